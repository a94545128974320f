/*
 * Checks the order in which lazily loaded screens are fetched ahead, and how the fetching behaves
 * over idle moments, failures and a stop. Fake screens write their name to a shared list when
 * their loader runs, and a hand-driven scheduler decides when the app counts as idle. Each test
 * can therefore compare the list after every idle moment without real timers.
 */
import { FIRST_AREAS, prefetchOrder, prefetchScreens, type IdleScheduler } from './areaPrefetch';
import { lazyScreen, type LazyScreen } from './lazyRoute';
import { route } from './routeEntry';
import { Screens } from './screenNames';

/**
 * Serves both as an eagerly loaded component and as what the fake loaders resolve to.
 */
const Plain = () => null;

/** A lazily loaded screen whose file is "fetched" by `load`, recorded under `name`. */
function lazy(name: string, fetched: string[], load?: () => Promise<typeof Plain>): LazyScreen {
  return lazyScreen(() => {
    // Recorded before the load settles, so a fetch that fails is listed too.
    fetched.push(name);
    return load ? load() : Promise.resolve(Plain);
  });
}

/** An idle scheduler the test runs by hand: `idle()` runs what waits for the next idle moment. */
function manualIdle() {
  let waiting: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    waiting.push(task);
    // Cancelling removes the task by identity, which is what lets pending() drop to 0 after a
    // stop.
    return () => {
      waiting = waiting.filter((t) => t !== task);
    };
  };
  const idle = async () => {
    // The list is taken and emptied before the tasks run, so a task scheduled while they run waits
    // for the next idle() instead of joining this one.
    const tasks = waiting;
    waiting = [];
    tasks.forEach((task) => task());
    // Let the fetch started by the task settle.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { schedule, idle, pending: () => waiting.length };
}

describe('the order the signed-in screens are fetched ahead', () => {
  test('policies, quotes, offers and claims first, then the table in its order, then the extras', () => {
    // The table is deliberately out of order. Otp is not lazy and drops out, Profile comes from
    // both the table and the extras but is kept once at its table position, and the tab's own
    // screen comes last.
    const fetched: string[] = [];
    const screens = Object.fromEntries(
      ['Profile', ...FIRST_AREAS, 'Notifications'].map((name) => [name, lazy(name, fetched)]),
    );
    const routes = {
      Profile: route('Profile', screens.Profile!),
      Otp: route('Otp', Plain),
      Notifications: route('Notifications', screens.Notifications!),
      WeAreHere: route('WeAreHere', screens.WeAreHere!),
      MyOffers: route('MyOffers', screens.MyOffers!),
      GetOffer: route('GetOffer', screens.GetOffer!),
      MyInsuruances: route('MyInsuruances', screens.MyInsuruances!),
    };
    const tab = lazy('tab', fetched);
    const order = prefetchOrder(routes, [tab, screens.Profile!]);
    expect(order).toEqual([
      screens.MyInsuruances,
      screens.GetOffer,
      screens.MyOffers,
      screens.WeAreHere,
      screens.Profile,
      screens.Notifications,
      tab,
    ]);
    expect(FIRST_AREAS).toEqual([
      Screens.MyInsuruances,
      Screens.GetOffer,
      Screens.MyOffers,
      Screens.WeAreHere,
    ]);
  });
});

describe('fetching ahead while idle', () => {
  test('one file per idle moment, the next only once the one before has come', async () => {
    const fetched: string[] = [];
    const { schedule, idle, pending } = manualIdle();
    prefetchScreens([lazy('a', fetched), lazy('b', fetched), lazy('c', fetched)], { schedule });
    // Even the first fetch waits for an idle moment.
    expect(fetched).toEqual([]);

    await idle();
    expect(fetched).toEqual(['a']);
    await idle();
    await idle();
    expect(fetched).toEqual(['a', 'b', 'c']);
    // After c has come, one more step is still scheduled. This fourth idle moment runs it, finds
    // the queue empty and schedules nothing further.
    await idle();
    expect(pending()).toBe(0);
  });

  test('a failed fetch ends it silently; the screen fetches again when it opens', async () => {
    const fetched: string[] = [];
    const onFailure = jest.fn();
    const { schedule, idle, pending } = manualIdle();
    // Read each time the loader runs, so clearing it later makes the same screen loadable.
    let fail = true;
    const flaky = lazy('flaky', fetched, () =>
      fail ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(Plain),
    );
    prefetchScreens([lazy('a', fetched), flaky, lazy('c', fetched)], { schedule, onFailure });
    await idle();
    await idle();
    // The rejection stops the chain: c is never fetched and no further step waits.
    expect(fetched).toEqual(['a', 'flaky']);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(0);

    fail = false;
    await expect(flaky.preload()).resolves.toBe(Plain);
    // The second "flaky" shows that a failed load is not remembered; asking again runs the loader
    // anew.
    expect(fetched).toEqual(['a', 'flaky', 'flaky']);
  });

  test('stopping it cancels the waiting fetch', async () => {
    const fetched: string[] = [];
    const { schedule, idle, pending } = manualIdle();
    const stop = prefetchScreens([lazy('a', fetched), lazy('b', fetched)], { schedule });
    await idle();
    stop();
    // The first idle moment fetched a and scheduled b; stopping withdraws that waiting step, so
    // the next idle moment fetches nothing.
    expect(pending()).toBe(0);
    await idle();
    expect(fetched).toEqual(['a']);
  });
});
