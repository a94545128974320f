import React from 'react';

import { Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The close cross of the sheets and modals, 24 × 24, drawn in `stroke`. */
export const CloseIcon = strokeGlyph(24, Colors.STROKE.BLACK, (ink) => (
  <Stroke d="M6 6l12 12M18 6L6 18" ink={ink} width={1.75} round="cap" />
));
