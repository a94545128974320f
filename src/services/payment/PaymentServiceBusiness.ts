import { setInstallmentLoading, setInstallments, setPaymentSession } from '@/state/paymentSlice';
import { field } from '@/utils/replyReaders';

import { runOperation, withMessage, writeField, type ActionCreatorLike } from '../operation';
import {
  PaymentEndpoints,
  type ConfirmPaymentSessionRequest,
  type GetInstallmentsRequest,
  type StartPaymentSessionRequest,
} from './endpoints';

/** Installments, the gateway session and its confirmation. */
export const PaymentServiceBusiness = {
  /**
   * `installmentLoading` is on while a writing request runs and goes off before the options are
   * written, also after a refusal or a failed request. The result carries `isUpdatable`.
   */
  async GetInstallments(
    request: GetInstallmentsRequest,
    skipLoading = false,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => PaymentEndpoints.getInstallment(request, skipLoading),
      write: writeField('options', setInstallments),
      storeWrite,
      substitute,
      loading: { action: setInstallmentLoading, whenWriting: true },
    });
    const isUpdatable = field(result.data, 'isUpdatable') as boolean | undefined;
    return { ...withMessage(result), isUpdatable };
  },

  /** Every session is for a newly typed card: the card is never saved. */
  async StartPaymentSession(
    request: StartPaymentSessionRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => PaymentEndpoints.startPaymentSession({ ...request, SaveCard: false }),
      write: writeField('paymentSessionModel', setPaymentSession),
      storeWrite,
      substitute,
    });
    return withMessage(result);
  },

  async ConfirmPaymentSession(request: ConfirmPaymentSessionRequest) {
    return withMessage(
      await runOperation({ request: () => PaymentEndpoints.confirmPaymentSession(request) }),
    );
  },
};
