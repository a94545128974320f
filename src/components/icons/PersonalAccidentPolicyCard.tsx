import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M15.5 9.5a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0 -9 0Z' +
  'M10 35V27C10 22 14.5 17.5 20 17.5C25.5 17.5 30 22 30 27V35Z' +
  'M18.6 23H21.4V25.6H24V28.4H21.4V31H18.6V28.4H16V25.6H18.6Z';

/** Personal accident, card form: a person with a first-aid cross. Frame 40 × 40; drawn in `fill` (white by default). */
export function PersonalAccidentPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
