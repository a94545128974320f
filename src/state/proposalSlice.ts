/*
 * Keeps the customer's offers and policies, the opened details, the limits and the digital offer
 * reply in one Redux Toolkit slice. Most reducers store their payload whole, while the offer list
 * is also split by expiry and the load marks are worked out from their previous value. Reducers
 * assign to an Immer draft, so each change gives a new state in which untouched branches keep
 * their references. Lists and load marks are set by separate actions, but the full reset returns
 * both to their start together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord, listOf } from '@/utils/replyReaders';

import { nextListLoad, type ListLoad, type ListLoadReport } from './listLoad';
import {
  initDigitalProposal,
  initPolicyDetail,
  type HealthLimitRecord,
  type OfferReply,
  type PolicyDetailRecord,
  type PolicyExplanationEntry,
  type ProposalRecord,
} from './proposalTypes';
import type { RootState } from './rootState';

export * from './proposalTypes';

/**
 * The two offer sublists are derived from one received list in a single reducer, whereas active
 * and expired policies are set by two separate actions and so have a load mark each.
 */
export type ProposalState = {
  proposalLoading: boolean;
  expiredPolicy: ProposalRecord[];
  activePolicy: ProposalRecord[];
  /** How far the active and the expired policies have come (see `ListLoad`). */
  policyListLoad: { active: ListLoad; expired: ListLoad };
  /** How far the offers have come (see `ListLoad`). */
  proposalListLoad: ListLoad;
  policyExplanationList: PolicyExplanationEntry[];
  /**
   * Once a plain `ProposalRecord` is set, detail fields such as `customer` may be absent; only the
   * empty `PolicyDetailRecord` form guarantees them by type.
   */
  policyDetail: PolicyDetailRecord | ProposalRecord;
  proposalList: ProposalRecord[];
  activeProposalList: ProposalRecord[];
  expiredProposalList: ProposalRecord[];
  proposalDetail: PolicyDetailRecord | ProposalRecord;
  proposalPdf: string;
  saleContractHtml: string;
  informationFormLink: string;
  /** An empty list until the first limits reply, then that reply's record. */
  limitDetail: HealthLimitRecord | never[];
  SelectedDigitalProposal: ProposalRecord;
  digitalProposalResponse: OfferReply;
  proposalFormLink: string;
};

/**
 * Both details start as the same frozen `initPolicyDetail` object. Reducers may replace it, but
 * writing into it outside a reducer throws in strict mode.
 */
export const initialProposalState: ProposalState = {
  proposalLoading: false,
  expiredPolicy: [],
  activePolicy: [],
  policyListLoad: { active: 'idle', expired: 'idle' },
  proposalListLoad: 'idle',
  policyExplanationList: [],
  policyDetail: initPolicyDetail,
  proposalList: [],
  activeProposalList: [],
  expiredProposalList: [],
  proposalDetail: initPolicyDetail,
  proposalPdf: '',
  saleContractHtml: '',
  informationFormLink: '',
  limitDetail: [],
  SelectedDigitalProposal: initDigitalProposal,
  digitalProposalResponse: { proposalList: [] },
  proposalFormLink: '',
};

/**
 * The flags work independently and only a truthy one acts: `{ policyDetail: true }` leaves the
 * offer detail and the limits as they were.
 */
export type ProposalDetailResetFlags = {
  proposalDetail?: boolean;
  policyDetail?: boolean;
  /** The limits of the insured person last asked for. */
  limitDetail?: boolean;
};
export type SelectedProposalResetFlags = {
  SelectedDigitalProposal?: boolean;
  digitalProposalResponse?: boolean;
};

/**
 * Drops entries that are not records, such as null, so that a caller can read their fields. The
 * cast checks nothing further: a kept record may still lack fields its type promises.
 */
const records = (list: unknown): ProposalRecord[] =>
  listOf(list).filter(isRecord) as ProposalRecord[];

