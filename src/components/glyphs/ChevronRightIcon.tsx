import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** Right chevron, 24 × 24, drawn in `stroke`. */
export const ChevronRightIcon = lineGlyph(Colors.STROKE.BLACK, ['M9.5 6l6 6-6 6']);
