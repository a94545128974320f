import { useEffect, useRef } from 'react';

// In the browser a sheet's modal window traps the focus and, once gone, hands it back to the
// control that opened it. A customer may already tap into a field of the screen below while the
// sheet slides out: that field keeps the focus, during the slide and after the window has gone,
// so nothing typed there is lost.

const insideSheetWindow = (node: EventTarget | null) =>
  node instanceof Element && node.closest('[aria-modal="true"]') !== null;

/** While `closing`, focus outside the sheet's window stays where the customer put it. */
export function useFocusLeftToScreenWhileClosing(closing: boolean, visible: boolean): void {
  const kept = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!closing || typeof window === 'undefined') return;
    const letThrough = (event: FocusEvent) => {
      if (insideSheetWindow(event.target)) return;
      // The window's trap listens on the document, which comes after the window.
      event.stopPropagation();
      kept.current = event.target instanceof HTMLElement ? event.target : null;
    };
    window.addEventListener('focus', letThrough, true);
    return () => window.removeEventListener('focus', letThrough, true);
  }, [closing]);

  useEffect(() => {
    if (visible) {
      kept.current = null;
      return;
    }
    const element = kept.current;
    kept.current = null;
    if (element?.isConnected && document.activeElement !== element) element.focus();
  }, [visible]);
}
