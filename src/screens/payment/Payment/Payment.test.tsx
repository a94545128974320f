/*
 * Drives the whole payment screen with the services spied on and the web view replaced by its
 * testing double. Most cases open the screen with an offer in the store, type a card, tick the
 * consents and press pay, then play the gateway by finishing page loads or sending notices. The
 * results are read from the screen, the store and the recorded service calls. Time comes from a
 * shared mocked clock that the tests move by hand, so a second tap on pay counts only as late as
 * the test makes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { PaymentServiceBusiness } from '@/services/payment/PaymentServiceBusiness';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { setMeResponse } from '@/state/authSlice';
import { setSelectedCascoProposal } from '@/state/cascoTrafficSlice';
import { setInstallments, setPaymentSession, type InstallmentOption } from '@/state/paymentSlice';
import { selectedProduct } from '@/state/productSlice';
import type { AppStore } from '@/state/store';
import { setSelectedTravelAbroadProposal } from '@/state/travelSlice';
import { recordedAnalytics } from '@/platform/analytics/testing';
import { webViewTesting } from '@/platform/webView/testing';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { Payment } from '.';
import { CARD_HANDED_OVER } from './paymentRules';

const HOST = 'http://127.0.0.1:4347';
// Jest hoists this call above the constants, so the factory repeats the address instead of using
// HOST. The two must stay equal, or RETURN would no longer be on the app's own web host.
jest.mock('@/utils/config', () => ({
  Config: { ...jest.requireActual('@/utils/config').Config, APP_WEB_HOST: 'http://127.0.0.1:4347' },
}));

/**
 * The numbers are numeric here, while several requests expect them as strings, such as ProductNo
 * "307"; the expectations below pin which form each call gets.
 */
const casco = {
  productName: 'Kasko',
  proposalNo: 3070001,
  productNo: 307,
  renewalNo: 0,
  endorsNo: 0,
  agentInformation: { channelNo: 100094 },
  paymentInformation: { totalAmount: 300, totalAmount_LC: 300, currencyCode: 'TL' },
  isCampaignExist: true,
  isCampaignExistMessage: 'Peşin ödemede %5 indirim',
};
/**
 * The same offer in a foreign currency: 100 euros equal 3,850.50 lira, so the two totals can be
 * told apart on screen.
 */
const travel = {
  ...casco,
  productName: 'Seyahat',
  productNo: 455,
  paymentInformation: { totalAmount: 100, totalAmount_LC: 3850.5, currencyCode: 'EUR' },
};
const option = (id: number, count: number, grossPremium: number, isSelected = false) =>
  ({ id, count, grossPremium, isSelected }) as InstallmentOption;
/**
 * The first option is the preselected one and costs the offer's total of 300; three installments
 * cost 318, which makes 106 each.
 */
const options = [option(1, 1, 300, true), option(3, 3, 318)];
const session = { url: 'https://gateway.example/pay?s=1&x=2', paymentSystem: 'KARVOPAY_3D' };
/**
 * The return address carries a product and a policy number that differ from the offer's, so the
 * confirmation test can show which source each value is taken from.
 */
const RETURN = `${HOST}/odeme?karvoPayToken=pay&pgTranId=tran&pgReqToken=req&productNo=999&policyNo=1`;

/**
 * The clock lives outside the tests and only grows. Each test starts 10 seconds after the last
 * reading of the one before, so a tap time remembered from an earlier test cannot hold back its
 * first tap.
 */
let clock = 10_000;
beforeEach(() => {
  clock += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest
    .spyOn(PaymentServiceBusiness, 'GetInstallments')
    .mockResolvedValue({ ...reply(true, { options }), messageUI: '', isUpdatable: false });
  // The defaults make every step of a run succeed; a test overrides just the service it is about.
  jest.spyOn(PaymentServiceBusiness, 'StartPaymentSession').mockImplementation(async () => ({
    ...reply(true, { paymentSessionModel: session }),
    messageUI: '',
  }));
  jest
    .spyOn(PaymentServiceBusiness, 'ConfirmPaymentSession')
    .mockResolvedValue({ ...reply(true), messageUI: '' });
  jest.spyOn(ProposalServiceBusiness, 'UpdateProposalInstallment').mockResolvedValue(reply(true));
  jest.spyOn(ProposalServiceBusiness, 'GetPolicyList').mockResolvedValue(reply(true));
});

