/*
 * Holds the state of a motor quote that runs casco and traffic insurance side by side: a registry
 * record, an offer reply and a chosen offer for each, plus shared request data and pick lists. The
 * setters store their payload whole, except setVehicleBrandCode and setUpdateCascoProposal, which
 * work on what is already stored. Both reset actions go through resetFlagged, one with the
 * caller's flags and one with all of them on. Reducers write to an Immer draft, so the shared
 * blank records can be handed out again and again. getCascoTrafficState needs the reducer mounted
 * as `cascoTraffic`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initCasco,
  initEgm,
  initTraffic,
  replaceOfferAt,
  type OfferReply,
  type OptionEntry,
  type ProposalRecord,
  type VehicleRegistryRecord,
} from './proposalTypes';
import type { RootState } from './rootState';

/** The customer's answers of the motor quote steps. */
export type CascoTrafficProposalRequestData = {
  plateCityCode?: string;
  plateChar?: string;
  plateNo?: string;
  registryNo?: string;
  /** The ASBIS number the registry was asked with, kept apart from the registration number. */
  asbisNo?: string;
  trafficReleaseDate?: string;
  occupation?: string;
  /**
   * An absent amount can appear as '', null or a missing key, and the blank record uses ''. The
   * number 0 is falsy as well, so a plain truth test does not tell it from an absent amount.
   */
  lPGAmount?: number | string | null;
  brandCode?: string;
  modelCode?: string;
  vehicleHaveLPG?: boolean;
  vehicleLoanUsed?: boolean;
  institutionInformation?: number;
  bankCode?: string;
  bankBranchCode?: string;
  financialInstitutionCode?: string;
  alternativeOccupationCode?: string | null;
  /**
   * Admits further keys as unknown, so the compiler does not report a misspelt field name in a
   * request literal.
   */
  [extra: string]: unknown;
};

/**
 * Frozen because the initial state and the resets hand out this same object: a direct write throws
 * in module code instead of altering what later resets restore. The freeze is shallow, which is
 * enough for text values. Keys not listed here, such as brandCode or bankCode, are absent after a
 * reset rather than blank.
 */
export const emptyCascoTrafficRequestData: CascoTrafficProposalRequestData = Object.freeze({
  plateCityCode: '',
  plateChar: '',
  plateNo: '',
  registryNo: '',
  trafficReleaseDate: '',
  occupation: '',
  lPGAmount: '',
});

export type CascoTrafficState = {
  occupations: OptionEntry[];
  otherOccupations: OptionEntry[];
  egmLoading: boolean;
  cascoEgmDataResponse: VehicleRegistryRecord;
  traficEgmDataResponse: VehicleRegistryRecord;
  SelectedTrafficProposal: ProposalRecord;
  TrafficResponse: OfferReply;
  CascoTrafficProposalRequestData: CascoTrafficProposalRequestData;
  /**
   * Stored apart from CascoResponse: re-pricing an offer in the list does not touch this record,
   * which changes through its own setter and the resets.
   */
  SelectedCascoProposal: ProposalRecord;
  CascoResponse: OfferReply;
  modelList: OptionEntry[];
  brandList: OptionEntry[];
};

/**
 * Both registry fields start with the one initEgm object. A reducer that writes through one of
 * them gets a copy of that record, so the other keeps its values.
 */
export const initialCascoTrafficState: CascoTrafficState = {
  occupations: [],
  otherOccupations: [],
  egmLoading: false,
  cascoEgmDataResponse: initEgm,
  traficEgmDataResponse: initEgm,
  SelectedTrafficProposal: initTraffic,
  TrafficResponse: { proposalList: [] },
  CascoTrafficProposalRequestData: emptyCascoTrafficRequestData,
  SelectedCascoProposal: initCasco,
  CascoResponse: { proposalList: [] },
  modelList: [],
  brandList: [],
};

/**
 * The seven fields a reset can reach. The occupation, model and brand lists and egmLoading have no
 * flag and therefore outlive both resets.
 */
export type CascoTrafficResetFlags = Partial<
  Record<
    | 'cascoEgmDataResponse'
    | 'traficEgmDataResponse'
    | 'SelectedTrafficProposal'
    | 'CascoTrafficProposalRequestData'
    | 'TrafficResponse'
    | 'SelectedCascoProposal'
    | 'CascoResponse',
    boolean
  >
>;

/**
 * selectedOfferId is a position in proposalList counted from 0, not a proposal number: with offers
 * 1 and 3 stored, the value 1 addresses offer 3.
 */
export type UpdateOfferPayload = { selectedOfferId: number; newProposal: ProposalRecord };

/**
 * A missing or false flag leaves its field alone. A new resettable field needs a line here, a key
 * in CascoTrafficResetFlags and an entry in resetCascoTrafficSlice; without that entry the full
 * reset would pass over it.
 */
