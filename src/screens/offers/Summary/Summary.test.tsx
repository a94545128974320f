/*
 * Tests the summary screen that follows the offer list, from the stored offer to the payment step.
 * Each screen test fills a store with a product and a selected offer, renders the screen, then
 * reads texts or presses buttons as a customer would. Navigation is replaced by mocks, so leaving
 * for payment shows up as a recorded call. Tests about double taps freeze the clock, since the
 * press guard works by time.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { usePressGuard } from '@/components/usePressGuard';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setSelectedCascoProposal } from '@/state/cascoTrafficSlice';
import { setSelectedDaskProposal } from '@/state/daskSlice';
import { setSelectedTSSProposal } from '@/state/healthSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { setSelectedTravelAbroadProposal } from '@/state/travelSlice';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { press, renderScreen, reply, settle } from '@test/render';

import { Summary } from '.';
import { pdfFileTitle } from '../components/purchaseSummary';

jest.unmock('@/navigation/commonNavigation');
// Jest lifts these mock calls above the imports, so the screen loads with the replaced navigation.
jest.mock('@/navigation/ProductFlowNavigation', () => ({ redirectProductNavigation: jest.fn() }));
// Just the one function is replaced; the rest of the module stays real.
jest.mock('@/navigation/mainNavigation', () => ({
  ...jest.requireActual('@/navigation/mainNavigation'),
  NavigateToRoute: jest.fn(),
}));

/**
 * Months count from 0 in the Date constructor: 2 is March and 10 is November, which the screen
 * shows as 5.3.2027 and 9.11.2027. Built from local time, the dates read the same in any time
 * zone.
 */
const casco = {
  productName: 'Kasko',
  proposalNo: 3070001,
  productNo: 307,
  renewalNo: 0,
  endorsNo: 0,
  beginDate: new Date(2027, 2, 5).toISOString(),
  endDate: new Date(2027, 10, 9).toISOString(),
  paymentInformation: { totalAmount: 1234.5, totalAmount_LC: 1234.5, currencyCode: 'TL' },
  coverList: [
    { coverCode: '1', coverName: 'Çarpışma', coverDescription: 'Rayiç Değer' },
    { coverCode: '2', coverName: 'Hukuksal Koruma', currencyCode: 'TL', coverAmount: '10.000' },
  ],
};

// A good reply by default; a test that needs a failure overrides it before opening the screen.
beforeEach(() => {
  jest
    .spyOn(ProposalServiceBusiness, 'GetFormPrint')
    .mockResolvedValue(reply(true, { link: 'https://belge.example/teklif.pdf' }));
});

/**
 * The product is set first, then the caller adds its offer, all before the first render. The wait
 * at the end lets pending work finish, so tests can read the screen straight away.
 */
async function open(product: number | string, prepare: (store: AppStore) => void, params?: object) {
  renderScreen(Summary, {
    params,
    prepare: (store) => {
      store.dispatch(selectedProduct(product));
      prepare(store);
    },
  });
  await settle();
}
/**
 * The cast lets a record with just the fields these tests need pass as a full offer.
 */
const withCasco = (store: AppStore) => store.dispatch(setSelectedCascoProposal(casco as never));
/**
 * Looks the button up on each call, so it finds the one in the current render.
 */
const pay = () => press(screen.getByRole('button', { name: 'Ödeme Yap' }));
const REMINDER = 'Poliçe satın alma işlemini tamamlamak için yasal metni onaylamalısınız.';

