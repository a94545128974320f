import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M12 19H32a3 3 0 0 1 3 3V24a3 3 0 0 1 -3 3H12a3 3 0 0 1 -3 -3V22a3 3 0 0 1 3 -3Z' +
  'M13 19L15.6 14.2C15.9 13.7 16.4 13.4 17 13.4H26.6C27.2 13.4 27.7 13.7 28 14.2L30.8 19Z' +
  'M16.6 18L18.3 15H21V18ZM22.5 18V15H25.8L27.6 18Z' +
  'M11.5 30.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z' +
  'M13.7 30.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z' +
  'M25.5 30.5a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0 -7 0Z' +
  'M27.7 30.5a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z' +
  'M5.4 22H8.6a0.4 0.4 0 0 1 0.4 0.4V23.6a0.4 0.4 0 0 1 -0.4 0.4H5.4a0.4 0.4 0 0 1 -0.4 -0.4V22.4a0.4 0.4 0 0 1 0.4 -0.4Z' +
  'M2.3 19.8a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z' +
  'M2.3 26.2a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z';

/** Mini casco, card form: a small wind-up toy car, its key on the back. Frame 40 × 40; drawn in `fill` (white by default). */
export function MiniCascoPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
