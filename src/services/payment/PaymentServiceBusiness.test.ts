/*
 * Checks the payment operations from the request sent to the state left behind, using a harness
 * that supplies canned replies and a real store to read. A table covers the ordinary success of
 * each operation, and separate tests cover what the table cannot show: the order of loading and
 * writing, replies that write nothing, and failed requests. The fixtures serve both as replies and
 * as expected state, so a changed fixture moves both sides together.
 */
import { setFailureNavigator } from '@/services/api/client';
import { setIsLogin } from '@/state/authSlice';
import {
  emptyPaymentSession,
  setInstallments,
  setPaymentSession,
  type PaymentState,
} from '@/state/paymentSlice';
import type { RootState } from '@/state/rootState';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import type { StartPaymentSessionRequest } from './endpoints';
import { PaymentServiceBusiness as Payment } from './PaymentServiceBusiness';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

const payment = (s: RootState) => s.payment;
const installmentRequest = { ProductNo: '307', BankBinCode: '41556501', ProposalNo: 3070101001 };
/**
 * Two entries on purpose: `watch` records the list's length, so the write shows up as a step from
 * 0 to 2.
 */
const options = [
  { id: 1, count: 1, grossPremium: 23890, isSelected: true },
  { id: 3, count: 3, grossPremium: 23890, isSelected: false },
];
const sessionRequest: StartPaymentSessionRequest = {
  ProductNo: '307',
  PolicyNo: '3070101001',
  RenewalNo: 0,
  EndorsNo: 0,
  SaveCard: false,
  InstallmentCount: '3',
  CardBin: '41556501',
};
const session = {
  url: 'https://odeme.ornek/pay',
  paymentSystem: 'KARVOPAY_3D',
  serviceResponseMsg: null,
};
const confirmRequest = {
  ProductNo: '307',
  ProposalNo: 3070101001,
  EndorsNo: 0,
  RenewalNo: 0,
  PageTransactionId: 'tran',
  KarvoPayToken: 'pay',
  PageRequestToken: 'req',
};

/**
 * In `call`, `f` goes where the operation takes `storeWrite`: third for `GetInstallments`, after
 * `skipLoading`, but second for `StartPaymentSession`. The confirmation has no store write, so its
 * row has neither `f` nor `holds`.
 */
const rows: ServiceRow<PaymentState>[] = [
  {
    op: 'GetInstallments',
    call: (f) => Payment.GetInstallments(installmentRequest, true, f),
    method: 'POST',
    url: '/payment/get-installment',
    body: installmentRequest,
    reply: { status: true, options, isUpdatable: true, messageList: ['3 taksit fırsatı'] },
    result: { isSuccess: true, uiError: '', messageUI: '3 taksit fırsatı', isUpdatable: true },
    holds: (s) => s.installments,
    expected: options,
  },
  {
    op: 'StartPaymentSession',
    call: (f) => Payment.StartPaymentSession(sessionRequest, f),
    method: 'POST',
    url: '/payment/start-payment-session',
    body: sessionRequest,
    reply: { status: true, paymentSessionModel: session },
    result: { isSuccess: true, uiError: '', messageUI: '' },
    holds: (s) => s.paymentSession,
    expected: session,
  },
  {
    op: 'ConfirmPaymentSession',
    call: () => Payment.ConfirmPaymentSession(confirmRequest),
    method: 'POST',
    url: '/payment/confirm-payment-session',
    body: confirmRequest,
    reply: { status: true, messageList: ['Ödemeniz alındı.'] },
    result: { isSuccess: true, uiError: '', messageUI: 'Ödemeniz alındı.' },
  },
];

