import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M28.5 5L46 11.5V26C46 37.5 38.5 46.5 28.5 51C18.5 46.5 11 37.5 11 26V11.5Z' +
  'M28.5 36C22 31.5 19 28 19 24.3C19 21.3 21.3 19 24.2 19C26 19 27.5 19.9 28.5 21.3C29.5 19.9 31 19 32.8 19C35.7 19 38 21.3 38 24.3C38 28 35 31.5 28.5 36Z';

/** Complementary health (TSS): a shield with a heart. Frame 57 × 56; drawn in `fill` (white by default). */
export function ShieldWithHeart(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
