import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { useOnChangeOf } from '@/utils/lifecycle';

/**
 * A press is taken only this long after the guard's last one, and after the last one another
 * screen's guard took.
 */
export const CONTINUE_GUARD_MS = 1000;

// The last press any guard took, and on which screen: the step a press opens does not take the
// second tap of a double tap that was meant for the step before, although its button now lies
// under the finger.
let lastTaken: { at: number; screen: unknown } = {
  at: Number.NEGATIVE_INFINITY,
  screen: undefined,
};

/** Forgets the last press taken (each test starts as the app does). */
export function resetPressGuards(): void {
  lastTaken = { at: Number.NEGATIVE_INFINITY, screen: undefined };
}

export type PressGuard = {
  /** Whether a press now would be taken; records nothing. */
  open(): boolean;
  /** Records the press as taken: from now on the guard holds for CONTINUE_GUARD_MS. */
  take(): void;
  /** `open()`, and when open, `take()`. */
  accept(): boolean;
  /** Keeps the guard closed until `work` has settled (the request a taken press started). */
  hold(work: PromiseLike<unknown>): void;
  /** Runs `action` when the press is taken, holding the guard until what it returns settles. */
  press(action: () => unknown): void;
  /** Whether work the guard holds for is under way (a submit that is no tap asks only this). */
  busy(): boolean;
  /**
   * True while the guard's buttons take no press for a reason the customer cannot see: a request
   * under way, the screen moved on, or a press another screen took a moment ago. The guarded
   * buttons pass it on as `disabled` (without greying out). The guard's own last press is not
   * among the reasons: a second press on the same button is simply ignored.
   */
  held: boolean;
};

/**
 * The press guard of a screen's submit buttons (one guard serves all buttons of a screen). A
 * press is ignored while the request of a taken press is under way, less than CONTINUE_GUARD_MS
 * after the guard's last press or after one another screen took, and once the screen has moved
 * on (lost focus) until it is shown again.
 */
export function usePressGuard(now: () => number = Date.now): PressGuard {
  const navigation = useContext(NavigationContext);
  const busy = useRef(0);
  const away = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // This guard's own last press; the screen's other guards (a sheet's) keep their own.
  const mine = useRef(Number.NEGATIVE_INFINITY);
  // How much longer a press another screen took a moment ago holds this one.
  const carriedFor = () =>
    lastTaken.screen === navigation ? 0 : Math.max(CONTINUE_GUARD_MS - (now() - lastTaken.at), 0);
  const [held, setHeld] = useState(
    () => lastTaken.screen !== navigation && now() - lastTaken.at < CONTINUE_GUARD_MS,
  );

  const open = () =>
    busy.current === 0 &&
    !away.current &&
    now() - mine.current >= CONTINUE_GUARD_MS &&
    carriedFor() === 0;

  const refresh = () => {
    if (!mounted.current) return;
    clearTimeout(timer.current);
    timer.current = undefined;
    const left = carriedFor();
    setHeld(busy.current > 0 || away.current || left > 0);
    if (left > 0) timer.current = setTimeout(refresh, left);
  };

  const take = () => {
    mine.current = now();
    lastTaken = { at: mine.current, screen: navigation };
    refresh();
  };

  const hold = (work: PromiseLike<unknown>) => {
    busy.current += 1;
    refresh();
    const release = () => {
      busy.current -= 1;
      refresh();
    };
    work.then(release, release);
  };

  // Whether the screen is shown: from the moment it loses focus until it takes it again, no press.
  const shown = (focused: boolean) => {
    away.current = !focused;
    refresh();
  };

  useOnChangeOf(() => {
    mounted.current = true;
    shown(navigation?.isFocused?.() !== false);
    const offs = navigation
      ? [
          navigation.addListener('focus', () => shown(true)),
          navigation.addListener('blur', () => shown(false)),
        ]
      : [];
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
      offs.forEach((off) => off());
    };
  }, [navigation]);

  const accept = () => {
    if (!open()) return false;
    take();
    return true;
  };

  const press = (action: () => unknown) => {
    if (!accept()) return;
    const result = action();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      hold(result as PromiseLike<unknown>);
    }
  };

  return { open, take, accept, hold, press, held, busy: () => busy.current > 0 };
}
