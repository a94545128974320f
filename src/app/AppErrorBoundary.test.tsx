import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setCommonLoading } from '@/state/commonSlice';
import { getAppStore, resetAppStore } from '@/state/store';
import { logger } from '@/utils/logger';
import { storage } from '@/platform/storage/testing';

import { Root } from './Root';

// The first screen draws its name, and fails to draw while `mockFaulty` holds and the loader is on
// (a change of the store that makes it draw again).
let mockFaulty = false;
// Jest hoists this call above the imports, so the factory requires its modules itself and may
// refer to mockFaulty only because of the "mock" prefix.
jest.mock('@/screens/auth/SplashScreen', () => {
  const { NamedScreen } = require('@test/namedScreen');
  const { useAppSelector } = require('@/state/hooks');
  return {
    SplashScreen: () => {
      const loading = useAppSelector(
        (state: { common: { commonLoading: boolean } }) => state.common.commonLoading,
      );
      if (mockFaulty && loading)
        throw new TypeError("Cannot read properties of null (reading 'title')");
      return <NamedScreen />;
    },
  };
});
jest.mock('./startup', () => ({ runStartupSequence: jest.fn(), loadProfile: jest.fn() }));
jest.mock('@/utils/logger', () => ({ logger: jest.fn(() => Promise.resolve()) }));

async function launch() {
  storage.clear();
  resetAppStore();
  render(<Root />);
  await screen.findByText('SplashScreen');
}

beforeEach(() => {
  mockFaulty = false;
  // React reports the caught fault on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a screen that fails to draw gives the "Hata" page, the remote log a record, and the way home', async () => {
  await launch();
  // Raising the flag redraws nothing by itself; the dispatch below changes the selected value, and
  // that redraw throws.
  mockFaulty = true;
  await act(async () => getAppStore().store.dispatch(setCommonLoading(true)));

  expect(screen.getByText('Hata')).toBeTruthy();
  expect(
    screen.getByText('Beklenmedik bir hata oluştu. Ana sayfaya dönüp tekrar deneyebilirsiniz.'),
  ).toBeTruthy();
  expect(screen.queryByText('SplashScreen')).toBeNull();
  // The record holds the error's kind and the screen, not its message.
  expect(jest.mocked(logger).mock.calls).toEqual([
    [
      {
        Severity: 'Error',
        Description: 'Ekran hatası (SplashScreen): TypeError',
      },
    ],
  ]);

  // Cleared before the press because the test leaves commonLoading on: the fresh screen would
  // otherwise throw again.
  mockFaulty = false;
  fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Dön' }));
  expect(await screen.findByText('SplashScreen')).toBeTruthy();
  expect(screen.queryByText('Hata')).toBeNull();
  expect(logger).toHaveBeenCalledTimes(1);
});
