import React from 'react';

import { Ring, Stroke, strokeGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** Magnifier, 24 × 24, drawn in `stroke`. */
export const SearchIcon = strokeGlyph(24, Colors.STROKE.PLATINIUM_DARK, (ink) => (
  <>
    <Ring cx={10.5} cy={10.5} r={6.5} ink={ink} width={1.5} />
    <Stroke d="M15.5 15.5L20 20" ink={ink} width={1.5} round="cap" />
  </>
));
