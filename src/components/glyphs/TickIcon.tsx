import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** A plain tick, 24 × 24, drawn in `stroke` (white by default, for filled buttons). */
export const TickIcon = lineGlyph(Colors.WHITE, ['M5 12.5l4.5 4.5L19 7.5'], [], { width: 2 });
