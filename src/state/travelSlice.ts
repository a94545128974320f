/*
 * Holds the state of three travel quote flows (study abroad, covid and travel abroad), plus a
 * product list and the print link. Each flow keeps its request answers, the offer reply and a
 * selected proposal, and each setter overwrites one field whole. New answers therefore leave an
 * earlier reply and selection in place until those are set or reset themselves. Both reset actions
 * go through `resetFlagged`, which puts the flagged fields back to their values in
 * `initialTravelState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initBaseTravelData,
  type OfferReply,
  type OptionEntry,
  type ProposalRecord,
} from './proposalTypes';
import type { RootState } from './rootState';

/** The answers of the travel-abroad and covid travel step. */
export type TravelProposalRequestData = {
  PolicyEndDate: string;
  PolicyStartDate: string;
  ProductId: number | string | null;
  /**
   * Further answers may be stored under other names; being `unknown`, they must be narrowed before
   * use.
   */
  [extra: string]: unknown;
};

/** The study-abroad answers: the travel answers and the two cover questions. */
export type EducationProposalRequestData = TravelProposalRequestData & {
  /**
   * Optional, so after a setter ran without it the field is undefined rather than the false of the
   * empty answers.
   */
  IncludeCovid19Cover?: boolean;
  IncludeResponsibilityCover?: boolean;
};

/**
 * The covid and travel-abroad fields share this one object, at the start and after a reset.
 * Freezing it keeps a direct write for one flow from showing up in the other.
 */
const emptyTravelRequestData: TravelProposalRequestData = Object.freeze({
  PolicyEndDate: '',
  PolicyStartDate: '',
  ProductId: null,
});

const emptyEducationRequestData: EducationProposalRequestData = Object.freeze({
  PolicyEndDate: '',
  PolicyStartDate: '',
  ProductId: null,
  IncludeCovid19Cover: false,
  IncludeResponsibilityCover: false,
});

export type TravelState = {
  TravelProductList: OptionEntry[];
  InformationFormLink: string;
  SelectedEducationProposal: ProposalRecord;
  EducationProposalRequestData: EducationProposalRequestData;
  EducationProposalResponse: OfferReply;
  SelectedCovidProposal: ProposalRecord;
  CovidProposalResponse: OfferReply;
  CovidProposalRequestData: TravelProposalRequestData;
  SelectedTravelAbroadProposal: ProposalRecord;
  TravelAbroadResponse: OfferReply;
  TravelAbroadProposalRequestData: TravelProposalRequestData;
};

export const initialTravelState: TravelState = {
  TravelProductList: [],
  InformationFormLink: '',
  SelectedEducationProposal: initBaseTravelData,
  EducationProposalRequestData: emptyEducationRequestData,
  EducationProposalResponse: { proposalList: [] },
  SelectedCovidProposal: initBaseTravelData,
  CovidProposalResponse: { proposalList: [] },
  CovidProposalRequestData: emptyTravelRequestData,
  SelectedTravelAbroadProposal: initBaseTravelData,
  TravelAbroadResponse: { proposalList: [] },
  TravelAbroadProposalRequestData: emptyTravelRequestData,
};

/**
 * Leaves out `InformationFormLink`, so asking to reset the link is a type error. The flags are
 * optional: a field added to `TravelState` must also be added by hand to `resetFlagged` and
 * `resetTravelState`, as the compiler reports neither omission.
 */
export type TravelResetFlags = Partial<
  Record<Exclude<keyof TravelState, 'InformationFormLink'>, boolean>
>;

/**
 * Works on the Immer draft a reducer passes in, so it assigns and returns nothing. A missing flag
 * and a false one both leave the field alone: `{ SelectedCovidProposal: true }` puts back that
 * proposal and keeps `CovidProposalResponse`. The list and the replies get new empty values, so
 * resetting them counts as a change even when they were already empty; putting back a shared
 * constant that is already there does not.
 */
