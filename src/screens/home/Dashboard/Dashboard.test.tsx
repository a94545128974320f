/*
 * Runs the signed-in app from its root against a mocked HTTP client and checks what the home
 * sends, shows and resets. `signedInHome` builds a fresh store and adapter, lets a test prepare
 * the store, renders the app and waits for the replies; the tests then act through the screen or
 * `selectTab` and read the requests back with `sent`. The adapter and the timer mode are shared by
 * the file, so a test that takes fake timers must set `fakeTime` before it calls `signedInHome`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { GetActiveScreen } from '@/navigation/mainNavigation';
import type { ParamFreeRoute } from '@/navigation/paramLists';
import { recognizeTimeText } from '@/components/biometrics/biometricTexts';
import { TourStep } from '@/components/TourStep';
import { httpClient, resetClient } from '@/services/api/client';
import { initMeData, setBiometricsData, setMeResponse } from '@/state/authSlice';
import { setAgencyChannelNo, setMissingInformationModal } from '@/state/commonSlice';
import { setSelectedService } from '@/state/contractedCompaniesSlice';
import { resetSelectedDamageItem, setEmergencies } from '@/state/damageSlice';
import { setProposalDetail } from '@/state/proposalSlice';
import { makeStore, type AppStore } from '@/state/store';
import { keyboardTesting } from '@/platform/keyboard/testing';
import { renderRoot, stackNames } from '@test/navigation';
import { press, typeInto } from '@test/render';

// `selectTab` moves between tabs through this module, so the tests need the real one.
jest.unmock('@/navigation/commonNavigation');
// Replaced so that the campaign list adds nothing to the requests `sent` reports, which are
// compared with `LOADS` exactly.
jest.mock('@/services/campaign/CampaignServiceBusiness', () => ({
  CampaignServiceBusiness: { GetCurrentCampaigns: jest.fn(() => Promise.resolve({})) },
}));

/**
 * Method, path and body of each load the home makes at mount. The two policy lists share a path
 * and differ only in `GetExpiredRecords`, which is why the body belongs to the comparison.
 */
const LOADS = [
  ['GET', '/damage/get-emergency-list-for-process', undefined],
  ['POST', '/proposal/get-policy-list', { GetExpiredRecords: false, ProductNo: null }],
  ['POST', '/proposal/get-policy-list', { GetExpiredRecords: true, ProductNo: null }],
  ['GET', '/proposal/get-proposal-list', undefined],
  ['GET', '/damage/get-damage-policy-list', undefined],
];

/**
 * An offer with `days` of its 14 days left; the card's text for a single offer counts them down,
 * so `offer(1, 5)` reads "5 gün kaldı".
 */
const offer = (proposalNo: number, days: number) => ({
  proposalNo,
  productNo: 117,
  productName: 'DASK',
  isApproved: false,
  isExpired: false,
  summaryList: [],
  proposalInformation: { expiryDayCount: days, totalExpireDayCount: 14 },
});

type Replies = {
  /** The offers, a reply still on its way, or the whole reply to the offers request. */
  offers?: object[] | 'pending' | (() => object);
  /**
   * The body of the reply to the birth-date update; a plain success when left out.
   */
  birthDate?: object;
  /** The reply to the active-policies request. */
  activePolicies?: () => object;
};

/**
 * Replaced by each `signedInHome`, so `sent` sees only the requests since the latest call.
 */
let http: MockAdapter;
/**
 * Tells `flush` which clock is running; it must change together with Jest's own timers.
 */
let fakeTime = false;

