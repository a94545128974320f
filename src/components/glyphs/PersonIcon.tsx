import React from 'react';

import { Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A person's head and shoulders, 24 × 24, drawn in `stroke`. */
export const PersonIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Ring cx={12} cy={8} r={4} ink={ink} width={1.5} />
    <Stroke d="M4.5 20c0.8-3.6 3.8-5.5 7.5-5.5s6.7 1.9 7.5 5.5" ink={ink} width={1.5} round="cap" />
  </>
));
