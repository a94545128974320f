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
  getInstallment: (body: GetInstallmentsRequest, skipLoading = false) =>
    api({ url: PaymentPaths.getInstallment, method: 'POST', data: body, headers: { skipLoading } }),
  startPaymentSession: (body: StartPaymentSessionRequest) =>
    api({ url: PaymentPaths.startPaymentSession, method: 'POST', data: body }),
  confirmPaymentSession: (body: ConfirmPaymentSessionRequest) =>
    api({ url: PaymentPaths.confirmPaymentSession, method: 'POST', data: body }),
};
