import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M20 4C21.1 4 21.8 5.5 21.8 7.5V16L36 23V25.5L21.8 21.5V30.5L27 33.5V35.5L20 34L13 35.5V33.5L18.2 30.5V21.5L4 25.5V23L18.2 16V7.5C18.2 5.5 18.9 4 20 4Z';

/** Travel, card form: an airliner seen from above, nose up. Frame 40 × 40; drawn in `fill` (white by default). */
export function TravelPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
