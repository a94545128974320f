import React from 'react';
import { Circle } from 'react-native-svg';

import { fillGlyph, Stroke } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** The small error mark beside field messages: a red disc with a white exclamation mark. */
export const SmallErrorIcon = fillGlyph(16, Colors.BG.RED_KARVO, (ink) => (
  <>
    <Circle cx={8} cy={8} r={7} fill={ink} />
    <Stroke d="M8 4.5v4.25" ink={Colors.WHITE} width={1.5} round="cap" />
    <Circle cx={8} cy={11.25} r={0.9} fill={Colors.WHITE} />
  </>
));
