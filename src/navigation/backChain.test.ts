/*
 * Presses a simulated hardware back button through the stack's handler and the end-of-chain
 * handler, registered in either order. Handlers registered later are asked first, so the order
 * decides who sees the press first, yet the outcome must be the same: one step per press and no
 * exit from the app.
 */
import { appExits, pressHardwareBack, resetBackHandlerDouble } from '@test/backHandlerDouble';

import { addHardwareBackHandler, addStackBackHandler, endOfBackChain } from './hardwareBack';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('@test/backHandlerDouble').BackHandlerDouble,
}));

beforeEach(resetBackHandlerDouble);

// The stack's handler: with a screen above the tabs it steps back and leaves the press
// unhandled; on the tabs it keeps the press.
const stack = (onTabs: boolean) => jest.fn(() => onTabs);

test.each([
  ['the stack registered after the home (asked first)', 'home-first'],
  ['the home registered after the stack (asked first)', 'stack-first'],
])(
  '%s: one press over a pushed screen is one step back and never leaves the app',
  (_case, order) => {
    // Returning false leaves the press unhandled, so the true below has to come from
    // endOfBackChain.
    const steps = stack(false);
    const removers =
      order === 'home-first'
        ? [addHardwareBackHandler(endOfBackChain), addStackBackHandler(steps)]
        : [addStackBackHandler(steps), addHardwareBackHandler(endOfBackChain)];
    expect(pressHardwareBack()).toBe(true);
    // Exactly one call, even when endOfBackChain is asked before the stack.
    expect(steps).toHaveBeenCalledTimes(1);
    expect(pressHardwareBack()).toBe(true);
    expect(steps).toHaveBeenCalledTimes(2);
    expect(appExits()).toBe(0);
    removers.forEach((remove) => remove());
  },
);

test('on the tabs the stack keeps the press; the next press still takes one step', () => {
  // Read at each press, so one registered handler can play both situations.
  let onTabs = true;
  const steps = jest.fn(() => onTabs);
  const removers = [addHardwareBackHandler(endOfBackChain), addStackBackHandler(steps)];
  expect(pressHardwareBack()).toBe(true);
  onTabs = false;
  expect(pressHardwareBack()).toBe(true);
  expect(steps).toHaveBeenCalledTimes(2);
  removers.forEach((remove) => remove());
});
