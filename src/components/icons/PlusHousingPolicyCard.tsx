import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M20 4L36 18H32V34a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V18H4Z' +
  'M18.5 20H21.5V23.5H25V26.5H21.5V30H18.5V26.5H15V23.5H18.5Z';

/** The plus-home product, card form: a house with a plus sign. Frame 40 × 40; drawn in `fill` (white by default). */
export function PlusHousingPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
