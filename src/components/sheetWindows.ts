import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Which sheet windows are up. While one is, it holds the focus (on the web its modal window
// traps it and, once gone, hands it back to where it was when the window opened), so a screen
// that wants the focus for one of its fields waits until the last window has gone.

let up = 0;
const waiting = new Set<() => void>();

export const sheetWindows = {
  /** A window comes up; the returned release (safe to call more than once) marks it gone. */
  open(): () => void {
    up += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      up = Math.max(0, up - 1);
      if (up > 0) return;
      const runs = [...waiting];
      waiting.clear();
      runs.forEach((run) => run());
    };
  },
  /** Runs `run` now when no window is up, else once the last one has gone; returns a cancel. */
  whenNoneUp(run: () => void): () => void {
    if (up === 0) {
      run();
      return () => undefined;
    }
    waiting.add(run);
    return () => waiting.delete(run);
  },
};

/**
 * On the web the modal window keeps the focus until it has gone and says when (its dismissal);
 * elsewhere the window is gone as soon as it is hidden.
 */
const WAITS_FOR_DISMISSAL = Platform.OS === 'web';

/**
 * Counts a sheet's modal window as up while `visible` (and on the web until its dismissal);
 * returns the handler for the modal's `onDismiss`.
 */
export function useSheetWindow(visible: boolean): () => void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!visible) return;
    release.current = sheetWindows.open();
    return () => {
      if (!WAITS_FOR_DISMISSAL) release.current?.();
    };
  }, [visible]);
  useEffect(() => () => release.current?.(), []);
  return useCallback(() => release.current?.(), []);
}
