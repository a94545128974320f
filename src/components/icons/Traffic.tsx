import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M24 4H33a5 5 0 0 1 5 5V37a5 5 0 0 1 -5 5H24a5 5 0 0 1 -5 -5V9a5 5 0 0 1 5 -5Z' +
  'M24.5 12.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0ZM24.5 23a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z' +
  'M24.5 33.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z' +
  'M26.5 42H30.5V48.5H35a1.5 1.5 0 0 1 0 3H22a1.5 1.5 0 0 1 0-3H26.5Z';

/** Compulsory traffic insurance: a traffic light. Frame 57 × 56; drawn in `fill` (white by default). */
export function Traffic(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
