import { lineGlyph } from '../glyphs/glyphKit';
import { Colors } from '../theme/Colors';

/** Edit pencil, 24 × 24, drawn in `stroke`. */
export const PencilIcon = lineGlyph(Colors.STROKE.BLACK, [
  'M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4ZM13.5 6.5l4 4',
]);
