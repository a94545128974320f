/*
 * Checks how the general sheet reports its closes and how it picks its height. The owner's flag is
 * set through props and the setter is a mock that never changes it, so each report can be counted
 * on its own. Heights are read from the snap point that reaches the mocked sheet library, after a
 * layout event sent by hand where a measured body is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CoreBottomSheet, dynamicSheetHeight, getTitleLine } from './CoreBottomSheet';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';

/**
 * `UNSAFE_getByType` searches by component identity, so this has to be the same component that the
 * sheet renders.
 */
const BottomSheetMock = require('@gorhom/bottom-sheet').default;
/**
 * A function rather than a value, so each call reads the snap point of the latest render.
 */
const sheetHeight = () => screen.UNSAFE_getByType(BottomSheetMock).props.snapPoints[0];

/** Lays out the measured block around a text at the given height. */
function layOut(text: string, height: number) {
  // Climbs from the text to the nearest ancestor with an `onLayout`, which in the core sheet is
  // the view around both header and content. The event then sets the measured height in the
  // sheet's state.
  let node = screen.getByText(text).parent;
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error('no measured block');
  const measured = node;
  fireEvent(measured, 'layout', { nativeEvent: { layout: { height } } });
}

describe('CoreBottomSheet closing', () => {
  test('a sheet drawn closed reports false at mount, before anything happens', () => {
    const setShow = jest.fn();
    render(<CoreBottomSheet show={false} setShow={setShow} header="Başlık" />);
    expect(setShow).toHaveBeenCalledWith(false);
  });

  test('the close icon, a widget close and the flag falling each report false', () => {
    const setShow = jest.fn();
    const { rerender } = render(
      <CoreBottomSheet show setShow={setShow} header="Başlık">
        <Text>içerik</Text>
      </CoreBottomSheet>,
    );
    expect(screen.getByText('içerik')).toBeTruthy();
    // With `show` true the mount effect only opens the widget. This zero is the baseline for the
    // exact counts below.
    expect(setShow).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(setShow).toHaveBeenCalledTimes(1);

    // Calls the widget's close callback directly, as a close that starts in the sheet itself
    // would; the owner's flag is still true at this point.
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    expect(setShow).toHaveBeenCalledTimes(2);

    rerender(<CoreBottomSheet show={false} setShow={setShow} header="Başlık" />);
    // The falling flag runs the effect's closing branch, which reports once more even though the
    // owner already knows.
    expect(setShow).toHaveBeenCalledTimes(3);
    expect(setShow.mock.calls.every(([value]) => value === false)).toBe(true);
  });

  test('a sheet without close icon and closing gestures keeps no close icon', () => {
    render(
      <CoreBottomSheet
        show
        setShow={() => {}}
        showCloseIcon={false}
        closeOnDragDown={false}
        closeOnBackdropPress={false}
      />,
    );
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    const sheet = screen.UNSAFE_getByType(BottomSheetMock).props;
    expect(sheet.enablePanDownToClose).toBe(false);
  });
});

describe('CoreBottomSheet height', () => {
  // The break between one and two estimated lines lies somewhere between 31 and 40 characters at
  // the screen width used in the tests.
  test.each([
    ['', 1],
    [undefined, 1],
    ['a'.repeat(31), 1],
    ['a'.repeat(40), 2],
  ])('the title %p is estimated at %i line(s)', (header, lines) => {
    expect(getTitleLine(header)).toBe(lines);
  });

  // The larger allowance needs both a limit of exactly 2 and a title estimated above one line: 200
  // + 33.6 + 35 = 268.6. The short title and the limit of 10 each fall back to 28, giving 263.
  test.each([
    [2, 'a'.repeat(40), 33.6],
    [2, 'kısa', 28],
    [10, 'a'.repeat(120), 28],
  ])('numberOfLines %i with %p adds %d', (numberOfLines, header, allowance) => {
    expect(dynamicSheetHeight(200, header, numberOfLines)).toBeCloseTo(200 + allowance + 35);
  });

  test('a dynamic sheet follows its measured body; the multiplier wins over a fixed height', () => {
    const { rerender } = render(
      <CoreBottomSheet
        show
        setShow={() => {}}
        useDynamicHeight
        heightMultiplier={0.4}
        normalizeHeight={100}
      >
        <Text>içerik</Text>
      </CoreBottomSheet>,
    );
    layOut('içerik', 300);
    // Without a header the title counts as one line, so the allowance is 28 and the height 363.
    // The multiplier and the fixed height are both passed but ignored while the height is dynamic.
    expect(sheetHeight()).toBe(300 + 28 + 35);

    rerender(
      <CoreBottomSheet show setShow={() => {}} heightMultiplier={0.4} normalizeHeight={100} />,
    );
    // The measured 300 is no longer used once `useDynamicHeight` is off; the multiplier then beats
    // the fixed 100.
    expect(sheetHeight()).toBeCloseTo(SCREEN_HEIGHT * 0.4);

    rerender(<CoreBottomSheet show setShow={() => {}} />);
    // With none of the three height props given, the default fixed height applies.
    expect(sheetHeight()).toBe(normalize(260));
  });
});
