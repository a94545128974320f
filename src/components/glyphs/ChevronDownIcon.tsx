import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** Down chevron, 24 × 24, drawn in `stroke`. */
export const ChevronDownIcon = lineGlyph(Colors.STROKE.BLACK, ['M6 9.5l6 6 6-6']);
