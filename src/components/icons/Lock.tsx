/*
 * Supplies the padlock as one path for `Pictogram`.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * The shackle's outer radius of 9.5 and inner radius of 5.5 leave a bar 4 wide, which meets the
 * body at y = 25.
 */
const PATH =
  'M19 25V19a9.5 9.5 0 0 1 19 0V25H34V19a5.5 5.5 0 0 0-11 0V25Z' +
  'M18 25H39a4 4 0 0 1 4 4V45a4 4 0 0 1 -4 4H18a4 4 0 0 1 -4 -4V29a4 4 0 0 1 4 -4Z' +
  'M26.5 37.2A3.36 3.36 0 1 1 30.5 37.2V41a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1Z';

/** Digital security: a padlock. Frame 57 × 56; drawn in `fill` (white by default). */
export function Lock(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
