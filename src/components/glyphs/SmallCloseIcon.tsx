import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A small close cross, 16 × 16, drawn in `stroke`. */
export function SmallCloseIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="M4 4l8 8M12 4l-8 8" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
