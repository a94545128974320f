import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A plus sign in a circle, 24 × 24, drawn in `stroke`. */
export function AddCircleIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 8v8M8 12h8" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
