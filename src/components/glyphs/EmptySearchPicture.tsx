import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/Colors';

/** The picture of a search without results: a large magnifier with a cross in its glass, 96 × 96. */
export function EmptySearchPicture(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Circle cx={43} cy={43} r={18} stroke={Colors.STROKE.PLATINIUM_DARK} strokeWidth={4} />
      <Path
        d="M56 56l14 14M37 37l12 12M49 37L37 49"
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
