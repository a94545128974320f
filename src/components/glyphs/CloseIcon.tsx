import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The close cross of the sheets and modals, 24 × 24, drawn in `stroke`. */
export function CloseIcon({ stroke = Colors.STROKE.BLACK, ...props }: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={stroke} strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}
