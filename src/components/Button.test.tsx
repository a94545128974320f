/*
 * Renders the button and checks its merged styles, how its look relates to its press handling, and
 * the temporary `held` state. Each test builds its own button and finds it by role, the way
 * assistive technology would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

describe('Button', () => {
  test('without a theme it is the red pill with a scaled white title in the app font', () => {
    // Arial is passed in order to lose: the button lists `appFont` after `customTextStyle`, and
    // `flatten` keeps the last value of a property.
    render(<Button title="Devam Et" customTextStyle={{ fontFamily: 'Arial' }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: Colors.PRIMARY,
      borderRadius: 999,
    });
    expect(StyleSheet.flatten(screen.getByText('Devam Et').props.style)).toMatchObject({
      color: Colors.WHITE,
      fontSize: normalize(16),
      fontFamily: 'TT Interphases Pro',
    });
  });

  // The theme alone never blocks a press, so the first row still counts 1. Only the `disabled`
  // prop of the second row brings the count to 0.
  test.each`
    theme         | disabled     | pressed
    ${'disabled'} | ${undefined} | ${1}
    ${'disabled'} | ${true}      | ${0}
    ${'outline'}  | ${undefined} | ${1}
  `(
    'theme $theme with disabled $disabled: onPress runs $pressed time(s)',
    ({ theme, disabled, pressed }) => {
      const onPress = jest.fn();
      render(<Button title="Gönder" theme={theme} disabled={disabled} onPress={onPress} />);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(pressed);
    },
  );

  test('a held button takes no press and says it is unavailable', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Devam Et" held onPress={onPress} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Releasing `held` hands `onPress` back to the touchable. The count of 1 also proves that the
    // press made while held was dropped, not kept for later.
    rerender(<Button title="Devam Et" held={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
