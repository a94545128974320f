import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The open radio mark: a thin grey ring on white, 24 × 24. */
export function RadioUnselectedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={12}
        cy={12}
        r={11.25}
        fill={Colors.WHITE}
        stroke={Colors.STROKE.PLATINIUM_MEDIUM}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
