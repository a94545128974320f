/*
 * Mounts the waiting screen against a service harness and checks which create request leaves for
 * the selected product, where a success leads, and how a refusal, an unreadable reply or no reply
 * is shown and left. Each case prepares its reply first, because the create call starts as soon as
 * `open` renders the screen. `open` then selects the product, fills the store and waits for the
 * work to finish. The checks read the sent requests, the sheet's texts and the mocked navigation
 * functions.
 */
import { act, screen } from '@testing-library/react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import { NavigateToRoute } from '@/navigation/mainNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import {
  setCascoEgmData,
  setCreateCascoTrafficProposalRequestData,
  setTraficEgmData,
} from '@/state/cascoTrafficSlice';
import { setAgencyChannelNo } from '@/state/commonSlice';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { selectedProduct } from '@/state/productSlice';
import { initEgm } from '@/state/proposalTypes';
import type { AppStore } from '@/state/store';
import { setCreateEducationProposalRequestData } from '@/state/travelSlice';
import { cantCreateOffer, noEmailState } from '@/utils/constants';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { press, renderScreen, settle } from '@test/render';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { Loading } from '.';

jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

/**
 * The drag test finds the sheet by component identity, so it needs this very export and not a
 * look-alike.
 */
const BottomSheetMock = require('@gorhom/bottom-sheet').default;

let h: ServiceHarness;
// Restarted before each test, because the cases read `h.sent()` from its first entry on.
beforeEach(() => {
  h = startServiceHarness();
});

/**
 * The empty `modelYear` matters: the first casco case expects it to leave as the number 0.
 */
const registry = {
  ...initEgm,
  registryNo: 'EGM001',
  modelYear: '',
  seatCount: '5',
  brandCode: '124',
  modelCode: '124010',
  usageType: 'HUSUSI',
};
/**
 * With `vehicleHaveLPG` false and a null amount, the casco body has to leave the `lpgAmount` key
 * out altogether.
 */
const answers = {
  plateCityCode: '34',
  plateChar: 'ABC',
  plateNo: '123',
  lPGAmount: null,
  vehicleHaveLPG: false,
  vehicleLoanUsed: false,
};
const offers = { status: true, proposalList: [{ proposalNo: 1, productName: 'Birinci' }] };

async function open(product: number, prepare: (store: AppStore) => void, params?: object) {
  const view = renderScreen(Loading, {
    store: h.store,
    params,
    prepare: (store) => {
      // The product goes in before `prepare` and before the screen mounts, since `Loading` reads
      // its id from the store to choose the create call.
      store.dispatch(selectedProduct(product));
      prepare(store);
    },
  });
  await settle();
  // A second round leaves room for work that starts only after the first reply, such as the limits
  // request of product 5.
  await settle();
  return view;
}

/**
 * Fills both registry answers, because product 1 builds its body from the casco one and product 2
 * from the traffic one.
 */
const motor = (store: AppStore) => {
  store.dispatch(setCreateCascoTrafficProposalRequestData(answers as never));
  store.dispatch(setCascoEgmData(registry as never));
  store.dispatch(setTraficEgmData(registry as never));
};
const casco = [
  'occupationCode',
  'alternativeOccupationCode',
  'lpgAmount',
  'vehicleHaveLPG',
  'vehicleLoanUsed',
  'bankCode',
];

