import { isWhollyInWindow } from './targetInView';

/**
 * The browser: a tour step whose target lies (partly) outside the window is scrolled to the middle
 * of it before the tour measures it, so the highlight and the bubble land on the screen. The
 * target is the step's view, which on the web is its DOM element.
 */
export function revealTourTarget(target: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  const rect = target.getBoundingClientRect();
  if (isWhollyInWindow(rect, window.innerWidth, window.innerHeight)) return;
  target.scrollIntoView({ block: 'center', inline: 'nearest' });
}
