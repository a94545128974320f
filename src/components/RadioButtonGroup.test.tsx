/*
 * Checks how the radio components turn a value into a checked state and a tap into a reported
 * label. The handlers are mocks that feed nothing back, so props change only where a test calls
 * `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioButton } from './RadioButton';
import { HOUSING_LOAN_HINT, RadioButtonGroup } from './RadioButtonGroup';
import { RadioTitleGroup } from './RadioTitleGroup';

describe('RadioButton', () => {
  // Each row is the given `isSelected` and the expected checked state: 'true' and 1 are truthy,
  // yet stay unchecked because the comparison is with true itself.
  test.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isSelected %p shows the chosen mark: %p', (isSelected, checked) => {
    render(<RadioButton isSelected={isSelected} accessibilityLabel="Evet" />);
    expect(screen.getByLabelText('Evet').props.accessibilityState.checked).toBe(checked);
  });
});

describe('RadioButtonGroup', () => {
  test('reports the tapped label, also the one already chosen; an unknown value chooses none', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup
        title="Konut kredisi var mı?"
        labelList={['Evet', 'Hayır']}
        value="Belki"
        setValue={setValue}
      />,
    );
    // The marks inside the boxes are decorative and carry no radio role, so the boxes are what is
    // counted; "Belki" equals neither label.
    expect(
      screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked),
    ).toHaveLength(0);

    rerender(
      <RadioButtonGroup
        title="Konut kredisi var mı?"
        labelList={['Evet', 'Hayır']}
        value="Evet"
        setValue={setValue}
      />,
    );
    fireEvent.press(screen.getByText('Evet'));
    fireEvent.press(screen.getByText('Hayır'));
    // One entry per press also shows that a tap on a box is not reported twice.
    expect(setValue.mock.calls).toEqual([['Evet'], ['Hayır']]);
  });

  test('the info icon toggles the fixed hint; a choice leaves the hint as it is', () => {
    const setShowToolTip = jest.fn();
    const setValue = jest.fn();
    render(
      <RadioButtonGroup
        title="Konut kredisi var mı?"
        labelList={['Evet', 'Hayır']}
        setValue={setValue}
        tooltip
        showToolTip
        setShowToolTip={setShowToolTip}
      />,
    );
    expect(screen.getByText(HOUSING_LOAN_HINT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bilgi'));
    // `showToolTip` is true in this render, so the icon hands over its negation, false.
    expect(setShowToolTip).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Hayır'));
    expect(setValue).toHaveBeenCalledWith('Hayır');
    // The single call is the icon's; choosing "Hayır" added none.
    expect(setShowToolTip).toHaveBeenCalledTimes(1);
  });

  // Both hint flags are on here, so the absent title alone keeps the icon and hint away.
  test('without a title there is neither info icon nor hint', () => {
    render(
      <RadioButtonGroup labelList={['Evet', 'Hayır']} setValue={jest.fn()} tooltip showToolTip />,
    );
    expect(screen.queryByLabelText('Bilgi')).toBeNull();
    expect(screen.queryByText(HOUSING_LOAN_HINT)).toBeNull();
  });
});

describe('RadioTitleGroup', () => {
  test('only the mark takes the tap and reports its label', () => {
    const setValue = jest.fn();
    render(<RadioTitleGroup labelList={['Bireysel', 'Aile']} value="Aile" setValue={setValue} />);
    fireEvent.press(screen.getByText('Bireysel'));
    expect(setValue).not.toHaveBeenCalled();
    // The label query finds the mark, since the visible text beside it is plain text without an
    // accessibility label.
    fireEvent.press(screen.getByLabelText('Bireysel'));
    expect(setValue).toHaveBeenCalledWith('Bireysel');
    expect(screen.getByLabelText('Aile').props.accessibilityState.checked).toBe(true);
  });
});
