/*
 * Tests the four-cell code entry through what its caller can observe: the codes reported, the text
 * each cell shows and the cell focused last. A harness holds the code in state and feeds it back
 * as a prop, while small helpers type, delete and advance fake timers. A change in cell 1 is
 * reported after a pause, so most cases let time pass after typing there; cells 2 to 4 report at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { inputFocus, lastFocusedLabel } from '@test/focus';

import { OtpSection, type OtpSectionHandle } from './OtpSection';
import { Colors } from './theme/Colors';

/**
 * Each code passed to setOtp, in order, so tests can check intermediate reports as well as the
 * last.
 */
let reported: string[] = [];

const outerPress = jest.fn();

/** The section inside a pressable, as screens wrap their content to close the keyboard. */
function Harness({ errorMessage }: { errorMessage?: string }) {
  const [otp, setOtp] = useState('');
  return (
    <Pressable accessible={false} onPress={outerPress}>
      <OtpSection
        otp={otp}
        errorMessage={errorMessage}
        setOtp={(code) => {
          reported.push(code);
          setOtp(code);
        }}
      />
      <Text onPress={() => setOtp('')}>Kodu sıfırla</Text>
    </Pressable>
  );
}

/**
 * Cells are numbered from 1 here, as in their labels; the section's own indexes start at 0.
 */
