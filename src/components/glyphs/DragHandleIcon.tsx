import React from 'react';
import { Rect } from 'react-native-svg';

import { fillGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The grip bar at the top of a sheet or modal, 61 × 4, filled with `fill`. */
export const DragHandleIcon = fillGlyph({ size: [61, 4] }, Colors.BG.PLATINIUM_MEDIUM, (ink) => (
  <Rect x={0} y={0} width={61} height={4} rx={2} fill={ink} />
));
