import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M20 4L36 18H32V34a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V18H4Z' +
  'M19.3 10L15.5 17L20 21L16 29L19 35L20.8 35L18 29L22 21L17.5 17L21 10Z';

/** Compulsory earthquake insurance (DASK), card form: a cracked house. Frame 40 × 40; drawn in `fill` (white by default). */
export function DaskPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
