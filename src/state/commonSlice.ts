/*
 * Keeps state that is not tied to one product flow: contact texts, agent and bank lookup lists,
 * two bottom sheets, a loading flag, call buttons and the agency channel number. Each setter
 * replaces one field with its payload and merges nothing, so callers pass complete values.
 * resetSelectedCommonItem puts flagged fields back to their blank values and leaves the others
 * alone. Readers go through GetCommonState, which needs the reducer mounted as `common`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/**
 * An id may be text or a number, and '1' and 1 differ under strict comparison. AgentOption below
 * admits text alone.
 */
export type Option = { id: string | number; text: string; [extra: string]: unknown };
export type AgentOption = { id: string; text: string; isSelected?: number };

export type SheetData = { show: boolean; header: string; description: string };
export type UpdateSheetData = SheetData & { isForceUpdate: boolean };

export type Contacts = {
  privacyInfo: string;
  commercialElectronicMessage: string;
  illuminationText: string;
  protectingPersonalData: string;
};

export type CommonState = {
  agentDistrictsByCityCode: Option[];
  agentCities: Option[];
  agentByCustomer: AgentOption[];
  /**
   * A single flag, not a counter: one false clears it, however many true values were set before.
   */
  commonLoading: boolean;
  contacts: Contacts;
  bankList: Option[];
  bankBranchList: Option[];
  financialCompanyList: Option[];
  bottomSheetData: SheetData;
  updateBottomSheetData: UpdateSheetData;
  callButtonList: unknown[];
  agencyChannelNo: number;
  showMissingInformationModal: boolean;
};

/**
 * Used for the initial state and for the contacts reset, so both give the same four empty texts.
 */
export const emptyContacts: Contacts = {
  privacyInfo: '',
  commercialElectronicMessage: '',
  illuminationText: '',
  protectingPersonalData: '',
};

/**
 * The update sheet starts hidden but with its Turkish header and description already filled in;
 * the general sheet starts with empty texts.
 */
export const initialCommonState: CommonState = {
  agentDistrictsByCityCode: [],
  agentCities: [],
  agentByCustomer: [],
  commonLoading: false,
  contacts: emptyContacts,
  bankList: [],
  bankBranchList: [],
  financialCompanyList: [],
  bottomSheetData: { show: false, header: '', description: '' },
  updateBottomSheetData: {
    isForceUpdate: false,
    show: false,
    header: 'Uygulama Güncellemesi',
    description:
      'Hizmetlerimizden kesintisiz bir şekilde faydalanmaya devam edebilmek için lütfen uygulamayı en güncel sürüme yükseltin.',
  },
  callButtonList: [],
  agencyChannelNo: 0,
  showMissingInformationModal: false,
};

/**
 * The six fields that can be reset. City and district lists, both sheets, the call buttons,
 * commonLoading and the modal flag have no key here and change through their setters alone.
 */
export type CommonResetFlags = Partial<
  Record<
    | 'contacts'
    | 'agentByCustomer'
    | 'bankList'
    | 'bankBranchList'
    | 'financialCompanyList'
    | 'agencyChannelNo',
    boolean
  >
>;

/**
 * The name prefixes the action types, as in 'Common/setBankList'; it does not decide where the
 * state is mounted.
 */
export const CommonSlice = createSlice({
  name: 'Common',
  initialState: initialCommonState,
  reducers: {
    // Writes the general sheet, bottomSheetData. The update sheet is a field of its own, so
    // replacing one leaves the other as it is.
    setErrorBottomSheetData: (state, action: PayloadAction<SheetData>) => {
      state.bottomSheetData = action.payload;
    },
    // The payload must carry header and description too, since the record is replaced whole. To
    // show the default texts, spread the current record and set show to true.
    setUpdateBottomSheetData: (state, action: PayloadAction<UpdateSheetData>) => {
      state.updateBottomSheetData = action.payload;
    },
    setCommonLoading: (state, action: PayloadAction<boolean>) => {
      state.commonLoading = action.payload;
    },
    setGetAllContacts: (state, action: PayloadAction<Contacts>) => {
      state.contacts = action.payload;
    },
    setAgentByCustomer: (state, action: PayloadAction<AgentOption[]>) => {
      state.agentByCustomer = action.payload;
    },
    setAgentCities: (state, action: PayloadAction<Option[]>) => {
      state.agentCities = action.payload;
    },
    setBankList: (state, action: PayloadAction<Option[]>) => {
      state.bankList = action.payload;
    },
    setBankBranchList: (state, action: PayloadAction<Option[]>) => {
      state.bankBranchList = action.payload;
    },
    // A new list replaces the previous one, and the state does not record which city code it
    // belongs to.
    setAgentDistrictsByCityCode: (state, action: PayloadAction<Option[]>) => {
      state.agentDistrictsByCityCode = action.payload;
    },
    setFinancialCompanyList: (state, action: PayloadAction<Option[]>) => {
      state.financialCompanyList = action.payload;
    },
    setCallButtonList: (state, action: PayloadAction<unknown[]>) => {
      state.callButtonList = action.payload;
    },
    setAgencyChannelNo: (state, action: PayloadAction<number>) => {
      state.agencyChannelNo = action.payload;
    },
    setMissingInformationModal: (state, action: PayloadAction<boolean>) => {
      state.showMissingInformationModal = action.payload;
    },
    resetSelectedCommonItem: (state, action: PayloadAction<CommonResetFlags>) => {
      // A dispatch without a payload counts as having no flags and changes nothing.
      const flags = action.payload ?? {};
      if (flags.contacts) state.contacts = emptyContacts;
      if (flags.agentByCustomer) state.agentByCustomer = [];
      if (flags.bankList) state.bankList = [];
      // Branches have their own flag: { bankList: true } empties the banks and leaves the stored
      // branches, so clearing both takes both flags.
      if (flags.bankBranchList) state.bankBranchList = [];
      if (flags.financialCompanyList) state.financialCompanyList = [];
      if (flags.agencyChannelNo) state.agencyChannelNo = 0;
    },
  },
});

export const {
  setErrorBottomSheetData,
  setUpdateBottomSheetData,
  setCommonLoading,
  setGetAllContacts,
  setAgentByCustomer,
  setAgentCities,
  setBankList,
  setBankBranchList,
  setAgentDistrictsByCityCode,
  setFinancialCompanyList,
  setCallButtonList,
  setAgencyChannelNo,
  setMissingInformationModal,
  resetSelectedCommonItem,
} = CommonSlice.actions;

export const GetCommonState = (state: RootState) => state.common;
