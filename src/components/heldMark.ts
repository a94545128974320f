import type { AccessibilityState } from 'react-native';

// On the phones a held button reports itself unavailable through its accessibility state; a
// screen reader keeps its place on it.

/** What a held button adds to its touchable. */
export function useHeldMark(held: boolean): {
  ref?: (node: unknown) => void;
  state: AccessibilityState;
} {
  return { state: held ? { disabled: true } : {} };
}
