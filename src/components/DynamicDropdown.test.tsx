/*
 * These tests press the select field and its clear icon and check which callback runs, with a
 * value, without one and when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DynamicDropdown } from './DynamicDropdown';

describe('DynamicDropdown', () => {
  test('with a value the placeholder stands above it; the clear icon takes its own tap', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    render(
      <DynamicDropdown
        placeholder="İl"
        value="Ankara"
        onPress={onPress}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('İl')).toBeTruthy();
    expect(screen.getByText('Ankara')).toBeTruthy();
    // The icon is a pressable nested in the field's own, and the innermost handler takes the
    // press, so the picker callback must stay silent.
    fireEvent.press(screen.getByLabelText('Temizle'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ankara'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled field calls nothing; an empty value shows the placeholder alone', () => {
    const onPress = jest.fn();
    render(
      <DynamicDropdown
        placeholder="İlçe"
        value=""
        disabled
        onPress={onPress}
        onPressClose={jest.fn()}
      />,
    );
    // The press climbs from the text to the disabled field and stops there.
    fireEvent.press(screen.getByText('İlçe'));
    expect(onPress).not.toHaveBeenCalled();
    // The clear icon belongs to the layout with a value, so passing onPressClose alone does not
    // bring it up.
    expect(screen.queryByLabelText('Temizle')).toBeNull();
  });
});
