import React from 'react';
import { Circle } from 'react-native-svg';

import { Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A location target (a ring with its cross hairs), 24 × 24, drawn in `stroke`. */
export const LocationIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Ring cx={12} cy={12} r={6.5} ink={ink} width={1.5} />
    <Circle cx={12} cy={12} r={2} fill={ink} />
    <Stroke d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" ink={ink} width={1.5} round="cap" />
  </>
));
