/*
 * Pairs each policy and offer request with the slice action that takes its reply. An operation
 * hands the shared runner a request function and a rule naming the reply field to store;
 * `storeWrite` can turn that write off and `substitute` can send the payload to another action.
 * The two list operations add progress marks around the load, and the offer list a loading flag as
 * well. Operations that only send something have no write rule, so their callers work from the
 * returned result alone.
 */
import {
  setDigitalSecurityProposalResponse,
  setExpiredPolicyList,
  setLimitDetail,
  setPolicyDetail,
  setPolicyExplanationList,
  setPolicyList,
  setPolicyListLoad,
  setProposalDetail,
  setProposalFormPrint,
  setProposalInformationForm,
  setProposalList,
  setProposalListLoad,
  setProposalLoading,
  setProposalPdf,
  setProposalSaleContractHtml,
} from '@/state/proposalSlice';
import { field } from '@/utils/replyReaders';

import {
  markedLoad,
  plain,
  plainOperation,
  runOperation,
  writeField,
  writeWholeReply,
  type ActionCreatorLike,
} from '../operation';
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
    // Wrapped in a function so nothing is sent yet: `markedLoad` can then set its marks around the
    // call, and the plain branch runs the very same load.
    const load = () =>
      plainOperation(
        () => ProposalEndpoints.getPolicyList(request),
        writeField('proposalList', expired ? setExpiredPolicyList : setPolicyList),
        storeWrite,
        expired ? undefined : substitute,
      );
    // Only a load into the slice's own list says how far that list has come.
    const intoOwnList = storeWrite && (expired || !substitute);
    // With `expired` true a substitute is dropped, so the load counts as its own and is marked.
    // With `expired` false and a substitute, the list goes elsewhere and the mark is left alone.
    // The flag travels in the mark's payload because the active and expired lists share one
    // action.
    return intoOwnList
      ? markedLoad((mark) => setPolicyListLoad({ expired, load: mark }), load, 'proposalList')
      : load();
  },

  async GetPolicyDetail(
    request: ProposalKeyRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    // The request is passed as a function, which leaves the moment of sending to the runner.
    return plainOperation(
      () => ProposalEndpoints.getPolicyDetail(request),
      writeField('detail', setPolicyDetail),
      storeWrite,
      substitute,
    );
  },

  async GetHealthLimit(
    request: HealthLimitRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => ProposalEndpoints.getHealthLimitDetail(request),
      writeField('result', setLimitDetail),
      storeWrite,
      substitute,
    );
  },

  /** `proposalLoading` is on while a writing request runs, off after its reply or failure. */
  async GetProposalList(skipLoading = false, storeWrite = true, substitute?: ActionCreatorLike) {
    // Calls `runOperation` directly because this load needs the `loading` option, which the other
    // operations do not pass.
    const load = async () =>
      plain(
        await runOperation({
          // `skipLoading` only reaches the request. It does not touch `proposalLoading`, which
          // goes on for a writing call either way.
          request: () => ProposalEndpoints.getProposalList(skipLoading),
          write: writeField('proposalList', setProposalList),
          storeWrite,
          substitute,
          loading: { action: setProposalLoading, whenWriting: true, offAfterWrite: true },
        }),
      );
    // Only a load into the slice's own list says how far that list has come.
    return storeWrite && !substitute
      ? markedLoad(setProposalListLoad, load, 'proposalList')
      : load();
  },

  async GetProposalDetail(
    request: ProposalKeyRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => ProposalEndpoints.getProposalDetail(request),
      writeField('detail', setProposalDetail),
      storeWrite,
      substitute,
    );
  },

  async ProposalRemindMe(request: RemindMeRequest) {
    // No write rule and no store arguments: success or refusal is known only from the returned
    // value.
    return plainOperation(() => ProposalEndpoints.proposalRemindMe(request));
  },

  async PrintProposal(
    request: PrintProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => ProposalEndpoints.printProposal(request),
      {
        condition: 'fieldPresent',
        field: 'result',
        // The condition looks at `result`, while the payload lies one level deeper: { result: {
        // pdfLink: 'a.pdf' } } stores 'a.pdf'. `writeField` takes a single field name, so the rule
        // is written out here.
        payload: (data) => field(field(data, 'result'), 'pdfLink'),
        action: setProposalPdf,
      },
      storeWrite,
      substitute,
    );
  },

  async UpdateProposalInstallment(request: UpdateProposalInstallmentRequest) {
    return plainOperation(() => ProposalEndpoints.updateProposalInstallment(request));
  },

  async GetFormPrint(request: FormPrintRequest, storeWrite = true, substitute?: ActionCreatorLike) {
    // The link sits at the top level of this reply, so a plain field rule is enough, unlike in
    // `PrintProposal`.
    return plainOperation(
      () => ProposalEndpoints.getFormPrint(request),
      writeField('link', setProposalFormPrint),
      storeWrite,
      substitute,
    );
  },

  async GetProposalInformationForm(
    request: ContractFormRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => ProposalEndpoints.getProposalInformationForm(request),
      writeField('result', setProposalInformationForm),
      storeWrite,
      substitute,
    );
  },

  async SendPolicyEmail(request: SendPolicyEmailRequest) {
    return plainOperation(() => ProposalEndpoints.sendPolicyConfirmationEmail(request));
  },

  async GetProposalSaleContract(
    request: ContractFormRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    // Takes the same request type and the same reply field as the information form; only the path
    // and the setter differ, so the two texts do not overwrite each other.
    return plainOperation(
      () => ProposalEndpoints.getProposalSaleContract(request),
      writeField('result', setProposalSaleContractHtml),
      storeWrite,
      substitute,
    );
  },

  async GetPolicyExplanationList(
    query: PolicyExplanationQuery,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    return plainOperation(
      () => ProposalEndpoints.getPolicyExplanationList(query),
      writeField('explanationList', setPolicyExplanationList),
      storeWrite,
      substitute,
    );
  },

  /** Stores the whole reply, a refused one too. */
  async CreateDigitalProtectionProposal(
    request: DigitalProtectionProposalRequest,
    storeWrite = true,
    substitute?: ActionCreatorLike,
  ) {
    // Because refusals are stored too, readers of this slice field must check its `status` before
    // treating it as an offer.
    return plainOperation(
      () => ProposalEndpoints.createDigitalProtectionProposal(request),
      writeWholeReply(setDigitalSecurityProposalResponse),
      storeWrite,
      substitute,
    );
  },
};

/**
 * Derived from the object, so the type follows when an operation is added or its arguments change.
 */
export type ProposalBusiness = typeof ProposalServiceBusiness;