/**
 * Opens the screen with the product and offer already in the store, since the screen reads them
 * from there. Product 1 fills the casco slice and any other value the travel abroad slice, so an
 * offer must be passed that fits the product. It returns after the first effects have settled.
 */
async function open(product: number | string = 1, offer: object = casco) {
  const view = renderScreen(Payment, {
    name: 'Payment',
    prepare: (store: AppStore) => {
      store.dispatch(selectedProduct(product));
      store.dispatch(
        product === 1
          ? setSelectedCascoProposal(offer as never)
          : setSelectedTravelAbroadProposal(offer as never),
      );
    },
  });
  await settle();
  return view;
}

const payButton = () => screen.getByRole('button', { name: 'Ödeme Yap' });
const lookups = () => (PaymentServiceBusiness.GetInstallments as jest.Mock).mock.calls;

/**
 * Fills in a complete valid card. The expiry is typed as four bare digits, as on the number pad,
 * and the mask adds the separator.
 */
async function fillCard(cardNo = '4155650100416111') {
  await typeInto('Kart Sahibi Adı-Soyadı', 'Ayşe Yılmaz');
  await typeInto('Kart Numarası', cardNo);
  await typeInto('AA / YY', '0799');
  await typeInto('CVV', '123');
}
async function tickConsents() {
  // The same words stand in both consent lines, so each match is pressed.
  for (const piece of screen.getAllByText('okudum, kabul ediyorum.')) fireEvent.press(piece);
  await settle();
}
async function readyToPay() {
  await fillCard();
  await tickConsents();
  // Moves past the guard time between taps, so that the pay press that follows is accepted.
  clock += 5_000;
}

