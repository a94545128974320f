import { Dimensions, type View } from 'react-native';

type WindowMeasurable = Pick<View, 'measureInWindow'>;

// The box's text: 12 pt type on 16 pt lines, about 6 pt a character, inside 8 pt of padding.
const LINE_HEIGHT = 16;
const CHARACTER_WIDTH = 6;
const BOX_PADDING = 8;

/** About how tall an anchored tooltip's box grows for this text at that maximum width. */
export function tooltipBoxHeight(text: string, maxWidth: number): number {
  const perLine = Math.max(Math.floor((maxWidth - 2 * BOX_PADDING) / CHARACTER_WIDTH), 1);
  const lines = Math.max(Math.ceil(text.length / perLine), 1);
  return lines * LINE_HEIGHT + 2 * BOX_PADDING;
}

/**
 * The side a tooltip opens on: its own side, or above the icon when the room under the icon (as
 * drawn, down to the window's foot) is smaller than the box. Unknown room keeps the side.
 */
export function tooltipPlacement<Side extends string>(
  side: Side,
  roomBelow: number | undefined,
  boxHeight: number,
): Side | 'top' {
  return roomBelow !== undefined && roomBelow < boxHeight ? 'top' : side;
}

/** Reads the room from the foot of the view, where it is drawn, to the foot of the window. */
export function measureRoomBelow(node: WindowMeasurable | null, done: (room: number) => void) {
  if (!node || typeof node.measureInWindow !== 'function') return;
  node.measureInWindow((_x, y, _width, height) => {
    const room = Dimensions.get('window').height - (y + height);
    if (Number.isFinite(room)) done(room);
  });
}
