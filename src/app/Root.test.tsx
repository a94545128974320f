/*
 * Launches Root the way a fresh start of the app would and checks the screen, the store and the
 * recorded analytics. The steps of launchWithSaved must keep their order: the saved state is
 * written first, then the store is rebuilt, then Root is rendered. Splash screen and startup
 * sequence are mocked, so a launch rests on the splash until a test navigates.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AuthNavigateToRoute } from '@/navigation/authNavigation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { initialAuthState } from '@/state/authSlice';
import { setCommonLoading, setErrorBottomSheetData } from '@/state/commonSlice';
import { getAppStore, resetAppStore } from '@/state/store';
import { recordedAnalytics, analytics } from '@/platform/analytics/testing';
import { storage } from '@/platform/storage/testing';

import { Root } from './Root';

jest.mock('@/screens/auth/SplashScreen', () => ({
  SplashScreen: require('@test/namedScreen').NamedScreen,
}));
jest.mock('./startup', () => ({ runStartupSequence: jest.fn(), loadProfile: jest.fn() }));

async function launchWithSaved(auth: object) {
  storage.clear();
  // redux-persist encodes twice: each slice is a JSON string inside the JSON object saved for the
  // root.
  await storage.setItem(
    'root',
    JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  resetAppStore();
  const seen: boolean[] = [];
  // Subscribed before rendering, so a login flag that turns true for just one store update is
  // still caught.
  getAppStore().store.subscribe(() => seen.push(getAppStore().store.getState().auth.isLogin));
  render(<Root />);
  await screen.findByText('SplashScreen');
  return seen;
}

beforeEach(() => analytics.reset());

test('a launch after closing the app signed in shows the logged-out stack from the first frame', async () => {
  const seen = await launchWithSaved({ ...initialAuthState, isLogin: true, rememberMe: true });
  expect(seen).not.toContain(true);
  expect(screen.queryByText('Dashboard')).toBeNull();
  expect(getAppStore().store.getState().auth.rememberMe).toBe(true);
});

test('one screen view per change of screen, none for the first', async () => {
  jest
    .spyOn(ProductServiceBusiness, 'GetMainGuideList')
    .mockResolvedValue({ data: {}, isSuccess: true, uiError: '' });
  await launchWithSaved(initialAuthState);
  expect(recordedAnalytics).toEqual([]);
  await act(async () => AuthNavigateToRoute('Directory'));
  await screen.findByText('Hasar Rehberi');
  expect(recordedAnalytics).toEqual([
    { kind: 'screenView', screen_name: 'Directory', screen_class: 'Directory' },
  ]);
});

test('draws the loader and the error sheet from the common slice', async () => {
  await launchWithSaved(initialAuthState);
  const { store } = getAppStore();
  await act(async () => store.dispatch(setCommonLoading(true)));
  expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
  await act(async () => {
    store.dispatch(setCommonLoading(false));
    store.dispatch(
      setErrorBottomSheetData({ show: true, header: 'Hata', description: 'Bir sorun oluştu.' }),
    );
  });
  expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
});
