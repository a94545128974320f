import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Ring } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The chosen radio mark: a black ring around a black dot, 24 × 24. */
export const RadioSelectedIcon = glyph(
  24,
  <>
    <Ring cx={12} cy={12} r={11} ink={Colors.STROKE.BLACK} width={2} />
    <Circle cx={12} cy={12} r={6} fill={Colors.BLACK} />
  </>,
);
