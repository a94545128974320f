import React from 'react';

import { Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A sheet of paper with its folded corner and lines, 24 × 24. */
export const DocumentIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Stroke
      d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5z"
      ink={ink}
      width={1.5}
      round="join"
    />
    <Stroke d="M14 3v5h5M9 13h6M9 17h6" ink={ink} width={1.5} round="cap" />
  </>
));