describe('installment lookup', () => {
  // Seven digits ask for nothing, and the eighth sends "41556501". The lengths 9, 12 and 16 keep
  // the same first eight digits, so the list of calls must still hold a single entry.
  test('one lookup when the eighth digit is typed, none for the later digits', async () => {
    await open();
    for (const length of [7, 8, 9, 12, 16]) {
      await typeInto('Kart Numarası', '4155650100416111'.slice(0, length));
    }
    expect(lookups()).toEqual([
      [{ ProductNo: '307', BankBinCode: '41556501', ProposalNo: 3070001 }, true, false],
    ]);
    expect(screen.getByText('Taksit Seçenekleri')).toBeTruthy();
    expect(screen.getByText('₺300,00')).toBeTruthy();
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({ screen_name: '307_Payment' }),
    );
  });

  // The test holds both answers back and releases them by hand. The first belongs to "41556501",
  // but by then "54006100" is in the field, so its 999 option must not reach the store.
  test('a reply for a prefix no longer typed is dropped; a changed prefix clears the plan', async () => {
    const answers: ((value: unknown) => void)[] = [];
    (PaymentServiceBusiness.GetInstallments as jest.Mock).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { store } = await open();
    await typeInto('Kart Numarası', '41556501');
    await typeInto('Kart Numarası', '54006100');
    answers[0]!({ ...reply(true, { options: [option(9, 9, 999, true)] }), isUpdatable: true });
    await settle();
    expect(store.getState().payment.installments).toEqual([]);
    answers[1]!({ ...reply(true, { options }), isUpdatable: false });
    await settle();
    expect(store.getState().payment.installments).toEqual(options);
    // With seven digits there is no prefix to look up: the plan is emptied, the block disappears
    // and the amount falls back to the offer's own 300.
    await typeInto('Kart Numarası', '5400610');
    expect(store.getState().payment.installments).toEqual([]);
    expect(screen.queryByText('Taksit Seçenekleri')).toBeNull();
    expect(screen.getByText('₺300,00')).toBeTruthy();
  });

  // The plan preselects the single payment of 300. The row's label shows 318 divided by 3, and
  // pressing it raises the total to 318.
  test('the default choice sets the amount to pay; another row changes it', async () => {
    await open();
    await typeInto('Kart Numarası', '41556501');
    fireEvent.press(screen.getByLabelText('3 Taksit  •  ₺106,00 x 3'));
    expect(screen.getByText('₺318,00')).toBeTruthy();
  });

  // The chosen row costs 318, yet the total to pay stays at the offer's own amounts, in lira with
  // the euros in brackets.
  test('a travel offer always shows both totals to pay', async () => {
    await open(11, travel);
    await typeInto('Kart Numarası', '41556501');
    fireEvent.press(screen.getByLabelText('3 Taksit  •  €106,00 x 3'));
    expect(screen.getByText('₺3.850,50')).toBeTruthy();
    expect(screen.getByText('(€100,00)')).toBeTruthy();
  });

  // These failures say nothing about the card number itself, so they must not be shown as a wrong
  // number. Only the offer to load again appears.
  test.each([
    ['no usable reply (an HTTP error)', () => Promise.reject(new Error('503'))],
    ['a reply that is not JSON', async () => ({ ...reply(null as never), data: '<html>' })],
    ['an empty reply', async () => ({ ...reply(null as never), data: '' })],
    ['a success without options', async () => reply(true, {})],
  ])(
    'a lookup with %s keeps the card valid, says so and loads again without retyping',
    async (_name, failure) => {
      // Only the first lookup fails; the retry falls back to the successful default from
      // beforeEach.
      (PaymentServiceBusiness.GetInstallments as jest.Mock).mockImplementationOnce(failure);
      await open();
      await fillCard();
      await tickConsents();
      // Leaving the field marks it as touched, which is when a message about the number would
      // appear.
      fireEvent(screen.getByLabelText('Kart Numarası'), 'blur');
      await settle();
      expect(screen.queryByText('Kart numarası hatalı')).toBeNull();
      expect(screen.getByText(/Taksit seçenekleri yüklenemedi/)).toBeTruthy();
      // The card and both consents are complete, so the missing plan is what keeps pay disabled.
      expect(payButton()).toBeDisabled();
      await press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      // The second call must carry the same prefix as the first, with nothing typed in between.
      expect(lookups()).toHaveLength(2);
      expect(lookups()[1]![0]).toMatchObject({ BankBinCode: '41556501' });
      expect(screen.queryByText(/Taksit seçenekleri yüklenemedi/)).toBeNull();
      expect(screen.getByLabelText('Tek Çekim')).toBeTruthy();
      expect(payButton()).toBeEnabled();
    },
  );

  // Rows that cost the offer's 100 euros can show its lira total too. The six-installment row
  // costs 106, for which no lira amount is known, so it shows euros alone. The rates are rounded:
  // 100 / 3 is 33.33 and 106 / 6 is 17.67.
  test('a travel plan: each row its own amount, in the offer’s currency, lira where it is known', async () => {
    (PaymentServiceBusiness.GetInstallments as jest.Mock).mockResolvedValue({
      ...reply(true, { options: [option(1, 1, 100, true), option(3, 3, 100), option(6, 6, 106)] }),
      isUpdatable: false,
    });
    await open(11, travel);
    await typeInto('Kart Numarası', '41556501');
    // Collects the texts inside one row that begin with a currency sign; the label begins with the
    // number of installments and is left out.
    const amountOf = (label: string) =>
      within(screen.getByLabelText(label))
        .getAllByText(/^[₺€]/)
        .map((t) => t.props.children);
    expect(amountOf('Tek Çekim')).toEqual(['₺3.850,50 (€100,00)']);
    expect(amountOf('3 Taksit  •  €33,33 x 3')).toEqual(['₺3.850,50 (€100,00)']);
    expect(amountOf('6 Taksit  •  €17,67 x 6')).toEqual(['€106,00']);
  });

  // An empty list is a proper answer, unlike a failed lookup: it means that no plan fits this
  // number. The field therefore gets the error, and no retry notice is expected.
  test('an empty plan keeps pay disabled and says "Kart numarası hatalı" once the field is left', async () => {
    (PaymentServiceBusiness.GetInstallments as jest.Mock).mockResolvedValue({
      ...reply(true, { options: [] }),
      isUpdatable: false,
    });
    await open();
    await fillCard();
    await tickConsents();
    fireEvent(screen.getByLabelText('Kart Numarası'), 'blur');
    await settle();
    expect(screen.getByText('Kart numarası hatalı')).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });
});

// Checks the steps in turn: a valid card with no consent, then with one, then with both. Only the
// last may enable the button.
test('pay is enabled only with a valid form and both consents', async () => {
  await open();
  await fillCard();
  expect(payButton()).toBeDisabled();
  fireEvent.press(screen.getAllByText('okudum, kabul ediyorum.')[0]!);
  await settle();
  expect(payButton()).toBeDisabled();
  fireEvent.press(screen.getAllByText('okudum, kabul ediyorum.')[1]!);
  await settle();
  expect(payButton()).toBeEnabled();
});

