/*
 * Holds the state of the DASK quote: the address option lists, the answers given so far, the
 * offers that came back and the chosen one. The setters replace their field whole, except the one
 * for the request data, which merges. A single reset action puts back just the fields its flags
 * name, using the same shared constants the initial state starts from. The list field names are
 * kept in one array, from which both the state type and the reset loop are derived.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  initBaseDaskProposal,
  type OfferReply,
  type OptionEntry,
  type ProposalRecord,
} from './proposalTypes';
import type { RootState } from './rootState';

/** An address found for a UAVT code or an old policy: the words and the code. */
export type DaskAddressEntry = { text: string; id: number | string };

type Code = string | number;

/** The customer's answers of the DASK quote steps; steps hand in only their own fields. */
export type DaskRequestData = {
  constructionTypeCode?: Code;
  constructionYearCode?: Code;
  buildingUsageTypeCode?: Code;
  buildingDamageStatusCode?: Code;
  floorCountCode?: Code;
  uavtCode?: number;
  buildingSquareMeter?: number;
  financialCompany?: Code;
  bankCode?: Code;
  bankBranchCode?: Code;
  floorNo?: Code;
  oldDaskPolicyNo?: number;
  /**
   * Lets keys outside the named ones through; the merge copies them into the state like any other
   * answer.
   */
  [extra: string]: unknown;
};

/**
 * Frozen because one object serves both as the initial value and as the value after each reset, so
 * a write to it would alter later resets. `floorNo` and `oldDaskPolicyNo` are left out, so after a
 * reset they are absent, not empty texts.
 */
export const emptyDaskRequestData: DaskRequestData = Object.freeze({
  constructionTypeCode: '',
  constructionYearCode: '',
  buildingUsageTypeCode: '',
  buildingDamageStatusCode: '',
  floorCountCode: '',
  uavtCode: 0,
  buildingSquareMeter: 0,
  financialCompany: '',
  bankCode: '',
  bankBranchCode: '',
});

/**
 * The entry is frozen as well as the array, since `Object.freeze` reaches only one level. The cast
 * drops the readonly type so that the value fits the `address` field. Code that tests for a found
 * address cannot go by the length, which is 1 here; the id -1 marks the placeholder.
 */
export const placeholderDaskAddress: DaskAddressEntry[] = Object.freeze([
  Object.freeze({ text: '', id: -1 }),
]) as DaskAddressEntry[];

/**
 * A name added here becomes a required field of `DaskState`, an allowed reset flag and a part of
 * the reset loop. Its start value and its setter still have to be written by hand. `as const`
 * keeps the names as literal types; without it `ListField` would be plain `string`.
 */
const LIST_FIELDS = [
  'cityList',
  'districtList',
  'villageList',
  'quarterList',
  'streetList',
  'buildingList',
  'sectionList',
  'constructionTypeList',
  'constructionYearList',
  'buildingUsageTypeList',
  'floorCountList',
  'buildingDamageStatusList',
  'riskLayerList',
] as const;

type ListField = (typeof LIST_FIELDS)[number];

export type DaskState = {
  address: DaskAddressEntry[];
  squareMeter: number;
  SelectedDaskProposal: ProposalRecord;
  DaskProposalResponse: OfferReply;
  DaskRequestData: DaskRequestData;
} & Record<ListField, OptionEntry[]>;

export const initialDaskState: DaskState = {
  address: placeholderDaskAddress,
  squareMeter: 0,
  cityList: [],
  districtList: [],
  villageList: [],
  quarterList: [],
  streetList: [],
  buildingList: [],
  sectionList: [],
  constructionTypeList: [],
  constructionYearList: [],
  buildingUsageTypeList: [],
  floorCountList: [],
  buildingDamageStatusList: [],
  riskLayerList: [],
  SelectedDaskProposal: initBaseDaskProposal,
  DaskProposalResponse: { proposalList: [] },
  DaskRequestData: emptyDaskRequestData,
};

/**
 * A flag left out counts as false, so callers name only what they want cleared.
 */
export type DaskResetFlags = Partial<
  Record<
    | ListField
    | 'address'
    | 'squareMeter'
    | 'DaskProposalResponse'
    | 'DaskRequestData'
    | 'SelectedDaskProposal',
    boolean
  >
