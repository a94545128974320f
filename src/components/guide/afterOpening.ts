import { createContext, useContext } from 'react';

// Work that waits until the screen's opening transition is over (a row's vector drawings), so
// the first frames of a list draw without them. The screen provides the scheduler; without
// one, a task runs once the current render work is done.

/** Runs the task once the opening transition has ended; the returned function cancels it. */
export type AfterOpening = (task: () => void) => () => void;

export const runSoon: AfterOpening = (task) => {
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) task();
  });
  return () => {
    cancelled = true;
  };
};

export const AfterOpeningContext = createContext<AfterOpening>(runSoon);

export function useAfterOpening(): AfterOpening {
  return useContext(AfterOpeningContext);
}

/**
 * A scheduler whose tasks wait until `open()` is called; tasks handed in after that run soon.
 * A cancelled task never runs.
 */
export function openingScheduler() {
  let opened = false;
  const waiting = new Set<() => void>();
  const schedule: AfterOpening = (task) => {
    if (opened) return runSoon(task);
    waiting.add(task);
    return () => {
      waiting.delete(task);
    };
  };
  return {
    schedule,
    open() {
      if (opened) return;
      opened = true;
      const tasks = [...waiting];
      waiting.clear();
      tasks.forEach((task) => task());
    },
    get opened() {
      return opened;
    },
    /** Tasks still waiting for the opening. */
    get waiting() {
      return waiting.size;
    },
  };
}
