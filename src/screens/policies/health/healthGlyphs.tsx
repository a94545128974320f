import React from 'react';
import { Circle } from 'react-native-svg';

import { glyph, Ring, Stroke } from '@/components/glyphs/glyphKit';
import { Colors } from '@/components/theme/Colors';

// The health spending list's drawings: the marks of a spending's state and the empty history.

const BLACK = Colors.BLACK;
const RED = Colors.TEXT.RED_KARVO;
const ORANGE = Colors.TERTIARY.ORANGE_DARK;

/** A paid spending: a tick in a black ring, 18 × 18. */
export const SpendingPaidIcon = glyph(
  18,
  <>
    <Ring cx={9} cy={9} r={7.5} ink={BLACK} width={1.4} />
    <Stroke d="M5.8 9.2l2.1 2.1 4.3-4.4" ink={BLACK} width={1.4} />
  </>,
);

/** A cancelled spending: a cross in a red ring, 18 × 18. */
export const SpendingCancelledIcon = glyph(
  18,
  <>
    <Ring cx={9} cy={9} r={7.5} ink={RED} width={1.4} />
    <Stroke d="M6.5 6.5l5 5M11.5 6.5l-5 5" ink={RED} width={1.4} />
  </>,
);

/** A spending waiting for its answer: a clock in an orange ring, 18 × 18. */
export const SpendingWaitingIcon = glyph(
  18,
  <>
    <Ring cx={9} cy={9} r={7.5} ink={ORANGE} width={1.4} />
    <Stroke d="M9 5v4.2l2.6 1.6" ink={ORANGE} width={1.4} round="cap" />
  </>,
);

/** No spending yet: a sheet with a plus in a platinum disc, 64 × 64. */
export const EmptyHistoryPicture = glyph(
  64,
  <>
    <Circle cx={32} cy={32} r={30} fill={Colors.BG.PLATINIUM_LIGHT} />
    <Stroke
      d="M22 18h16l6 6v22H22z"
      fill={Colors.WHITE}
      ink={Colors.STROKE.PLATINIUM_DARK}
      width={2}
    />
    <Stroke d="M33 29v10M28 34h10" ink={Colors.STROKE.RED_KARVO} width={2.5} round="cap" />
  </>,
);