describe('PaymentServiceBusiness', () => {
  // The harness is passed as a function because `h` is still unset while the describe body runs;
  // `beforeEach` assigns it later.
  runServiceTable(() => h, payment, rows);

  test('a session request never asks to save the card', async () => {
    h.replyWith({ status: true, paymentSessionModel: session });
    // The type admits only `false`, so the cast is needed to send `true`. The operation spreads
    // the request first and sets `SaveCard: false` after it, which overrides the caller's value.
    await Payment.StartPaymentSession({ ...sessionRequest, SaveCard: true as false });
    expect(h.sent()[0]!.body).toMatchObject({ SaveCard: false });
  });

  // The refusal carries no `paymentSessionModel`, so the `fieldPresent` condition fails and
  // nothing is dispatched. `toBe` asks for the very same object, not just an equal one.
  test('a refused session start keeps the last session', async () => {
    h.store.dispatch(setPaymentSession(session));
    h.replyWith({ status: false, errorList: ['Kart bilgisi doğrulanamadı.'] });
    await expect(Payment.StartPaymentSession(sessionRequest)).resolves.toMatchObject({
      isSuccess: false,
      uiError: 'Kart bilgisi doğrulanamadı.',
    });
    expect(payment(h.state()).paymentSession).toBe(session);
  });

  test('a substitute action takes the options', async () => {
    h.replyWith({ status: true, options });
    // With the write on, the substitute replaces only the action; the payload is still the reply's
    // `options`. They therefore land in `paymentSession`, while `installments` stays empty.
    await Payment.GetInstallments(installmentRequest, false, true, setPaymentSession);
    expect(payment(h.state())).toMatchObject({ installments: [], paymentSession: options });
  });

  describe('installmentLoading', () => {
    // Collects the successive pairs of loading flag and number of options. The first `note()` runs
    // before subscribing, to catch the starting state, and a dispatch that changes neither value
    // adds no entry.
    function watch() {
      const seen: [boolean, number][] = [];
      const note = () => {
        const s = payment(h.state());
        const now: [boolean, number] = [s.installmentLoading, s.installments.length];
        const last = seen[seen.length - 1];
        if (!last || last[0] !== now[0] || last[1] !== now[1]) seen.push(now);
      };
      note();
      h.store.subscribe(note);
      return seen;
    }

    test('goes off before the options are written', async () => {
      h.replyWith({ status: true, options });
      const seen = watch();
      await Payment.GetInstallments(installmentRequest, true);
      // The third pair is the one that matters: the flag is already off while the list is still
      // empty. Were the flag switched off only after the write, that pair would read `[true, 2]`.
      expect(seen).toEqual([
        [false, 0],
        [true, 0],
        [false, 0],
        [false, 2],
      ]);
    });

    test.each([
      ['a refusal', { status: false, errorList: ['Kart bulunamadı.'] }],
      ['a success without options', { status: true }],
    ])('%s switches it off and keeps the previous options', async (_name, reply) => {
      h.store.dispatch(setInstallments(options));
      h.replyWith(reply);
      await Payment.GetInstallments(installmentRequest, true);
      expect(payment(h.state())).toMatchObject({
        installmentLoading: false,
        installments: options,
      });
    });

    // `runOperation` switches the flag off in its catch block before it rethrows, so the caller
    // sees the rejection with loading already ended.
    test('a failed request switches it off and rejects', async () => {
      h.http.onPost('/payment/get-installment').reply(500, {});
      await expect(Payment.GetInstallments(installmentRequest, true)).rejects.toThrow();
      expect(payment(h.state()).installmentLoading).toBe(false);
    });

    // `whenWriting` ties the flag to the store write, so the only entry is the starting state.
    // `isUpdatable` is read from the returned reply, not from the store, and so does not depend on
    // the write.
    test('with the store write off it never goes on, and isUpdatable still comes back', async () => {
      h.replyWith({ status: true, options, isUpdatable: false });
      const seen = watch();
      await expect(Payment.GetInstallments(installmentRequest, true, false)).resolves.toMatchObject(
        {
          isUpdatable: false,
        },
      );
      expect(seen).toEqual([[false, 0]]);
    });

    test('the skip-loading flag keeps the app-wide loader off', async () => {
      let commonLoading: boolean | undefined;
      h.http.onPost('/payment/get-installment').reply(() => {
        // Read inside the reply handler because that is the moment the request is under way. The
        // variable starts undefined, so the assertion also fails if the handler never runs.
        commonLoading = h.state().common.commonLoading;
        return [200, { status: true, options }];
      });
      await Payment.GetInstallments(installmentRequest, true);
      expect(commonLoading).toBe(false);
    });
  });

  // The status is 200, so the call resolves, but `isSuccess` is null, neither success nor refusal.
  // A text body has no `options` field, so the write condition fails.
  test('a reply that is not JSON gives no isUpdatable and writes nothing', async () => {
    h.http.onPost('/payment/get-installment').reply(200, '<html>Bakım</html>');
    await expect(Payment.GetInstallments(installmentRequest)).resolves.toMatchObject({
      isSuccess: null,
      isUpdatable: undefined,
    });
    expect(payment(h.state())).toMatchObject({ installments: [], installmentLoading: false });
    expect(payment(h.state()).paymentSession).toEqual(emptyPaymentSession);
  });
});

describe('failures the payment screen tells itself', () => {
  // These are the two payment endpoints that set `ownFailures`. The error must still reach the
  // caller, while the shared sheet stays hidden and the navigator is not called.
  test.each([
    ['the installment lookup', 500, '/payment/get-installment'],
    ['the installment lookup', 503, '/payment/get-installment'],
    ['the confirmation', 500, '/payment/confirm-payment-session'],
    ['the confirmation', 503, '/payment/confirm-payment-session'],
  ])('%s answered %s rejects without the server-error sheet', async (_name, code, path) => {
    const toMainMenu = jest.fn();
    setFailureNavigator({ toMainMenu, back: jest.fn() });
    h.store.dispatch(setIsLogin(true));
    h.http.onPost(path).reply(code, {});
    const call =
      path === '/payment/get-installment'
        ? Payment.GetInstallments(installmentRequest, true)
        : Payment.ConfirmPaymentSession(confirmRequest);
    await expect(call).rejects.toThrow();
    expect(h.state().common.bottomSheetData.show).toBe(false);
    expect(toMainMenu).not.toHaveBeenCalled();
  });
});
