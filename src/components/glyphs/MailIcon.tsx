import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** An envelope, 20 × 20, drawn in `stroke`. */
export function MailIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Path d="M3 6l7 5 7-5" stroke={stroke} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
