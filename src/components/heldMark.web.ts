import { useCallback, useLayoutEffect, useRef } from 'react';
import type { AccessibilityState } from 'react-native';

// In the browser a button marked disabled through its props becomes a disabled <button>: it
// leaves the Tab order and a focused one drops the focus onto the page. A held button only takes
// no press for a moment, so it is marked unavailable on the element itself (aria-disabled) and
// keeps its Tab stop and the focus.

const NO_STATE: AccessibilityState = {};

/** What a held button adds to its touchable. */
export function useHeldMark(held: boolean): {
  ref?: (node: unknown) => void;
  state: AccessibilityState;
} {
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (held) node.setAttribute('aria-disabled', 'true');
    else if (!node.hasAttribute('disabled')) node.removeAttribute('aria-disabled');
  });
  const ref = useCallback((node: unknown) => {
    element.current = node as HTMLElement | null;
  }, []);
  return { ref, state: NO_STATE };
}
