// In the browser a new screen leaves the focus on the control that opened it, now hidden with
// the screen below, or on the page itself: a keyboard or screen-reader user would start again
// from the top of the page. Once the new screen is drawn, the focus moves to its title (its
// first heading), or to the main area when it has none. A screen that puts the focus somewhere
// itself (the code cells of the SMS step) keeps it there; a tab that shows a screen keeps it
// too. Back on a screen, the focus returns to
// the control that opened the screen just left, so the customer goes on from where they were.
//
// The control that opens a screen is the one that has the focus when the navigation is asked
// for: by the time the new screen is in front, it may already have focused one of its fields.

const MAIN_AREA = 'main, [role="main"]';
/** A title in a screen's top bar ("Teklif Al" over every quote step) names the road, not the step. */
const BAR_TITLE = '[data-bar-title]';

/** Marks a top bar's title, which the focus passes over for the screen's own title. */
export const barTitleMark: object = { dataSet: { barTitle: 'true' } };
/** How long a screen that loads on demand may take to draw its title. */
const WAIT_MS = 2000;
const STEP_MS = 50;

const isShown = (element: Element): boolean =>
  element instanceof HTMLElement &&
  element.getClientRects().length > 0 &&
  element.closest('[aria-hidden="true"]') === null &&
  getComputedStyle(element).visibility !== 'hidden';

/** The element that holds the focus now, unless it is the page itself or gone from view. */
function focusInView(): Element | null {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return null;
  return isShown(active) ? active : null;
}

/** The first heading in view of the screen on top (the last one drawn), past its top bar's. */
function lastScreenTitle(main: Element): HTMLElement | null {
  const shown = Array.from(main.querySelectorAll('[role="heading"], h1, h2, h3')).filter(
    (heading) => heading.closest('[aria-modal="true"]') === null && isShown(heading),
  );
  const own = shown.find((heading) => !heading.matches(BAR_TITLE));
  return ((own ?? shown[0]) as HTMLElement | undefined) ?? null;
}

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

let pending: ReturnType<typeof setTimeout> | undefined;
/** The focus when the last navigation was asked for, until a new screen has come in front. */
let askedFrom: Element | null | undefined;
/** Per screen left for another: the control that opened the other one. */
const leftFrom = new Map<string, Element>();

/** Notes where the focus is as a navigation is asked for (the control opening a screen). */
export function noteNavigationAsked(): void {
  if (typeof document === 'undefined' || askedFrom !== undefined) return;
  askedFrom = document.activeElement;
}

/** A navigation that kept the same screen in front: its control opened nothing. */
export function forgetNavigationAsked(): void {
  askedFrom = undefined;
}

/**
 * Moves the focus for the screen that has just come in front (see above): `front` is its key,
 * `left` the key of the screen it replaces in front.
 */
export function focusNewScreenTitle(front?: string, left?: string): void {
  if (typeof document === 'undefined') return;
  if (pending !== undefined) clearTimeout(pending);
  // The control that opened the screen (or went back), wherever it is now.
  const opener = askedFrom ?? document.activeElement;
  askedFrom = undefined;
  const returnTo = front !== undefined ? leftFrom.get(front) : undefined;
  if (front !== undefined) leftFrom.delete(front);
  if (left !== undefined && opener instanceof HTMLElement && opener !== document.body) {
    leftFrom.set(left, opener);
  }
  const started = Date.now();

  const attempt = () => {
    pending = undefined;
    const main = document.querySelector(MAIN_AREA);
    if (!main) return;
    const focused = focusInView();
    // The screen (or a sheet over it) took the focus itself; or a tab showed its screen, and
    // the focus stays in the tab list, as with any tabs.
    if (focused && (focused !== opener || focused.getAttribute('role') === 'tab')) return;
    if (returnTo instanceof HTMLElement && returnTo.isConnected && main.contains(returnTo)) {
      if (isShown(returnTo)) {
        returnTo.focus();
        return;
      }
    } else {
      const title = lastScreenTitle(main);
      if (title) {
        focusQuietly(title);
        return;
      }
    }
    if (Date.now() - started < WAIT_MS) {
      pending = setTimeout(attempt, STEP_MS);
      return;
    }
    const title = lastScreenTitle(main);
    if (title) focusQuietly(title);
    else if (!focused) focusQuietly(main as HTMLElement);
  };
  pending = setTimeout(attempt, STEP_MS);
}
