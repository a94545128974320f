/** A box on the screen, in window coordinates. */
export interface ScreenBox {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Whether a tour target lies wholly inside a window of the given size. */
export function isWhollyInWindow(box: ScreenBox, windowWidth: number, windowHeight: number) {
  return (
    box.top >= 0 &&
    box.left >= 0 &&
    box.top + box.height <= windowHeight &&
    box.left + box.width <= windowWidth
  );
}