describe('the create call', () => {
  // No agency channel is dispatched here, yet the body must still carry `channelNo` 0.
  test('casco without LPG: no lpgAmount, empty occupations, an empty model year as 0', async () => {
    h.replyWith(offers);
    await open(1, motor);
    const [sent] = h.sent();
    expect(sent!.url).toBe('v1/casco/create-proposal');
    expect(sent!.body).toMatchObject({ channelNo: 0, modelYear: 0, occupationCode: '' });
    // `toMatchObject` accepts additional keys, so the absence of this one needs a check of its
    // own.
    expect(sent!.body).not.toHaveProperty('lpgAmount');
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test('traffic carries none of the casco fields', async () => {
    h.replyWith(offers);
    await open(2, (store) => {
      motor(store);
      store.dispatch(setAgencyChannelNo(204518));
    });
    const [sent] = h.sent();
    expect(sent!.url).toBe('v1/traffic/create-proposal');
    expect(sent!.body).toMatchObject({ channelNo: 204518, registryNo: 'EGM001' });
    for (const key of casco) expect(sent!.body).not.toHaveProperty(key);
  });

  // Type 1 takes the renewal call, where the stored text '55501' leaves as the number 55501; type
  // 0 takes the plain create call. Both go on to the named `Proposal` route with their type. The
  // row with 0 would fail if the screen tested the type for truthiness instead of comparing it
  // with 0 and 1.
  test.each([
    [1, '/dask/create-renewal-proposal', { channelNo: 0, oldDaskPolicyNo: 55501 }],
    [0, '/dask/create-proposal', { uavtCode: 1234567890, channelNo: 0 }],
  ])('DASK with policy type %p: %s, then the offers with it', async (type, url, body) => {
    h.replyWith(offers);
    await open(
      4,
      (store) =>
        store.dispatch(
          setDaskProposalRequestData({ oldDaskPolicyNo: '55501', uavtCode: 1234567890 } as never),
        ),
      { selectedPolicyType: type },
    );
    expect(h.sent()).toHaveLength(1);
    expect(h.sent()[0]).toMatchObject({ url, body });
    expect(NavigateToRoute).toHaveBeenCalledWith('Proposal', { selectedPolicyType: type });
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });

  // Without params the type is undefined. `createCall` then uses the plain create call, as for 0,
  // but `isPolicyType` turns it down, so the way on is `redirectProductNavigation` and not a named
  // route.
  test('a new DASK policy without a policy type moves on through the step list', async () => {
    h.replyWith(offers);
    await open(4, () => undefined);
    expect(h.sent()[0]!.url).toBe('/dask/create-proposal');
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  test('TSS asks for the limits of plan 3257 after the offers', async () => {
    // The same reply answers both requests, so it holds the offers and the limit options together.
    h.replyWith({ ...offers, options: [{ id: 3, text: '3.000' }] });
    const { store } = await open(5, (s) => s.dispatch(setAgencyChannelNo(0)));
    // Comparing the complete list fixes the order as well: the limits are asked for only after the
    // create call has succeeded.
    expect(h.sent().map((r) => [r.url, r.body])).toEqual([
      ['/health/create-proposal', { ChannelNo: 0 }],
      ['/health/get-health-plan-cover-limits', { PlanId: 3257 }],
    ]);
    expect(store.getState().health.HealthPlanCoverLimits).toEqual([{ id: 3, text: '3.000' }]);
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });

  // For product 13 `createCall` hands the stored record straight to the service, with no builder
  // or channel in between.
  test('study abroad sends the stored record unchanged', async () => {
    const record = {
      ProductId: 13,
      PolicyStartDate: '2027-02-01T00:00:00.000Z',
      PolicyEndDate: '2027-08-01T00:00:00.000Z',
      IncludeCovid19Cover: true,
      IncludeResponsibilityCover: false,
    };
    h.replyWith(offers);
    await open(13, (s) => s.dispatch(setCreateEducationProposalRequestData(record)));
    expect(h.sent()[0]).toMatchObject({ url: '/travel/create-education-proposal', body: record });
  });

  // Of the offers 7 and 8 the first one is stored. With an empty list there is nothing to
  // dispatch, so the slice keeps `proposalNo` 0, and the screen still moves on.
  test.each([
    ['the first offer is stored', [{ proposalNo: 7 }, { proposalNo: 8 }], 7],
    ['an empty list stores none', [], 0],
  ])('digital security: %s and the summary step opens', async (_name, list, selected) => {
    h.replyWith({ status: true, proposalList: list });
    const { store } = await open(6, () => undefined);
    expect(h.sent()[0]).toMatchObject({
      url: '/digital-protection/create-proposal',
      body: { ChannelNo: 0 },
    });
    expect(store.getState().proposal.SelectedDigitalProposal.proposalNo).toBe(selected);
    expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  });
});

describe('a refusal', () => {
  // A refusal is an answered request, so it reaches the screen as a result with a text and not
  // through the catch branch.
  const refuse = (text: string) => h.replyWith({ status: false, errorList: [text] });

  // The shown text alone decides the target. The third row is an ordinary message, for which the
  // button leads back and opens no route.
  test.each([
    [noEmailState, 'PersonalInformation'],
    [cantCreateOffer, 'MainMenu'],
    ['Araç bilgisi bulunamadı.', undefined],
  ])('"%s": "Tamam" leads back once, then to %p', async (text, next) => {
    refuse(text);
    await open(1, motor);
    expect(screen.getByText('Teklif Oluştururken Hata')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Tamam' }));
    expect(CommonNavigateBack).toHaveBeenCalledTimes(1);
    // The whole call list is compared, so a second or unexpected navigation fails the test too.
    expect(jest.mocked(NavigateToRoute).mock.calls).toEqual(next ? [[next]] : []);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });

  test.each([noEmailState, cantCreateOffer])('dragged down, "%s" only leads back', async (text) => {
    refuse(text);
    await open(6, () => undefined);
    // Calling `onClose` directly stands for the drag. It closes the sheet without the button's
    // `onPress`, which is why even the two texts with a target open no route.
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    await settle();
    expect(CommonNavigateBack).toHaveBeenCalledTimes(1);
    expect(NavigateToRoute).not.toHaveBeenCalled();
  });

  // Product 6 has no name in `proposalErrorName`, so nothing is logged for it. The answers from
  // `motor` matter to product 1 only.
  test.each([
    [1, 's_kasko_teklif_uretilemedi'],
    [12, 's_seyahat_teklif_uretilemedi'],
    [6, undefined],
  ])('product %p logs the screen view %p', async (product, name) => {
    refuse('Hata');
    await open(product, motor);
    const views = recordedAnalytics.filter((entry) => entry.kind === 'screenView');
    expect(views).toEqual(
      name ? [{ kind: 'screenView', screen_name: name, screen_class: name }] : [],
    );
  });

  // None of these replies brings a text, but each is still a reply: the server-error text of the
  // catch branch would be the wrong one here.
  test.each([
    ['an empty reply', ''],
    ['a reply that is not JSON', '<html>Bakım</html>'],
    ['a refusal without a text', { status: false, errorList: [] }],
  ])('%s says the general message, not an empty one', async (_, body) => {
    h.replyWith(body);
    await open(1, motor);
    expect(screen.getByText('Teklif Oluştururken Hata')).toBeOnTheScreen();
    expect(screen.getByText('Beklenmedik bir hata oluştu')).toBeOnTheScreen();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
  });

  test('a request without a reply shows the server-error text and leads back like a refusal', async () => {
    // Without a response `afterRejection` finds no status and answers "show", so the screen opens
    // its own sheet.
    h.http.onAny().networkError();
    await open(1, motor);
    expect(screen.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Tamam' }));
    expect(CommonNavigateBack).toHaveBeenCalledTimes(1);
  });

  test('a reply that lands after the customer left opens nothing', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so that the test decides when the reply lands.
    h.http.onAny().reply(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = await open(1, motor);
    // Has to come before the answer: unmounting sets `present` to false, and the screen reads that
    // after its await.
    unmount();
    answer([200, offers]);
    await settle();
    expect(redirectProductNavigation).not.toHaveBeenCalled();
    expect(NavigateToRoute).not.toHaveBeenCalled();
  });
});

test('shows the waiting texts', async () => {
  h.replyWith(offers);
  // The reply has already arrived by the end of `open`, but navigation is mocked, so the waiting
  // page stays mounted and can be read.
  await open(1, motor);
  expect(screen.getByText('Sizin için en uygun teklifi oluşturuyoruz')).toBeOnTheScreen();
});
