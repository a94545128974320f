/*
 * Puts both platform versions of the keyboard container through the same test: the body is drawn,
 * a tap beside the controls closes the keyboard, and a button's tap stays its own. The keyboard
 * test double counts the dismissals and the scroll views, and a last test follows the extra
 * distance on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomText } from '@/components/CustomText';
import { keyboardTesting } from '@/platform/keyboard/testing';

import { CustomKeyboardAvoidingView as OnIos } from './CustomKeyboardAvoidingView.ios';

// Jest resolves the iOS file for the plain name; the file of the other platforms by its own name.
const OnAndroidAndWeb: typeof OnIos =
  require('./CustomKeyboardAvoidingView.tsx').CustomKeyboardAvoidingView;

// The counters are shared by the whole file, so each test has to start from zero.
beforeEach(() => keyboardTesting.reset());

// The last column tells whether the version draws a keyboard-aware scroll view: 1 for yes, 0 for
// no.
describe.each([
  ['Android and the web', OnAndroidAndWeb, 0],
  ['iOS', OnIos, 1],
])('CustomKeyboardAvoidingView on %s', (_platform, Container, scrollViews) => {
  test('draws the body; a tap outside a field closes the keyboard, a button keeps its own effect', () => {
    const onPress = jest.fn();
    render(
      <Container extraHeight={213}>
        <CustomText text="Adres" />
        <CustomText text="Gönder" onPress={onPress} />
      </Container>,
    );
    fireEvent.press(screen.getByText('Adres'));
    expect(keyboardTesting.dismissCount()).toBe(1);
    fireEvent.press(screen.getByText('Gönder'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still 1 after the second tap: the button took the press, and it did not reach the catcher
    // around it.
    expect(keyboardTesting.dismissCount()).toBe(1);
    // Reduced to 0 or 1, because a redraw may raise the count and the number itself does not
    // matter.
    expect(keyboardTesting.scrollViewsDrawn() > 0 ? 1 : 0).toBe(scrollViews);
  });
});

test('on iOS the extra distance reaches the keyboard-aware scroll view', () => {
  render(
    <OnIos extraHeight={213}>
      <CustomText text="Adres" />
    </OnIos>,
  );
  expect(keyboardTesting.lastExtraHeight()).toBe(213);
});
