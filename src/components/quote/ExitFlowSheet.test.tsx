/*
 * Checks the exit question against a real store: its wording for both kinds of flow, and what its
 * two buttons do to the state and to navigation. Fake timers make the delayed reset of the wording
 * testable to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { setExitSheetType, setShowExitSheet } from '@/state/exitSheetSlice';
import { makeStore } from '@/state/store';
import { renderWithProviders } from '@test/render';

import { ExitFlowSheet } from './ExitFlowSheet';

const OFFER_TEXT = 'Teklif akışını sonlandırmak üzeresiniz. Onaylıyor musunuz?';
const CLAIM_TEXT = 'Hasar akşını sonlandırmak üzeresiniz. Onaylıyor musunuz?';

/**
 * The state is set before rendering, so the first draw already has the right wording. `show` is
 * passed as a constant, so the sheet does not follow the store's flag here; the tests read that
 * flag from the returned store.
 */
function openSheet(isTypeNotice: boolean) {
  const store = makeStore();
  store.dispatch(setShowExitSheet(true));
  store.dispatch(setExitSheetType(isTypeNotice));
  renderWithProviders(<ExitFlowSheet show />, { store: store });
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExitFlowSheet', () => {
  test.each([
    ['a quote flow', false, OFFER_TEXT],
    ['the claim wizard', true, CLAIM_TEXT],
  ])('asks about %s', (_flow, isTypeNotice, text) => {
    openSheet(isTypeNotice);
    expect(screen.getByText('İşlemi Sonlandırma')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Onayla')).toBeTruthy();
    expect(screen.getByText('Vazgeç')).toBeTruthy();
  });

  test.each([
    ['"Vazgeç"', 'Vazgeç', false],
    ['"Onayla"', 'Onayla', true],
  ])(
    '%s hides the sheet at once and puts the quote wording back 2000 ms later',
    (_way, button, goesHome) => {
      const store = openSheet(true);
      fireEvent.press(screen.getByText(button));
      // Only the visible flag changes at once; the claim wording is kept until the timer fires.
      expect(store.getState().exitSheet).toEqual({ showExitSheet: false, isTypeNotice: true });
      // 1999 ms plus 1 ms pins the delay at exactly 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(store.getState().exitSheet.isTypeNotice).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().exitSheet.isTypeNotice).toBe(false);
      // Only "Onayla" navigates, and only once; "Vazgeç" leaves the customer in the flow.
      expect(jest.mocked(CommonNavigateToRoute).mock.calls).toEqual(goesHome ? [['MainMenu']] : []);
    },
  );
});
