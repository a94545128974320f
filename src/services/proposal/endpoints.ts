/*
 * Gives the shape of each policy and offer request and turns it into a call on the common client.
 * Most POST bodies go out under the caller's own key names, so the field names in these types are
 * the names sent. The form print is the exception among the reads: its query is built by hand into
 * the path.
 */
import { api } from '@/services/api/client';
import { q } from '@/services/operation';

import { ProposalPaths } from './paths';
import { TravelEndpoints } from '../travel/endpoints';

/**
 * Accepts either form and converts nothing, so in a JSON body 0 and '0' go out differently.
 */
type No = number | string;

/**
 * `ProductNo` is required but may be null; JSON keeps a null key, whereas an undefined one would
 * be dropped.
 */
export type PolicyListRequest = { GetExpiredRecords: boolean; ProductNo: No | null };

/** Identifies one policy or offer; unknown numbers are sent as 0. */
export type ProposalKeyRequest = {
  ProductNo: No;
  ProposalNo: No;
  RenewalNo: No;
  EndorsNo: No;
};

export type HealthLimitRequest = {
  IdentityNo: No;
  ProductNo: No;
  ProposalNo: No;
  RenewalNo: No;
};

export type RemindMeRequest = {
  /** 1 e-mail, 2 SMS. */
  RemindTypeId: number;
  /**
   * All the text fields are required, so one that does not apply is passed as '': an SMS reminder
   * fills `PhoneNumber` and leaves `EMail` empty.
   */
  EMail: string;
  PhoneNumber: string;
  Plate: string;
  ProductNo: string;
  UAVT: string;
};

export type PrintProposalRequest = {
  ChannelNo: No;
  ProposalNo: No;
  ProductNo: No;
  EndorsNo: No;
  RenewalNo: No;
};

export type UpdateProposalInstallmentRequest = {
  ProposalNo: No;
  ProductNo: string;
  ChannelNo: No;
  PaymentType: string;
  RenewalNo: No;
  EndorsNo: No;
};

export type FormPrintRequest = {
  proposalNo: No;
  renewalNo: No;
  endorsNo: No;
  productNo: No;
  /** 1 the offer form, 7 the information text. */
  printType: No;
};

/**
 * `PolicyNo`, `RenewalNo` and `EndorsNo` must be text here, so a caller holding numbers converts
 * them first.
 */
export type ContractFormRequest = {
  ChannelNo: No;
  PolicyNo: string;
  ProductNo: No;
  IdentityNo: string;
  RenewalNo: string;
  EndorsNo: string;
  PaymentType: string;
};

export type SendPolicyEmailRequest = { PolicyNo: number; EMail: string; ProductNo: number };

export type PolicyExplanationQuery = { prdId: No; planId: string };

export type DigitalProtectionProposalRequest = { ChannelNo: No };

/** The form-print path: `identityNo` always empty first, then the request's values. */
function formPrintPath(request: FormPrintRequest): string {
  // With a null request the path is still built, from undefined values, instead of throwing on the
  // first property read.
  const r = request ?? ({} as FormPrintRequest);
  return (
    `${ProposalPaths.getFormPrint}?identityNo=&proposalNo=${q(r.proposalNo)}` +
    `&renewalNo=${q(r.renewalNo)}&endorsNo=${q(r.endorsNo)}&productNo=${q(r.productNo)}` +
    `&printType=${q(r.printType)}`
  );
}

export const ProposalEndpoints = {
  getPolicyList: (body: PolicyListRequest) =>
    api({ url: ProposalPaths.getPolicyList, method: 'POST', data: body }),
  getPolicyDetail: (body: ProposalKeyRequest) =>
    api({ url: ProposalPaths.getPolicyDetail, method: 'POST', data: body }),
  getHealthLimitDetail: (body: HealthLimitRequest) =>
    api({ url: ProposalPaths.getHealthLimitDetail, method: 'POST', data: body }),
  // The flag travels as a request header, where the client can read it for this one call.
  getProposalList: (skipLoading = false) =>
    api({ url: ProposalPaths.getProposalList, method: 'GET', headers: { skipLoading } }),
  getProposalDetail: (body: ProposalKeyRequest) =>
    api({ url: ProposalPaths.getProposalDetail, method: 'POST', data: body }),
  proposalRemindMe: (body: RemindMeRequest) =>
    api({ url: ProposalPaths.proposalRemindMe, method: 'POST', data: body }),
  printProposal: (body: PrintProposalRequest) =>
    api({ url: ProposalPaths.printProposal, method: 'POST', data: body }),
  updateProposalInstallment: (body: UpdateProposalInstallmentRequest) =>
    api({ url: ProposalPaths.updateProposalInstallment, method: 'POST', data: body }),
  // The path already holds the encoded query, so no `params` are given; adding them would append
  // further keys.
  getFormPrint: (request: FormPrintRequest) => api({ url: formPrintPath(request), method: 'GET' }),
  getProposalInformationForm: (body: ContractFormRequest) =>
    api({ url: ProposalPaths.getProposalInformationForm, method: 'POST', data: body }),
  sendPolicyConfirmationEmail: (body: SendPolicyEmailRequest) =>
    api({ url: ProposalPaths.sendPolicyConfirmationEmail, method: 'POST', data: body }),
  getProposalSaleContract: (body: ContractFormRequest) =>
    api({ url: ProposalPaths.getProposalSaleContract, method: 'POST', data: body }),
  // Here the client builds the query from the object, so its keys become the parameter names.
  getPolicyExplanationList: (query: PolicyExplanationQuery) =>
    api({ url: ProposalPaths.getPolicyExplanationList, method: 'GET', params: query }),
  createDigitalProtectionProposal: (body: DigitalProtectionProposalRequest) =>
    api({ url: ProposalPaths.createDigitalProtectionProposal, method: 'POST', data: body }),
  /** The travel domain's print request, under the same definition. */
  travelProposalInformationForm: TravelEndpoints.travelProposalInformationForm,
};
