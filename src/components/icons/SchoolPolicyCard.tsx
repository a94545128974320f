import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M20 8L37 15L20 22L3 15Z' +
  'M11 19.5V26C11 28.5 15 30.5 20 30.5C25 30.5 29 28.5 29 26V19.5L20 23.2Z' +
  'M32.2 17.3H33.8V25H34.6L35.2 29.5H30.8L31.4 25H32.2Z';

/** Study abroad, card form: a graduation cap with its tassel. Frame 40 × 40; drawn in `fill` (white by default). */
export function SchoolPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
