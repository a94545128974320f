import React from 'react';

import { glyph, Ring } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The open radio mark: a thin grey ring on white, 24 × 24. */
export const RadioUnselectedIcon = glyph(
  24,
  <Ring
    cx={12}
    cy={12}
    r={11.25}
    fill={Colors.WHITE}
    ink={Colors.STROKE.PLATINIUM_MEDIUM}
    width={1.5}
  />,
);
