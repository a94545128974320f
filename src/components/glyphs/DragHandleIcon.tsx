import React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The grip bar at the top of a sheet or modal, 61 × 4, filled with `fill`. */
export function DragHandleIcon({ fill = Colors.BG.PLATINIUM_MEDIUM, ...props }: SvgProps) {
  return (
    <Svg width={61} height={4} viewBox="0 0 61 4" fill="none" {...props}>
      <Rect x={0} y={0} width={61} height={4} rx={2} fill={fill} />
    </Svg>
  );
}
