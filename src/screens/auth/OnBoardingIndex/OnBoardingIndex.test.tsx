/*
 * Checks the onboarding in two parts: the pure layout functions by tables of numbers, then the
 * rendered screen by pressing its buttons. The screen tests read the landing flag from the store
 * and the target from the navigation mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { resetAppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';
import { renderScreen } from '@test/render';

import { Index } from '.';
import { pictureDesignHeight, progressFills } from './onboardingLayout';

// Each limit is tested on both sides: 699 gives 450, 700 itself gives 500, and 470 holds for 701
// to 799.
test.each([
  [699, 450],
  [700, 500],
  [701, 470],
  [799, 470],
  [800, 500],
  [932, 500],
])('a screen %p high gets a picture %p high', (height, picture) => {
  expect(pictureDesignHeight(height)).toBe(picture);
});

// For step 1, segment 0 lies before it and is full at 115, segment 1 is the current one at 55, and
// segment 2 is empty.
test.each([
  [0, [55, 0, 0]],
  [1, [115, 55, 0]],
  [2, [115, 115, 55]],
])('step %p fills the bar %p', (step, fills) => {
  expect(progressFills(step)).toEqual(fills);
});

/**
 * Storage is emptied before the store is built, so no landing flag saved by an earlier test can be
 * restored into it.
 */
function start() {
  storage.clear();
  const store = resetAppStore();
  renderScreen(Index, { store });
  return store;
}

test('"Sonraki" walks the pages; the last button ends the onboarding for good', () => {
  const store = start();
  expect(screen.getByText('Her zaman yanınızda;\nKarvo Tevra')).toBeTruthy();
  fireEvent.press(screen.getByText('Sonraki'));
  expect(screen.getByText('Sigorta çözümlerimiz ile\ngeleceğiniz güvende')).toBeTruthy();
  fireEvent.press(screen.getByText('Sonraki'));
  expect(screen.getByLabelText('Sayfa 3 / 3')).toBeTruthy();
  // Reaching the last page is not enough: the flag changes only with its button.
  expect(store.getState().auth.showLandingScreen).toBe(true);

  fireEvent.press(screen.getByText('Kullanmaya Başla'));
  expect(store.getState().auth.showLandingScreen).toBe(false);
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('Entry');
});

test('"Atla" leaves for the welcome screen from the first page', () => {
  const store = start();
  fireEvent.press(screen.getByText('Atla'));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('Entry');
  expect(store.getState().auth.showLandingScreen).toBe(false);
});
