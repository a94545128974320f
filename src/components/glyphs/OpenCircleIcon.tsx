import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** A step that is current or ahead: an open ring, 20 × 20. */
export function OpenCircleIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.25} stroke={Colors.STROKE.BLACK} strokeWidth={1.5} />
    </Svg>
  );
}
