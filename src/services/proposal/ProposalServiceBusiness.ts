import {
  setDigitalSecurityProposalResponse,
  setExpiredPolicyList,
  setLimitDetail,
  setPolicyDetail,
  setPolicyExplanationList,
  setPolicyList,
  setProposalDetail,
  setProposalFormPrint,
  setProposalInformationForm,
  setProposalList,
  setProposalLoading,
  setProposalPdf,
  setProposalSaleContractHtml,
} from '@/state/proposalSlice';

import { plain, runOperation, writeField, type ActionCreatorLike } from '../operation';
import { field } from '../replyFields';
import {
  ProposalEndpoints,
  type ContractFormRequest,
  type DigitalProtectionProposalRequest,
  type FormPrintRequest,
  type HealthLimitRequest,
  type PolicyExplanationQuery,
  type PolicyListRequest,
  type PrintProposalRequest,
  type ProposalKeyRequest,
  type RemindMeRequest,
  type SendPolicyEmailRequest,
  type UpdateProposalInstallmentRequest,
} from './endpoints';

/** Policies, offers, their details and prints, and the digital-security offer. */
export const ProposalServiceBusiness = {
  /** With the expired flag the list always goes to the expired policies. */
  async GetPolicyList(
    expired: boolean,
    request: PolicyListRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getPolicyList(request),
      write: writeField('proposalList', expired ? setExpiredPolicyList : setPolicyList),
      storeWrite,
      substitute: expired ? undefined : substitute,
    });
    return plain(result);
  },

  async GetPolicyDetail(
    request: ProposalKeyRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getPolicyDetail(request),
      write: writeField('detail', setPolicyDetail),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetHealthLimit(
    request: HealthLimitRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getHealthLimitDetail(request),
      write: writeField('result', setLimitDetail),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** `proposalLoading` is on while a writing request runs, off after its reply or failure. */
  async GetProposalList(skipLoading = false, storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getProposalList(skipLoading),
      write: writeField('proposalList', setProposalList),
      storeWrite,
      substitute,
      loading: { action: setProposalLoading, whenWriting: true, offAfterWrite: true },
    });
    return plain(result);
  },

  async GetProposalDetail(
    request: ProposalKeyRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getProposalDetail(request),
      write: writeField('detail', setProposalDetail),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async ProposalRemindMe(request: RemindMeRequest) {
    return plain(
      await runOperation({ request: () => ProposalEndpoints.proposalRemindMe(request) }),
    );
  },

  async PrintProposal(
    request: PrintProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.printProposal(request),
      write: {
        condition: 'fieldPresent',
        field: 'result',
        payload: (data) => field(field(data, 'result'), 'pdfLink'),
        action: setProposalPdf,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async UpdateProposalInstallment(request: UpdateProposalInstallmentRequest) {
    return plain(
      await runOperation({ request: () => ProposalEndpoints.updateProposalInstallment(request) }),
    );
  },

  async GetFormPrint(request: FormPrintRequest, storeWrite = true, substitute?: ActionCreatorLike) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getFormPrint(request),
      write: writeField('link', setProposalFormPrint),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetProposalInformationForm(
    request: ContractFormRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getProposalInformationForm(request),
      write: writeField('result', setProposalInformationForm),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async SendPolicyEmail(request: SendPolicyEmailRequest) {
    return plain(
      await runOperation({ request: () => ProposalEndpoints.sendPolicyConfirmationEmail(request) }),
    );
  },

  async GetProposalSaleContract(
    request: ContractFormRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getProposalSaleContract(request),
      write: writeField('result', setProposalSaleContractHtml),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  async GetPolicyExplanationList(
    query: PolicyExplanationQuery,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.getPolicyExplanationList(query),
      write: writeField('explanationList', setPolicyExplanationList),
      storeWrite,
      substitute,
    });
    return plain(result);
  },

  /** Stores the whole reply, a refused one too. */
  async CreateDigitalProtectionProposal(
    request: DigitalProtectionProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    const result = await runOperation({
      request: () => ProposalEndpoints.createDigitalProtectionProposal(request),
      write: {
        condition: 'replyPresent',
        payload: (data) => data,
        action: setDigitalSecurityProposalResponse,
      },
      storeWrite,
      substitute,
    });
    return plain(result);
  },
};

export type ProposalBusiness = typeof ProposalServiceBusiness;
