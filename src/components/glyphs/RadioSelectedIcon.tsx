import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The chosen radio mark: a black ring around a black dot, 24 × 24. */
export function RadioSelectedIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} stroke={Colors.STROKE.BLACK} strokeWidth={2} />
      <Circle cx={12} cy={12} r={6} fill={Colors.BLACK} />
    </Svg>
  );
}
