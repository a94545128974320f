/*
 * Runs one whole payment through the rendered screen and then searches everything the app stored,
 * sent or printed for pieces of the card. The service harness supplies the store and canned
 * replies, and the web view helper plays the gateway's page loads. The steps depend on their
 * order: the plan must arrive before the pay button works, and the gateway page must load before
 * the return address does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { PaymentPaths } from '@/services/payment/paths';
import { setSelectedCascoProposal } from '@/state/cascoTrafficSlice';
import { selectedProduct } from '@/state/productSlice';
import { webViewTesting } from '@/platform/webView/testing';
import { press, renderScreen, settle, typeInto } from '@test/render';
import { startServiceHarness } from '@test/serviceHarness';

import { Payment } from '.';

// The return address loaded near the end of the test uses this same host, so the two must change
// together. The rest of the real config is kept.
jest.mock('@/utils/config', () => ({
  Config: { ...jest.requireActual('@/utils/config').Config, APP_WEB_HOST: 'http://127.0.0.1:4347' },
}));

/**
 * The first eight digits, 54006170, are what the requests are expected to carry; the remaining
 * 20092306 must not appear anywhere outside the gateway page. The expiry is typed without its
 * slash, and the list below looks for the form with it.
 */
const CARD = {
  holder: 'Zeynep Kartsahibi',
  number: '5400617020092306',
  expiry: '0931',
  cvv: '858',
};
// Every piece of the card but its first eight digits, the only part that may leave the screen.
const SECRETS = [
  CARD.holder,
  CARD.number,
  '5400 6170 2009 2306',
  CARD.number.slice(8),
  '09/31',
  `"${CARD.cvv}"`,
  `=${CARD.cvv}`,
];

/**
 * Both totals equal the single option's `grossPremium` of 300, so the plan costs exactly what the
 * offer does.
 */
const casco = {
  productName: 'Kasko',
  proposalNo: 3070001,
  productNo: 307,
  renewalNo: 0,
  endorsNo: 0,
  agentInformation: { channelNo: 100094 },
  paymentInformation: { totalAmount: 300, totalAmount_LC: 300, currencyCode: 'TL' },
};

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

test('no card value reaches the store, a request or the console; only the BIN goes out', async () => {
  // The spies go in before the first render so that output from mounting is recorded too.
  // `jest.spyOn` still calls the real method, so messages stay visible in the test run.
  const printed = CONSOLE.map((method) => jest.spyOn(console, method));
  const h = startServiceHarness();
  h.http.onPost(PaymentPaths.getInstallment).reply(200, {
    status: true,
    isUpdatable: false,
    options: [{ id: 1, count: 1, grossPremium: 300, isSelected: true }],
  });
  h.http.onPost(PaymentPaths.startPaymentSession).reply(200, {
    status: true,
    paymentSessionModel: { url: 'https://gateway.example/pay', paymentSystem: 'KARVOPAY_3D' },
  });
  h.http.onPost(PaymentPaths.confirmPaymentSession).reply(200, { status: true });
  renderScreen(Payment, {
    store: h.store,
    name: 'Payment',
    // The screen finds its offer through the selected product id, so the store needs both the
    // product and its proposal.
    prepare: (store) => {
      store.dispatch(selectedProduct(1));
      store.dispatch(setSelectedCascoProposal(casco as never));
    },
  });
  await settle();
  await typeInto('Kart Sahibi Adı-Soyadı', CARD.holder);
  await typeInto('Kart Numarası', CARD.number);
  await typeInto('AA / YY', CARD.expiry);
  await typeInto('CVV', CARD.cvv);
  // Both contracts share this sentence, so the loop ticks both; the pay button stays disabled with
  // just one.
  for (const piece of screen.getAllByText('okudum, kabul ediyorum.')) fireEvent.press(piece);
  await settle();
  await press(screen.getByRole('button', { name: 'Ödeme Yap' }));

  // The card is in the gateway page only, the one place it is meant for.
  const page = (webViewTesting.current()?.source as { html: string }).html;
  expect(page).toContain(`name="pan" value="${CARD.number}"`);
  act(() => webViewTesting.finishLoad('about:srcdoc'));
  act(() =>
    webViewTesting.finishLoad(
      'http://127.0.0.1:4347/odeme?karvoPayToken=p&pgTranId=t&pgReqToken=r&productNo=307',
    ),
  );
  await settle();
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('PaymentSuccess');

  const sent = h.sent();
  // An exact list in order: an extra, repeated or missing request fails here, before the bodies
  // are read by index.
  expect(sent.map((request) => request.url)).toEqual([
    PaymentPaths.getInstallment,
    PaymentPaths.startPaymentSession,
    PaymentPaths.confirmPaymentSession,
  ]);
  expect(sent[0]!.body).toMatchObject({ BankBinCode: '54006170' });
  expect(sent[1]!.body).toMatchObject({ CardBin: '54006170' });
  const outside = [
    JSON.stringify(h.state()),
    JSON.stringify(sent),
    JSON.stringify(printed.flatMap((spy) => spy.mock.calls)),
  ];
  // Three texts times seven pieces gives 21 checks. The CVV is searched with a quote or an equals
  // sign around it because a bare 858 could turn up by chance inside a longer number.
  for (const where of outside) {
    for (const secret of SECRETS) expect(where).not.toContain(secret);
  }
});
