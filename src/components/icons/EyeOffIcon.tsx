import React from 'react';

import { Stroke, strokeGlyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** Crossed-out eye (the password is shown), 24 × 24, drawn in `stroke`. */
export const EyeOffIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Stroke
      d="M9.9 5.8A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a17 17 0 0 1-2.6 3.4M6.4 7.2C3.9 8.9 2.5 12 2.5 12S6 18.5 12 18.5c1.6 0 3-.4 4.2-1.1M9.9 9.9a3 3 0 0 0 4.2 4.2"
      ink={ink}
      width={1.5}
      round="both"
    />
    <Stroke d="M3.5 3.5l17 17" ink={ink} width={1.5} round="cap" />
  </>
));
