/*
 * Drives the animated sheet widget through its ref and checks that each close removes the content
 * and reports `onClose` exactly once. `openSheet` mounts and opens the widget; the tests then
 * close it, move fake timers forward or fire the library's callback. Time is never really waited
 * for, so a slide-out that hangs can be tested at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { BottomSheetWidgetHandle } from './BottomSheetWidget';
import { AnimatedSheetWidget } from './sheetKit';

const BottomSheetMock = require('@gorhom/bottom-sheet').default;

/** The widget opened, with the mock library's sheet in place. */
function openSheet({ reportsSlide = true }: { reportsSlide?: boolean } = {}) {
  const handle = createRef<BottomSheetWidgetHandle>();
  const onClose = jest.fn();
  // The spy sits on the prototype and must be in place before `open` mounts the sheet. Without a
  // replacement it still runs the mock's own method, so the slide is reported as usual.
  const mount = jest.spyOn(BottomSheetMock.prototype, 'componentDidMount');
  // A sheet that has not measured itself yet says nothing of a slide.
  if (!reportsSlide) mount.mockImplementation(() => undefined);
  render(
    <AnimatedSheetWidget ref={handle} height={300} openDuration={500} onClose={onClose}>
      <Text>içerik</Text>
    </AnimatedSheetWidget>,
  );
  act(() => handle.current?.open());
  // Makes sure the content was there at all; otherwise the later checks that it is gone would
  // prove nothing.
  expect(screen.getByText('içerik')).toBeTruthy();
  return { handle, onClose };
}

describe('AnimatedSheetWidget: every close ends with the sheet gone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `componentDidMount` back, so a silenced slide does not leak into the next
    // test.
    jest.restoreAllMocks();
  });

  test('a close before the sheet has started to slide up takes it off at once', () => {
    const { handle, onClose } = openSheet({ reportsSlide: false });
    act(() => handle.current?.close());
    expect(screen.queryByText('içerik')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a slide-out waits for the library, and one that never ends is cut short', () => {
    const { handle, onClose } = openSheet();
    act(() => handle.current?.close());
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(500));
    expect(onClose).not.toHaveBeenCalled();
    // Nothing has ended at 500 ms, the opening duration; by 1200 ms in total the widget must have
    // given up waiting for the library.
    act(() => jest.advanceTimersByTime(700));
    expect(screen.queryByText('içerik')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the library’s own close ends it once, and the close timer adds no second report', () => {
    const { handle, onClose } = openSheet();
    act(() => handle.current?.close());
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    // Runs well past the 1200 ms limit, so a close timer still active would show up as a second
    // call.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('içerik')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('an opening while it slides out keeps it up', () => {
    const { handle, onClose } = openSheet();
    act(() => handle.current?.close());
    act(() => handle.current?.open());
    // The same wait after reopening: the timer started by the earlier close must no longer take
    // the sheet away.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('içerik')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
