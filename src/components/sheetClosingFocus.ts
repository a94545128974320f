import { useCallback, useEffect, useMemo, useRef } from 'react';

// In the browser a sheet's modal window traps the focus and, once gone, hands it back to the
// control that had it when the window opened. A sheet sliding out is on its way out for the
// keyboard too: the moment it starts closing, its window takes no focus (no Tab stop, and its
// trap cannot pull the focus back in, also when a window opened above it goes first), and a
// focus left inside it goes back to that control. A customer may already move on meanwhile, to a
// field of the screen below or into a sheet opened next: that place keeps the focus, during the
// slide and after the window has gone, so nothing typed there is lost.

const insideSheetWindow = (node: EventTarget | null) =>
  node instanceof Element && node.closest('[aria-modal="true"]') !== null;

export interface SheetClosingFocus {
  /** For the modal's `ref` (react-native-web hands it the window's element). */
  attachWindow: (node: unknown) => void;
  /** The sheet starts to close: its window gives up the focus at once. */
  windowClosing: () => void;
  /** For the modal's `onDismiss`: the window has gone for good. */
  windowDismissed: () => void;
}

/**
 * The modal's layer for one showing: the window with the focus guards around it, drawn in the
 * modal's own element on the page.
 */
function layerOf(node: HTMLElement | null): HTMLElement | null {
  let layer = node;
  while (layer?.parentElement?.parentElement && layer.parentElement.parentElement !== document.body)
    layer = layer.parentElement;
  return layer;
}

/** While `closing`, the window gives up the focus; focus outside it stays where it was put. */
export function useFocusLeftToScreenWhileClosing(
  closing: boolean,
  visible: boolean,
): SheetClosingFocus {
  const kept = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const windowNode = useRef<HTMLElement | null>(null);

  const attachWindow = useCallback((node: unknown) => {
    windowNode.current = node instanceof HTMLElement ? node : null;
  }, []);

  // The control that had the focus as the window came up (the window takes it only after).
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    kept.current = null;
    const active = document.activeElement;
    opener.current =
      active instanceof HTMLElement && active !== document.body && !insideSheetWindow(active)
        ? active
        : null;
  }, [visible]);

  // Called where the close starts, before anything can be tabbed to: the row that was pressed may
  // already be gone, leaving the focus to the page.
  const windowClosing = useCallback(() => {
    if (typeof document === 'undefined') return;
    const layer = layerOf(windowNode.current);
    if (layer) layer.inert = true;
    const active = document.activeElement;
    const focusInside = active === null || active === document.body || !!layer?.contains(active);
    if (focusInside && opener.current?.isConnected) opener.current.focus();
  }, []);

  useEffect(() => {
    const layer = layerOf(windowNode.current);
    if (!closing || typeof window === 'undefined') {
      // Opened again while sliding out (or gone): the window takes the focus as before.
      if (layer) layer.inert = false;
      return;
    }
    const letThrough = (event: FocusEvent) => {
      if (layer && event.target instanceof Node && layer.contains(event.target)) return;
      // The window's trap listens on the document, which comes after the window.
      if (!insideSheetWindow(event.target)) event.stopPropagation();
      kept.current = event.target instanceof HTMLElement ? event.target : null;
    };
    window.addEventListener('focus', letThrough, true);
    return () => window.removeEventListener('focus', letThrough, true);
  }, [closing]);

  // The modal hands the focus back to its opener as it goes; a place taken since wins.
  const windowDismissed = useCallback(() => {
    const element = kept.current;
    kept.current = null;
    if (element?.isConnected && document.activeElement !== element) element.focus();
  }, []);

  return useMemo(
    () => ({ attachWindow, windowClosing, windowDismissed }),
    [attachWindow, windowClosing, windowDismissed],
  );
}
