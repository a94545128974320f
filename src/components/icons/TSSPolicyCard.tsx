import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M20 4L33 8.5V19C33 27.5 27.5 33.5 20 36.5C12.5 33.5 7 27.5 7 19V8.5Z' +
  'M20 27C15.5 24 13.5 21.5 13.5 18.8C13.5 16.7 15.1 15 17.2 15C18.4 15 19.4 15.6 20 16.5C20.6 15.6 21.6 15 22.8 15C24.9 15 26.5 16.7 26.5 18.8C26.5 21.5 24.5 24 20 27Z';

/** Complementary health (TSS), card form: a shield with a heart. Frame 40 × 40; drawn in `fill` (white by default). */
export function TSSPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