function resetFlagged(state: CascoTrafficState, flags: CascoTrafficResetFlags) {
  if (flags.cascoEgmDataResponse) state.cascoEgmDataResponse = initEgm;
  if (flags.traficEgmDataResponse) state.traficEgmDataResponse = initEgm;
  if (flags.SelectedTrafficProposal) state.SelectedTrafficProposal = initTraffic;
  if (flags.CascoTrafficProposalRequestData)
    state.CascoTrafficProposalRequestData = emptyCascoTrafficRequestData;
  // A new reply object also drops the status or errorList of an earlier refusal, and readers find
  // an empty list instead of a missing one.
  if (flags.TrafficResponse) state.TrafficResponse = { proposalList: [] };
  if (flags.SelectedCascoProposal) state.SelectedCascoProposal = initCasco;
  if (flags.CascoResponse) state.CascoResponse = { proposalList: [] };
}

export const cascoTrafficSlice = createSlice({
  name: 'cascoTraffic',
  initialState: initialCascoTrafficState,
  reducers: {
    setEgmLoading: (state, action: PayloadAction<boolean>) => {
      state.egmLoading = action.payload;
    },
    setCascoEgmData: (state, action: PayloadAction<VehicleRegistryRecord>) => {
      state.cascoEgmDataResponse = action.payload;
    },
    setTraficEgmData: (state, action: PayloadAction<VehicleRegistryRecord>) => {
      state.traficEgmDataResponse = action.payload;
    },
    /** Sets the brand code in both registry records; every other field stays. */
    setVehicleBrandCode: (state, action: PayloadAction<string>) => {
      // The new code is written after the spread so that it wins over the old one: '1' becomes
      // '12' while modelName and the rest are carried over.
      state.traficEgmDataResponse = { ...state.traficEgmDataResponse, brandCode: action.payload };
      state.cascoEgmDataResponse = { ...state.cascoEgmDataResponse, brandCode: action.payload };
    },
    setModelList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.modelList = action.payload;
    },
    setVehicleBrandList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.brandList = action.payload;
    },
    setOccupations: (state, action: PayloadAction<OptionEntry[]>) => {
      state.occupations = action.payload;
    },
    setOtherOccupations: (state, action: PayloadAction<OptionEntry[]>) => {
      state.otherOccupations = action.payload;
    },
    setSelectedCascoProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedCascoProposal = action.payload;
    },
    setSelectedTrafficProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedTrafficProposal = action.payload;
    },
    /** Replaces the request data whole (callers merge the current record first). */
    setCreateCascoTrafficProposalRequestData: (
      state,
      action: PayloadAction<CascoTrafficProposalRequestData>,
    ) => {
      state.CascoTrafficProposalRequestData = action.payload;
    },
    setCascoProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.CascoResponse = action.payload;
    },
    setTrafficProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.TrafficResponse = action.payload;
    },
    /** Puts a re-priced casco offer in the place of the old one. */
    setUpdateCascoProposal: (state, action: PayloadAction<UpdateOfferPayload>) => {
      // An action without a payload yields two undefined values here instead of throwing at the
      // destructuring.
      const { selectedOfferId, newProposal } = action.payload ?? ({} as UpdateOfferPayload);
      // The draft reply is edited in place, so nothing is returned or assigned. A position outside
      // the list, or a reply without a list, leaves the state as it was.
      replaceOfferAt(state.CascoResponse, selectedOfferId, newProposal);
    },
    resetSelectedCascoTrafficItem: (state, action: PayloadAction<CascoTrafficResetFlags>) => {
      // Without a payload no flag is set, and nothing is reset.
      resetFlagged(state, action.payload ?? {});
    },
    resetCascoTrafficSlice: (state) => {
      resetFlagged(state, {
        cascoEgmDataResponse: true,
        traficEgmDataResponse: true,
        SelectedTrafficProposal: true,
        CascoTrafficProposalRequestData: true,
        TrafficResponse: true,
        SelectedCascoProposal: true,
        CascoResponse: true,
      });
    },
  },
});

export const {
  setEgmLoading,
  setCascoEgmData,
  setTraficEgmData,
  setVehicleBrandCode,
  setModelList,
  setVehicleBrandList,
  setOccupations,
  setOtherOccupations,
  setSelectedCascoProposal,
  setSelectedTrafficProposal,
  setCreateCascoTrafficProposalRequestData,
  setCascoProposalResponse,
  setTrafficProposalResponse,
  setUpdateCascoProposal,
  resetSelectedCascoTrafficItem,
  resetCascoTrafficSlice,
} = cascoTrafficSlice.actions;

export const getCascoTrafficState = (state: RootState) => state.cascoTraffic;

export default cascoTrafficSlice.reducer;
