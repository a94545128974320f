/*
 * Checks which target boxes count as wholly inside a window 393 wide and 852 high; touching an
 * edge still counts.
 */
import { isWhollyInWindow } from './targetInView';

const box = (top: number, left: number, width = 40, height = 40) => ({ top, left, width, height });

// The far edge decides some rows: 830 + 40 = 870 passes the foot at 852.
test.each([
  ['inside', box(100, 100), true],
  ['touching every edge', box(0, 0, 393, 852), true],
  ['above the window', box(-277, 100), false],
  ['partly above', box(-10, 100), false],
  ['below the window', box(900, 100), false],
  ['partly below', box(830, 100), false],
  ['off to the right', box(100, 380), false],
  ['off to the left', box(100, -5), false],
])('a target %s: wholly in the window is %p', (_name, target, expected) => {
  expect(isWhollyInWindow(target, 393, 852)).toBe(expected);
});