function resetFlagged(state: TravelState, flags: TravelResetFlags) {
  if (flags.TravelProductList) state.TravelProductList = [];
  if (flags.CovidProposalRequestData) state.CovidProposalRequestData = emptyTravelRequestData;
  if (flags.CovidProposalResponse) state.CovidProposalResponse = { proposalList: [] };
  if (flags.EducationProposalRequestData)
    state.EducationProposalRequestData = emptyEducationRequestData;
  if (flags.EducationProposalResponse) state.EducationProposalResponse = { proposalList: [] };
  if (flags.SelectedCovidProposal) state.SelectedCovidProposal = initBaseTravelData;
  if (flags.SelectedEducationProposal) state.SelectedEducationProposal = initBaseTravelData;
  if (flags.SelectedTravelAbroadProposal) state.SelectedTravelAbroadProposal = initBaseTravelData;
  if (flags.TravelAbroadProposalRequestData)
    state.TravelAbroadProposalRequestData = emptyTravelRequestData;
  if (flags.TravelAbroadResponse) state.TravelAbroadResponse = { proposalList: [] };
}

/**
 * `name` becomes the prefix of the action types, as in `Travel/resetTravelState`; the state itself
 * is read from the lower-case `travel` key.
 */
export const travelSlice = createSlice({
  name: 'Travel',
  initialState: initialTravelState,
  reducers: {
    setTravelProductList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.TravelProductList = action.payload;
    },
    setTravelInformationForm: (state, action: PayloadAction<string>) => {
      state.InformationFormLink = action.payload;
    },
    setCreateEducationProposalRequestData: (
      state,
      action: PayloadAction<EducationProposalRequestData>,
    ) => {
      state.EducationProposalRequestData = action.payload;
    },
    setCreateCovidProposalRequestData: (
      state,
      action: PayloadAction<TravelProposalRequestData>,
    ) => {
      state.CovidProposalRequestData = action.payload;
    },
    setCreateAbroadProposalRequestData: (
      state,
      action: PayloadAction<TravelProposalRequestData>,
    ) => {
      state.TravelAbroadProposalRequestData = action.payload;
    },
    setEducationProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.EducationProposalResponse = action.payload;
    },
    setCovidProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.CovidProposalResponse = action.payload;
    },
    setTravelAbroadProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.TravelAbroadResponse = action.payload;
    },
    setSelectedEducationProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedEducationProposal = action.payload;
    },
    setSelectedCovidProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedCovidProposal = action.payload;
    },
    setSelectedTravelAbroadProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedTravelAbroadProposal = action.payload;
    },
    // Despite the name, it can reset each field that `TravelResetFlags` allows, and the product
    // list only if that is flagged.
    resetSelectedTravelProductList: (state, action: PayloadAction<TravelResetFlags>) => {
      // A null or missing payload resets nothing instead of failing on the first flag read.
      resetFlagged(state, action.payload ?? {});
    },
    /** Everything but the print link back to the start. */
    resetTravelState: (state) => {
      console.log('resettedTravelState');
      resetFlagged(state, {
        TravelProductList: true,
        CovidProposalRequestData: true,
        CovidProposalResponse: true,
        EducationProposalRequestData: true,
        EducationProposalResponse: true,
        SelectedCovidProposal: true,
        SelectedEducationProposal: true,
        SelectedTravelAbroadProposal: true,
        TravelAbroadProposalRequestData: true,
        TravelAbroadResponse: true,
      });
    },
  },
});

export const {
  setTravelProductList,
  setTravelInformationForm,
  setCreateEducationProposalRequestData,
  setCreateCovidProposalRequestData,
  setCreateAbroadProposalRequestData,
  setEducationProposalResponse,
  setCovidProposalResponse,
  setTravelAbroadProposalResponse,
  setSelectedEducationProposal,
  setSelectedCovidProposal,
  setSelectedTravelAbroadProposal,
  resetSelectedTravelProductList,
  resetTravelState,
} = travelSlice.actions;

/**
 * Returns the whole slice, so a component selecting with it renders again when any travel field
 * changes.
 */
export const GetTravelState = (state: RootState) => state.travel;

export default travelSlice.reducer;
