import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The update sheet's picture: a red disc with a white arrow into a tray, 64 × 64. */
export const DownloadIcon = glyph(
  64,
  <>
    <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
    <Circle cx={32} cy={32} r={22} fill={Colors.BG.RED_KARVO} />
    <Stroke d="M32 20v16m0 0l-6-6m6 6l6-6" ink={Colors.WHITE} width={3.5} round="both" />
    <Stroke d="M23 40v3h18v-3" ink={Colors.WHITE} width={3.5} round="cap" />
  </>,
);
