// A modal window on the web keeps the focus inside by catching it at its edges and handing it
// to the first element it can focus, which may be an invisible point (where a sheet's focus
// starts) or its full-window backdrop: Tab seemed to stop nowhere once each round. Here Tab and
// Shift+Tab go round the window's own Tab stops only: from the last to the first and back.

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

const isTabStop = (element: HTMLElement) =>
  element.tabIndex >= 0 &&
  !(element as HTMLButtonElement).disabled &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"]') === null &&
  getComputedStyle(element).visibility !== 'hidden';

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return;
  const window = active.closest('[aria-modal="true"]');
  if (!window) return;
  const stops = Array.from(window.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabStop);
  if (stops.length === 0) return;
  // The stops after the focus in the page's order (the focus itself may be no stop).
  const after = stops.filter(
    (stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  const before = stops.filter(
    (stop) => active.compareDocumentPosition(stop) & Node.DOCUMENT_POSITION_PRECEDING,
  );
  const next = event.shiftKey
    ? (before[before.length - 1] ?? stops[stops.length - 1])
    : (after[0] ?? stops[0]);
  event.preventDefault();
  next.focus();
}

let installed = false;

/** Lets Tab go round a modal window's Tab stops only (see above). */
export function installWindowTabCycle(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
}
