import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** Information mark in a circle, 24 × 24, drawn in `stroke`. */
export function InfoIcon({ stroke = Colors.STROKE.PLATINIUM_DARK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 11v5.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={7.75} r={1} fill={stroke} />
    </Svg>
  );
}
