import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The message sheet's default picture: a red disc with a white exclamation mark, 64 × 64. */
export function ErrorIcon(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={32} fill={Colors.BG.RED_LIGHT} />
      <Circle cx={32} cy={32} r={22} fill={Colors.BG.RED_KARVO} />
      <Path d="M32 21v14" stroke={Colors.WHITE} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={32} cy={42.5} r={2.5} fill={Colors.WHITE} />
    </Svg>
  );
}
