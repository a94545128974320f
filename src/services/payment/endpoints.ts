import { api } from '@/services/api/client';

import { PaymentPaths } from './paths';

export type GetInstallmentsRequest = {
  /** The product code as text. */
  ProductNo: string;
  /** The first 8 digits of the typed card number. */
  BankBinCode: string;
  ProposalNo: number | string;
};

export type StartPaymentSessionRequest = {
  ProductNo: string;
  PolicyNo: string;
  RenewalNo: number | string;
  EndorsNo: number | string;
  SaveCard: false;
  InstallmentCount: string;
  CardBin: string;
};

export type ConfirmPaymentSessionRequest = {
  ProductNo: string;
  ProposalNo: number | string;
  EndorsNo: number | string;
  RenewalNo: number | string;
  PageTransactionId: string;
  KarvoPayToken: string;
  PageRequestToken: string;
};

export const PaymentEndpoints = {
  // The payment screen tells a lookup that got no usable reply itself and offers it again.
  getInstallment: (body: GetInstallmentsRequest, skipLoading = false) =>
    api({
      url: PaymentPaths.getInstallment,
      method: 'POST',
      data: body,
      headers: { skipLoading },
      ownFailures: true,
    }),
  startPaymentSession: (body: StartPaymentSessionRequest) =>
    api({ url: PaymentPaths.startPaymentSession, method: 'POST', data: body }),
  // Once the gateway has returned, the payment screen alone says what a failed confirmation
  // means (the result is not known), so no server-error sheet contradicts it.
  confirmPaymentSession: (body: ConfirmPaymentSessionRequest) =>
    api({
      url: PaymentPaths.confirmPaymentSession,
      method: 'POST',
      data: body,
      ownFailures: true,
    }),
};
