/*
 * Fills a store with one customer's records plus the lists every customer shares, ends the session
 * in several ways, and checks that the records return to their starting values while the lists
 * stay. Two tables pair a slice field with the action that writes it, and `signedInStore`
 * dispatches both into a fresh store. Expected values come from a second store that is never
 * written to. `signedInStore` also replaces the module's `store` and `http`, so it has to run
 * before anything that reads them. The last test holds replies back to see what a late one may
 * write.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import { api, httpClient, resetClient, setFailureNavigator } from '@/services/api/client';
import { CampaignServiceBusiness } from '@/services/campaign/CampaignServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { sparse } from '@test/fixtures/sparse';

import {
  initMeData,
  logOut,
  setAuthToken,
  setIsLogin,
  setMeResponse,
  setRememberMe,
} from './authSlice';
import {
  setCascoProposalResponse,
  setCreateCascoTrafficProposalRequestData,
} from './cascoTrafficSlice';
import {
  setAgencyChannelNo,
  setAgentByCustomer,
  setBankList,
  setGetAllContacts,
  setMissingInformationModal,
} from './commonSlice';
import { clearCustomerRecords } from './customerRecords';
import { setSelectedDamageFile } from './damagePageSlice';
import { setDamageFileList, setDamagePolicyList, setEmergencies } from './damageSlice';
import {
  setDaskAdress,
  setDaskProposalRequestData,
  setCityList as setDaskCityList,
} from './daskSlice';
import { setHealthUsageInfo } from './healthSlice';
import { setInstallments, setPaymentSession } from './paymentSlice';
import { setProducts, setSelectedPolicy } from './productSlice';
import {
  setExpiredPolicyList,
  setLimitDetail,
  setPolicyDetail,
  setPolicyList,
  setProposalDetail,
  setProposalList,
} from './proposalSlice';
import type { RootState } from './rootState';
import { makeStore, resetAppStore, type AppStore } from './store';
import { setCreateAbroadProposalRequestData, setTravelAbroadProposalResponse } from './travelSlice';

// One record written into slices of several record types, each reading the fields it knows.
const elif = { proposalNo: 3070001001, insured: { fullName: 'Elif Kaya' } } as never;

/** One customer's records, each written the way its operation writes it. */
const customerRecords: [keyof RootState, string, UnknownAction][] = [
  ['proposal', 'activePolicy', setPolicyList([elif])],
  ['proposal', 'expiredPolicy', setExpiredPolicyList([elif])],
  [
    'proposal',
    'proposalList',
    setProposalList([sparse({ ...(elif as object), isExpired: false })]),
  ],
  [
    'proposal',
    'activeProposalList',
    setProposalList([sparse({ ...(elif as object), isExpired: false })]),
  ],
  ['proposal', 'policyDetail', setPolicyDetail(elif)],
  ['proposal', 'proposalDetail', setProposalDetail(elif)],
  ['proposal', 'limitDetail', setLimitDetail(sparse({ totalLimit: 20000 }))],
  ['health', 'HealthUsageInfo', setHealthUsageInfo([sparse({ hospitalName: 'Moda Tıp' })])],
  ['product', 'selectedProposal', setSelectedPolicy(elif)],
  ['common', 'contacts', setGetAllContacts(sparse({ privacyInfo: 'metin' }))],
  ['common', 'agentByCustomer', setAgentByCustomer([{ id: '204518', text: 'Moda Acente' }])],
  ['common', 'agencyChannelNo', setAgencyChannelNo(204518)],
  ['common', 'showMissingInformationModal', setMissingInformationModal(true)],
  ['damage', 'damagePolicies', setDamagePolicyList([elif])],
  ['damage', 'damegeFileList', setDamageFileList([sparse({ damageFileNo: 77 })])],
  ['damagePage', 'selectedDamage', setSelectedDamageFile(sparse({ damageFileNo: 77 }))],
  ['payment', 'installments', setInstallments([sparse({ id: 1, count: 3 })])],
  [
    'payment',
    'paymentSession',
    setPaymentSession({ url: 'https://odeme', paymentSystem: 'x', serviceResponseMsg: null }),
  ],
  ['cascoTraffic', 'CascoResponse', setCascoProposalResponse({ proposalList: [elif] })],
  [
    'cascoTraffic',
    'CascoTrafficProposalRequestData',
    setCreateCascoTrafficProposalRequestData(sparse({ Plate: '34ABC123' })),
  ],
  ['dask', 'address', setDaskAdress([sparse({ id: '1234567890' })])],
  ['dask', 'DaskRequestData', setDaskProposalRequestData(sparse({ UavtNo: '1234567890' }))],
  ['travel', 'TravelAbroadResponse', setTravelAbroadProposalResponse({ proposalList: [elif] })],
  [
    'travel',
    'TravelAbroadProposalRequestData',
    setCreateAbroadProposalRequestData(sparse({ CountryId: 5 })),
  ],
];

