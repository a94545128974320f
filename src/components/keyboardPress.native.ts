// On the phones a pressable text is pressed through the screen reader's own action.

/** Nothing to add on the phones. */
export function keyboardPress(_onPress: ((...args: never[]) => void) | undefined | null): object {
  return {};
}
