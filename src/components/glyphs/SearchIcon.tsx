import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** Magnifier, 24 × 24, drawn in `stroke`. */
export function SearchIcon({ stroke = Colors.STROKE.PLATINIUM_DARK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={stroke} strokeWidth={1.5} />
      <Path d="M15.5 15.5L20 20" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
