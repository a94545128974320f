/*
 * Checks which buttons the offer header shows and what each of them does. Cases render through
 * `showHeader`, press a button by its accessibility label, and compare the navigation mocks or the
 * `exitSheet` part of the store. The order of the back button's fallbacks and the handling of the
 * claim wording flag get the closest attention.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setIsLogin } from '@/state/authSlice';
import { setExitSheetType } from '@/state/exitSheetSlice';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@test/render';

import { HeaderOffer, type HeaderOfferProps } from './HeaderOffer';

/**
 * The `mock` prefix lets the hoisted factory below refer to this object, and tests change
 * `canGoBack` on it to act as a screen with no history.
 */
const mockNavigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Makes its own store for each call, so a case that needs prepared state has to render by itself.
 */
function showHeader(props: HeaderOfferProps = {}, signedIn = false) {
  const store = makeStore();
  if (signedIn) store.dispatch(setIsLogin(true));
  renderWithProviders(<HeaderOffer {...props} />, { store: store });
  return store;
}

// The back test sets `canGoBack` to false, and a value set by `mockReturnValue` stays until it is
// replaced, so it is put back to true before each case.
beforeEach(() => {
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('HeaderOffer', () => {
  // An undefined `isOrvik` takes the default of true, so the first two rows differ only by
  // sign-in. The last row shows that asking for the assistant does not override being signed out.
  test.each([
    [false, undefined, false],
    [true, undefined, true],
    [true, false, false],
    [false, true, false],
  ])('signed in %p with isOrvik %p: assistant shown %p', (signedIn, isOrvik, shown) => {
    showHeader({ isOrvik }, signedIn);
    expect(screen.queryByLabelText('Asistan') !== null).toBe(shown);
  });

  test('the assistant opens its screen', () => {
    showHeader({}, true);
    fireEvent.press(screen.getByLabelText('Asistan'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Orvik');
  });

  test('the title defaults to "Teklif Al"; false leaves the chevron alone', () => {
    showHeader();
    expect(screen.getByText('Teklif Al')).toBeTruthy();
    screen.unmount();
    showHeader({ leftText: false });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByLabelText('Geri')).toBeTruthy();
  });

  test('back prefers onPress, then navigateTo, then going back, then the main menu', () => {
    const onPress = jest.fn();
    // Both are given here, so this proves that `onPress` wins over `navigateTo`.
    showHeader({ onPress, navigateTo: 'Proposal' });
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(onPress).toHaveBeenCalled();
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    screen.unmount();

    showHeader({ navigateTo: 'Proposal' });
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(CommonNavigateToRoute).toHaveBeenLastCalledWith('Proposal');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    screen.unmount();

    showHeader();
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();

    mockNavigation.canGoBack.mockReturnValue(false);
    showHeader();
    fireEvent.press(screen.getByLabelText('Geri'));
    // The count stays at 1 from the previous header: this press skipped `goBack` and went to the
    // main menu.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(CommonNavigateToRoute).toHaveBeenLastCalledWith('MainMenu');
  });

  test('close with isTypeNotice asks the claim wording, then raises the exit sheet', () => {
    const store = showHeader({ isTypeNotice: true });
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(store.getState().exitSheet).toEqual({ showExitSheet: true, isTypeNotice: true });
  });

  test('close without isTypeNotice raises the exit sheet and keeps the wording flag', () => {
    const store = makeStore();
    // The flag is raised beforehand to show that a plain close leaves it alone. The header without
    // `isTypeNotice` never writes false, so true survives here, while the fresh store below keeps
    // its initial false.
    store.dispatch(setExitSheetType(true));
    renderWithProviders(<HeaderOffer />, { store: store });
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(store.getState().exitSheet).toEqual({ showExitSheet: true, isTypeNotice: true });

    screen.unmount();
    const fresh = showHeader();
    fireEvent.press(screen.getByLabelText('Kapat'));
    expect(fresh.getState().exitSheet).toEqual({ showExitSheet: true, isTypeNotice: false });
  });

  test('exitOnPress replaces the exit sheet; share and info run their actions', () => {
    const exitOnPress = jest.fn();
    const shareButtonPress = jest.fn();
    const infoIconPress = jest.fn();
    const store = showHeader({
      exitOnPress,
      renderShareButton: true,
      shareButtonPress,
      renderInfoButton: true,
      infoIconPress,
    });
    fireEvent.press(screen.getByLabelText('Kapat'));
    fireEvent.press(screen.getByLabelText('Paylaş'));
    fireEvent.press(screen.getByLabelText('Bilgi'));
    expect(exitOnPress).toHaveBeenCalled();
    expect(shareButtonPress).toHaveBeenCalled();
    expect(infoIconPress).toHaveBeenCalled();
    // The custom close handler ran alone; the sheet was not raised as well.
    expect(store.getState().exitSheet.showExitSheet).toBe(false);
  });

  test('isRightSide false draws nothing on the right', () => {
    // Signed in and with the info button requested, so only `isRightSide` can explain their
    // absence.
    showHeader({ isRightSide: false, renderInfoButton: true }, true);
    expect(screen.queryByLabelText('Kapat')).toBeNull();
    expect(screen.queryByLabelText('Asistan')).toBeNull();
    expect(screen.queryByLabelText('Bilgi')).toBeNull();
  });
});
