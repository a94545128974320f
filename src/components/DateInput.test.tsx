/*
 * These tests render the date field through a small stateful parent and check what it reports,
 * what it draws and what it refuses. Typed text goes through the field's mask and change handler
 * to the parent, whose state comes back as the new value. The two helpers that split the template
 * and compare with today are also called directly. Tests that depend on the current day fix the
 * clock or pass in their own date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateInput, isAfterToday, splitDateTemplate, type DateInputProps } from './DateInput';

/**
 * Stands in for a form: DateInput takes its value from a prop, so without this state typed text
 * would never come back to it. The own value and handler follow the spread, so passed props can't
 * replace them.
 */
function Controlled({
  onChange,
  initial = '',
  ...props
}: Partial<DateInputProps> & {
  onChange: (t: string) => void;
  initial?: string;
}) {
  const [value, setValue] = useState(initial);
  return (
    <DateInput
      {...props}
      value={value}
      onChangeText={(text) => {
        // Runs only for a change the field accepts; a refused one leaves the state at the previous
        // text.
        setValue(text);
        onChange(text);
      }}
    />
  );
}

// The typed characters themselves are transparent; the overlay is what the user reads.
const field = () => screen.getByLabelText('Tarih alanı');

describe('splitDateTemplate', () => {
  // A slash counts as typed only once a digit follows it. "12/0" has three digits, so the cut
  // falls at 3 + 1 = 4 and "_/____" remains, while "12" is cut at 2 and its slash stays in the
  // rest.
  test.each`
    masked          | typed           | rest
    ${''}           | ${''}           | ${'__/__/____'}
    ${'1'}          | ${'1'}          | ${'_/__/____'}
    ${'12'}         | ${'12'}         | ${'/__/____'}
    ${'12/0'}       | ${'12/0'}       | ${'_/____'}
    ${'12/03'}      | ${'12/03'}      | ${'/____'}
    ${'12/03/1'}    | ${'12/03/1'}    | ${'___'}
    ${'12/03/1990'} | ${'12/03/1990'} | ${''}
    ${'12031990'}   | ${'12/03/1990'} | ${''}
  `('"$masked" → "$typed" + "$rest"', ({ masked, typed, rest }) => {
    expect(splitDateTemplate(masked)).toEqual({ typed, rest });
  });
});

