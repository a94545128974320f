import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { glyph } from './glyphKit';
import { Colors } from '../theme/Colors';

// The word KARVO in blocky capitals, letter by letter.
const WORDMARK =
  'M36 6h3.4v6.4L44.6 6h3.9l-5.7 7 6 9h-4l-4.3-6.6-1.1 1.3V22H36Z' +
  'M53 22l5.6-16h3.8L68 22h-3.6l-1.1-3.4h-5.8L56.4 22ZM58.4 15.7h4L60.4 9.5Z' +
  'M71 6h6.6c3.2 0 5.2 1.7 5.2 4.6 0 2.1-1.1 3.6-2.9 4.2L83.5 22h-3.9l-3.2-6.6h-2V22H71ZM74.4 12.6h2.9c1.3 0 2-0.7 2-1.9s-0.7-1.9-2-1.9h-2.9Z' +
  'M85 6h3.7l3.6 11.4L95.9 6h3.6l-5.5 16h-3.5Z' +
  'M101 14c0-4.9 3.2-8.3 7.8-8.3s7.8 3.4 7.8 8.3-3.2 8.3-7.8 8.3S101 18.9 101 14ZM104.6 14c0 3.1 1.7 5.2 4.2 5.2s4.2-2.1 4.2-5.2-1.7-5.2-4.2-5.2-4.2 2.1-4.2 5.2Z';

/** The brand mark: a red tile with a white K and the word KARVO beside it, 130 × 28. */
export const KarvoLogo = glyph(
  { size: [130, 28] },
  <>
    <Rect x={0} y={0} width={28} height={28} rx={6} fill={Colors.BG.RED_KARVO} />
    <Path d="M8 6h3.5v6.5L17 6h4l-6 7.5L21.5 22h-4.2l-4.6-6.3-1.2 1.4V22H8Z" fill={Colors.WHITE} />
    <Path d={WORDMARK} fill={Colors.BLACK} fillRule="evenodd" />
  </>,
);
