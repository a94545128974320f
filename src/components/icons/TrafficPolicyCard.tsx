/*
 * Draws one fixed path through Pictogram, which sizes and colours it.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * The lamps, radius 2.6 about x 20, lie inside the housing and so come out as holes; the stand
 * starts at y 30, where the housing ends, so it cuts nothing.
 */
const PATH =
  'M17.5 4H22.5a3.5 3.5 0 0 1 3.5 3.5V26.5a3.5 3.5 0 0 1 -3.5 3.5H17.5a3.5 3.5 0 0 1 -3.5 -3.5V7.5a3.5 3.5 0 0 1 3.5 -3.5Z' +
  'M17.4 9.5a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0Z' +
  'M17.4 17a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0Z' +
  'M17.4 24.5a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0Z' +
  'M18.5 30H21.5V34H25a1 1 0 0 1 0 2H15a1 1 0 0 1 0-2H18.5Z';

/** Traffic, card form: a traffic light. Frame 40 × 40; drawn in `fill` (white by default). */
export function TrafficPolicyCard(props: SvgProps) {
  return <Pictogram frame={[40, 40]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
