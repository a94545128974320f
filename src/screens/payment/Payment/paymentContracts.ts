/*
 * Fetches one of two contract texts for an offer and opens it in the `Pdf` screen. Both contracts
 * use the same request and differ just in the service call, and the promise resolves even on
 * failure, so callers need no catch of their own.
 */
import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { tellUntoldFailure } from '@/services/api/untoldFailure';
import type { ContractFormRequest } from '@/services/proposal/endpoints';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import type { InstallmentOption } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { field, textOf } from '@/utils/replyReaders';

/** The two contracts the customer reads before paying. */
export type Contract = 'information' | 'sale';

/**
 * `identityNo` is `unknown` because it is turned into text before it is sent. `installment` may be
 * undefined, since a contract can be opened before a plan is chosen.
 */
type ContractSubject = {
  offer: ProposalRecord;
  identityNo: unknown;
  installment: InstallmentOption | undefined;
};

/** Asks for the contract's text for this offer and plan and shows it; a failure is told. */
export async function openContract(
  contract: Contract,
  { offer, identityNo, installment }: ContractSubject,
): Promise<void> {
  // The plan's `id`, not its installment count, goes out as `PaymentType`.
  const request: ContractFormRequest = {
    ChannelNo: offer.agentInformation?.channelNo,
    PolicyNo: textOf(offer.proposalNo),
    ProductNo: offer.productNo,
    IdentityNo: textOf(identityNo),
    RenewalNo: textOf(offer.renewalNo),
    EndorsNo: textOf(offer.endorsNo),
    PaymentType: textOf(installment?.id),
  };
  try {
    const result =
      contract === 'information'
        ? await ProposalServiceBusiness.GetProposalInformationForm(request)
        : await ProposalServiceBusiness.GetProposalSaleContract(request);
    // A reply that counts as a failure stops here, so the viewer is not opened for it.
    if (tellUntoldFailure(result)) return;
    const body = field(result.data, 'result');
    CommonNavigateToRoute('Pdf', {
      link: typeof body === 'string' ? body : '',
      isHtml: true,
      onlyShow: true,
      // The viewer gets a setter that does nothing: reading a contract here does not tick its
      // consent, which the customer does on the payment screen.
      setToggleCheckBox: () => undefined,
    });
  } catch {
    // The HTTP client has reported it.
  }
}
