/*
 * Renders the root navigator against a store and checks which screens end up in the stacks after
 * store changes, navigation by name and failed requests. State is read back through navigationRef,
 * either directly or with the test helpers, so the assertions look at the navigators' own state as
 * well as the drawn text. The splash screen and the home's loading services are replaced by
 * doubles, which keeps the first screen in place and the loads off the network. Store changes and
 * navigation run inside act, so the tree has settled before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { api, httpClient, resetClient } from '@/services/api/client';
import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import { initMeData, setIsLogin, setMeResponse, setRememberMe } from '@/state/authSlice';
import { setShowExitSheet } from '@/state/exitSheetSlice';
import { makeStore } from '@/state/store';
import { NamedScreen } from '@test/namedScreen';
import { focusedName, openInTurn, renderRoot, stackNames, untyped } from '@test/navigation';

import { AuthRoutes } from './authRoutes';
import { CommonNavigateBack, CommonNavigateToRoute } from './commonNavigation';
import { installNavigationForServices } from './installNavigationForServices';
import type { LazyScreen } from './lazyRoute';
import { GetActiveScreen } from './mainNavigation';
import { navigationRef } from './navigationRef';

// The machinery under test, not the splash's own routing: the first screen stays put.
jest.unmock('@/navigation/commonNavigation');
// The factory calls require because jest hoists jest.mock above the imports, where the imported
// NamedScreen could not be used yet.
jest.mock('@/screens/auth/SplashScreen', () => ({
  SplashScreen: require('@test/namedScreen').NamedScreen,
}));

// Resolves to an empty object by default; the campaigns test swaps in one rejection to show that a
// failed load does no harm.
jest.mock('@/services/campaign/CampaignServiceBusiness', () => ({
  CampaignServiceBusiness: { GetCurrentCampaigns: jest.fn(() => Promise.resolve({})) },
}));
jest.mock(
  '@/services/damage/DamageServiceBusiness',
  () => require('@test/homeLoadsDouble').damageServiceDouble,
);
jest.mock(
  '@/services/proposal/ProposalServiceBusiness',
  () => require('@test/homeLoadsDouble').proposalServiceDouble,
);

jest.mock('@/services/product/ProductServiceBusiness', () => ({
  ProductServiceBusiness: {
    GetProducts: jest.fn(() => Promise.resolve({})),
    GetMainGuideList: jest.fn(() => Promise.resolve({})),
  },
}));

/**
 * The cast by untyped lets a test pass names and parameters the typed function would refuse, such
 * as "Nowhere".
 */
const open = (name: string, params?: object) =>
  act(() => untyped(CommonNavigateToRoute)(name, params));

/**
 * Before the container has a state this gives an empty list instead of throwing.
 */
const rootNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The selected tab of the home tabs. */
function selectedTab(): string | undefined {
  // Follows the first route at each level (root stack, logged-in stack, home tabs), not the
  // focused one, so the tab can be read even while another screen lies above the tabs. Signed out
  // there is no such nesting and the result is undefined.
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  // The index is optional in a nested state, so a state without one counts as its first tab.
  return tabs?.routes[tabs.index ?? 0]?.name;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The home tabs nest a "Directory" screen in the "Directory" tab on purpose; the library says so.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied on without a replacement: errors still print, and tests can assert that none were
  // reported.
  error = jest.spyOn(console, 'error');
});