const cell = (n: number) => screen.getByLabelText(`Doğrulama kodu ${n}. hane`);
const shown = () => [1, 2, 3, 4].map((n) => cell(n).props.value);
const type = (n: number, text: string) => fireEvent.changeText(cell(n), text);
const backspace = (n: number) =>
  fireEvent(cell(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
/**
 * Lasts as long as FIRST_CELL_DELAY_MS; a longer delay there would leave cell 1's change
 * unreported in these tests.
 */
const pause = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => {
  reported = [];
  // Has to be on before a test types, so that the section's timeout is one that pause can advance.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('OtpSection', () => {
  test('four digits typed one by one build the code and walk the focus to cell 4', () => {
    render(<Harness />);
    type(1, '1');
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 2. hane');
    // The focus has already moved, but the report still waits for the pause.
    expect(reported).toEqual([]);
    pause();
    type(2, '2');
    type(3, '3');
    type(4, '4');
    expect(reported).toEqual(['1', '12', '123', '1234']);
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 4. hane');
    expect(shown()).toEqual(['1', '2', '3', '4']);
  });

  test('a whole code arriving in cell 1 is spread over the cells and reported after the pause', () => {
    render(<Harness />);
    type(1, '4821');
    expect(reported).toEqual([]);
    pause();
    expect(reported).toEqual(['4821']);
    expect(shown()).toEqual(['4', '8', '2', '1']);
    // Spreading the digits moves no focus; it stays where cell 1's change put it.
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 2. hane');
  });

  test.each([
    [' 12 34 ', ['1234']],
    ['1 2 3 4', ['1234']],
    ['12a4', []],
    ['12-3', []],
  ])('a pasted %p counts by its digits: reported %p', (pasted, codes) => {
    render(<Harness />);
    // The platform cuts a paste to the cell's own length limit, if it sets one.
    const limit: unknown = cell(1).props.maxLength;
    // A limit of 4 on the input would cut ' 12 34 ' to ' 12 ', leaving two digits and no report.
    type(1, typeof limit === 'number' ? pasted.slice(0, limit) : pasted);
    pause();
    expect(reported).toEqual(codes);
  });

  test('two or three characters at once in cell 1 report nothing', () => {
    render(<Harness />);
    type(1, '48');
    pause();
    type(1, '482');
    pause();
    expect(reported).toEqual([]);
    // The cell stores its text before the section ignores the change, so the digits stay visible
    // in cell 1, unspread.
    expect(shown()[0]).toBe('482');
  });

  test.each`
    prepare                 | key  | expected | focus
    ${['1', '2', '3', '4']} | ${4} | ${'12'}  | ${3}
    ${['1', '2', '3', '4']} | ${3} | ${'14'}  | ${2}
    ${['1', '2']}           | ${2} | ${''}    | ${1}
    ${['1', '2', '3']}      | ${1} | ${''}    | ${1}
  `(
    'Backspace in cell $key of $prepare reports "$expected"',
    ({ prepare, key, expected, focus }) => {
      render(<Harness />);
      (prepare as string[]).forEach((digit, index) => {
        type(index + 1, digit);
        // Settles cell 1 first, so the later digits extend a code already reported as '1'.
        if (index === 0) pause();
      });
      backspace(key);
      // Backspace in cell 3 or 4 drops that position and the one before it: from '1234', cell 4
      // leaves '12' and cell 3 leaves '14'.
      expect(reported.at(-1)).toBe(expected);
      expect(lastFocusedLabel()).toBe(`Doğrulama kodu ${focus}. hane`);
      // Only a code reported empty clears every cell.
      expect(shown().every((text) => !text)).toBe(expected === '');
    },
  );

  test.each([1, 2, 3, 4])(
    'a tap on cell %i focuses that cell and never reaches the screen around',
    (n) => {
      render(<Harness />);
      // Forgets any focus made while mounting, so the check sees the tap's own.
      inputFocus.mockClear();
      fireEvent.press(cell(n));
      expect(lastFocusedLabel()).toBe(`Doğrulama kodu ${n}. hane`);
      expect(outerPress).not.toHaveBeenCalled();
    },
  );

  test('focusFirstEmpty puts the focus in the first cell the code has not filled', () => {
    const section = React.createRef<OtpSectionHandle>();
    const { rerender } = render(<OtpSection ref={section} otp="" setOtp={() => undefined} />);
    act(() => section.current?.focusFirstEmpty());
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 1. hane');
    rerender(<OtpSection ref={section} otp="12" setOtp={() => undefined} />);
    act(() => section.current?.focusFirstEmpty());
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 3. hane');
    // A full code has no empty cell, so the index is capped: min(4, 3) gives cell 4.
    rerender(<OtpSection ref={section} otp="1234" setOtp={() => undefined} />);
    act(() => section.current?.focusFirstEmpty());
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 4. hane');
  });

  test('a digit in cell 3 with cells 1 and 2 empty moves to the front of the code', () => {
    render(<Harness />);
    type(3, '7');
    // The code was empty, so slicing it before position 3 yields nothing and '7' stands alone.
    expect(reported).toEqual(['7']);
  });

  test('a digit typed during the first cell’s pause is kept', () => {
    render(<Harness />);
    type(1, '5');
    type(2, '6');
    pause();
    // Cell 2 counts the waiting '5' in and reports '56'; the pause then reports '5' plus '56'
    // without its first digit, again '56'.
    expect(reported.at(-1)).toBe('56');
  });

  test('the caller resetting the code empties every cell', () => {
    render(<Harness />);
    type(1, '4821');
    pause();
    fireEvent.press(screen.getByText('Kodu sıfırla'));
    expect(shown()).toEqual(['', '', '', '']);
  });

  test('a full cell empties as it gets focus, so the next digit replaces it', () => {
    render(<Harness />);
    type(1, '1');
    pause();
    type(2, '2');
    fireEvent(cell(2), 'focus');
    // Focus empties the display alone; the code stays '12', so typing 9 replaces its second digit.
    expect(cell(2).props.value).toBe('');
    type(2, '9');
    expect(reported.at(-1)).toBe('19');
  });

  test('an error gives every cell the red look', () => {
    render(<Harness errorMessage="Kod hatalı" />);
    const cells = screen.getAllByLabelText(/Doğrulama kodu \d\. hane/).slice(-4);
    cells.forEach((c) =>
      expect(StyleSheet.flatten(c.props.style)).toMatchObject({
        borderColor: Colors.STROKE.RED_KARVO,
        backgroundColor: Colors.STROKE.RED_LIGHT,
        color: Colors.TEXT.RED_KARVO,
      }),
    );
    expect(screen.queryByText('Kod hatalı')).toBeNull();
  });
});
