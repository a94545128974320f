import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

const PATH =
  'M14.5 2.5L27 13.5H24.5V25a1 1 0 0 1-1 1H5.5a1 1 0 0 1-1-1V13.5H2Z' +
  'M12 26V19.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V26Z';

/** House products, and the fallback of the icon lookups: a house. Frame 29 × 28; drawn in `fill` (brand red by default). */
export function Home(props: SvgProps) {
  return <Pictogram frame={[29, 28]} path={PATH} defaultFill={Colors.BG.RED_KARVO} {...props} />;
}