export const proposalSlice = createSlice({
  name: 'proposal',
  initialState: initialProposalState,
  reducers: {
    setProposalLoading: (state, action: PayloadAction<boolean>) => {
      state.proposalLoading = action.payload;
    },
    setLimitDetail: (state, action: PayloadAction<HealthLimitRecord>) => {
      state.limitDetail = action.payload;
    },
    setPolicyDetail: (state, action: PayloadAction<ProposalRecord>) => {
      state.policyDetail = action.payload;
    },
    // Sets the list alone; `policyListLoad` does not move with it and needs its own
    // `setPolicyListLoad` action.
    setPolicyList: (state, action: PayloadAction<ProposalRecord[]>) => {
      state.activePolicy = action.payload;
    },
    setExpiredPolicyList: (state, action: PayloadAction<ProposalRecord[]>) => {
      state.expiredPolicy = action.payload;
    },
    setPolicyListLoad: (
      state,
      action: PayloadAction<{ expired: boolean; load: ListLoadReport }>,
    ) => {
      const key = action.payload.expired ? 'expired' : 'active';
      // The next mark depends on the current one as well as on the report, so both are passed.
      // With `expired: true` the `active` mark stays untouched.
      state.policyListLoad[key] = nextListLoad(state.policyListLoad[key], action.payload.load);
    },
    setProposalListLoad: (state, action: PayloadAction<ListLoadReport>) => {
      state.proposalListLoad = nextListLoad(state.proposalListLoad, action.payload);
    },
    /** Keeps the list as received and splits it by `isExpired` (exactly false / true). */
    setProposalList: (state, action: PayloadAction<ProposalRecord[]>) => {
      // Stored before any filtering, so null entries remain in this list, and offers with a null
      // or missing `isExpired` appear here and in neither sublist.
      state.proposalList = action.payload;
      const list = records(action.payload);
      // Strict comparison, not truthiness: offers 1 to 5 flagged false, true, null, missing and
      // false give 1 and 5 as active and 2 as expired.
      state.activeProposalList = list.filter((offer) => offer.isExpired === false);
      state.expiredProposalList = list.filter((offer) => offer.isExpired === true);
    },
    setProposalDetail: (state, action: PayloadAction<ProposalRecord>) => {
      state.proposalDetail = action.payload;
    },
    setProposalPdf: (state, action: PayloadAction<string>) => {
      state.proposalPdf = action.payload;
    },
    setProposalFormPrint: (state, action: PayloadAction<string>) => {
      state.proposalFormLink = action.payload;
    },
    setDigitalSecurityProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.digitalProposalResponse = action.payload;
    },
    setSelectedDigitalProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedDigitalProposal = action.payload;
    },
    setDigitalPolicyData: (state, action: PayloadAction<ProposalRecord>) => {
      // Gives a single record the same shape as a full offer reply, so readers of the list need no
      // second case. The previous reply goes whole, including its status and message fields.
      state.digitalProposalResponse = { proposalList: [action.payload] };
    },
    setProposalInformationForm: (state, action: PayloadAction<string>) => {
      state.informationFormLink = action.payload;
    },
    setProposalSaleContractHtml: (state, action: PayloadAction<string>) => {
      state.saleContractHtml = action.payload;
    },
    setPolicyExplanationList: (state, action: PayloadAction<PolicyExplanationEntry[]>) => {
      state.policyExplanationList = action.payload;
    },
    resetProposalPolicyDetail: (state, action: PayloadAction<ProposalDetailResetFlags>) => {
      // A payload missing at run time, despite its type, becomes an empty set of flags, and the
      // reset then changes nothing instead of throwing.
      const flags = action.payload ?? {};
      if (flags.proposalDetail) state.proposalDetail = initPolicyDetail;
      if (flags.policyDetail) state.policyDetail = initPolicyDetail;
      // Goes back to an empty list, not to an empty record, because that is how this field shows
      // that no limits are held.
      if (flags.limitDetail) state.limitDetail = [];
    },
    // The marks go back with the lists, since a mark left from an earlier load would describe
    // lists that are now empty. Details, limits, links and the digital offers stay.
    resetProposalsAndPolicys: (state) => {
      state.proposalList = [];
      state.activeProposalList = [];
      state.expiredProposalList = [];
      state.activePolicy = [];
      state.expiredPolicy = [];
      state.policyListLoad = { active: 'idle', expired: 'idle' };
      state.proposalListLoad = 'idle';
    },
    resetSelectedProposalItem: (state, action: PayloadAction<SelectedProposalResetFlags>) => {
      const flags = action.payload ?? {};
      if (flags.SelectedDigitalProposal) state.SelectedDigitalProposal = initDigitalProposal;
      // Builds a new object each time, so the empty reply is never shared between states; its list
      // is empty, not undefined.
      if (flags.digitalProposalResponse) state.digitalProposalResponse = { proposalList: [] };
    },
  },
});

export const {
  setProposalLoading,
  setLimitDetail,
  setPolicyDetail,
  setPolicyList,
  setExpiredPolicyList,
  setPolicyListLoad,
  setProposalListLoad,
  setProposalList,
  setProposalDetail,
  setProposalPdf,
  setProposalFormPrint,
  setDigitalSecurityProposalResponse,
  setSelectedDigitalProposal,
  setDigitalPolicyData,
  setProposalInformationForm,
  setProposalSaleContractHtml,
  setPolicyExplanationList,
  resetProposalPolicyDetail,
  resetProposalsAndPolicys,
  resetSelectedProposalItem,
} = proposalSlice.actions;

/**
 * Relies on the reducer being mounted under the `proposal` key, and returns the slice by reference
 * without copying.
 */
export const getProposalState = (state: RootState) => state.proposal;

export default proposalSlice.reducer;