>;

export const daskSlice = createSlice({
  name: 'Dask',
  initialState: initialDaskState,
  reducers: {
    // The new list takes the place of the old one, placeholder entry included; nothing is
    // appended.
    setDaskAdress: (state, action: PayloadAction<DaskAddressEntry[]>) => {
      state.address = action.payload;
    },
    setCityList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.cityList = action.payload;
    },
    setDistrictList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.districtList = action.payload;
    },
    setVillageList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.villageList = action.payload;
    },
    setQuarterList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.quarterList = action.payload;
    },
    setStreetList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.streetList = action.payload;
    },
    setBuildingList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.buildingList = action.payload;
    },
    setSectionList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.sectionList = action.payload;
    },
    setConstructionTypeList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.constructionTypeList = action.payload;
    },
    setConstructionYearList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.constructionYearList = action.payload;
    },
    setBuildingUsageTypeList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.buildingUsageTypeList = action.payload;
    },
    setFloorCountList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.floorCountList = action.payload;
    },
    setBuildingDamageStatusList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.buildingDamageStatusList = action.payload;
    },
    setRiskLayerList: (state, action: PayloadAction<OptionEntry[]>) => {
      state.riskLayerList = action.payload;
    },
    // Separate from `buildingSquareMeter` in the request data: setting one leaves the other as it
    // was.
    setSquareMeter: (state, action: PayloadAction<number>) => {
      state.squareMeter = action.payload;
    },
    /** Merges the given answers into the current request data, field by field. */
    setDaskProposalRequestData: (state, action: PayloadAction<DaskRequestData>) => {
      const patch = action.payload;
      // Without a record to merge the state stays the same object, so selectors see no change.
      if (!patch || typeof patch !== 'object') return;
      // Later values win: `{ floorNo: 2 }` merged into `{ floorNo: 1, buildingSquareMeter: 95 }`
      // gives floor 2 and still 95. A key that is present with the value `undefined` also
      // overwrites the stored answer. The spread builds a new object, so the frozen empty record
      // is never written to.
      state.DaskRequestData = { ...state.DaskRequestData, ...patch };
    },
    setDaskProposalResponse: (state, action: PayloadAction<OfferReply>) => {
      state.DaskProposalResponse = action.payload;
    },
    setSelectedDaskProposal: (state, action: PayloadAction<ProposalRecord>) => {
      state.SelectedDaskProposal = action.payload;
    },
    resetSelectedDaskItem: (state, action: PayloadAction<DaskResetFlags>) => {
      console.log('resetSelectedDaskItem');
      // A missing payload counts as no flags, so nothing is reset.
      const flags = action.payload ?? {};
      if (flags.address) state.address = placeholderDaskAddress;
      // Each flagged list gets its own new array.
      for (const field of LIST_FIELDS) if (flags[field]) state[field] = [];
      if (flags.squareMeter) state.squareMeter = 0;
      if (flags.DaskProposalResponse) state.DaskProposalResponse = { proposalList: [] };
      // Replaces the whole record, so answers and extra keys merged in earlier are gone too.
      if (flags.DaskRequestData) state.DaskRequestData = emptyDaskRequestData;
      if (flags.SelectedDaskProposal) state.SelectedDaskProposal = initBaseDaskProposal;
    },
  },
});

export const {
  setDaskAdress,
  setCityList,
  setDistrictList,
  setVillageList,
  setQuarterList,
  setStreetList,
  setBuildingList,
  setSectionList,
  setConstructionTypeList,
  setConstructionYearList,
  setBuildingUsageTypeList,
  setFloorCountList,
  setBuildingDamageStatusList,
  setRiskLayerList,
  setSquareMeter,
  setDaskProposalRequestData,
  setDaskProposalResponse,
  setSelectedDaskProposal,
  resetSelectedDaskItem,
} = daskSlice.actions;

/**
 * Returns the whole slice, so a component that selects with it renders again when any DASK field
 * changes.
 */
export const GetDaskState = (state: RootState) => state.dask;

export default daskSlice.reducer;
