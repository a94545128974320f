import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A car with a crack mark, the claims pictogram, 40 × 40, drawn in `fill`. */
export function DamageIcon({ fill = Colors.WHITE, ...props }: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M9 22l3-8a3 3 0 0 1 2.8-2h10.4a3 3 0 0 1 2.8 2l3 8v8a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-2H13v2a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-8z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M11 22h18" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M20 4l-2 4 3 1-2 4"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
