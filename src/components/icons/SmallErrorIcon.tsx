import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The small error mark beside field messages: a red disc with a white exclamation mark. */
export function SmallErrorIcon({ fill = Colors.BG.RED_KARVO, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7} fill={fill} />
      <Path d="M8 4.5v4.25" stroke={Colors.WHITE} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={11.25} r={0.9} fill={Colors.WHITE} />
    </Svg>
  );
}
