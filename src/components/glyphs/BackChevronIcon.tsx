import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** The back chevron of the top bars, 24 × 24, drawn in `stroke`. */
export const BackChevronIcon = lineGlyph(Colors.STROKE.BLACK, ['M15 5l-7 7 7 7'], [], {
  width: 1.75,
});
