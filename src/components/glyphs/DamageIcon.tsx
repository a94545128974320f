import React from 'react';

import { fillGlyph, Stroke } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A car with a crack mark, the claims pictogram, 40 × 40, drawn in `fill`. */
export const DamageIcon = fillGlyph(40, Colors.WHITE, (ink) => (
  <>
    <Stroke
      d="M9 22l3-8a3 3 0 0 1 2.8-2h10.4a3 3 0 0 1 2.8 2l3 8v8a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-2H13v2a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-8z"
      ink={ink}
      width={2}
      round="join"
    />
    <Stroke d="M11 22h18" ink={ink} width={2} round="cap" />
    <Stroke d="M20 4l-2 4 3 1-2 4" ink={ink} width={2} round="both" />
  </>
));
