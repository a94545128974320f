import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBoxLabel } from './CheckBoxLabel';

describe('CheckBoxLabel', () => {
  test('a tap on the box reports the new value; the box shows only what the caller holds', () => {
    const set = jest.fn();
    render(
      <CheckBoxLabel
        toggleCheckBox={false}
        setToggleCheckBox={set}
        label="Kampanyalardan haberdar olmak istiyorum."
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(set).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  test('with checkText the label opens the document and never toggles the box', () => {
    const set = jest.fn();
    const open = jest.fn();
    render(
      <CheckBoxLabel
        toggleCheckBox
        setToggleCheckBox={set}
        checkText
        checkedTextPress={open}
        label="[underline]Aydınlatma Metni[/underline]'ni okudum."
      />,
    );
    fireEvent.press(screen.getByText('Aydınlatma Metni'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
