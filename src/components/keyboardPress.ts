// In the browser a pressable text (a link in a line, "Şifremi Unuttum") is a focusable element
// that the toolkit does not press from the keyboard: Enter and Space press it here.

type KeyEvent = { key: string; preventDefault(): void; stopPropagation(): void };

/** The props that let the keyboard press a text; none when it has nothing to press. */
export function keyboardPress(onPress: ((...args: never[]) => void) | undefined | null): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page; a text inside another pressable text presses only itself.
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}