test('shows the casco record, the vehicle step name, and logs the approve event', async () => {
  await open(1, withCasco);
  for (const text of ['Kasko', '3070001', '5.3.2027 - 9.11.2027', '₺1.234,50', 'Araç Bilgileri'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // Compares the whole record of analytics, so an extra event would fail the test too.
  expect(recordedAnalytics).toEqual([
    { kind: 'event', name: 's_kasko_teklif_onay', params: expect.any(Object) },
  ]);
});

// The same offer as in the test before, but with the id as a string and a policy type in the
// params: the step name becomes the general one and no event is logged.
test('a saved casco offer held as "1" shows the record, "Genel Bilgiler" and logs nothing', async () => {
  await open('1', withCasco, { selectedPolicyType: 1 });
  expect(screen.getByText('3070001')).toBeOnTheScreen();
  expect(screen.getByText('Genel Bilgiler')).toBeOnTheScreen();
  expect(recordedAnalytics).toEqual([]);
});

// The travel case expects the local amount first and the foreign one in brackets. The other case
// tells two zeros apart: an amount of 0 is a real total and shows as ₺0,00, while a proposal
// number of 0 counts as none.
test.each([
  [
    'a travel record',
    11,
    setSelectedTravelAbroadProposal,
    {
      productNo: 455,
      paymentInformation: { totalAmount_LC: 345.6, totalAmount: 9.8, currencyCode: 'EUR' },
    },
    '₺345,60 (€9,80)',
  ],
  [
    'a proposal number 0',
    4,
    setSelectedDaskProposal,
    { productName: '', proposalNo: 0, paymentInformation: { totalAmount_LC: 0 } },
    '₺0,00',
  ],
])('%s', async (_name, product, action, record, total) => {
  await open(product, (store) => store.dispatch(action(record as never)));
  expect(screen.getByText(total)).toBeOnTheScreen();
  // No name, no number and no dates: each shows "-".
  expect(screen.getAllByText('-')).toHaveLength(3);
});

// The clock stands still at 50,000 through both refused rounds and the first accepted press. If a
// press without consent started the guard, the next one would be dropped and the reminder would
// not come back.
test('"Ödeme Yap" without consent shows the reminder on every press; with it, twice in 500 ms pays once', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
  await open(1, withCasco);
  for (let round = 0; round < 2; round += 1) {
    await pay();
    expect(screen.getByText(REMINDER)).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Tamam' }));
  }
  await press(screen.getByText(' okudum, kabul ediyorum.'));
  await pay();
  // Half a second after the accepted press the guard still holds, so the redirect count stays at
  // 1.
  now.mockReturnValue(50_500);
  await pay();
  expect(redirectProductNavigation).toHaveBeenCalledTimes(1);
  now.mockRestore();
});

// The guard has to outlive the component that used it: the tap is taken by one that is gone before
// the summary opens.
test('the second tap of a double tap on the offer list’s "Devam Et" pops no consent reminder', async () => {
  const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
  // The offer list's "Devam Et" takes the first tap and opens the summary.
  const { result, unmount } = renderHook(() => usePressGuard());
  act(() => result.current.take());
  unmount();
  // The summary opens 150 ms after the first tap, still within the guard's time, so its button
  // starts out disabled.
  now.mockReturnValue(50_150);
  await open(1, withCasco);
  expect(screen.getByRole('button', { name: 'Ödeme Yap' })).toBeDisabled();
  await pay();
  expect(screen.queryByText(REMINDER)).toBeNull();
  now.mockRestore();
});

// Type 0 must reach the payment route with its params even though 0 is falsy; with no params the
// product's own flow is called once instead.
test.each([
  [{ selectedPolicyType: 0 }, [['Payment', { selectedPolicyType: 0 }]], 0],
  [undefined, [], 1],
])('with %p the payment opens as it should', async (params, routes, redirects) => {
  await open(4, (store) => store.dispatch(setSelectedDaskProposal(casco as never)), params);
  // The joining word between the two document links is part of the consent text, so pressing it
  // ticks the box.
  await press(screen.getByText(' ve '));
  await pay();
  // The full list of calls is compared, so the redirect case also proves that no route was opened.
  expect(jest.mocked(NavigateToRoute).mock.calls).toEqual(routes);
  expect(redirectProductNavigation).toHaveBeenCalledTimes(redirects);
});

// A link inside the consent text opens its document and must not count as consent, which the
// reminder at the end proves.
test('"Teklif" opens the proposal form and leaves the box unticked', async () => {
  await open(1, withCasco);
  await press(screen.getByText('Teklif'));
  // The zeros of the record must be sent as they are, not left out as empty values.
  expect(ProposalServiceBusiness.GetFormPrint).toHaveBeenCalledWith({
    proposalNo: 3070001,
    productNo: 307,
    endorsNo: 0,
    renewalNo: 0,
    printType: 1,
  });
  expect(screen.getByRole('button', { name: 'Teklif Bilgilerini İndir' })).toBeEnabled();
  await pay();
  expect(screen.getByText(REMINDER)).toBeOnTheScreen();
});

test('a failed form print shows the server error sheet, not the PDF', async () => {
  jest.mocked(ProposalServiceBusiness.GetFormPrint).mockResolvedValue(reply(false, {}, 'x'));
  await open(1, withCasco);
  await press(screen.getByText("Bilgilendirme Metni'ni"));
  expect(screen.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeOnTheScreen();
  // A string is matched against the whole text, so the link with its suffix, still on the screen,
  // doesn't count as the PDF's title.
  expect(screen.queryByText('Bilgilendirme Metni')).not.toBeOnTheScreen();
});

// The joining word is gone because there is a single link here.
test('TSS: one document link and the covers grouped by cover', async () => {
  await open(5, (store) =>
    store.dispatch(
      setSelectedTSSProposal({
        ...casco,
        productNo: 804,
        coverList: [
          {
            coverCode: '10',
            coverName: 'Yatarak',
            subCoverList: [{ coverCode: '11', coverName: 'Ameliyat' }],
          },
          {
            coverCode: '20',
            coverName: 'Ayakta',
            subCoverList: [{ coverCode: '21', coverName: 'Muayene' }],
          },
        ],
      } as never),
    ),
  );
  expect(screen.getByText("Teklif ve Bilgilendirme Metni'ni")).toBeOnTheScreen();
  expect(screen.queryByText(' ve ')).not.toBeOnTheScreen();
  await press(screen.getByText('Teminatlar'));
  // The first group is open without a press; the second shows its covers after its heading is
  // pressed.
  expect(screen.getByText('Ameliyat')).toBeOnTheScreen();
  await press(screen.getByText('Ayakta'));
  expect(screen.getByText('Muayene')).toBeOnTheScreen();
});

// A cover without an amount shows its description; one with an amount shows the currency code
// right before it, so TL and 10.000 become TL10.000.
test('the covers tab lists every cover of other products', async () => {
  await open(1, withCasco);
  await press(screen.getByText('Teminatlar'));
  expect(screen.getByText('Rayiç Değer')).toBeOnTheScreen();
  expect(screen.getByText('TL10.000')).toBeOnTheScreen();
});

// Day, month, hour and minute are padded to two digits: month 0, day 9, 7:05 gives 20270109 07:05.
// Without a product name the fixed prefix is followed directly by the date.
test('the PDF title: Karvo, the product and the local time', () => {
  expect(pdfFileTitle('Kasko', new Date(2027, 0, 9, 7, 5))).toBe('KarvoKasko20270109 07:05');
  expect(pdfFileTitle(undefined, new Date(2027, 11, 31, 23, 59))).toBe('Karvo20271231 23:59');
});
