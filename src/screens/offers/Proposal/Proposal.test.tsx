/*
 * Checks the offer list: which offer is selected, how a changed option re-prices an offer, and
 * where "Devam Et" and the back arrow lead. `open` selects a product, puts its offers into the
 * harness's store and renders the screen. Re-pricing requests are read from the harness, while the
 * load of saved proposals is a spy. Two copies of an offer matter throughout: the one in the
 * product's list, which the cards show, and the selected one, which "Devam Et" brings up to date.
 */
import { act, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setCascoProposalResponse } from '@/state/cascoTrafficSlice';
import { setAgencyChannelNo } from '@/state/commonSlice';
import { setDaskProposalResponse } from '@/state/daskSlice';
import { setHealthPlanCoverLimits, setTSSProposalResponse } from '@/state/healthSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { sparse } from '@test/fixtures/sparse';
import { press, renderScreen, reply, settle } from '@test/render';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { Proposal } from '.';

jest.unmock('@/navigation/commonNavigation');
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
  // Replaced by a spy, so this load at opening stays out of `h.sent()`, which several cases
  // compare as a whole.
  jest.spyOn(ProposalServiceBusiness, 'GetProposalList').mockResolvedValue(reply(true));
});

const payment = (total: number) => ({
  totalAmount: total,
  totalAmount_LC: total,
  currencyCode: 'TL',
  maxInstallmentCount: 9,
});
/**
 * Serves both as a stored offer and as a re-pricing reply. IMM '1' and rental car '0' are the
 * current choices, so picking IMM '3' is a real change.
 */
const cascoOffer = (no: number, total: number) => ({
  proposalNo: no,
  productNo: 307,
  productTypeName: `Kasko ${no}`,
  paymentInformation: payment(total),
  selectedIMMPackage: '1',
  selectedRentalCar: '0',
  immPackageOptions: [
    { id: '1', text: '1000000' },
    { id: '3', text: '5000000' },
  ],
  rentalCarOptions: [
    { id: '0', text: 'İkame Araç Yok' },
    { id: '1', text: 'Yılda 2 Kez, 7 Gün' },
  ],
  coverList: [{ coverCode: '1', coverName: 'Genişletilmiş Kasko' }],
});
const tssOffer = (no: number, total: number) => ({
  proposalNo: no,
  productNo: 804,
  planId: 3257,
  planName: `Plan ${no}`,
  paymentInformation: payment(total),
  coverList: [{ coverCode: '181', coverName: 'Ayakta Tedavi', coverDescription: 'Yılda 10' }],
});

async function open(product: number, prepare: (store: AppStore) => void, params?: object) {
  const view = renderScreen(Proposal, {
    store: h.store,
    params,
    prepare: (store) => {
      store.dispatch(selectedProduct(product));
      prepare(store);
    },
  });
  await settle();
  return view;
}

/**
 * Three offers, so that a test can change one in the middle or at the end and see that its
 * neighbours keep their place.
 */
const casco = (store: AppStore) =>
  store.dispatch(
    setCascoProposalResponse({
      proposalList: [cascoOffer(1, 9000), cascoOffer(2, 10000), cascoOffer(3, 11000)],
    } as never),
  );