describe('DateInput', () => {
  test.each`
    initial         | reported
    ${undefined}    | ${''}
    ${'01/02/2020'} | ${'01/02/2020'}
  `('reports its starting value $initial once at mount', ({ initial, reported }) => {
    // The report at mount uses the same handler as typing, so a second call here would mean the
    // start was reported twice.
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} initial={initial} accessibilityLabel="Tarih alanı" />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('shows a prefilled date in the overlay', () => {
    render(
      <Controlled onChange={jest.fn()} initial="01/02/2020" accessibilityLabel="Tarih alanı" />,
    );
    // The overlay's own state starts empty; the report at mount is what fills it from the value.
    expect(screen.getByText('01/02/2020')).toBeTruthy();
  });

  test('typing draws the typed part followed by the rest of the template', () => {
    const onChange = jest.fn();
    render(
      <Controlled
        onChange={onChange}
        accessibilityLabel="Tarih alanı"
        placeholder="Doğum Tarihi"
      />,
    );
    // While the field is empty and unfocused, the overlay draws the placeholder and there is no
    // label, so exactly one match exists.
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '120');
    expect(onChange).toHaveBeenLastCalledWith('12/0');
    expect(screen.getByText('12/0')).toBeTruthy();
    expect(screen.getByText('_/____')).toBeTruthy();
  });

  // Strict parsing finds no 31 February, so the date does not count as later than today and goes
  // through even with the limit on.
  test('passes an impossible date on: checking it is the form’s task', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} accessibilityLabel="Tarih alanı" isMaxLengthToday />);
    fireEvent.changeText(field(), '31022024');
    expect(onChange).toHaveBeenLastCalledWith('31/02/2024');
  });

  describe('with isMaxLengthToday', () => {
    // Months count from 0, so this is 15 June 2025, half an hour before midnight: 16 June is
    // refused although it is only 30 minutes away.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    // Seven digits give "16/06/202", which does not parse as a full date, so the limit lets them
    // pass.
    test.each`
      typed         | accepted
      ${'15062025'} | ${true}
      ${'16062025'} | ${false}
      ${'1606202'}  | ${true}
    `('$typed accepted: $accepted', ({ typed, accepted }) => {
      const onChange = jest.fn();
      render(<Controlled onChange={onChange} accessibilityLabel="Tarih alanı" isMaxLengthToday />);
      // Drops the report made at mount, so the count covers typing alone.
      onChange.mockClear();
      fireEvent.changeText(field(), typed);
      expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    });

    // The handler returns before it touches the overlay or the parent, so the text accepted
    // earlier, "16/06/202", is still the value.
    test('a refused date leaves the seven digits before it', () => {
      const onChange = jest.fn();
      render(<Controlled onChange={onChange} accessibilityLabel="Tarih alanı" isMaxLengthToday />);
      fireEvent.changeText(field(), '1606202');
      fireEvent.changeText(field(), '16/06/2026');
      expect(field().props.value).toBe('16/06/202');
    });
  });

  test('isAfterToday compares by calendar day', () => {
    // Five minutes past midnight on 31 January: the same day is not later, 1 February is, and 30
    // February is not a real date.
    const now = new Date(2025, 0, 31, 0, 5);
    expect(isAfterToday('31/01/2025', now)).toBe(false);
    expect(isAfterToday('01/02/2025', now)).toBe(true);
    expect(isAfterToday('30/02/2025', now)).toBe(false);
  });

  test('onBlur is a flag: the label stays and the function never runs', () => {
    // Any truthy value would do: the field only tests it to decide whether to stay in its focused
    // look.
    const onBlur = jest.fn();
    render(
      <Controlled
        onChange={jest.fn()}
        accessibilityLabel="Tarih alanı"
        placeholder="Tarih"
        onBlur={onBlur}
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(screen.getByText('Tarih')).toBeTruthy();
    expect(onBlur).not.toHaveBeenCalled();
  });

  test('the error text shows only with renderErrorMessage; caller keyboard settings lose', () => {
    const { rerender } = render(
      <DateInput
        onChangeText={jest.fn()}
        accessibilityLabel="Tarih alanı"
        errorMessage="Geçersiz tarih"
        keyboardType="default"
      />,
    );
    // Not drawn: only in the unseen region that reads it out.
    const unseen = screen.getByText('Geçersiz tarih').parent?.parent;
    // Without renderErrorMessage the text is still in the tree, but inside a fully transparent
    // ancestor.
    expect(StyleSheet.flatten(unseen?.props.style).opacity).toBe(0);
    // The field sets its own keyboard type after spreading the caller's props, so "default" has no
    // effect.
    expect(field().props.keyboardType).toBe('numeric');
    rerender(
      <DateInput
        onChangeText={jest.fn()}
        accessibilityLabel="Tarih alanı"
        errorMessage="Geçersiz tarih"
        renderErrorMessage
      />,
    );
    expect(screen.getByText('Geçersiz tarih')).toBeTruthy();
  });

  // Both ways of giving the message are covered, because each has its own live region.
  test.each([
    ['drawn', { renderErrorMessage: true }],
    ['not drawn', {}],
  ])('a message %s is read out in a region that was there before it', (_, props) => {
    const { rerender } = render(
      <DateInput onChangeText={jest.fn()} accessibilityLabel="Tarih alanı" {...props} />,
    );
    // Looked up before the message exists and searched again after the rerender, so the region
    // must stay mounted throughout.
    const region = screen.UNSAFE_getByProps({ 'aria-live': 'polite' });
    // The pattern matches any text with at least one character, so null means the region is still
    // empty.
    expect(within(region).queryByText(/./)).toBeNull();
    rerender(
      <DateInput
        onChangeText={jest.fn()}
        accessibilityLabel="Tarih alanı"
        errorMessage="Geçersiz tarih"
        {...props}
      />,
    );
    expect(within(region).getByText('Geçersiz tarih')).toBeTruthy();
  });
});
