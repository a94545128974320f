import React from 'react';

import { Ring, Stroke, strokeGlyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** A plus sign in a circle, 24 × 24, drawn in `stroke`. */
export const AddCircleIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <>
    <Ring cx={12} cy={12} r={9} ink={ink} width={1.5} />
    <Stroke d="M12 8v8M8 12h8" ink={ink} width={1.5} round="cap" />
  </>
));
