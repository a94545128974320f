import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A step that is done: a black disc with a white tick, 20 × 20. */
export const TickCircleIcon = glyph(
  20,
  <>
    <Circle cx={10} cy={10} r={10} fill={Colors.BLACK} />
    <Stroke d="M5.5 10.25l3 3 6-6.5" ink={Colors.WHITE} width={1.75} round="both" />
  </>,
);
