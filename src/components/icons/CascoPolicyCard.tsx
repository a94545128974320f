import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M8 19H32a3 3 0 0 1 3 3V24.5a3 3 0 0 1 -3 3H8a3 3 0 0 1 -3 -3V22a3 3 0 0 1 3 -3Z' +
  'M10 19L13.2 13.2C13.5 12.6 14.1 12.2 14.8 12.2H25.2C25.9 12.2 26.5 12.6 26.8 13.2L30 19Z' +
  'M14.3 18L16.3 14.2H19.4V18ZM20.8 18V14.2H23.7L25.7 18Z' +
  'M8.5 31a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z' +
  'M10.7 31a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z' +
  'M24.5 31a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z' +
  'M26.7 31a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z';

/** Casco, card form: a car seen from the side. Frame 40 × 40; drawn in `fill` (white by default). */
export function CascoPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
