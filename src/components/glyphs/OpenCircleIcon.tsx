import React from 'react';

import { glyph, Ring } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A step that is current or ahead: an open ring, 20 × 20. */
export const OpenCircleIcon = glyph(
  20,
  <Ring cx={10} cy={10} r={9.25} ink={Colors.STROKE.BLACK} width={1.5} />,
);
