import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A step that is done: a black disc with a white tick, 20 × 20. */
export function TickCircleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={10} fill={Colors.BLACK} />
      <Path
        d="M5.5 10.25l3 3 6-6.5"
        stroke={Colors.WHITE}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
