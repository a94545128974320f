import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** Crossed-out eye (the password is shown), 24 × 24, drawn in `stroke`. */
export function EyeOffIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4M6.4 7.2C3.9 8.9 2.5 12 2.5 12S6 18.5 12 18.5c1.6 0 3-.4 4.2-1.1M9.9 9.9a3 3 0 0 0 4.2 4.2"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3.5 3.5l17 17" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
