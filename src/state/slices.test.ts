/*
 * Covers behaviour around the assembled store: flagged resets of the common fields, the order of
 * the state keys, what a sign-out keeps, what the action logger prints, and the selectors. The
 * reducer cases call a slice reducer directly with a prepared state. The others build their own
 * store through `makeStore`, with logging set explicitly where a case depends on it.
 */
import { logOut, initialAuthState, authSlice, GetAuthState } from './authSlice';
import { getCascoTrafficState } from './cascoTrafficSlice';
import {
  CommonSlice,
  GetCommonState,
  initialCommonState,
  resetSelectedCommonItem,
  setAgencyChannelNo,
  setAgentByCustomer,
  setBankList,
  setCommonLoading,
} from './commonSlice';
import { GetDaskState } from './daskSlice';
import { getGeneralConditionsState } from './generalConditionsSlice';
import { GetPaymentState } from './paymentSlice';
import type { RootState } from './rootState';
import { getSecurityState } from './securitySlice';
import { makeStore } from './store';
import { GetTravelState } from './travelSlice';

describe('common slice', () => {
  const filled = [
    setBankList([{ id: 1, text: 'Banka' }]),
    setAgentByCustomer([{ id: '100094', text: 'Acente', isSelected: 1 }]),
    setAgencyChannelNo(100094),
  ].reduce(CommonSlice.reducer, initialCommonState);

  // The last three rows expect no change at all. The undefined one also shows that the reducer
  // copes with an action that has no payload.
  test.each([
    [
      { agentByCustomer: true, agencyChannelNo: true },
      { agentByCustomer: [], agencyChannelNo: 0 },
    ],
    [{ bankList: true }, { bankList: [] }],
    [{}, {}],
    [{ bankList: false }, {}],
    [undefined, {}],
  ])('resetSelectedCommonItem(%p) resets only the flagged fields', (flags, changed) => {
    expect(CommonSlice.reducer(filled, resetSelectedCommonItem(flags as any))).toEqual({
      ...filled,
      ...changed,
    });
  });

  test('a setter replaces its field, also with no payload', () => {
    // The cast allows a call without an argument, so the payload is undefined and is stored as
    // such; no default list takes its place.
    const state = CommonSlice.reducer(filled, (setBankList as any)());
    expect(state.bankList).toBeUndefined();
    // Checked by reference: a field the action did not touch must be the same object, not an equal
    // copy.
    expect(state.agentByCustomer).toBe(filled.agentByCustomer);
  });

  test('the store holds the 18 state keys in order', () => {
    const store = makeStore({ logActions: false });
    store.dispatch(setCommonLoading(true));
    expect(store.getState().common.commonLoading).toBe(true);
    // String keys come back in insertion order, so this array comparison pins the order in
    // `combineReducers` as well as the names. Adding or moving a slice means changing this list
    // too.
    expect(Object.keys(store.getState())).toEqual([
      'auth',
      'product',
      'proposal',
      'exitSheet',
      'payment',
      'contractedCompanies',
      'contractedServices',
      'damage',
      'campaigns',
      'dask',
      'cascoTraffic',
      'damagePage',
      'faq',
      'common',
      'generalConditions',
      'security',
      'health',
      'travel',
    ]);
  });
});

describe('logOut', () => {
  test('clears the session and the failed sign-ins, keeps the profile and remember-me', () => {
    // Fields that must survive hold values unlike the initial ones, such as the name and
    // `rememberMe`, so a sign-out that simply restored the initial state would fail.
    const signedIn = {
      ...initialAuthState,
      isLogin: true,
      smsToken: 's',
      rememberMe: true,
      failedLoginList: [{ deviceName: 'iPhone 13', insertDate: '2026-12-15T07:05:36Z' }],
      authToken: { token: 't', refreshPasswordRequired: true },
      meData: { ...initialAuthState.meData, name: 'Ayşe' },
      biometricsData: {
        askedRecognizeTime: 123,
        isSensorAvailable: true,
        showBiometrics: true,
        biometricType: 'FaceID',
        fromLogout: false,
      },
    };
    const out = authSlice.reducer(signedIn, logOut());
    // Within `authToken` only the token is emptied and `refreshPasswordRequired` stays true.
    // Spreading `signedIn` first makes a change to any field not listed here fail as well.
    expect(out).toEqual({
      ...signedIn,
      isLogin: false,
      smsToken: '',
      failedLoginList: [],
      authToken: { token: '', refreshPasswordRequired: true },
      biometricsData: { ...signedIn.biometricsData, askedRecognizeTime: null, fromLogout: true },
    });
  });
});

test('the development action logger prints no token, password or identity number', () => {
  const printed: unknown[] = [];
  // Arguments of all five console methods land in one flat array, so it does not matter which
  // method printed a value.
  const record = (...args: unknown[]) => void printed.push(...args);
  // Installed before the store is built, so that a logger which picks up its console methods at
  // creation is recorded too.
  const spies = (['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(record),
  );
  try {
    const store = makeStore({ logActions: true });
    store.dispatch(
      authSlice.actions.setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }),
    );
    store.dispatch(
      authSlice.actions.setMeResponse({
        ...initialAuthState.meData,
        name: 'Ayşe',
        identityNo: 37512846994,
        orvikToken: 'orvik-secret',
      }),
    );
    // Capitalised field names under a type outside the auth slice: masking has to work here too,
    // not only for the auth actions above.
    store.dispatch({ type: 'form/typed', payload: { Password: '482 915', SmsCode: '1234' } });
    // Serialising the whole record lets one search reach values nested deep inside logged actions
    // or states.
    const text = JSON.stringify(printed);
    // These two positive checks prove that the logger printed something; the negative match below
    // would also pass on empty output.
    expect(text).toContain('auth/setAuthToken');
    expect(text).toContain('Ayşe');
    expect(text).not.toMatch(/bearer-secret|orvik-secret|37512846994|482 915|1234/);
  } finally {
    // Runs even when an assertion throws, so later tests get the real console back.
    spies.forEach((spy) => spy.mockRestore());
  }
});

describe('slice selectors', () => {
  // Screens and the persisted store read each slice through its selector.
  const selectors: [string, (state: RootState) => unknown, keyof RootState][] = [
    ['GetAuthState', GetAuthState, 'auth'],
    ['GetCommonState', GetCommonState, 'common'],
    ['GetDaskState', GetDaskState, 'dask'],
    ['GetPaymentState', GetPaymentState, 'payment'],
    ['GetTravelState', GetTravelState, 'travel'],
    ['getCascoTrafficState', getCascoTrafficState, 'cascoTraffic'],
    ['getGeneralConditionsState', getGeneralConditionsState, 'generalConditions'],
    ['getSecurityState', getSecurityState, 'security'],
  ];

  test.each(selectors)('%s returns its own slice of the store', (_name, select, key) => {
    const state = makeStore().getState();
    // Identity is required, so a selector that returned a copy, or another slice with equal
    // content, would fail.
    expect(select(state)).toBe(state[key]);
  });
});
