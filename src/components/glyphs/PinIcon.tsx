import React from 'react';

import { Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A map pin, 24 × 24, drawn in `stroke`. */
export const PinIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Stroke
      d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"
      ink={ink}
      width={1.5}
      round="join"
    />
    <Ring cx={12} cy={10} r={2.5} ink={ink} width={1.5} />
  </>
));
