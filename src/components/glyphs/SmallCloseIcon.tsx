import React from 'react';

import { Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A small close cross, 16 × 16, drawn in `stroke`. */
export const SmallCloseIcon = strokeGlyph(16, Colors.STROKE.BLACK, (ink) => (
  <Stroke d="M4 4l8 8M12 4l-8 8" ink={ink} width={1.5} round="cap" />
));
