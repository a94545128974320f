import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { glyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The chat assistant's button: a speech bubble with three dots on the assistant's red, 32 × 32. */
export const AssistantIcon = glyph(
  32,
  <>
    <Circle cx={16} cy={16} r={16} fill={Colors.BG.RED_ORVIK} />
    <Path
      d="M9 11.5a3 3 0 0 1 3-3h8a3 3 0 0 1 3 3v6a3 3 0 0 1 -3 3h-5l-4 3v-3a3 3 0 0 1 -2 -2.8Z"
      fill={Colors.WHITE}
    />
    <Circle cx={12.75} cy={14.5} r={1.1} fill={Colors.BG.RED_ORVIK} />
    <Circle cx={16} cy={14.5} r={1.1} fill={Colors.BG.RED_ORVIK} />
    <Circle cx={19.25} cy={14.5} r={1.1} fill={Colors.BG.RED_ORVIK} />
  </>,
);
