/*
 * Checks that the common navigation functions send a call to the signed-out or the signed-in stack
 * by the login flag in the store, and that a call made before its stack has handed over a
 * navigation object warns instead of failing. Each case loads its own set of modules, captures
 * fake navigation objects through the two setters where it needs them, and reads the fakes'
 * recorded calls or the console spy. The store has to come from the same set of modules, because
 * the login flag is read from it.
 */
import type * as AuthSlice from '@/state/authSlice';
import type * as Store from '@/state/store';

import type * as AuthNavigation from './authNavigation';
import type * as CommonNavigation from './commonNavigation';
import type * as MainNavigation from './mainNavigation';

// These cases need the real choice between the stacks, so a mock registered for this module
// elsewhere must not take its place.
jest.unmock('@/navigation/commonNavigation');

// Fresh modules in every test: the stacks' captured navigation objects start empty.
type Modules = {
  auth: typeof AuthNavigation;
  main: typeof MainNavigation;
  common: typeof CommonNavigation;
  store: typeof Store;
  authSlice: typeof AuthSlice;
};

/**
 * All five modules are required inside one isolated registry, so `commonNavigation` works on the
 * same captured objects and the same store as the handles returned here. A module required outside
 * it would be a second copy with its own state.
 */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      auth: require('./authNavigation'),
      main: require('./mainNavigation'),
      common: require('./commonNavigation'),
      store: require('@/state/store'),
      authSlice: require('@/state/authSlice'),
    };
  });
  // `isolateModules` runs its callback before it returns, so the value is set by now; the compiler
  // cannot follow an assignment made in a callback.
  return modules!;
}

const fakeNavigation = () =>
  ({ navigate: jest.fn(), goBack: jest.fn(), getState: jest.fn() }) as any;

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('before a stack has rendered', () => {
  test.each([
    [
      'AuthNavigateToRoute',
      (m: Modules) => m.auth.AuthNavigateToRoute('Login'),
      'No navigation ref was found while navigating(auth)!',
    ],
    [
      'AuthNavigateBack',
      (m: Modules) => m.auth.AuthNavigateBack(),
      'No navigation ref was found while navigating!',
    ],
    [
      'GetAuthNavigationRef',
      (m: Modules) => m.auth.GetAuthNavigationRef(),
      'No navigation ref was found!',
    ],
    [
      'NavigateToRoute',
      (m: Modules) => m.main.NavigateToRoute('Profile'),
      'No navigation ref was found while navigating!',
    ],
    [
      'NavigateToRouteForProduct',
      (m: Modules) => m.main.NavigateToRouteForProduct('Summary'),
      'No navigation ref was found while navigating!',
    ],
    [
      'NavigateBack',
      (m: Modules) => m.main.NavigateBack(),
      'No navigation ref was found while navigating!',
    ],
    ['GetNavigationRef', (m: Modules) => m.main.GetNavigationRef(), 'No navigation ref was found!'],
    ['GetActiveScreen', (m: Modules) => m.main.GetActiveScreen(), 'No navigation ref was found!'],
  ])('%s warns, does nothing and returns nothing', (_, call, message) => {
    const modules = freshModules();
    // The getters are held to the same contract as the navigating calls: undefined and one
    // warning, never an exception.
    expect(call(modules)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(message);
  });
});

describe('CommonNavigateToRoute and CommonNavigateBack', () => {
  test('a name no table holds or parameters its screen does not take fail the type check', () => {
    const m = freshModules();
    const navigation = fakeNavigation();
    m.auth.setAuthNavigationRef(navigation);
    // @ts-expect-error "Logn" names no screen
    m.common.CommonNavigateToRoute('Logn');
    // @ts-expect-error the SMS step needs its request and its target
    m.common.CommonNavigateToRoute('Otp', { type: 'login' });
    // @ts-expect-error the welcome screen takes no parameters
    m.common.CommonNavigateToRoute('Entry', { id: 1 });
    // What the type check refuses still never throws at run time.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });

  test('pick the stack by the login flag at the moment of the call', () => {
    const m = freshModules();
    const signedOut = fakeNavigation();
    const signedIn = fakeNavigation();
    m.auth.setAuthNavigationRef(signedOut);
    m.main.setMainNavigationRef(signedIn);
    const { store } = m.store.getAppStore();

    // The parameters reach the stack untouched, whatever the name.
    (m.common.CommonNavigateToRoute as (name: string, params: object) => void)('Directory', {
      id: 1,
    });
    m.common.CommonNavigateBack();
    expect(signedOut.navigate).toHaveBeenCalledWith('Directory', { id: 1 }, { pop: true });
    expect(signedOut.goBack).toHaveBeenCalledTimes(1);
    expect(signedIn.navigate).not.toHaveBeenCalled();

    // From here the same functions must reach the other fake, with nothing loaded or captured
    // again. `MainMenu` is opened without parameters, so `params[0]` is undefined and is passed on
    // as such.
    store.dispatch(m.authSlice.setIsLogin(true));
    m.common.CommonNavigateToRoute('MainMenu');
    m.common.CommonNavigateBack();
    expect(signedIn.navigate).toHaveBeenCalledWith('MainMenu', undefined, { pop: true });
    expect(signedIn.goBack).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  test('right after sign-in, a logged-in stack that never rendered warns', () => {
    const m = freshModules();
    // With the signed-out stack captured, a fallback to it would go through without this warning;
    // the flag must decide, not which stack happens to exist.
    m.auth.setAuthNavigationRef(fakeNavigation());
    m.store.getAppStore().store.dispatch(m.authSlice.setIsLogin(true));
    m.common.CommonNavigateToRoute('Profile');
    expect(warn).toHaveBeenCalledWith('No navigation ref was found while navigating!');
  });

  test('a navigation object that throws does not reach the caller', () => {
    const m = freshModules();
    const broken = fakeNavigation();
    broken.navigate.mockImplementation(() => {
      throw new Error('gone');
    });
    m.auth.setAuthNavigationRef(broken);
    expect(() => m.common.CommonNavigateToRoute('Login')).not.toThrow();
  });
});