// Restoring gives each test fresh spies, so a count of errors never includes those of an earlier
// test.
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('the root stack', () => {
  test('holds the logged-out stack while signed out and swaps it whole on sign-in and out', () => {
    const { store } = renderRoot();
    expect(rootNames()).toEqual(['AuthStack']);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(screen.getByRole('header', { name: 'SplashScreen' })).toBeTruthy();

    // The login flag alone drives the swap; no navigation call is made, and the root list holds
    // one stack name before and after.
    act(() => {
      store.dispatch(setIsLogin(true));
    });
    expect(rootNames()).toEqual(['MainStack']);
    expect(stackNames()).toEqual(['MainMenu']);
    expect(selectedTab()).toBe('Dashboard');

    act(() => {
      store.dispatch(setIsLogin(false));
    });
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  test('the logged-out stack loads the current campaigns at each of its mounts', async () => {
    const load = jest.mocked(CampaignServiceBusiness.GetCurrentCampaigns);
    // Only the first load fails. The async act calls below let that rejection settle, and the
    // second mount must still ask again.
    load.mockRejectedValueOnce(new Error('offline'));
    const { store } = renderRoot();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith();
    await act(async () => {
      store.dispatch(setIsLogin(true));
    });
    await act(async () => {
      store.dispatch(setIsLogin(false));
    });
    // One call from the first render and one from the mount after signing out; the signed-in
    // period in between adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The placeholders in the title take the row's values in order. A fetch is expected only when
  // both conditions hold: remembered with "Elif" gives 1, while an empty name or no remember-me
  // gives 0.
  test.each([
    ['a remembered customer with a name on file', true, 'Elif', 1],
    ['a remembered customer without a name', true, '', 0],
    ['a customer who is not remembered', false, 'Elif', 0],
  ])(
    'at start, %s (remember-me %s, name "%s"): the quick login is fetched ahead %i time(s)',
    (_case, remember, name, fetches) => {
      // The spy sits on the route table's own component, so the count covers the real entry while
      // its file is never imported.
      const preload = jest
        .spyOn(AuthRoutes.QuickLogin.component as LazyScreen, 'preload')
        .mockResolvedValue(NamedScreen);
      // The store is filled before rendering because the decision under test is taken at start.
      const store = makeStore();
      store.dispatch(setRememberMe(remember));
      store.dispatch(setMeResponse({ ...initMeData, name }));
      renderRoot({ store });
      expect(preload).toHaveBeenCalledTimes(fetches);
    },
  );

  test('draws the exit-flow sheet only while the exit sheet flag is on', () => {
    const { store } = renderRoot({ isLogin: true });
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('İşlemi Sonlandırma')).toBeNull();
    act(() => {
      store.dispatch(setShowExitSheet(true));
    });
    expect(screen.getByText('İşlemi Sonlandırma')).toBeTruthy();
    act(() => {
      store.dispatch(setShowExitSheet(false));
    });
    expect(screen.queryByText('İşlemi Sonlandırma')).toBeNull();
  });
});

describe('navigation by name', () => {
  test('"Directory" opens the logged-out screen when signed out and the guide tab when signed in', () => {
    const { store } = renderRoot();
    open('Directory');
    expect(stackNames()).toEqual(['SplashScreen', 'Directory']);

    act(() => {
      store.dispatch(setIsLogin(true));
    });
    // PlateInfo is put above the tabs first, so the result also proves that choosing the tab
    // removes what covered it.
    open('PlateInfo');
    open('Directory');
    expect(stackNames()).toEqual(['MainMenu']);
    expect(selectedTab()).toBe('Directory');
    expect(focusedName()).toBe('Directory');
  });

  test('"MainMenu" from deep in a flow removes every screen above the home tabs', () => {
    renderRoot({ isLogin: true });
    openInTurn(CommonNavigateToRoute, ['PlateInfo', 'ExtraQuestions', 'VehicleInfo', 'Loading']);
    expect(stackNames()).toEqual([
      'MainMenu',
      'PlateInfo',
      'ExtraQuestions',
      'VehicleInfo',
      'Loading',
    ]);
    open('MainMenu');
    expect(stackNames()).toEqual(['MainMenu']);
    expect(screen.getByText(/Bugün size nasıl yardımcı olabiliriz?/)).toBeTruthy();
  });

  test('a name already in the stack is returned to, with the new parameters; a new one is pushed', () => {
    renderRoot({ isLogin: true });
    open('AgencyInfo', { step: 1 });
    open('Loading');
    open('Proposal');
    // AgencyInfo lies under Loading and Proposal, so both are removed and no second AgencyInfo
    // appears. The parameters go from step 1 to step 2.
    open('AgencyInfo', { step: 2 });
    expect(stackNames()).toEqual(['MainMenu', 'AgencyInfo']);
    expect(GetActiveScreen()?.params).toEqual({ step: 2 });

    open('Summary', { selectedPolicyType: 1 });
    expect(stackNames()).toEqual(['MainMenu', 'AgencyInfo', 'Summary']);
    expect(GetActiveScreen()).toMatchObject({ name: 'Summary', params: { selectedPolicyType: 1 } });
  });

  test('the stack is asked before the home tabs: "Orvik" opens the stack route', () => {
    renderRoot({ isLogin: true });
    open('Orvik');
    expect(stackNames()).toEqual(['MainMenu', 'Orvik']);
    // The tab staying on Dashboard shows that the request was settled by the stack and never
    // reached the tabs.
    expect(selectedTab()).toBe('Dashboard');
  });

  test('a tab name from deep in the stack brings the home tabs to the front on that tab', () => {
    renderRoot({ isLogin: true });
    // Leaving Dashboard, the starting tab, first makes the later switch back to it visible.
    open('Directory');
    open('Profile');
    open('Dashboard');
    expect(stackNames()).toEqual(['MainMenu']);
    expect(selectedTab()).toBe('Dashboard');
  });

  test.each([
    ['a component name', 'DamageLocationInfo'],
    ['a stack name', 'MainStack'],
    ['an unknown name', 'Nowhere'],
  ])('%s leaves the screen unchanged, without an error', (_, name) => {
    renderRoot({ isLogin: true });
    open('Profile');
    expect(() => open(name)).not.toThrow();
    expect(stackNames()).toEqual(['MainMenu', 'Profile']);
    expect(focusedName()).toBe('Profile');
    // By default React Navigation logs an unhandled action with console.error in development; the
    // navigator's own handler drops it, so the spy must stay untouched.
    expect(error).not.toHaveBeenCalled();
  });

  test('going back at the bottom of the logged-out stack does nothing and reports nothing', () => {
    renderRoot();
    // The splash is the only screen, so the back action has no taker and must be dropped as
    // quietly as an unknown name.
    act(() => CommonNavigateBack());
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(error).not.toHaveBeenCalled();
  });

  test('the back arrow of a screen goes back one screen', () => {
    renderRoot({ isLogin: true });
    open('Profile');
    open('ChangePassword');
    // Screens further down stay mounted and may have an arrow of their own; the last match belongs
    // to the screen on top.
    const arrows = screen.getAllByRole('button', { name: 'Geri' });
    fireEvent.press(arrows[arrows.length - 1]);
    expect(stackNames()).toEqual(['MainMenu', 'Profile']);
  });
});

describe('navigation for the REST client', () => {
  // Assigned by failWith500, so each test in this group must call it before the restore in
  // afterEach runs.
  let http: MockAdapter;

  beforeEach(() => {
    resetClient();
    installNavigationForServices();
  });

  afterEach(() => http.restore());

  async function failWith500() {
    // The adapter replaces only the transport of the client's axios instance; the client's own
    // error handling still runs and does the navigating. It is created after resetClient so that
    // it attaches to the instance in use.
    http = new MockAdapter(httpClient());
    http.onGet('x').reply(500);
    await act(async () => {
      // The rejection is swallowed because only the navigation that follows the failure matters
      // here.
      await api.get('x').catch(() => undefined);
    });
  }

  test('an HTTP 500 while signed in returns to the home tabs', async () => {
    renderRoot({ isLogin: true });
    // Two screens above the tabs tell a return to the home apart from a single step back, which
    // would leave GetOffer.
    openInTurn(CommonNavigateToRoute, ['GetOffer', 'PlateInfo']);
    await failWith500();
    expect(stackNames()).toEqual(['MainMenu']);
  });

  test('an HTTP 500 while signed out goes back one screen', async () => {
    renderRoot();
    openInTurn(CommonNavigateToRoute, ['Entry', 'Login']);
    await failWith500();
    // Only Login is removed; a return to the start would have removed Entry as well.
    expect(stackNames()).toEqual(['SplashScreen', 'Entry']);
  });
});
