import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M13 18V13a7 7 0 0 1 14 0V18H24V13a4 4 0 0 0-8 0V18Z' +
  'M11 18H29a3 3 0 0 1 3 3V33a3 3 0 0 1 -3 3H11a3 3 0 0 1 -3 -3V21a3 3 0 0 1 3 -3Z' +
  'M16.8 27a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0 -6.4 0Z';

/** Digital security, card form: a padlock with a round keyhole. Frame 40 × 40; drawn in `fill` (white by default). */
export function DigitalPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
