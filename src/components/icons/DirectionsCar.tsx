/*
 * Supplies the front view of a car as one path for `Pictogram`.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * The parts mirror around x = 28.5, half the frame's width: the lamps sit at 14 and 43. The wheels
 * begin at y = 41, exactly where the body ends, so the shapes meet without overlapping.
 */
const PATH =
  'M12 26L16.5 15.5C17.3 13.6 19 12.5 21 12.5H36C38 12.5 39.7 13.6 40.5 15.5L45 26H46C48.2 26 50 27.8 50 30V39C50 40.1 49.1 41 48 41H9C7.9 41 7 40.1 7 39V30C7 27.8 8.8 26 11 26Z' +
  'M17.5 25L20.3 17.7C20.6 16.9 21.3 16.5 22.1 16.5H34.9C35.7 16.5 36.4 16.9 36.7 17.7L39.5 25Z' +
  'M11 33a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM40 33a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z' +
  'M22 31.5H35a1.5 1.5 0 0 1 0 3H22a1.5 1.5 0 0 1 0-3Z' +
  'M10 41H18V45a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2Z' +
  'M39 41H47V45a2 2 0 0 1-2 2H41a2 2 0 0 1-2-2Z';

/** Casco: a car seen from the front. Frame 57 × 56; drawn in `fill` (white by default). */
export function DirectionsCar(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
