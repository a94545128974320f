import React from 'react';
import { Circle } from 'react-native-svg';

import { Ring, Stroke, strokeGlyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** Information mark in a circle, 24 × 24, drawn in `stroke`. */
export const InfoIcon = strokeGlyph(24, Colors.STROKE.PLATINIUM_DARK, (ink) => (
  <>
    <Ring cx={12} cy={12} r={9} ink={ink} width={1.5} />
    <Stroke d="M12 11v5.5" ink={ink} width={1.5} round="cap" />
    <Circle cx={12} cy={7.75} r={1} fill={ink} />
  </>
));
