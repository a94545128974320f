import { isLazyScreen, type LazyScreen } from './lazyRoute';
import type { RouteEntry } from './routeEntry';
import { Screens, type ScreenName } from './screenNames';

// Once the home has drawn, the signed-in areas' files are fetched in the background while the app
// is idle, most used first, so that the first opening of a screen is as quick as a later one. A
// screen that was fetched ahead is drawn at once when it opens (see `lazyScreen`).

/** One screen of each of the most used areas: policies, quotes, offers, claims. */
export const FIRST_AREAS: readonly ScreenName[] = [
  Screens.MyInsuruances,
  Screens.GetOffer,
  Screens.MyOffers,
  Screens.WeAreHere,
];

/**
 * The lazily loaded screens of the logged-in stack in the order they are fetched ahead: the most
 * used areas first, then every other screen in the route table's order, then `extra` (the tabs'
 * own). Each screen once; screens of an area that is already there cost nothing.
 */
export function prefetchOrder(
  routes: Readonly<Record<string, RouteEntry>>,
  extra: readonly LazyScreen[] = [],
): LazyScreen[] {
  const first = FIRST_AREAS.map((name) => routes[name]?.component);
  const rest = Object.values(routes).map((entry) => entry.component);
  const lazy = [...first, ...rest].filter(
    (component): component is LazyScreen => component !== undefined && isLazyScreen(component),
  );
  return [...new Set([...lazy, ...extra])];
}

/** Runs `task` when the app is next idle (a little later where the platform cannot tell). */
export type IdleScheduler = (task: () => void) => () => void;

const FALLBACK_DELAY_MS = 300;

export const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * Fetches the screens' files one after another, each when the app is idle. A failure ends the
 * prefetch silently (the connection is likely gone) and is reported to `onFailure`: each screen
 * then loads when it opens, as it would have without the prefetch, and says so itself if it
 * cannot. Returns a stop function.
 */
export function prefetchScreens(
  screens: readonly LazyScreen[],
  { schedule = whenIdle, onFailure }: { schedule?: IdleScheduler; onFailure?: () => void } = {},
): () => void {
  let stopped = false;
  let cancel: () => void = () => undefined;
  const queue = [...screens];
  const next = () => {
    const screen = queue.shift();
    if (stopped || !screen) return;
    screen.preload().then(
      () => {
        if (!stopped) cancel = schedule(next);
      },
      () => {
        stopped = true;
        onFailure?.();
      },
    );
  };
  cancel = schedule(next);
  return () => {
    stopped = true;
    cancel();
  };
}

// The logged-in stack's route table, handed over by the stack when its file loads. It is not
// imported here: the home tabs, a file of their own, start the prefetch, and a module that two
// on-demand files import would be moved into the file every launch loads.
let signedInRoutes: Readonly<Record<string, RouteEntry>> = {};

/** The logged-in stack gives its route table, whose lazily loaded screens are fetched ahead. */
export function registerSignedInRoutes(routes: Readonly<Record<string, RouteEntry>>): void {
  signedInRoutes = routes;
}

let started = false;

/**
 * Fetches the signed-in areas ahead, once per launch (a later sign-in finds them there; after a
 * failure, the next time the home draws): called when the home tabs have drawn, with the tabs'
 * own lazily loaded screens.
 */
export function prefetchSignedInAreas(extra: readonly LazyScreen[] = []): void {
  if (started) return;
  started = true;
  prefetchScreens(prefetchOrder(signedInRoutes, extra), {
    onFailure: () => {
      started = false;
    },
  });
}
