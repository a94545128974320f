// On the phones the screen reader moves to a new screen by itself.

/** Nothing to mark on the phones. */
export const barTitleMark: object = {};

/** Nothing to do on the phones. */
export function noteNavigationAsked(): void {}

/** Nothing to do on the phones. */
export function focusNewScreenTitle(_front?: string, _left?: string): void {}

/** Nothing to do on the phones. */
export function forgetNavigationAsked(): void {}
