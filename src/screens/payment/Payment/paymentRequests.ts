import type {
  ConfirmPaymentSessionRequest,
  StartPaymentSessionRequest,
} from '@/services/payment/endpoints';
import type { UpdateProposalInstallmentRequest } from '@/services/proposal/endpoints';
import type { InstallmentOption, PaymentSession } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import type { PaymentReturnParams } from '@/utils/format';
import { field, isRecord, textOf } from '@/utils/replyReaders';

import { binOf } from './paymentRules';

// The payment run's requests and what it reads from their replies.

/** The installment write-back the back end asks for before the session starts. */
export function installmentUpdateOf(
  offer: ProposalRecord,
  productCode: string,
  installment: InstallmentOption | undefined,
): UpdateProposalInstallmentRequest {
  return {
    ProposalNo: offer.proposalNo,
    ProductNo: productCode,
    ChannelNo: offer.agentInformation?.channelNo,
    PaymentType: textOf(installment?.id),
    RenewalNo: offer.renewalNo,
    EndorsNo: offer.endorsNo,
  };
}

/** The gateway session's start: the offer, the installment count and the card's first digits. */
export function sessionStartOf(
  offer: ProposalRecord,
  productCode: string,
  installment: InstallmentOption | undefined,
  cardNo: string,
): StartPaymentSessionRequest {
  return {
    ProductNo: productCode,
    PolicyNo: textOf(offer.proposalNo),
    RenewalNo: offer.renewalNo,
    EndorsNo: offer.endorsNo,
    SaveCard: false,
    InstallmentCount: textOf(installment?.count),
    CardBin: binOf(cardNo),
  };
}

/** The confirmation of what the return page's address carries. */
export function confirmationOf(
  offer: ProposalRecord,
  params: PaymentReturnParams,
): ConfirmPaymentSessionRequest {
  return {
    ProductNo: params.productNo ?? '',
    ProposalNo: offer.proposalNo,
    EndorsNo: offer.endorsNo,
    RenewalNo: offer.renewalNo,
    PageTransactionId: params.pgTranId ?? '',
    KarvoPayToken: params.karvoPayToken ?? '',
    PageRequestToken: params.pgReqToken ?? '',
  };
}

/**
 * A confirmation that says what became of the payment: a success, or a refusal with a text of
 * its own. Anything else (no readable status, a refusal without a word) leaves it unknown.
 */
export function confirmationIsDefinite(result: {
  isSuccess: boolean | null;
  uiError?: string;
  messageUI?: string;
}): boolean {
  if (result.isSuccess === true) return true;
  return result.isSuccess === false && (!!result.uiError || !!result.messageUI);
}

/** The gateway session a start reply carries, when it names an address to post the card to. */
export function sessionOfReply(data: unknown): PaymentSession | undefined {
  const model = field(data, 'paymentSessionModel');
  if (!isRecord(model)) return undefined;
  const { url, paymentSystem, serviceResponseMsg } = model;
  if (typeof url !== 'string' || url === '') return undefined;
  return {
    url,
    paymentSystem: textOf(paymentSystem),
    serviceResponseMsg: typeof serviceResponseMsg === 'string' ? serviceResponseMsg : null,
  };
}
