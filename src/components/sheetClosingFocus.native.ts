import type { SheetClosingFocus } from './sheetClosingFocus';

const nothingToHandOver: SheetClosingFocus = {
  attachWindow: () => undefined,
  windowClosing: () => undefined,
  windowDismissed: () => undefined,
};

/** The phones' modal window holds no focus of the screen below: nothing to hand over. */
export function useFocusLeftToScreenWhileClosing(
  _closing: boolean,
  _visible: boolean,
): SheetClosingFocus {
  return nothingToHandOver;
}