test.each([
  ['an empty reply', ''],
  ['a reply that is not JSON', '<html>Bakım</html>'],
])('%s to the sale contract says the general message and opens nothing', async (_, body) => {
  // A null isSuccess stands for a reply that could not be read, as opposed to false for a refusal.
  // The raw body must not end up in the Pdf screen as if it were the contract.
  jest
    .spyOn(ProposalServiceBusiness, 'GetProposalSaleContract')
    .mockResolvedValue({ isSuccess: null, data: body, uiError: '' });
  const { store } = await open();
  await typeInto('Kart Numarası', '41556501');
  await press(screen.getByText("Satış Sözleşmesi'ni"));
  expect(store.getState().common.bottomSheetData).toMatchObject({
    show: true,
    description: 'Beklenmedik bir hata oluştu',
  });
  expect(CommonNavigateToRoute).not.toHaveBeenCalledWith('Pdf', expect.anything());
});

// The contract can be read once a plan is there; eight digits are enough, without a complete card.
// The identity number goes out as a string, and the payment type is that of the preselected single
// payment. The Pdf screen receives the HTML itself in its link parameter.
test('a contract opens as HTML to read only, with the chosen installment', async () => {
  jest
    .spyOn(ProposalServiceBusiness, 'GetProposalSaleContract')
    .mockResolvedValue(reply(true, { result: '<p>Sözleşme</p>' }));
  const { store } = await open();
  store.dispatch(setMeResponse({ ...store.getState().auth.meData, identityNo: 12345678901 }));
  await typeInto('Kart Numarası', '41556501');
  await press(screen.getByText("Satış Sözleşmesi'ni"));
  expect(ProposalServiceBusiness.GetProposalSaleContract).toHaveBeenCalledWith({
    ChannelNo: 100094,
    PolicyNo: '3070001',
    ProductNo: 307,
    IdentityNo: '12345678901',
    RenewalNo: '0',
    EndorsNo: '0',
    PaymentType: '1',
  });
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('Pdf', {
    link: '<p>Sözleşme</p>',
    isHtml: true,
    onlyShow: true,
    setToggleCheckBox: expect.any(Function),
  });
});

