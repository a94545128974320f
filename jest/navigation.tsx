// Test support: the real navigators inside a store provider, and readers of their state.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthRoutes } from '@/navigation/authRoutes';
import { isLazyScreen } from '@/navigation/lazyRoute';
import { Routes } from '@/navigation/mainRoutes';
import { navigationRef } from '@/navigation/navigationRef';
import { LazyMainStack, RootNavigator } from '@/navigation/RootNavigator';
import { setIsLogin } from '@/state/authSlice';
import { resetAppStore, type AppStore } from '@/state/store';
import { storage } from '@/platform/storage/testing';

/** Fetches every screen that loads on demand, so the stacks draw them at once. */
export async function preloadScreens() {
  const lazyScreens = [...Object.values(AuthRoutes), ...Object.values(Routes)]
    .map((entry) => entry.component)
    .filter(isLazyScreen);
  await Promise.all([LazyMainStack.preload(), ...lazyScreens.map((screen) => screen.preload())]);
}

// Every test file that drives the real navigators starts with the screens in place.
beforeAll(preloadScreens);

export function renderRoot({
  isLogin = false,
  store,
}: { isLogin?: boolean; store?: AppStore } = {}) {
  // Nothing saved by an earlier test may be restored into this one.
  storage.clear();
  const appStore = resetAppStore(store);
  if (isLogin) appStore.dispatch(setIsLogin(true));
  const view = render(
    <Provider store={appStore}>
      <RootNavigator />
    </Provider>,
  );
  return { store: appStore, ...view };
}

/** Names of the shown stack's entries, bottom first. */
export function stackNames(): string[] {
  const stack = navigationRef.getRootState()?.routes?.[0]?.state;
  return (stack?.routes ?? []).map((route) => route.name);
}

/** The focused route at the deepest level (a tab's screen, a nested stack's screen). */
export function focusedName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Opens the names one after another, as the screens of a flow would. */
/**
 * A navigate helper without its name and parameter types, for tests that try names the tables
 * lack or parameters a screen does not take.
 */
export const untyped = (navigate: unknown) => navigate as (name: string, params?: object) => void;

export function openInTurn(open: unknown, names: readonly string[]) {
  for (const name of names) act(() => untyped(open)(name));
}
