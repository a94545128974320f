/** The phones' modal window holds no focus of the screen below: nothing to hand over. */
export function useFocusLeftToScreenWhileClosing(_closing: boolean, _visible: boolean): void {}