describe('payment run', () => {
  test('session, gateway page, return page, confirmation, result screen', async () => {
    await open();
    await readyToPay();
    await press(payButton());
    // The plan is not updatable and the default was kept, so the run goes straight to the session
    // without updating the proposal.
    expect(ProposalServiceBusiness.UpdateProposalInstallment).not.toHaveBeenCalled();
    expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledWith({
      ProductNo: '307',
      PolicyNo: '3070001',
      RenewalNo: 0,
      EndorsNo: 0,
      SaveCard: false,
      InstallmentCount: '1',
      CardBin: '41556501',
    });
    const source = webViewTesting.current()?.source as { html: string };
    expect(source.html).toContain('action="https://gateway.example/pay?s=1&amp;x=2"');
    expect(webViewTesting.scriptsRun()).toBe(true);
    // The path and one parameter look like the return page, but the host is the gateway's. Such a
    // load must not trigger a confirmation.
    webViewTesting.finishLoad('https://gateway.example/odeme?karvoPayToken=x');
    await settle();
    expect(PaymentServiceBusiness.ConfirmPaymentSession).not.toHaveBeenCalled();
    webViewTesting.finishLoad(RETURN);
    await settle();
    // ProductNo "999" comes from the return address, while the proposal number is the offer's
    // 3070001 and not the address's policy number 1. The three tokens are passed on from the query
    // under other names.
    expect(PaymentServiceBusiness.ConfirmPaymentSession).toHaveBeenCalledWith({
      ProductNo: '999',
      ProposalNo: 3070001,
      EndorsNo: 0,
      RenewalNo: 0,
      PageTransactionId: 'tran',
      KarvoPayToken: 'pay',
      PageRequestToken: 'req',
    });
    // The page holds the card, so it must be gone before the result screen matters.
    expect(webViewTesting.mountedCount()).toBe(0);
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('PaymentSuccess');
  });

  // The session request is left hanging. The second tap comes 5 seconds later, so it is the open
  // run that blocks it, not the guard time. Once the request is refused, a third tap may start a
  // second run.
  test('two taps start one run, also after the guard time', async () => {
    let finish: (value: unknown) => void = () => undefined;
    (PaymentServiceBusiness.StartPaymentSession as jest.Mock).mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await open();
    await readyToPay();
    await press(payButton());
    clock += 5_000;
    await press(payButton());
    expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(1);
    finish({ ...reply(false, {}, 'x'), messageUI: '' });
    await settle();
    clock += 5_000;
    await press(payButton());
    expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(2);
  });

  // An updatable plan makes the run store the chosen installment in the proposal first. When that
  // is refused, the total goes from 318 back to 300, and no session may be started, since the
  // customer would otherwise pay on terms the proposal does not hold.
  test('a failed installment update puts the default back and shows its text', async () => {
    (PaymentServiceBusiness.GetInstallments as jest.Mock).mockResolvedValue({
      ...reply(true, { options }),
      isUpdatable: true,
    });
    jest
      .spyOn(ProposalServiceBusiness, 'UpdateProposalInstallment')
      .mockResolvedValue(reply(false, {}, 'Taksit güncellenemedi.'));
    await open();
    await readyToPay();
    fireEvent.press(screen.getByLabelText('3 Taksit  •  ₺106,00 x 3'));
    expect(screen.getByText('₺318,00')).toBeTruthy();
    await press(payButton());
    expect(ProposalServiceBusiness.UpdateProposalInstallment).toHaveBeenCalledWith({
      ProposalNo: 3070001,
      ProductNo: '307',
      ChannelNo: 100094,
      PaymentType: '3',
      RenewalNo: 0,
      EndorsNo: 0,
    });
    expect(screen.getByText('Taksit güncellenemedi.')).toBeTruthy();
    expect(screen.getByText('₺300,00')).toBeTruthy();
    expect(PaymentServiceBusiness.StartPaymentSession).not.toHaveBeenCalled();
  });

  // A reply that cannot be read stops the run just like a refusal, but it has no text of its own
  // to show.
  test.each([
    ['an empty reply', ''],
    ['a reply that is not JSON', '<html>Bakım</html>'],
  ])('%s to the installment update shows the general message', async (_, body) => {
    (PaymentServiceBusiness.GetInstallments as jest.Mock).mockResolvedValue({
      ...reply(true, { options }),
      isUpdatable: true,
    });
    jest
      .spyOn(ProposalServiceBusiness, 'UpdateProposalInstallment')
      .mockResolvedValue({ isSuccess: null, data: body, uiError: '' });
    await open();
    await readyToPay();
    fireEvent.press(screen.getByLabelText('3 Taksit  •  ₺106,00 x 3'));
    await press(payButton());
    expect(screen.getByText('Beklenmedik bir hata oluştu')).toBeTruthy();
    expect(screen.getByText('₺300,00')).toBeTruthy();
    expect(PaymentServiceBusiness.StartPaymentSession).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a refused start',
      { ...reply(false, {}, 'Banka reddetti.'), messageUI: '' },
      'Kart bilgilerinizi kontrol ediniz.',
    ],
  ])('%s shows the fixed text, not the back end’s', async (_name, result, text) => {
    // The refusal carries a text, which must stay hidden behind the fixed one. The form keeps its
    // values, so the customer can correct the card instead of typing it again.
    (PaymentServiceBusiness.StartPaymentSession as jest.Mock).mockResolvedValue(result);
    await open();
    await readyToPay();
    await press(payButton());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Banka reddetti.')).toBeNull();
    expect(screen.getByDisplayValue('Ayşe Yılmaz')).toBeTruthy();
  });

  // The start reports success but gives no address to post to. Without one the gateway page must
  // not be mounted, because that page would contain the card.
  test.each([
    ['an empty address', { paymentSessionModel: { url: '', paymentSystem: 'X' } }],
    ['no session at all', {}],
    ['a session that is not a record', { paymentSessionModel: 'https://gateway.example/pay' }],
  ])('a start with %s opens nothing and says nothing', async (_name, data) => {
    (PaymentServiceBusiness.StartPaymentSession as jest.Mock).mockResolvedValue({
      ...reply(true, data),
      messageUI: '',
    });
    await open();
    await readyToPay();
    await press(payButton());
    expect(webViewTesting.mountedCount()).toBe(0);
    expect(screen.queryByText('Hata')).toBeNull();
  });

  // Two runs in a row: the first opens the gateway and is closed before the card is sent, so
  // paying again is allowed. The second start succeeds without a session, and the address left in
  // the store must be cleared rather than used again.
  test('a start without a session never posts the card to an earlier run’s address', async () => {
    const { store } = await open();
    store.dispatch(setPaymentSession({ ...session, serviceResponseMsg: null }));
    await readyToPay();
    await press(payButton());
    await press(screen.getByRole('button', { name: 'Ödeme sayfasını kapat' }));
    await press(screen.getByRole('button', { name: 'Tamam' }));
    (PaymentServiceBusiness.StartPaymentSession as jest.Mock).mockResolvedValue({
      ...reply(true),
      messageUI: '',
    });
    clock += 5_000;
    await press(payButton());
    expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(2);
    expect(webViewTesting.mountedCount()).toBe(0);
    expect(store.getState().payment.paymentSession.url).toBe('');
  });

  // The first case fills both texts to prove that uiError wins; the second leaves uiError out, so
  // messageUI is shown.
  test.each([
    [
      'uiError',
      { ...reply(false, {}, 'Yetersiz bakiye.'), messageUI: 'Mesaj' },
      'Yetersiz bakiye.',
    ],
    [
      'else messageUI',
      { ...reply(false), messageUI: 'Ödeme tamamlanmadı.' },
      'Ödeme tamamlanmadı.',
    ],
  ])('a refused confirmation shows %s', async (_name, result, text) => {
    (PaymentServiceBusiness.ConfirmPaymentSession as jest.Mock).mockResolvedValue(result);
    await open();
    await readyToPay();
    await press(payButton());
    webViewTesting.finishLoad(RETURN);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(CommonNavigateToRoute).not.toHaveBeenCalledWith('PaymentSuccess');
  });

  // After the return page the bank may already have taken the money, so a confirmation without a
  // clear answer is not reported as a failure. The run ends as unknown and the screen refuses
  // another payment.
  test.each([
    ['no usable reply (503)', () => Promise.reject(new Error('503'))],
    ['a reply that is not JSON', async () => ({ ...reply(null as never), data: '<html>' })],
    ['an empty reply', async () => ({ ...reply(null as never), data: '' })],
    ['a refusal without a word', async () => ({ ...reply(false), messageUI: '' })],
  ])(
    'a confirmation with %s: one sheet, the result unknown, the policies reloaded, no paying again',
    async (_name, failure) => {
      (PaymentServiceBusiness.ConfirmPaymentSession as jest.Mock).mockImplementation(failure);
      const { store } = await open();
      await readyToPay();
      await press(payButton());
      webViewTesting.finishLoad(RETURN);
      await settle();
      expect(screen.getByText(/sonucu henüz bilinmiyor/)).toBeTruthy();
      // The screen shows its own sheet, and the shared one in the store must stay closed, or the
      // customer would see two.
      expect(screen.getAllByText('Hata')).toHaveLength(1);
      expect(store.getState().common.bottomSheetData.show).toBe(false);
      expect(ProposalServiceBusiness.GetPolicyList).toHaveBeenCalledTimes(1);
      await press(screen.getByRole('button', { name: 'Tamam' }));
      expect(payButton()).toBeDisabled();
      // With the guard time over, only the unknown result can be what still blocks the button.
      clock += 5_000;
      await press(payButton());
      expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(1);
    },
  );

  test('a confirmation without a reply says the result is not known and reloads the policies', async () => {
    (PaymentServiceBusiness.ConfirmPaymentSession as jest.Mock).mockRejectedValue(new Error('x'));
    await open();
    await readyToPay();
    await press(payButton());
    webViewTesting.finishLoad(RETURN);
    await settle();
    expect(screen.getByText(/sonucu henüz bilinmiyor/)).toBeTruthy();
    // The reload asks for the current policies of all products: expired records are left out and
    // no product is named.
    expect(ProposalServiceBusiness.GetPolicyList).toHaveBeenCalledWith(false, {
      GetExpiredRecords: false,
      ProductNo: null,
    });
  });

  // Neither a notice nor a page load has come from the web view, so the card was not handed over.
  // The run can be called failed, the policies need no reload, and a new payment may begin.
  test('closing the gateway page before it was read ends the run as failed; paying again starts anew', async () => {
    await open();
    await readyToPay();
    await press(payButton());
    await press(screen.getByRole('button', { name: 'Ödeme sayfasını kapat' }));
    expect(webViewTesting.mountedCount()).toBe(0);
    expect(screen.getByText(/Ödeme işlemi tamamlanmadı/)).toBeTruthy();
    expect(ProposalServiceBusiness.GetPolicyList).not.toHaveBeenCalled();
    clock += 5_000;
    await press(payButton());
    expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(2);
  });

  // Either sign alone is enough. The notice comes just before the form is submitted, and a loaded
  // gateway page shows that the post has gone through; after that, closing the page does not stop
  // the payment.
  test.each([
    ['the page says it hands the card over', () => webViewTesting.sendNotice(CARD_HANDED_OVER)],
    [
      'a page of the gateway has loaded',
      () => webViewTesting.finishLoad('https://gateway.example/3d'),
    ],
  ])(
    'once %s, closing says the result is unknown and never lets the card be paid again',
    async (_name, handOver) => {
      await open();
      await readyToPay();
      await press(payButton());
      handOver();
      await press(screen.getByRole('button', { name: 'Ödeme sayfasını kapat' }));
      expect(screen.getByText(/sonucu henüz bilinmiyor/)).toBeTruthy();
      expect(screen.queryByText(/Ödeme işlemi tamamlanmadı/)).toBeNull();
      expect(ProposalServiceBusiness.GetPolicyList).toHaveBeenCalledTimes(1);
      await press(screen.getByRole('button', { name: 'Tamam' }));
      // Dismissing the sheet does not lift the block: a lasting text on the screen explains why
      // pay stays disabled.
      expect(screen.getByText(/yeni bir ödeme başlatılamaz/)).toBeTruthy();
      expect(payButton()).toBeDisabled();
      clock += 5_000;
      await press(payButton());
      expect(PaymentServiceBusiness.StartPaymentSession).toHaveBeenCalledTimes(1);
    },
  );

  test('closing it once the card was posted says the result is not known yet', async () => {
    await open();
    await readyToPay();
    await press(payButton());
    // This is the address a browser gives to a frame filled from inline HTML, here the form page
    // itself; the gateway's page follows it.
    webViewTesting.finishLoad('about:srcdoc');
    webViewTesting.finishLoad('https://gateway.example/3d');
    await settle();
    await press(screen.getByRole('button', { name: 'Ödeme sayfasını kapat' }));
    expect(screen.getByText(/sonucu henüz bilinmiyor/)).toBeTruthy();
    expect(screen.queryByText(/Ödeme işlemi tamamlanmadı/)).toBeNull();
    expect(ProposalServiceBusiness.GetPolicyList).toHaveBeenCalledWith(false, {
      GetExpiredRecords: false,
      ProductNo: null,
    });
  });

  // Navigation is only recorded here, so the payment screen stays mounted and its form can be
  // checked. Emptying the form also disables pay, so the same card cannot be sent twice.
  test('a confirmed payment leaves no card in the form below the result screen', async () => {
    await open();
    await readyToPay();
    await press(payButton());
    webViewTesting.finishLoad(RETURN);
    await settle();
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('PaymentSuccess');
    expect(screen.queryByDisplayValue('Ayşe Yılmaz')).toBeNull();
    expect(screen.queryByDisplayValue('123')).toBeNull();
    expect(payButton()).toBeDisabled();
  });
});

