/*
 * Hands Pictogram one fixed path with its frame and a white default, then passes the caller's
 * props on.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * Filling is even-odd, so overlap matters: the windows inside the cabin and the radius 2 circles
 * inside the radius 5 wheels become holes, while cabin and body only meet at y 26 and neither cuts
 * the other.
 */
const PATH =
  'M16 26H43a4 4 0 0 1 4 4V32a4 4 0 0 1 -4 4H16a4 4 0 0 1 -4 -4V30a4 4 0 0 1 4 -4Z' +
  'M19 26L23 18.4C23.4 17.6 24.1 17 25 17H35C35.9 17 36.6 17.6 37 18.4L41 26Z' +
  'M23.5 25L25.8 20H29.5V25ZM31.5 25V20H34.2L36.5 25Z' +
  'M15.5 41a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM18.5 41a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z' +
  'M33.5 41a5 5 0 1 0 10 0a5 5 0 1 0 -10 0ZM36.5 41a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z' +
  'M7.5 30H11.5a0.5 0.5 0 0 1 0.5 0.5V31.5a0.5 0.5 0 0 1 -0.5 0.5H7.5a0.5 0.5 0 0 1 -0.5 -0.5V30.5a0.5 0.5 0 0 1 0.5 -0.5Z' +
  'M3.5 27a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM3.5 35a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z';

/** Mini casco: a wind-up toy car, its key on the back. Frame 57 × 56; drawn in `fill` (white by default). */
export function Toys(props: SvgProps) {
  return <Pictogram frame={[57, 56]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
