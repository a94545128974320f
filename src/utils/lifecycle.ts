import { useFocusEffect } from '@react-navigation/native';
import { type EffectCallback, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// What a component's effects mean, said by name instead of by a dependency list. Each hook runs
// the effect of the render it fires in, so the effect reads the values it is shown then, and
// nothing but the named moment runs it again.

/** Runs `effect` once, when the component opens; its clean-up when it closes. */
export function useOnOpen(effect: EffectCallback): void {
  const atOpening = useRef(effect);
  useEffect(() => atOpening.current(), []);
}

/**
 * Runs `effect` each time the screen takes focus, with the values of that moment; its clean-up
 * each time the screen loses it.
 */
export function useOnFocus(effect: EffectCallback): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(useCallback(() => latest.current(), []));
}

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * Runs `effect` when the component opens and again whenever one of `keys` changes (compared as
 * React compares dependencies); other values the effect reads do not run it. The previous run's
 * clean-up comes first, and the last one's when the component closes.
 */
export function useOnChangeOf(effect: EffectCallback, keys: readonly unknown[]): void {
  const shown = useRef<readonly unknown[] | null>(null);
  const cleanUp = useRef<ReturnType<EffectCallback>>(undefined);
  useEffect(() => {
    if (shown.current !== null && sameKeys(shown.current, keys)) return;
    shown.current = keys;
    cleanUp.current?.();
    cleanUp.current = effect();
  });
  useEffect(
    () => () => {
      cleanUp.current?.();
      cleanUp.current = undefined;
      shown.current = null;
    },
    [],
  );
}
