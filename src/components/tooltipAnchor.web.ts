import { useCallback, useRef, useState } from 'react';
import type { View, ViewStyle } from 'react-native';

import { measureRoomBelow } from './tooltipRoom';

type Measurable = Pick<View, 'measure' | 'measureInWindow'>;

/**
 * How far the anchored tooltip's own reading of its icon's place lies from where the icon is
 * drawn. The tooltip reads the icon's place in page coordinates; inside a bottom sheet, which is
 * moved into view rather than laid out there, the browser build leaves that move out and the box
 * would stand a row or more off its icon. The window position always follows the drawn icon.
 * (The browser build only: on the phones the two readings differ by the status bar instead.)
 */
export function anchorShift(node: Measurable | null, done: (dx: number, dy: number) => void) {
  if (!node || typeof node.measure !== 'function' || typeof node.measureInWindow !== 'function') {
    return;
  }
  node.measure((_x, _y, _width, _height, pageX, pageY) => {
    node.measureInWindow((windowX, windowY) => {
      const dx = windowX - pageX;
      const dy = windowY - pageY;
      if (Number.isFinite(dx) && Number.isFinite(dy)) done(dx, dy);
    });
  });
}

/**
 * The ref of a view beside the icon (any view that moves with it), the room under it as drawn,
 * and the styles that move an anchored tooltip's box (and the icon's copy it draws) onto the icon
 * as drawn. `measureAnchor` is called when the tooltip opens.
 */
export function useTooltipAnchor() {
  const anchorRef = useRef<View>(null);
  const [shift, setShift] = useState({ dx: 0, dy: 0 });
  const [roomBelow, setRoomBelow] = useState<number | undefined>(undefined);
  const measureAnchor = useCallback(() => {
    anchorShift(anchorRef.current, (dx, dy) =>
      setShift((old) => (old.dx === dx && old.dy === dy ? old : { dx, dy })),
    );
    measureRoomBelow(anchorRef.current, setRoomBelow);
  }, []);
  const moved: ViewStyle | undefined =
    shift.dx === 0 && shift.dy === 0
      ? undefined
      : { transform: [{ translateX: shift.dx }, { translateY: shift.dy }] };
  return { anchorRef, measureAnchor, roomBelow, tooltipStyle: moved, childrenWrapperStyle: moved };
}
