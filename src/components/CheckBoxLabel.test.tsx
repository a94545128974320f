/*
 * Checks the labelled tick box from both sides: which part of it reacts to a press, and which name
 * it gives to assistive technology. The box is controlled, so the tests watch the setter and the
 * drawn state separately. The naming rule is tried directly through `checkBoxName` and once more
 * on the rendered box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBoxLabel, checkBoxName } from './CheckBoxLabel';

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
    // The test never feeds the reported value back into `toggleCheckBox`, so the box has to stay
    // unticked.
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
    // The text is looked up without its `[underline]` tags, because the markup is not drawn as
    // part of the label.
    fireEvent.press(screen.getByText('Aydınlatma Metni'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(set).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The order of choice is given name, then label without tags, then the fixed fallback. In the
  // last row the given name `'  '` trims to an empty string and the missing label counts as empty
  // too, which leaves 'Onay kutusu'.
  test.each([
    [
      'Kampanyalardan haberdar olmak istiyorum.',
      undefined,
      'Kampanyalardan haberdar olmak istiyorum.',
    ],
    [
      "[underline]Aydınlatma Metni[/underline]'ni okudum.",
      undefined,
      "Aydınlatma Metni'ni okudum.",
    ],
    ['', 'Ön Bilgilendirme Formu’nu okudum.', 'Ön Bilgilendirme Formu’nu okudum.'],
    ['', undefined, 'Onay kutusu'],
    [undefined, '  ', 'Onay kutusu'],
  ])('the box of label %j (given name %j) is called %j', (label, given, name) => {
    expect(checkBoxName(label, given)).toBe(name);
  });

  test('the box carries its name for a screen reader', () => {
    render(
      <CheckBoxLabel
        toggleCheckBox={false}
        setToggleCheckBox={jest.fn()}
        label="[underline]Aydınlatma Metni[/underline]'ni okudum."
        checkText
      />,
    );
    expect(screen.getByRole('checkbox', { name: "Aydınlatma Metni'ni okudum." })).toBeTruthy();
  });
});