describe('security code', () => {
  // Everything but digits is dropped while typing, and the digits keep their order, so "1 2-3"
  // becomes "123".
  test.each([
    ['a!b', ''],
    ['12a', '12'],
    ['1 2-3', '123'],
  ])('typing %p keeps %p', async (typed, kept) => {
    await open();
    await typeInto('CVV', typed);
    expect(screen.getByLabelText('CVV').props.value).toBe(kept);
  });

  // The letter is dropped and leaves "12", which is too short, so pay stays disabled although all
  // else is valid. Completing the code enables it, which shows that nothing else was holding it
  // back.
  test('a code with a letter never enables "Ödeme Yap"', async () => {
    await open();
    await typeInto('Kart Sahibi Adı-Soyadı', 'Ayşe Yılmaz');
    await typeInto('Kart Numarası', '4155650100416111');
    await typeInto('AA / YY', '0799');
    await typeInto('CVV', '12a');
    await tickConsents();
    expect(payButton()).toBeDisabled();
    await typeInto('CVV', '123');
    expect(payButton()).toBeEnabled();
  });
});

// The plan sits in the shared store and would outlive the screen; without this cleanup the next
// payment could start with options from another card or offer.
test('leaving the screen empties the stored plan', async () => {
  const { store, unmount } = await open();
  store.dispatch(setInstallments(options));
  unmount();
  expect(store.getState().payment.installments).toEqual([]);
});
