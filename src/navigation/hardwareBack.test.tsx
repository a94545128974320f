/*
 * Drives hardware back presses through the rendered navigators and checks where the stack ends up
 * and whether the app was left. The back handler is replaced by a double that runs the registered
 * handlers and counts exits. `start` renders the container first and installs the start-up rule
 * second, and signing in then mounts the signed-in stack with its own handlers; that order matters
 * because handlers registered later are asked first.
 */
import { act } from '@testing-library/react-native';

import { setIsLogin } from '@/state/authSlice';
import { appExits, pressHardwareBack, resetBackHandlerDouble } from '@test/backHandlerDouble';
import { focusedName, openInTurn, renderRoot, stackNames, untyped } from '@test/navigation';

import { CommonNavigateToRoute } from './commonNavigation';
import { navigationRef } from './navigationRef';
import { installStartupBackRule } from './startupBackRule';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/services/campaign/CampaignServiceBusiness', () => ({
  CampaignServiceBusiness: { GetCurrentCampaigns: jest.fn(() => Promise.resolve({})) },
}));
// The double is required inside the factory because Jest hoists `jest.mock` above the imports, so
// an imported binding could not be used here.
jest.mock(
  '@/services/damage/DamageServiceBusiness',
  () => require('@test/homeLoadsDouble').damageServiceDouble,
);
jest.mock(
  '@/services/proposal/ProposalServiceBusiness',
  () => require('@test/homeLoadsDouble').proposalServiceDouble,
);

jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('@test/backHandlerDouble').BackHandlerDouble,
}));

let removeStartupRule: () => void;

/** The app as it starts: container, then the start-up component's rule, signed out. */
function start({ isLogin = false } = {}) {
  const view = renderRoot();
  // The start-up component registers its rule after the container's own handler.
  removeStartupRule = installStartupBackRule(navigationRef);
  if (isLogin) {
    act(() => {
      view.store.dispatch(setIsLogin(true));
    });
  }
  return view;
}

/**
 * The press runs inside `act` so that the state changes it causes are rendered before a test reads
 * the stack. The result is true when a handler kept the press and false when none did.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = pressHardwareBack();
  });
  return handled;
};

let warn: jest.SpyInstance;

beforeEach(() => {
  resetBackHandlerDouble();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test has already removed the rule itself, so removing it a second time must do no harm.
  removeStartupRule?.();
  warn.mockRestore();
});

describe('hardware back while signed in', () => {
  test.each([
    [
      'on the screen right after the loading screen: two screens',
      ['PlateInfo', 'AgencyInfo', 'Loading', 'Proposal'],
      ['MainMenu', 'PlateInfo', 'AgencyInfo'],
    ],
    [
      'on the loading screen: one screen',
      ['PlateInfo', 'AgencyInfo', 'Loading'],
      ['MainMenu', 'PlateInfo', 'AgencyInfo'],
    ],
    [
      'on any other screen: one screen',
      ['Profile', 'PersonalInformation'],
      ['MainMenu', 'Profile'],
    ],
  ])('%s', (_, opened, after) => {
    start({ isLogin: true });
    // The screens open on top of `MainMenu`. In the first case that makes five entries, and back
    // drops `Proposal` and `Loading` together; dropping one would land on the loading screen
    // again.
    openInTurn(CommonNavigateToRoute, opened);
    expect(press()).toBe(true);
    expect(stackNames()).toEqual(after);
    expect(appExits()).toBe(0);
  });

  test.each(['Dashboard', 'Directory', 'Widgets'])(
    'on the home tabs (tab %s) nothing moves and the app stays open',
    (tab) => {
      start({ isLogin: true });
      act(() => untyped(CommonNavigateToRoute)(tab));
      const before = navigationRef.getRootState();
      expect(press()).toBe(true);
      // The second press shows that the first left nothing behind, such as the module's note that
      // the stack was already asked.
      expect(press()).toBe(true);
      expect(navigationRef.getRootState()).toEqual(before);
      expect(appExits()).toBe(0);
    },
  );

  test('a sign-out removes the signed-in handlers: back on the first screen leaves the app', () => {
    const { store } = start({ isLogin: true });
    act(() => {
      store.dispatch(setIsLogin(false));
    });
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(press()).toBe(false);
    expect(appExits()).toBe(1);
  });
});

describe('hardware back while signed out', () => {
  test('on the welcome screen back does nothing', () => {
    start();
    // `SplashScreen` still lies beneath `Entry`, so without the start-up rule the container would
    // step back to it.
    act(() => CommonNavigateToRoute('Entry'));
    expect(press()).toBe(true);
    expect(focusedName()).toBe('Entry');
    expect(appExits()).toBe(0);
  });

  test('elsewhere the navigation container goes back one screen', () => {
    start();
    openInTurn(CommonNavigateToRoute, ['Entry', 'Login']);
    expect(press()).toBe(true);
    expect(stackNames()).toEqual(['SplashScreen', 'Entry']);
  });

  test('with nothing to go back to the app is left', () => {
    start();
    expect(press()).toBe(false);
    expect(appExits()).toBe(1);
  });

  test('the start-up rule stops when removed', () => {
    start();
    act(() => CommonNavigateToRoute('Entry'));
    removeStartupRule();
    press();
    // With the rule gone the same press reaches the container, which goes from `Entry` back to
    // `SplashScreen`.
    expect(stackNames()).toEqual(['SplashScreen']);
  });
});
