import React from 'react';
import { Rect } from 'react-native-svg';

import { Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** An envelope, 20 × 20, drawn in `stroke`. */
export const MailIcon = strokeGlyph(20, Colors.STROKE.BLACK, (ink) => (
  <>
    <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke={ink} strokeWidth={1.5} />
    <Stroke d="M3 6l7 5 7-5" ink={ink} width={1.5} round="join" />
  </>
));
