import { useRef } from 'react';

import { CONTINUE_GUARD_MS } from './plateRules';

/**
 * One time stamp for all continue buttons of a screen: `accept()` is true, and records the time,
 * unless the last accepted press is less than 1000 ms ago.
 */
export function useContinueGuard(now: () => number = Date.now) {
  const last = useRef(0);
  return () => {
    const time = now();
    if (time - last.current < CONTINUE_GUARD_MS) return false;
    last.current = time;
    return true;
  };
}