/** Lets the replies land, with real or fake timers. */
async function flush() {
  // With fake timers a plain `setTimeout` would wait for a clock nobody moves, so the clock is
  // advanced by 0 ms instead; with real ones a 0 ms timer lets the promises already queued run
  // first.
  await act(async () => {
    if (fakeTime) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** What the home sent: method, path and body of each request. */
const sent = () =>
  [...http.history.get, ...http.history.post].map((config) => ({
    method: (config.method ?? '').toUpperCase(),
    url: config.url ?? '',
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  }));

/** Signed in on the home, the back end answering each load (the offers as given). */
async function signedInHome(
  { offers = [], birthDate = { status: true }, activePolicies }: Replies = {},
  prepare?: (store: AppStore) => void,
) {
  const store = makeStore({ logActions: false });
  // The adapter has to go on the client that `httpClient()` returns after the reset.
  resetClient();
  http = new MockAdapter(httpClient());
  // The adapter takes the first handler that matches, so these come before the catch-all. The
  // pending promise never settles, and a function is called again for each request, which lets a
  // test change the answer midway.
  http
    .onGet('/proposal/get-proposal-list')
    .reply(() =>
      offers === 'pending'
        ? new Promise(() => undefined)
        : [200, typeof offers === 'function' ? offers() : { status: true, proposalList: offers }],
    );
  http.onPost('authentication/update-customer-birthdate').reply(200, birthDate);
  // The body narrows this to the active list; the request for the expired one falls through to the
  // catch-all.
  if (activePolicies)
    http
      .onPost('/proposal/get-policy-list', { GetExpiredRecords: false, ProductNo: null })
      .reply(() => [200, activePolicies()]);
  // Answers everything else with success and an empty list under each of the three names.
  http.onAny().reply(200, { status: true, result: [], proposalList: [], policyList: [] });
  prepare?.(store);
  renderRoot({ isLogin: true, store });
  await flush();
  return store;
}

// The mock adapter keeps its GET and POST history apart: compare the requests as a set.
const sorted = (list: unknown[]) => list.map((entry) => JSON.stringify(entry)).sort();
/**
 * Entries are compared as JSON, so a missing body and `undefined` match, while the order of the
 * body's keys counts. Sorting keeps duplicates: a load sent twice would fail.
 */
const sentLoads = () =>
  sorted(sent().map((request) => [request.method, request.url, request.body ?? undefined]));
const LOAD_SET = sorted(LOADS);

const selectTab = (name: ParamFreeRoute) => act(() => CommonNavigateToRoute(name));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  keyboardTesting.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Left true, the next test's `flush` would advance fake timers that are no longer installed.
  fakeTime = false;
});

describe('at mount', () => {
  test('the five loads go out once each, the offers without the app-wide loader', async () => {
    const store = await signedInHome({ offers: 'pending' });
    expect(sentLoads()).toEqual(LOAD_SET);
    // The other four have answered; the offers request keeps only the card's own spinner.
    expect(store.getState().common.commonLoading).toBe(false);
    expect(screen.getByLabelText('Teklifler yükleniyor')).toBeTruthy();
    expect(keyboardTesting.modes()).toEqual(['resize']);
  });

  test('tab switches and the way back start no second round of loads', async () => {
    await signedInHome();
    selectTab('Widgets');
    selectTab('Dashboard');
    selectTab('Profile');
    selectTab('Dashboard');
    await act(async () => undefined);
    // Besides the home's loads, only the profile screen's own profile load, once.
    expect(sentLoads()).toEqual(sorted([...LOADS, ['POST', 'authentication/me', undefined]]));
  });

  test('the greeting names the customer', async () => {
    await signedInHome({}, (store) =>
      store.dispatch(setMeResponse({ ...initMeData, name: 'Elif', gender: 'K' })),
    );
    expect(
      screen.getByText('Merhaba Elif Hanım,\nBugün size nasıl yardımcı olabiliriz?'),
    ).toBeTruthy();
  });
});

describe('focus resets', () => {
  // Two values the home must clear; `clean` then looks for the channel back at 0 and for a service
  // other than 7.
  const dirty = (store: AppStore) => {
    store.dispatch(setAgencyChannelNo(204518));
    store.dispatch(
      setSelectedService({ ...store.getState().contractedCompanies.selectedService, id: 7 } as any),
    );
  };
  const clean = (store: AppStore) => {
    expect(store.getState().common.agencyChannelNo).toBe(0);
    expect((store.getState().contractedCompanies.selectedService as any).id).not.toBe(7);
  };

  test('run at mount, on leaving the home and on coming back', async () => {
    let resets = 0;
    // The listener is registered before the home mounts, so the reset at mount is counted too.
    const store = await signedInHome({}, (created) => {
      dirty(created);
      created.listener.startListening({
        actionCreator: resetSelectedDamageItem,
        effect: () => {
          resets += 1;
        },
      });
    });
    clean(store);
    const resetsSoFar = () => resets;
    expect(resetsSoFar()).toBe(1);

    // Dirtied again before each switch; otherwise the state would still be clean from the last
    // reset and prove nothing.
    dirty(store);
    selectTab('Widgets');
    clean(store);
    expect(resetsSoFar()).toBe(2);

    dirty(store);
    selectTab('Dashboard');
    clean(store);
    expect(resetsSoFar()).toBe(3);
  });
});

describe('a policy list the home could not load', () => {
  const policy = {
    proposalNo: 3070001001,
    productNo: 307,
    productName: 'Kaskom',
    isApproved: true,
    isExpired: false,
    isCancelled: false,
    summaryList: [],
    policyInformation: { expiryDayCount: 200 },
  };
  const activeRequests = () =>
    sent().filter(
      (request) =>
        request.url === '/proposal/get-policy-list' && request.body?.GetExpiredRecords === false,
    ).length;

  test('is told, not shown as none, and asked for again when the home is shown again', async () => {
    // Read when a reply is made, so turning it false changes the answer to the next request, not
    // to the one already refused.
    let refuse = true;
    await signedInHome({
      activePolicies: () =>
        refuse
          ? { status: false, errorList: ['Servis hatası'] }
          : { status: true, proposalList: [policy] },
    });
    // A refusal must not read as an empty list: the customer may well have policies.
    expect(screen.queryByText('Henüz poliçeniz bulunmamaktadır')).toBeNull();
    expect(screen.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeTruthy();
    expect(activeRequests()).toBe(1);

    refuse = false;
    selectTab('Widgets');
    selectTab('Dashboard');
    await flush();
    expect(activeRequests()).toBe(2);
    expect(screen.getByText('Kaskom')).toBeTruthy();
    // The lists that had come are not asked for again.
    expect(
      sent().filter((request) => request.url === '/damage/get-damage-policy-list'),
    ).toHaveLength(1);
  });

  test('"Tekrar Dene" asks for it at once', async () => {
    let refuse = true;
    await signedInHome({
      activePolicies: () =>
        refuse
          ? { status: false, errorList: ['Servis hatası'] }
          : { status: true, proposalList: [policy] },
    });
    refuse = false;
    await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await flush();
    expect(screen.getByText('Kaskom')).toBeTruthy();
  });

  test('an active list that came back empty is the customer’s none', async () => {
    await signedInHome({ activePolicies: () => ({ status: true, proposalList: [] }) });
    expect(screen.getByText('Henüz poliçeniz bulunmamaktadır')).toBeTruthy();
    expect(screen.queryByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeNull();
  });
});

describe('waiting offers', () => {
  // The name is matched at its end only, so whatever stands before the word does not matter; the
  // badge is the text made of digits alone, and null means no badge.
  const badgeOfOffersTile = () =>
    within(screen.getByRole('button', { name: /Tekliflerim$/ })).queryByText(/^\d+$/);

  test('no offers: no card and no badge on the offers tile', async () => {
    await signedInHome({ offers: [] });
    expect(screen.queryByText(/Teklif(i|leri) İncele/)).toBeNull();
    expect(badgeOfOffersTile()).toBeNull();
  });

  // One offer gives its remaining days and a singular link, while two give a general text and a
  // plural link; the badge is the number of offers, not of days.
  test.each([
    ['one offer', [offer(1, 5)], 'Teklifinizin geçerlilik süresine 5 gün kaldı.', 'Teklifi İncele'],
    [
      'two offers',
      [offer(1, 5), offer(2, 9)],
      'Bekleyen sigorta teklifleriniz mevcut.',
      'Teklifleri İncele',
    ],
  ])('%s: the card and the count on the offers tile', async (_case, offers, text, link) => {
    await signedInHome({ offers });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(link)).toBeTruthy();
    expect(badgeOfOffersTile()).toHaveTextContent(String(offers.length));
  });

  test('offers that could not be loaded are told, asked for again at once and on coming back', async () => {
    // The handler reads this variable on each request, so the retry is refused as well and only
    // the return to the tab gets the offer.
    let answer: object = { status: false, proposalList: [], errorList: ['Servis hatası'] };
    await signedInHome({ offers: () => answer });
    expect(screen.getByText('Teklifleriniz şu anda görüntülenemiyor.')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await flush();
    expect(screen.getByText('Teklifleriniz şu anda görüntülenemiyor.')).toBeTruthy();

    answer = { status: true, proposalList: [offer(1, 5)] };
    selectTab('Widgets');
    selectTab('Dashboard');
    await flush();
    expect(screen.getByText('Teklifi İncele')).toBeTruthy();
    expect(badgeOfOffersTile()).toHaveTextContent('1');
    // Three in all: at mount, on "Tekrar Dene" and on coming back.
    expect(sent().filter((request) => request.url === '/proposal/get-proposal-list')).toHaveLength(
      3,
    );
  });

  test('one offer: the link opens its detail, started from the empty record', async () => {
    const offers = [offer(1, 5)];
    const store = await signedInHome({ offers });
    // Leaves another offer's detail in the store; opening offer 1 must clear it, or the detail
    // screen would start with number 77.
    store.dispatch(setProposalDetail({ ...offer(77, 1) } as any));
    fireEvent.press(screen.getByText('Teklifi İncele'));
    expect(stackNames()).toEqual(['MainMenu', 'MyOfferDetail']);
    expect(GetActiveScreen()?.params).toEqual({ proposalItem: offers[0] });
    expect(store.getState().proposal.proposalDetail.proposalNo).not.toBe(77);
  });

  test('two offers: the link opens the offer list', async () => {
    await signedInHome({ offers: [offer(1, 5), offer(2, 9)] });
    fireEvent.press(screen.getByText('Teklifleri İncele'));
    expect(stackNames()).toEqual(['MainMenu', 'MyOffers']);
  });
});

describe('the biometric offer', () => {
  const HOUR = 3600000;
  // The wait is 96 hours, the limit included: 95 hours is one hour short and gives no offer, 96
  // gives one. A postponement that is null or unreadable does not hold the offer back, while a
  // missing sensor or biometrics already on does.
  test.each([
    ['postponed 95 hours ago', { askedRecognizeTime: 95 }, false],
    ['postponed 96 hours ago', { askedRecognizeTime: 96 }, true],
    ['never postponed', { askedRecognizeTime: null }, true],
    ['an unreadable postponement', { askedRecognizeTime: 'dün' }, true],
    ['no sensor', { askedRecognizeTime: null, isSensorAvailable: false }, false],
    ['biometrics already on', { askedRecognizeTime: null, showBiometrics: true }, false],
  ])('%s: offered %p, one second after the home opens', async (_case, data, offered) => {
    // Installed before the app renders, so its one-second delay runs on the fake clock and the
    // ages are measured from a fixed now.
    jest.useFakeTimers({ now: Date.parse('2027-01-10T12:00:00Z') });
    fakeTime = true;
    // Hours become the text the store keeps; null and unreadable values go in as they are.
    const asked =
      typeof data.askedRecognizeTime === 'number'
        ? recognizeTimeText(new Date(Date.now() - data.askedRecognizeTime * HOUR))
        : data.askedRecognizeTime;
    // `askedRecognizeTime` comes after the spread because `data` still holds the raw number of
    // hours.
    await signedInHome({}, (store) =>
      store.dispatch(
        setBiometricsData({
          isSensorAvailable: true,
          showBiometrics: false,
          fromLogout: false,
          biometricType: 'TouchID',
          ...data,
          askedRecognizeTime: asked,
        }),
      ),
    );
    expect(screen.queryByText('Touch ID Tanımla')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The text may occur more than once, so the matches are counted; a query for a single match
    // would throw on several.
    expect(screen.queryAllByText('Touch ID Tanımla').length > 0).toBe(offered);
  });
});

describe('the birth-date sheet', () => {
  // The sheet follows a store flag, raised before the app renders. Without an argument the default
  // reply, a success, applies.
  const onHomeWithoutBirthDate = (birthDate?: object) =>
    signedInHome({ birthDate }, (store) => store.dispatch(setMissingInformationModal(true)));
  const accept = () => screen.getByRole('button', { name: 'Onayla' });

  // A day that does not exist, a date in the future and a year of two digits.
  test.each([['31/02/1990'], ['01/01/2999'], ['15/06/19']])(
    '%p keeps "Onayla" inactive, and no tab bar is drawn',
    async (typed) => {
      await onHomeWithoutBirthDate();
      expect(screen.getByText('Eksik bilgileriniz mevcut')).toBeTruthy();
      expect(screen.queryByText('İşlemler')).toBeNull();
      await typeInto('Doğum Tarihi', typed);
      expect(accept()).toBeDisabled();
    },
  );

  test('15/06/1990 is sent as a UTC midnight; on success the sheet goes, "Başarılı" and the bar come', async () => {
    const store = await onHomeWithoutBirthDate({ status: true });
    await typeInto('Doğum Tarihi', '15/06/1990');
    expect(accept()).toBeEnabled();
    await press(accept());
    const saves = sent().filter((r) => r.url.includes('update-customer-birthdate'));
    // The typed day itself is sent, whatever the device's time zone: a local midnight east of UTC
    // would go out as 14 June.
    expect(saves.map((r) => r.body)).toEqual([{ birthDate: '1990-06-15T00:00:00.000Z' }]);
    expect(store.getState().common.showMissingInformationModal).toBe(false);
    expect(screen.getByText('Başarılı')).toBeTruthy();
    expect(screen.getByText('Bilgileriniz başarıyla güncellenmiştir.')).toBeTruthy();
    expect(screen.getByText('İşlemler')).toBeTruthy();
  });

  test('a refusal keeps the sheet with the typed date and shows the reply in the error sheet', async () => {
    const store = await onHomeWithoutBirthDate({
      status: false,
      errorList: ['Tarih kaydedilemedi.'],
    });
    await typeInto('Doğum Tarihi', '15/06/1990');
    await press(accept());
    expect(store.getState().common.showMissingInformationModal).toBe(true);
    expect(store.getState().common.bottomSheetData).toMatchObject({
      show: true,
      description: 'Tarih kaydedilemedi.',
    });
    expect(screen.getByDisplayValue('15/06/1990')).toBeTruthy();
    expect(screen.queryByText('Başarılı')).toBeNull();
    // The press guard has let go after the refusal, so the customer can try again.
    expect(accept()).toBeEnabled();
  });

  test.each([
    ['accepted', { status: true }],
    ['refused', { status: false, errorList: ['Tarih kaydedilemedi.'] }],
  ])('a double click on "Onayla" sends one request (%s)', async (_, answer) => {
    await onHomeWithoutBirthDate(answer);
    await typeInto('Doğum Tarihi', '15/06/1990');
    // `fireEvent` does not wait, so the second press comes while the first is still being handled;
    // the guard must drop it in both outcomes.
    fireEvent.press(accept());
    fireEvent.press(accept());
    await flush();
    expect(sent().filter((r) => r.url.includes('update-customer-birthdate'))).toHaveLength(1);
  });
});

describe('sheets', () => {
  test('"Hasar İşlemleri" with no claimable policy: the no-policy sheet above the claim sheet', async () => {
    await signedInHome();
    fireEvent.press(screen.getByRole('button', { name: 'Hasar İşlemleri' }));
    expect(screen.getByText('Hasar İhbarlarım')).toBeTruthy();
    fireEvent.press(screen.getByText('Hasar İhbarı Yap'));
    expect(screen.getByText('Bilgilendirme')).toBeTruthy();
    expect(
      screen.getByText(/hasar ihbarı yapabileceğiniz bir poliçeniz bulunmamaktadır/),
    ).toBeTruthy();
  });

  test('"Anlaşmalı Kurumlar" offers the two searches', async () => {
    await signedInHome();
    fireEvent.press(screen.getByRole('button', { name: 'Anlaşmalı Kurumlar' }));
    expect(screen.getByText('Anlaşmalı Oto Servisleri')).toBeTruthy();
    expect(screen.getByText('Anlaşmalı Sağlık Kuruluşları')).toBeTruthy();
  });
});

test('the tour: seven steps with their orders, names and texts', async () => {
  await signedInHome();
  selectTab('Widgets');
  selectTab('Dashboard');
  // Steps are found by component type, since their order and name are props and not drawn text.
  // Sorting by order makes the check independent of their place in the tree.
  const steps = screen
    .UNSAFE_getAllByType(TourStep)
    .map(({ props }) => [props.order, props.name, props.text])
    .sort((a, b) => a[0] - b[0]);
  expect(steps).toEqual([
    [
      0,
      'profile',
      'Kişisel bilgilerinizi, izinlerinizin yönetimini, şifre işlemlerinizi buradan yapabilirsiniz.',
    ],
    [
      1,
      'emptyPolicy',
      'Mevcut poliçelerinizi görüntüleyip, poliçenizle ilgili işlerinizi yürütebilir',
    ],
    [2, 'instantOffer', 'Hızlı bir şekilde teklif alıp, poliçenizi satın alabilir'],
    [3, 'damage', 'Hasar başvuru ve takip süreçlerinizi yönetebilir'],
    [4, 'institutions', 'Anlaşmalı kurumlarımıza ulaşabilirsiniz.'],
    [5, 'home', 'Ana Sayfaya hızlı bir şekilde buradan dönebilir'],
    [6, 'operations', 'Tüm yapmak istediğiniz işlemlere bu alandan erişebilirsiniz.'],
  ]);
});

describe('the operations tab', () => {
  test('search: "cekici" leaves the tow truck row, "zzz" the no-results text; clearing brings all back', async () => {
    const store = await signedInHome();
    // Put in the store after the home's loads have landed, so the empty emergency reply cannot
    // replace them.
    act(() => {
      store.dispatch(
        setEmergencies([
          { title: 'Çekici Hizmeti', buttonCallNumber: '08505550001' },
          { title: 'Ambulans', buttonCallNumber: '112' },
        ] as any),
      );
    });
    selectTab('Widgets');
    expect(screen.getByText('Genel')).toBeTruthy();
    // A plain "c" in lower case has to find "Çekici", so the search ignores both case and the
    // cedilla.
    await typeInto('Arama Yap', 'cekici');
    expect(screen.getByText('Çekici Hizmeti')).toBeTruthy();
    expect(screen.queryByText('Ambulans')).toBeNull();
    expect(screen.queryByText('Genel')).toBeNull();
    await typeInto('Arama Yap', 'zzz');
    expect(screen.getByText('Aramanıza uygun sonuç bulunamadı')).toBeTruthy();
    // An empty field stops filtering, so the row hidden by "cekici" is back.
    await typeInto('Arama Yap', '');
    expect(screen.getByText('Ambulans')).toBeTruthy();
  });

  test('"Hasar İhbarı Yap" without a claimable policy opens the no-policy sheet', async () => {
    await signedInHome();
    selectTab('Widgets');
    fireEvent.press(screen.getByText('Hasar İhbarı Yap'));
    expect(
      screen.getByText(/hasar ihbarı yapabileceğiniz bir poliçeniz bulunmamaktadır/),
    ).toBeTruthy();
  });
});
