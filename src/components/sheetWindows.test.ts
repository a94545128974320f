/*
 * Checks the shared count of open sheet windows: a waiting callback runs only when the count
 * reaches zero.
 */
import { sheetWindows } from './sheetWindows';

describe('sheetWindows', () => {
  test('a wish for the focus waits until the last window is gone, and runs once', () => {
    const run = jest.fn();
    const first = sheetWindows.open();
    const second = sheetWindows.open();
    sheetWindows.whenNoneUp(run);
    first();
    // The repeated release must not count: taking the total from 1 to 0 here would fire the
    // callback while the second window is still up.
    first();
    expect(run).not.toHaveBeenCalled();
    second();
    expect(run).toHaveBeenCalledTimes(1);
    second();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('runs at once with no window up; a cancelled wish never runs', () => {
    const now = jest.fn();
    sheetWindows.whenNoneUp(now);
    expect(now).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    const release = sheetWindows.open();
    const cancel = sheetWindows.whenNoneUp(later);
    cancel();
    release();
    expect(later).not.toHaveBeenCalled();
  });
});