const tss = (store: AppStore) => {
  store.dispatch(
    setTSSProposalResponse(sparse({ proposalList: [tssOffer(11, 5000), tssOffer(12, 6000)] })),
  );
  store.dispatch(
    setHealthPlanCoverLimits([
      { id: 3, text: 'Yılda 15 Kullanım' },
      { id: 5, text: 'Yılda 25 Kullanım' },
    ]),
  );
  store.dispatch(setAgencyChannelNo(0));
};
/**
 * A query and not a get, because some cases need the button to be absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Devam Et' });
const selectedCasco = (store: AppStore) => store.getState().cascoTraffic.SelectedCascoProposal;

test('the first offer is stored at opening; the compare view and the saved proposals load', async () => {
  const { store } = await open(1, casco);
  // No card has been tapped; opening the screen is enough to select the first offer.
  expect(selectedCasco(store).proposalNo).toBe(1);
  expect(recordedAnalytics).toContainEqual({
    kind: 'screenView',
    screen_name: 's_kasko_teklif_karsilastirma',
    screen_class: 's_kasko_teklif_karsilastirma',
  });
  expect(ProposalServiceBusiness.GetProposalList).toHaveBeenCalledWith(true);
  expect(screen.getByText('Teklifimiz hazır')).toBeOnTheScreen();
  expect(screen.getByText('Araç Bilgileri')).toBeOnTheScreen();
});

test('"Devam Et" twice within 500 ms moves on once; a press a second later is accepted', async () => {
  // The clock is held by hand. The press at 100,500 comes 500 ms after the first and is refused;
  // the one at 101,500 comes 1,000 ms after that and is accepted.
  const now = jest.spyOn(Date, 'now').mockReturnValue(100_000);
  await open(1, casco);
  await press(continueButton()!);
  now.mockReturnValue(100_500);
  await press(continueButton()!);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  now.mockReturnValue(101_500);
  await press(continueButton()!);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(2);
  now.mockRestore();
});

test('IMM "Değiştir" on the third card re-prices it in place; "Devam Et" stores the new price', async () => {
  const { store } = await open(1, casco);
  // Each casco card has two such links, IMM first and rental car second, so index 4 is the IMM
  // link of the third card (2 × 2).
  await press(screen.getAllByText('Değiştir')[4]!);
  // Opening a picker also selects the card it belongs to.
  expect(selectedCasco(store).proposalNo).toBe(3);
  expect(screen.getByText('İMM Tutarı Değiştir')).toBeOnTheScreen();
  expect(continueButton()).not.toBeOnTheScreen();
  // The reply lacks the product name and the IMM options. "Kasko 3" must still be shown
  // afterwards, so the reply has to be merged into the old offer and not put in its place.
  h.replyWith({
    status: true,
    ...cascoOffer(3, 11800),
    selectedIMMPackage: '3',
    productTypeName: undefined,
    immPackageOptions: undefined,
  });
  await press(screen.getByText('₺5.000.000,00'));
  await settle();
  // The unchanged rental car choice '0' travels with the new IMM id, and the three values leave as
  // text.
  expect(h.sent().map((sent) => [sent.url, sent.body])).toEqual([
    ['/casco/update-proposal', { ImmId: '3', ProposalNo: '3', Rac: '0' }],
  ]);
  expect(screen.getByText('₺11.800,00')).toBeOnTheScreen();
  expect(screen.getByText('Kasko 3')).toBeOnTheScreen();
  // The card already shows 11,800 while the selected copy still holds 11,000; only "Devam Et"
  // writes the new price to it.
  expect(selectedCasco(store).paymentInformation.totalAmount).toBe(11000);
  await press(continueButton()!);
  expect(selectedCasco(store).paymentInformation.totalAmount).toBe(11800);
});

test('one pick sends one re-pricing, though every reply carries a new proposal number', async () => {
  let next = 90;
  // Each reply has a fresh number and price: the first gives offer 91 at 12,000 + 91 = 12,091. A
  // screen that re-priced whenever the offer's number changed would keep sending.
  h.http.onPost('/casco/update-proposal').reply(() => {
    next += 1;
    return [200, { status: true, ...cascoOffer(next, 12000 + next) }];
  });
  const { store } = await open(1, casco);
  await press(screen.getAllByText('Değiştir')[2]!);
  await press(screen.getByText('₺5.000.000,00'));
  // Several rounds give such a repeated request time to appear before the count is taken.
  for (let round = 0; round < 5; round += 1) await settle();
  expect(h.sent().filter((sent) => sent.url === '/casco/update-proposal')).toHaveLength(1);
  const list = store.getState().cascoTraffic.CascoResponse.proposalList as { proposalNo: number }[];
  // The re-priced offer takes the place of offer 2, so the order of the cards does not change.
  expect(list.map((offer) => offer.proposalNo)).toEqual([1, 91, 3]);
  expect(screen.getByText('₺12.091,00')).toBeOnTheScreen();
});

test.each([
  ['an empty reply', ''],
  ['a reply that is not JSON', '<html>Bakım</html>'],
])('%s to an IMM pick says the general message; the offer keeps its price', async (_, body) => {
  const { store } = await open(1, casco);
  await press(screen.getAllByText('Değiştir')[4]!);
  h.replyWith(body);
  await press(screen.getByText('₺5.000.000,00'));
  await settle();
  // Here the message goes to the app-wide sheet in the store, not to a sheet of the screen's own.
  expect(store.getState().common.bottomSheetData).toMatchObject({
    show: true,
    description: 'Beklenmedik bir hata oluştu',
  });
  expect(screen.getByText('₺11.000,00')).toBeOnTheScreen();
  const list = store.getState().cascoTraffic.CascoResponse.proposalList as { proposalNo: number }[];
  expect(list.map((offer) => offer.proposalNo)).toEqual([1, 2, 3]);
});

test('a picker closed without a pick sends nothing and brings the footer back', async () => {
  await open(1, casco);
  await press(screen.getAllByText('Değiştir')[1]!);
  expect(screen.getByText('İkame Araç Süresi')).toBeOnTheScreen();
  // The label can occur more than once on the page, and the last match is the one that closes the
  // picker.
  await press(screen.getAllByLabelText('Kapat').at(-1)!);
  await settle();
  expect(h.sent()).toEqual([]);
  expect(continueButton()).toBeOnTheScreen();
});

describe('TSS outpatient limit', () => {
  // A TSS card has a single link of this kind, so the index is simply the card's position.
  const limitLink = (card: number) => screen.getAllByText('Değiştir')[card]!;

  // Before any pick, limit 3 counts as the current one, so choosing it changes nothing and sends
  // nothing. Limit 5 goes out for offer 12, the second card, although offer 11 is still the
  // selected one.
  test('limit 3 before the first pick sends nothing; 5 re-prices the offer whose link was used', async () => {
    h.replyWith({ status: true, ...tssOffer(12, 7150) });
    const { store } = await open(5, tss);
    await press(limitLink(1));
    await press(screen.getByText('Yılda 15 Kullanım'));
    expect(h.sent()).toEqual([]);
    await press(limitLink(1));
    await press(screen.getByText('Yılda 25 Kullanım'));
    await settle();
    expect(h.sent().map((sent) => sent.body)).toEqual([
      { ProposalNo: 12, PlanCoverLimitId: '5', ChannelNo: '0', PlanId: '3257' },
    ]);
    // The card was never tapped: "Devam Et" stores the re-priced second offer.
    expect(store.getState().health.SelectedTSSProposal.proposalNo).toBe(11);
    await press(continueButton()!);
    expect(store.getState().health.SelectedTSSProposal).toMatchObject({
      proposalNo: 12,
      paymentInformation: { totalAmount: 7150 },
    });
  });

  // The chosen limit belongs to one offer: 5 for offer 12 must not make 5 look already chosen for
  // offer 11.
  test('the same limit for a second offer re-prices that offer too', async () => {
    h.replyWith({ status: true, ...tssOffer(11, 7000) });
    await open(5, tss);
    await press(limitLink(1));
    await press(screen.getByText('Yılda 25 Kullanım'));
    await press(limitLink(0));
    await press(screen.getByText('Yılda 25 Kullanım'));
    await settle();
    expect(h.sent().map((sent) => (sent.body as { ProposalNo: number }).ProposalNo)).toEqual([
      12, 11,
    ]);
  });

  // A limit may count as chosen only after a successful reply. The refused 5 leaves 3 in force, so
  // picking 3 sends nothing and picking 5 sends a second request.
  test('a refused re-pricing keeps the old limit, so the same limit can be asked for again', async () => {
    h.replyWith({ status: false, errorList: ['Fiyat güncellenemedi.'], messageList: [] });
    await open(5, tss);
    const chooseLimit = async (text: string) => {
      await press(limitLink(1));
      await press(screen.getByText(text));
      await settle();
    };
    const sentLimits = () =>
      h.sent().map((sent) => (sent.body as { PlanCoverLimitId: string }).PlanCoverLimitId);
    await chooseLimit('Yılda 25 Kullanım');
    expect(sentLimits()).toEqual(['5']);
    // The offer still has its old limit: picking it sends nothing.
    await chooseLimit('Yılda 15 Kullanım');
    expect(sentLimits()).toEqual(['5']);
    // From here on the same pick succeeds, and the sent limits grow from one '5' to two.
    h.replyWith({ status: true, ...tssOffer(12, 7150) });
    await chooseLimit('Yılda 25 Kullanım');
    expect(sentLimits()).toEqual(['5', '5']);
  });

  test('the TSS list ends in the institution search', async () => {
    await open(5, tss);
    await press(screen.getByText('Anlaşmalı Kurum Bul'));
    expect(NavigateToRoute).toHaveBeenCalledWith('ContractedHealthService');
  });
});

test('an empty list shows the title and a short text, no "Devam Et", and stores nothing', async () => {
  const { store } = await open(1, (s) =>
    s.dispatch(setCascoProposalResponse({ proposalList: [] })),
  );
  expect(screen.getByText('Teklifimiz hazır')).toBeOnTheScreen();
  expect(screen.getByText(/size sunabileceğimiz bir teklif bulunmuyor/)).toBeOnTheScreen();
  expect(continueButton()).not.toBeOnTheScreen();
  // 0 is the slice's number while nothing has been selected.
  expect(selectedCasco(store).proposalNo).toBe(0);
});

// With policy type 1 the arrow opens `AgencyInfo` by name; the quote flow without a type uses the
// step list with the arguments that the digital summary's back arrow also passes.
test.each([
  [4, { selectedPolicyType: 1 }, ['AgencyInfo'], []],
  [1, undefined, [], [undefined, 2, true]],
])('product %p: the back arrow', async (product, params, route, redirect) => {
  await open(
    product,
    (s) => {
      // Both lists are filled for both rows, so one preparation serves either product.
      casco(s);
      s.dispatch(setDaskProposalResponse(sparse({ proposalList: [cascoOffer(5, 900)] })));
    },
    params,
  );
  await press(screen.getByLabelText('Geri'));
  expect(jest.mocked(NavigateToRoute).mock.calls).toEqual(route.length ? [route] : []);
  expect(jest.mocked(redirectProductNavigation).mock.calls).toEqual(
    redirect.length ? [redirect] : [],
  );
});

test('a DASK renewal continues to the summary with its policy type', async () => {
  const { store } = await open(
    4,
    (s) => s.dispatch(setDaskProposalResponse(sparse({ proposalList: [cascoOffer(5, 900)] }))),
    { selectedPolicyType: 1 },
  );
  await act(async () => undefined);
  await press(continueButton()!);
  // The policy type has to travel on, since the next screen receives it through its params.
  expect(NavigateToRoute).toHaveBeenCalledWith('Summary', { selectedPolicyType: 1 });
  expect(store.getState().dask.SelectedDaskProposal.proposalNo).toBe(5);
  // The institution search belongs to the TSS list and must not appear under DASK offers.
  expect(screen.queryByText('Anlaşmalı Kurum Bul')).not.toBeOnTheScreen();
});
