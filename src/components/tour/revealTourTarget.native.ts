/**
 * The phones: nothing to do here. A screen whose tour targets can lie outside the window hands
 * its scroll view to the tour's `start`, which scrolls each step into view.
 */
export function revealTourTarget(_target: unknown): void {}
