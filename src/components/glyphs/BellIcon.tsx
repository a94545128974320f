import { lineGlyph } from './glyphKit';
import { Colors } from '../theme/Colors';

/** Notification bell, 24 × 24, drawn in `stroke`. */
export const BellIcon = lineGlyph(Colors.STROKE.BLACK, [
  'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15ZM10 20.5a2 2 0 0 0 4 0',
]);
