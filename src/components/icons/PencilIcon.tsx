import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** Edit pencil, 24 × 24, drawn in `stroke`. */
export function PencilIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
