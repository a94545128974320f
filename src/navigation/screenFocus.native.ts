// On the phones the screen reader moves to a new screen by itself.

/** Nothing to do on the phones. */
export function focusNewScreenTitle(): void {}
