import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** Share: an arrow rising out of an open box, 24 × 24, drawn in `stroke`. */
export const ShareIcon = lineGlyph(Colors.STROKE.BLACK, [
  'M12 15V4M8 7.5L12 3.5l4 4M7 11H5.5v9h13v-9H17',
]);
