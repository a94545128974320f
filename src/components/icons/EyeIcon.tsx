import React from 'react';

import { Ring, Stroke, strokeGlyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** Show-password eye, 24 × 24, drawn in `stroke`. */
export const EyeIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Stroke
      d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
      ink={ink}
      width={1.5}
      round="join"
    />
    <Ring cx={12} cy={12} r={3} ink={ink} width={1.5} />
  </>
));