/** Lists and sheets every customer shares: they outlive a sign-out. */
const sharedData: [keyof RootState, string, UnknownAction][] = [
  [
    'damage',
    'emergencies',
    setEmergencies([sparse({ title: 'Çağrı Merkezi', buttonCallNumber: '444' })]),
  ],
  ['common', 'bankList', setBankList([{ id: 1, text: 'Banka' }])],
  ['dask', 'cityList', setDaskCityList([{ id: 34, text: 'İstanbul' }])],
  ['product', 'products', setProducts([sparse({ id: 1 })])],
];

/** Every slice as it starts. */
const initial = makeStore({ logActions: false }).getState();

/**
 * Replaced by each `signedInStore` call; `field` and the rows of `ends` read it when they run, so
 * they reach the store of the current test.
 */
let store: AppStore;
let http: MockAdapter;

/**
 * Builds the signed-in starting point of a test. The mock adapter is attached after `resetClient`,
 * so that it sits on the client obtained after the reset. An empty `profileName` gives a session
 * that has a token but no known profile, which the second 401 case needs.
 */
function signedInStore(profileName: string) {
  store = resetAppStore();
  resetClient();
  http = new MockAdapter(httpClient());
  setFailureNavigator({ toMainMenu: jest.fn(), back: jest.fn() });
  store.dispatch(setMeResponse({ ...initMeData, name: profileName }));
  store.dispatch(setRememberMe(true));
  store.dispatch(setAuthToken({ token: 't', refreshPasswordRequired: false }));
  store.dispatch(setIsLogin(true));
  // Only the third element of a row is dispatched; the first two say where to look for the result.
  // The `setProposalList` action comes up twice because two fields, `proposalList` and
  // `activeProposalList`, are expected to change through it.
  for (const [, , action] of [...customerRecords, ...sharedData]) store.dispatch(action);
}

/**
 * Field names are plain text here, so the compiler does not check them. A misspelt name in
 * `customerRecords` reads as undefined in both stores and fails the check that the record was
 * written.
 */
const field = (key: keyof RootState, name: string) =>
  (store.getState()[key] as unknown as Record<string, unknown>)[name];

/**
 * The rejection is awaited, so the 401 has been handled before the caller looks at the store. It
 * is also an expectation in itself: `api` has to throw on a 401.
 */
async function answer401() {
  http.onGet('proposal/x').reply(401);
  await expect(api({ url: 'proposal/x', method: 'GET' })).rejects.toThrow();
}

/**
 * Title, profile name and the step that ends the session. The 401 is run with and without a name
 * because the records must go in both cases. `void` drops the value `dispatch` returns, which
 * keeps the steps at `Promise<void>`.
 */
const ends: [string, string, () => Promise<void>][] = [
  ['logOut', 'Elif', async () => void store.dispatch(logOut())],
  ['a 401 while the profile is known', 'Elif', answer401],
  ['a 401 without a profile name', '', answer401],
  ['the session-end action', 'Elif', async () => void store.dispatch(clearCustomerRecords())],
];

/**
 * Flattens rows into one object keyed by slice and field, such as `dask.cityList`, so a failed
 * comparison names the field that differs. The slice name in the key keeps equally named fields of
 * two slices apart.
 */
