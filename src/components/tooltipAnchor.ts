import { useCallback, useRef, useState } from 'react';
import type { View, ViewStyle } from 'react-native';

import { measureRoomBelow } from './tooltipRoom';

/**
 * On the phones an anchored tooltip stands on its icon as the tooltip reads it: no shift. (There
 * the page and window readings differ by the status bar when the app draws edge to edge, so the
 * browser build's shift would move every box off its icon.)
 */
export function anchorShift(_node: unknown, _done: (dx: number, dy: number) => void): void {}

/**
 * The ref of a view beside the icon (any view that moves with it), and the room under it as
 * drawn, read when the tooltip opens (`measureAnchor`). No style moves the box on the phones.
 */
export function useTooltipAnchor() {
  const anchorRef = useRef<View>(null);
  const [roomBelow, setRoomBelow] = useState<number | undefined>(undefined);
  const measureAnchor = useCallback(() => {
    measureRoomBelow(anchorRef.current, setRoomBelow);
  }, []);
  const none: ViewStyle | undefined = undefined;
  return { anchorRef, measureAnchor, roomBelow, tooltipStyle: none, childrenWrapperStyle: none };
}
