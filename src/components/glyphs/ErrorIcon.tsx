import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The message sheet's default picture: a red disc with a white exclamation mark, 64 × 64. */
export const ErrorIcon = glyph(
  64,
  <>
    <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
    <Circle cx={32} cy={32} r={22} fill={Colors.BG.RED_KARVO} />
    <Stroke d="M32 21v14" ink={Colors.WHITE} width={4} round="cap" />
    <Circle cx={32} cy={42.5} r={2.5} fill={Colors.WHITE} />
  </>,
);
