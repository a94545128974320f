import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Ring, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The picture of a search without results: a large magnifier with a cross in its glass, 96 × 96. */
export const EmptySearchPicture = glyph(
  96,
  <>
    <Circle cx={48} cy={48} r={46} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Ring cx={43} cy={43} r={18} ink={Colors.STROKE.PLATINIUM_DARK} width={4} />
    <Stroke
      d="M56 56l14 14M37 37l12 12M49 37L37 49"
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={4}
      round="cap"
    />
  </>,
);
