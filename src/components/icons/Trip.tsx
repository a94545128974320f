/*
 * Supplies a fixed path and frame to Pictogram, which does the drawing.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * The two slits, y 21.5 to 42.5, lie inside the body and are cut out of it by the even-odd rule.
 * The handle stops at y 17, where the body begins; an overlap there would become a hole.
 */
const PATH =
  'M22 17V12a3 3 0 0 1 3-3h7a3 3 0 0 1 3 3v5h-3v-4.5h-7v4.5Z' +
  'M17 17H40a5 5 0 0 1 5 5V42a5 5 0 0 1 -5 5H17a5 5 0 0 1 -5 -5V22a5 5 0 0 1 5 -5Z' +
  'M20 21.5H20a1.5 1.5 0 0 1 1.5 1.5V41a1.5 1.5 0 0 1 -1.5 1.5H20a1.5 1.5 0 0 1 -1.5 -1.5V23a1.5 1.5 0 0 1 1.5 -1.5Z' +
  'M37 21.5H37a1.5 1.5 0 0 1 1.5 1.5V41a1.5 1.5 0 0 1 -1.5 1.5H37a1.5 1.5 0 0 1 -1.5 -1.5V23a1.5 1.5 0 0 1 1.5 -1.5Z' +
  'M16 50a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Z' +
  'M36 50a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Z';

/** Travel: a suitcase on wheels. Frame 57 × 56; drawn in `fill` (white by default). */
export function Trip(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
