/*
 * Holds the health policy data, namely plan limits and usage, together with the TSS offers and the
 * chosen offer. Setters replace their field whole, while a re-priced offer is put into the stored
 * reply at its position. Both reset actions go through one helper that assigns start values to the
 * flagged fields: one passes on the caller's flags, the other sets them all.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initBaseTssProposal,
  replaceOfferAt,
  type HealthCoverRecord,
  type OfferReply,
  type OptionEntry,
  type ProposalRecord,
} from './proposalTypes';
import type { RootState } from './rootState';

/** The cover limits of the TSS plan. */
export type HealthPlanLimitsRecord = {
  insured: unknown;
  totalLimit: number | string | null;
  usedLimit: number | string | null;
  remainingLimit: number | string | null;
  limitList: { coverName: string; subLimitList: HealthCoverRecord[] }[];
};

/** One spending of a health policy. */
export type HealthUsageRecord = {
  hospitalName: string;
  amount: number;
  useDate: string;
  status: string;
  [extra: string]: unknown;
};

/**
 * Shared by the initial state and each reset, hence frozen. `Object.freeze` covers the fields
 * themselves, not the array inside `limitList`. A limit of `null` means no value is held, which
 * differs from a limit of 0.
 */
export const emptyHealthPlanLimits: HealthPlanLimitsRecord = Object.freeze({
  insured: null,
  totalLimit: null,
  usedLimit: null,
  remainingLimit: null,
  limitList: [],
});

export type HealthState = {
  HealthPlanCoverLimits: OptionEntry[];
  HealthPlanLimits: HealthPlanLimitsRecord;
  HealthUsageInfo: HealthUsageRecord[];
  TssProposalResponse: OfferReply;
  SelectedTSSProposal: ProposalRecord;
};

export const initialHealthState: HealthState = {
  HealthPlanCoverLimits: [],
  HealthPlanLimits: emptyHealthPlanLimits,
  HealthUsageInfo: [],
  TssProposalResponse: { proposalList: [] },
  SelectedTSSProposal: initBaseTssProposal,
};

/**
 * Keyed by the state type, so a new state field is accepted as a flag at once, but it has no
 * effect until `resetFlagged` gets a line for it.
 */
export type HealthResetFlags = Partial<Record<keyof HealthState, boolean>>;

/**
 * `selectedOfferId` is used as the offer's position in `proposalList`, not as its `proposalNo`.
 */
export type UpdateTssOfferPayload = { selectedOfferId: number; newProposal: ProposalRecord };

/**
 * Assigns to the draft that the calling reducer receives, so it returns nothing and must be called
 * from inside a reducer.
 */
function resetFlagged(state: HealthState, flags: HealthResetFlags) {
  if (flags.HealthPlanCoverLimits) state.HealthPlanCoverLimits = [];
  if (flags.HealthPlanLimits) state.HealthPlanLimits = emptyHealthPlanLimits;
  if (flags.HealthUsageInfo) state.HealthUsageInfo = [];
  if (flags.SelectedTSSProposal) state.SelectedTSSProposal = initBaseTssProposal;
  if (flags.TssProposalResponse) state.TssProposalResponse = { proposalList: [] };
}

export const healthSlice = createSlice({
  name: 'Health',
  initialState: initialHealthState,
  reducers: {
    setHealthPlanCoverLimits: (state, action: PayloadAction<OptionEntry[]>) => {
      state.HealthPlanCoverLimits = action.payload;
    },
    setHealthPlanLimits: (state, action: PayloadAction<HealthPlanLimitsRecord>) => {
      state.HealthPlanLimits = action.payload;
    },
    setHealthUsageInfo: (state, action: PayloadAction<HealthUsageRecord[]>) => {
      state.HealthUsageInfo = action.payload;
    },
    setSelectedTSSProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedTSSProposal = action.payload;
    },
    setTSSProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.TssProposalResponse = action.payload;
    },
    /** Puts a re-priced TSS offer in the place of the old one. */
    setUpdateSelectedTssProposal: (state, action: PayloadAction<UpdateTssOfferPayload>) => {
      // The fallback only keeps the destructuring from throwing on a missing payload; both values
      // are then undefined.
      const { selectedOfferId, newProposal } = action.payload ?? ({} as UpdateTssOfferPayload);
      // Only the reply is handed over, so `SelectedTSSProposal` keeps the offer it had. A caller
      // that wants the new price there too must also dispatch `setSelectedTSSProposal`.
      replaceOfferAt(state.TssProposalResponse, selectedOfferId, newProposal);
    },
    // An empty or missing payload resets nothing.
    resetSelectedHealthSliceItem: (state, action: PayloadAction<HealthResetFlags>) => {
      resetFlagged(state, action.payload ?? {});
    },
    resetHealthState: (state) => {
      console.log('resettedHealthState');
      // The flags are listed by hand and their type is partial, so the compiler does not report a
      // forgotten one; a new state field has to be added here too.
      resetFlagged(state, {
        HealthPlanCoverLimits: true,
        HealthPlanLimits: true,
        HealthUsageInfo: true,
        SelectedTSSProposal: true,
        TssProposalResponse: true,
      });
    },
  },
});

export const {
  setHealthPlanCoverLimits,
  setHealthPlanLimits,
  setHealthUsageInfo,
  setSelectedTSSProposal,
  setTSSProposalResponse,
  setUpdateSelectedTssProposal,
  resetSelectedHealthSliceItem,
  resetHealthState,
} = healthSlice.actions;

export const GetHealthState = (state: RootState) => state.health;

export default healthSlice.reducer;
