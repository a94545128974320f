/*
 * Supplies the virus pictogram as a single path, which `Pictogram` draws in the caller's or the
 * default fill.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { Pictogram } from './Pictogram';
import { Colors } from '../theme/Colors';

/**
 * The body is a disc of radius 8 around (16, 16). Eight stems start at its edge and end in balls
 * centred 12.5 away, or about 8.84 on both axes for the diagonals. The last four circles run the
 * same way round as the disc, so they appear as holes only under the even-odd fill rule.
 */
const PATH =
  'M8 16a8 8 0 1 0 16 0a8 8 0 1 0 -16 0ZM15.4 24L16.6 24L16.6 26.9L15.4 26.9Z' +
  'M14.4 28.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M9.92 21.23L10.77 22.08L8.72 24.13L7.87 23.28Z' +
  'M5.56 24.84a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M8 15.4L8 16.6L5.1 16.6L5.1 15.4Z' +
  'M1.9 16a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M10.77 9.92L9.92 10.77L7.87 8.72L8.72 7.87Z' +
  'M5.56 7.16a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M16.6 8L15.4 8L15.4 5.1L16.6 5.1Z' +
  'M14.4 3.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M22.08 10.77L21.23 9.92L23.28 7.87L24.13 8.72Z' +
  'M23.24 7.16a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M24 16.6L24 15.4L26.9 15.4L26.9 16.6Z' +
  'M26.9 16a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M21.23 22.08L22.08 21.23L24.13 23.28L23.28 24.13Z' +
  'M23.24 24.84a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M11.7 13.8a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z' +
  'M17.5 13.2a1.1 1.1 0 1 0 2.2 0a1.1 1.1 0 1 0 -2.2 0Z' +
  'M16 18.6a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0Z' +
  'M11.9 18.4a0.9 0.9 0 1 0 1.8 0a0.9 0.9 0 1 0 -1.8 0Z';

/** COVID-19 travel, card form: a dotted virus particle with spikes. Frame 32 × 32; drawn in `fill` (white by default). */
export function CovidPolicyCard(props: SvgProps) {
  return <Pictogram frame={[32, 32]} path={PATH} defaultFill={Colors.WHITE} {...props} />;
}