const view = (
  rows: [keyof RootState, string, UnknownAction][],
  of: (k: keyof RootState, n: string) => unknown,
) => Object.fromEntries(rows.map(([key, name]) => [`${key}.${name}`, of(key, name)]));

test.each(ends)(
  'after %s every record of the customer is initial and the shared lists stay',
  async (_end, profileName, end) => {
    signedInStore(profileName);
    // Both views are taken before the session ends. Reducers produce new state instead of changing
    // the old one, so these values stay as they were for the comparisons below.
    const written = view(customerRecords, field);
    const shared = view(sharedData, field);
    const start = view(customerRecords, (key, name) => (initial[key] as any)[name]);
    // Every record was really written before the session ends.
    for (const name of Object.keys(start)) expect(written[name]).not.toEqual(start[name]);

    await end();

    expect(view(customerRecords, field)).toEqual(start);
    expect(view(sharedData, field)).toEqual(shared);
  },
);

describe('what auth keeps', () => {
  test('logOut keeps the profile and remember-me for the quick login of the same customer', async () => {
    signedInStore('Elif');
    store.dispatch(logOut());
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLogin: false, smsToken: '', rememberMe: true });
    expect(auth.meData.name).toBe('Elif');
    expect(auth.authToken.token).toBe('');
  });

  test('a 401 with a known profile name ends the session but keeps the token and the profile', async () => {
    signedInStore('Elif');
    // Unlike `logOut`, which empties the token, this path leaves 't' in place, as the assertions
    // below show.
    await answer401();
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLogin: false, rememberMe: true });
    expect(auth.authToken.token).toBe('t');
    expect(auth.meData.name).toBe('Elif');
  });

  test('the session-end action leaves auth alone', () => {
    signedInStore('Elif');
    const before = store.getState().auth;
    store.dispatch(clearCustomerRecords());
    // `toBe` compares the reference, so even a rewrite of `auth` with equal values would fail.
    expect(store.getState().auth).toBe(before);
  });
});

test('a reply that arrives after its customer signed out is not written; shared content still is', async () => {
  signedInStore('Elif');
  // The fixture already put `elif` into `activePolicy`; emptying the list means that a policy
  // found there later can only come from a reply.
  store.dispatch(setPolicyList([]));
  // Resolvers in the order the requests reach the adapter: index 0 answers the policy list, index
  // 1 the campaigns.
  const pending: ((value: [number, object]) => void)[] = [];
  const later = () => new Promise<[number, object]>((resolve) => pending.push(resolve));
  // `replyOnce` uses the held reply up, so the handler registered for the same path further down
  // answers the second request.
  http.onPost('/proposal/get-policy-list').replyOnce(later);
  http.onGet('/blog-campaign/get-current-campaigns').replyOnce(later);
  const policies = ProposalServiceBusiness.GetPolicyList(false, {
    GetExpiredRecords: false,
  } as never);
  const campaigns = CampaignServiceBusiness.GetCurrentCampaigns();
  // Lets both requests get as far as the adapter. Without this turn of the event loop `pending`
  // could still be empty when its entries are called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The sign-out has to fall between sending and answering: the policy request then belongs to an
  // earlier session count than its reply.
  store.dispatch(logOut());
  pending[0]!([200, { status: true, proposalList: [elif] }]);
  pending[1]!([200, { status: true, campaigns: [{ id: 7, title: 'Kasko' }] }]);
  // Both calls must still resolve; a reply that is not written may not turn into a rejection for
  // its caller.
  await Promise.all([policies, campaigns]);
  expect(store.getState().proposal.activePolicy).toEqual([]);
  expect(store.getState().campaigns.currentCampaigns).toEqual([{ id: 7, title: 'Kasko' }]);

  // The next session's replies are written as usual.
  http.onPost('/proposal/get-policy-list').reply(200, { status: true, proposalList: [elif] });
  // Sent and answered with no sign-out in between, so the session count is the same at both ends
  // and the list is written.
  await ProposalServiceBusiness.GetPolicyList(false, sparse({ GetExpiredRecords: false }));
  expect(store.getState().proposal.activePolicy).toEqual([elif]);
});
