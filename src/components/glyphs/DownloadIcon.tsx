import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The update sheet's picture: a red disc with a white arrow into a tray, 64 × 64. */
export function DownloadIcon(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
      <Circle cx={32} cy={32} r={22} fill={Colors.BG.RED_KARVO} />
      <Path
        d="M32 20v16m0 0l-6-6m6 6l6-6"
        stroke={Colors.WHITE}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M23 40v3h18v-3" stroke={Colors.WHITE} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
