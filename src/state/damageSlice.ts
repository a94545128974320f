/*
 * Holds the state of the claims area: pick lists, claimable policies, claim files and their
 * detail, the answers of the claim notice wizard, and the files picked for each requested
 * document. Most setters replace a field whole with what they are given. Files are kept in ten
 * named slots, with a map by position for documents past the tenth; both put the newest file first
 * and remove by base64 text. `resetSelectedDamageItem` clears just the flagged fields, and some
 * flags take a dependent field with them. The end of a customer session is handled elsewhere, by
 * rebuilding the slice from `initialDamageState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOf } from '@/utils/replyReaders';

import type { ContractedOption, ContractedServiceRecord } from './contractedServicesSlice';
import { nextListLoad, type ListLoad, type ListLoadReport } from './listLoad';
import type { RootState } from './rootState';

/**
 * Ids can be text or numbers, and a strict comparison of '1' with 1 fails. The index signature
 * lets further fields through as `unknown`, so they need a check or cast before use.
 */
export type DamageOption = { id: string | number; text: string; [extra: string]: unknown };
export type DamageReasonOption = DamageOption & { subBranchCode: string | number };
export type DamageCityOption = DamageOption & { code: string | number };

/** A label and value line of a policy or claim file. */
export type SummaryRow = { name: string; description: string; [extra: string]: unknown };

export type EmergencyRecord = {
  title: string;
  text: string;
  buttonSyntax: string;
  sortOrder: number;
  buttonCallNumber: string;
  buttonTooltip?: string;
  [extra: string]: unknown;
};

export type DamagePolicyRecord = {
  proposalNo: number;
  productNo: number;
  renewalNo: number;
  endorsNo?: number;
  productName: string;
  beginDate: string;
  endDate: string;
  summaryList: SummaryRow[];
  /** Readers take 365 when it is missing. */
  totalPolicyDayCount?: number;
  [extra: string]: unknown;
};

export type CoverSummaryRow = { description?: string; name?: string; [extra: string]: unknown };

/**
 * Also the record type of the damagePage slice: a new required field here has to be added to
 * `blankDamageFile` there as well.
 */
export type DamageFileRecord = {
  damageFileStatus: number;
  damageFileStatusName: string;
  productName: string;
  policyNo: number;
  damageFileNo: number;
  noticeNo: number;
  productNo: number;
  renewalNo: number;
  noticeDate: string;
  coverSummaryList: CoverSummaryRow[];
  summaryList: SummaryRow[];
  [extra: string]: unknown;
};

/** A document of a group; status 1 means it is already on file. */
export type DocumentRow = { status: number; url: string; [extra: string]: unknown };

export type DocumentGroupRecord = {
  /** Sent as `FileCode`. */
  code: string | number;
  name: string;
  documentList: DocumentRow[];
  [extra: string]: unknown;
};

export type AgentInformation = {
  channelNo: number;
  channelName: string;
  address: string;
  phoneNumber: string;
  mailAddress: string;
  [extra: string]: unknown;
};

/**
 * Declares no `productNo` or `renewalNo`, unlike `DamageFileRecord`. Reading them from a detail
 * compiles because of the index signature, but gives `unknown`.
 */
export type DamageFileDetail = {
  agentInformation: AgentInformation;
  documentGroupList: DocumentGroupRecord[];
  summaryList: SummaryRow[];
  damageFileStatus: number;
  /** A name that contains "Kapat" marks a closed file. */
  damageFileStatusName: string;
  productName: string;
  policyNo: number;
  damageFileNo: number;
  noticeNo: number;
  noticeDate: string;
  coverSummaryList: CoverSummaryRow[];
  [extra: string]: unknown;
};

export type RequestDocumentRecord = {
  documentCode: string | number;
  documentName: string;
  [extra: string]: unknown;
};

/** One file of a document slot. */
export type SlotFile = {
  /** Only for a document already on file. */
  url?: string;
  /** The picked file as base64 without a data-URL prefix; null for a document on file. */
  documentBinary: string | null;
  /** "." and the MIME subtype, such as ".jpeg" or ".pdf". */
  documentExtension: string;
  [extra: string]: unknown;
};

/** The answers gathered by the claim notice wizard. */
export type CreateDamageData = {
  fixPrice: string;
  /**
   * Starts as null, which keeps a question without an answer apart from one answered with text.
   */
  isCarFixed: string | null;
  damageDate: string;
  damageReason: { id: string | number; text: string; subBranchCode: string | number };
  damageSubReason: { id: string | number; text: string };
  damageFileType: DamageOption | null;
  isRepaired: string | null;
  wantAssistant: string | null;
  isLocationCorrect?: string | null;
  /**
   * This field and the optional ones after it are absent from `blankCreateDamageData`. Because a
   * reset replaces the whole record, they disappear with it instead of being blanked one by one.
   */
  damageCity?: DamageCityOption;
  damageDistrict?: DamageOption;
  serviceCity?: ContractedOption;
  serviceDistrict?: ContractedOption;
  selectedService?: ContractedServiceRecord;
  [extra: string]: unknown;
};

/** The whole reply body of the last claim creation. */
export type CreateDamageResponse = {
  fileGeneralStatus: unknown;
  fileGeneralStatusCode: unknown;
  fileNo: string | number | null;
  fileType: unknown;
  fileTypeCode: unknown;
  noticeNo: string | number | null;
  /**
   * Null until a reply with a list is stored, so readers have to allow for null before looping
   * over it.
   */
  requestDocumentList: RequestDocumentRecord[] | null;
  [extra: string]: unknown;
};

/** The ten document slots, slot 0 to 9 in this order. */
export const DocumentSlotLists = [
  'billFileList',
  'photoFileList',
  'bankFileList',
  'declarationFileList',
  'accidentFileList',
  'firstFileList',
  'secondFileList',
  'thirdFileList',
  'fourthFileList',
  'fifthFileList',
] as const;

/**
 * Derived from the array, so a name added there becomes a required field of `DamageState` and a
 * reset flag. The reducers, the two action arrays and `DocumentSlot` are written out by hand and
 * need the same addition in the same position.
 */
export type DocumentSlotList = (typeof DocumentSlotLists)[number];
/** A slot's position, 0 to 9. */
export type DocumentSlot = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/**
 * The notice the back end took in the running claim notice wizard, by where it leads: its
 * documents step, its result, or (taken without a notice number) the information sheet.
 */
export type TakenNotice = 'documents' | 'result' | 'unnumbered';

/**
 * The ten slots are top-level fields, joined in through `Record` at the end. A field added here is
 * cleared when a customer session ends unless it is listed under `damage.shared` in
 * customerRecords.ts.
 */
export type DamageState = {
  damageTypes: DamageOption[];
  damageProductId: number | null;
  cityList: DamageCityOption[];
  districtList: DamageOption[];
  emergencies: EmergencyRecord[];
  emptyPdfUrl: string;
  damagePolicies: DamagePolicyRecord[];
  /** How far the claimable policies have come (see `ListLoad`). */
  damagePoliciesLoad: ListLoad;
  damegeFileList: DamageFileRecord[];
  damageFileDetail: DamageFileDetail;
  damageReasons: DamageReasonOption[];
  damageSubReasons: DamageOption[];
  selectedDamagePolicy: DamagePolicyRecord;
  createDamageData: CreateDamageData;
  createDamageResponse: CreateDamageResponse;
  /**
   * The notice taken in this run of the wizard: until the wizard is left (a new policy is
   * chosen, or the home screen clears the notice record) no second notice goes for the damage.
   */
  takenNotice: TakenNotice | null;
  /**
   * Files for the documents listed past the tenth, by position (10 on). They are cleared with
   * the ten slots: a reset that flags all ten empties them too.
   */
  extraFileLists: Record<number, SlotFile[]>;
} & Record<DocumentSlotList, SlotFile[]>;

/**
 * Fills the emergency list before anything is loaded, so the list starts with length 1. A length
 * above zero therefore does not show that emergencies have arrived.
 */
const blankEmergency: EmergencyRecord = {
  title: '',
  text: '',
  buttonSyntax: '',
  sortOrder: 0,
  buttonCallNumber: '',
};

/**
 * The start value and the reset value are this same object, not copies of it. Changing it in place
 * would alter what every later reset restores.
 */
export const blankDamageFileDetail: DamageFileDetail = {
  agentInformation: {
    channelNo: 0,
    channelName: '',
    address: '',
    phoneNumber: '',
    mailAddress: '',
  },
  documentGroupList: [],
  summaryList: [],
  damageFileStatus: 0,
  damageFileStatusName: '',
  productName: '',
  policyNo: 0,
  damageFileNo: 0,
  noticeNo: 0,
  noticeDate: '',
  coverSummaryList: [],
};

/**
 * Leaves out `totalPolicyDayCount`, so for a blank policy readers fall back to the 365 days named
 * in the type.
 */
export const blankDamagePolicy: DamagePolicyRecord = {
  summaryList: [],
  proposalNo: 0,
  productNo: 0,
  renewalNo: 0,
  endorsNo: 0,
  productName: '',
  beginDate: '',
  endDate: '',
};

export const blankCreateDamageData: CreateDamageData = {
  fixPrice: '',
  isCarFixed: null,
  damageDate: '',
  damageReason: { id: '', text: '', subBranchCode: '' },
  damageSubReason: { id: '', text: '' },
  damageFileType: null,
  isRepaired: null,
  wantAssistant: null,
};

/**
 * Used as the start value only: no reset flag covers the claim reply, so it stays until another
 * reply is stored or the customer session ends.
 */
export const blankCreateDamageResponse: CreateDamageResponse = {
  fileGeneralStatus: null,
  fileGeneralStatusCode: null,
  fileNo: null,
  fileType: null,
  fileTypeCode: null,
  noticeNo: null,
  requestDocumentList: null,
};

/**
 * Also the base that the end of a session restores. `damageProductId` starts at 0 although its
 * type allows null, so both values have to be read as "no product".
 */
export const initialDamageState: DamageState = {
  damageTypes: [],
  damageProductId: 0,
  cityList: [],
  districtList: [],
  emergencies: [blankEmergency],
  emptyPdfUrl: '',
  damagePolicies: [],
  damagePoliciesLoad: 'idle',
  damegeFileList: [],
  damageFileDetail: blankDamageFileDetail,
  damageReasons: [],
  damageSubReasons: [],
  selectedDamagePolicy: blankDamagePolicy,
  createDamageData: blankCreateDamageData,
  billFileList: [],
  photoFileList: [],
  bankFileList: [],
  declarationFileList: [],
  accidentFileList: [],
  firstFileList: [],
  secondFileList: [],
  thirdFileList: [],
  fourthFileList: [],
  fifthFileList: [],
  createDamageResponse: blankCreateDamageResponse,
  takenNotice: null,
  extraFileLists: {},
};

/**
 * A missing flag and a false one mean the same. `damagePoliciesLoad`, `takenNotice` and
 * `extraFileLists` have no flag of their own because they are cleared along with the fields they
 * depend on.
 */
export type DamageResetFlags = Partial<
  Record<
    | 'emergencies'
    | 'emptyPdfUrl'
    | 'damagePolicies'
    | 'damegeFileList'
    | 'damageFileDetail'
    | 'damageReasons'
    | 'damageSubReasons'
    | 'createDamageData'
    | DocumentSlotList,
    boolean
  >
>;

/**
 * Returns the add reducer for one slot, so the ten slots share one rule. Adding BBBB to a slot
 * that holds AAAA gives BBBB, AAAA. Equal files are not merged: adding the same one twice leaves
 * two entries.
 */
function addTo(list: DocumentSlotList) {
  return (state: DamageState, action: PayloadAction<SlotFile>) => {
    state[list] = [action.payload, ...listOf(state[list])];
  };
}

/**
 * Returns the remove reducer for one slot. It takes out a single file, the first whose base64
 * equals the payload; since new files go to the front, that is the newest of several equal ones. A
 * document already on file has null there, so no text matches it.
 */
function removeFrom(list: DocumentSlotList) {
  return (state: DamageState, action: PayloadAction<string>) => {
    const files = listOf(state[list]);
    const index = files.findIndex((file) => file?.documentBinary === action.payload);
    // Without a match `index` is -1 and nothing is assigned. Filtering anyway would keep every
    // file but create a new array, which subscribers would see as a change.
    if (index >= 0) state[list] = files.filter((_, i) => i !== index);
  };
}

export const damageSlice = createSlice({
  name: 'damage',
  initialState: initialDamageState,
  reducers: {
    // Stores the chosen policy and its product id together, so both describe the same choice. The
    // answers in `createDamageData` are not touched; they go through their own setter or reset
    // flag.
    setDamageData: (
      state,
      action: PayloadAction<{ data: DamagePolicyRecord; damageProductId: number | null }>,
    ) => {
      state.selectedDamagePolicy = action.payload?.data;
      state.damageProductId = action.payload?.damageProductId;
      // A policy chosen starts a new run of the wizard.
      state.takenNotice = null;
    },
    // Replaces the record and does not merge. A wizard step that changes one answer has to pass
    // the earlier answers along, or they are lost.
    setCreateDamageData: (state, action: PayloadAction<CreateDamageData>) => {
      state.createDamageData = action.payload;
    },
    setCityList: (state, action: PayloadAction<DamageCityOption[]>) => {
      state.cityList = action.payload;
    },
    setDistrictList: (state, action: PayloadAction<DamageOption[]>) => {
      state.districtList = action.payload;
    },
    setEmergencies: (state, action: PayloadAction<EmergencyRecord[]>) => {
      state.emergencies = action.payload;
    },
    setDamagePolicyList: (state, action: PayloadAction<DamagePolicyRecord[]>) => {
      state.damagePolicies = action.payload;
    },
    // The new status is worked out from the current one and the report, not simply stored. It is
    // separate from `setDamagePolicyList`, so a load takes both actions to record its list and its
    // progress.
    setDamagePoliciesLoad: (state, action: PayloadAction<ListLoadReport>) => {
      state.damagePoliciesLoad = nextListLoad(state.damagePoliciesLoad, action.payload);
    },
    setPdfUrl: (state, action: PayloadAction<string>) => {
      state.emptyPdfUrl = action.payload;
    },
    setDamageFileList: (state, action: PayloadAction<DamageFileRecord[]>) => {
      state.damegeFileList = action.payload;
    },
    setDamageFileDetail: (state, action: PayloadAction<DamageFileDetail>) => {
      state.damageFileDetail = action.payload;
    },
    setDamageReasons: (state, action: PayloadAction<DamageReasonOption[]>) => {
      state.damageReasons = action.payload;
    },
    setDamageSubReasons: (state, action: PayloadAction<DamageOption[]>) => {
      state.damageSubReasons = action.payload;
    },
    setDamageTypes: (state, action: PayloadAction<DamageOption[]>) => {
      state.damageTypes = action.payload;
    },
    setCreateDamageResponse: (state, action: PayloadAction<CreateDamageResponse>) => {
      state.createDamageResponse = action.payload;
    },
    setTakenNotice: (state, action: PayloadAction<TakenNotice | null>) => {
      // An undefined payload is stored as null, so the field holds either a `TakenNotice` or null.
      state.takenNotice = action.payload ?? null;
    },
    setExtraFile: (state, action: PayloadAction<{ slot: number; file: SlotFile }>) => {
      const { slot, file } = action.payload;
      // Accepts whole positions from 10 on. Slot 9 is refused because it has a named list, and
      // 10.5 because it is no position; in both cases the state stays as it was.
      if (!Number.isInteger(slot) || slot < DocumentSlotLists.length) return;
      // The fallback covers a state without the map. In that case `extra` is a new object, and the
      // assignment after the insert is what puts it into the state.
      const extra = state.extraFileLists ?? {};
      // Same order as the named slots: the new file first, then those already at this position, if
      // there are any.
      extra[slot] = [file, ...listOf(extra[slot])];
      state.extraFileLists = extra;
    },
    // Removes the newest matching file at one position, by the same rule as `removeFrom`. It has
    // no range check: `setExtraFile` stores nothing below 10, so a lower slot finds no files.
    // Removing the last file leaves an empty list under its key.
    removeExtraFile: (state, action: PayloadAction<{ slot: number; documentBinary: string }>) => {
      const { slot, documentBinary } = action.payload;
      const files = listOf(state.extraFileLists?.[slot]);
      const index = files.findIndex((file) => file?.documentBinary === documentBinary);
      // A match can only come from an existing map, so no optional access is needed for the write.
      if (index >= 0) state.extraFileLists[slot] = files.filter((_, i) => i !== index);
    },
    setBillFile: addTo('billFileList'),
    setPhotoFile: addTo('photoFileList'),
    setBankFile: addTo('bankFileList'),
    setDeclarationFile: addTo('declarationFileList'),
    setAccidentFile: addTo('accidentFileList'),
    setFirstFile: addTo('firstFileList'),
    setSecondFile: addTo('secondFileList'),
    setThirdFile: addTo('thirdFileList'),
    setFourthFile: addTo('fourthFileList'),
    setFifthFile: addTo('fifthFileList'),
    removeBillFile: removeFrom('billFileList'),
    removePhotoFile: removeFrom('photoFileList'),
    removeBankFile: removeFrom('bankFileList'),
    removeDeclarationFile: removeFrom('declarationFileList'),
    removeAccidentFile: removeFrom('accidentFileList'),
    removeFirstFile: removeFrom('firstFileList'),
    removeSecondFile: removeFrom('secondFileList'),
    removeThirdFile: removeFrom('thirdFileList'),
    removeFourthFile: removeFrom('fourthFileList'),
    removeFifthFile: removeFrom('fifthFileList'),
    // Clears the flagged fields and leaves the rest. An absent payload is read as no flags. The
    // order of the checks does not matter, since none reads a field that another one clears.
    resetSelectedDamageItem: (state, action: PayloadAction<DamageResetFlags>) => {
      const flags = action.payload ?? {};
      // Written on every call, even with no flag set; the tests compare this exact text.
      console.log('resetSelectedDamageItem çalıştı');
      // The emergency list goes back to empty, not to its one-blank-record start.
      if (flags.emergencies) state.emergencies = [];
      if (flags.emptyPdfUrl) state.emptyPdfUrl = '';
      // List and load status go together. Clearing just the list would leave a status that
      // describes policies no longer there.
      if (flags.damagePolicies) {
        state.damagePolicies = [];
        state.damagePoliciesLoad = 'idle';
      }
      if (flags.damegeFileList) state.damegeFileList = [];
      if (flags.damageFileDetail) state.damageFileDetail = blankDamageFileDetail;
      if (flags.damageReasons) state.damageReasons = [];
      if (flags.damageSubReasons) state.damageSubReasons = [];
      // Dropping the answers also ends the run of the wizard, so the taken notice goes too and a
      // new one can be sent.
      if (flags.createDamageData) {
        state.createDamageData = blankCreateDamageData;
        state.takenNotice = null;
      }
      // Each slot has a flag of its own, so one group of files can be cleared while the others
      // stay.
      for (const list of DocumentSlotLists) if (flags[list]) state[list] = [];
      // The extra files have no flag, so they go only when all ten slots are flagged, as
      // `allSlotFlags` does. With nine flags set, those nine slots are emptied and every file from
      // position 10 on stays.
      if (DocumentSlotLists.every((list) => flags[list])) state.extraFileLists = {};
    },
  },
});

export const {
  setDamageData,
  setCreateDamageData,
  setTakenNotice,
  setCityList,
  setDistrictList,
  setEmergencies,
  setDamagePolicyList,
  setDamagePoliciesLoad,
  setPdfUrl,
  setDamageFileList,
  setDamageFileDetail,
  setDamageReasons,
  setDamageSubReasons,
  setDamageTypes,
  setCreateDamageResponse,
  setExtraFile,
  removeExtraFile,
  setBillFile,
  setPhotoFile,
  setBankFile,
  setDeclarationFile,
  setAccidentFile,
  setFirstFile,
  setSecondFile,
  setThirdFile,
  setFourthFile,
  setFifthFile,
  removeBillFile,
  removePhotoFile,
  removeBankFile,
  removeDeclarationFile,
  removeAccidentFile,
  removeFirstFile,
  removeSecondFile,
  removeThirdFile,
  removeFourthFile,
  removeFifthFile,
  resetSelectedDamageItem,
} = damageSlice.actions;

/** Slot position → its add action (`setBillFile` … `setFifthFile`). */
export const slotAddActions = [
  setBillFile,
  setPhotoFile,
  setBankFile,
  setDeclarationFile,
  setAccidentFile,
  setFirstFile,
  setSecondFile,
  setThirdFile,
  setFourthFile,
  setFifthFile,
] as const;

/** Slot position → its remove action (`removeBillFile` … `removeFifthFile`). */
export const slotRemoveActions = [
  removeBillFile,
  removePhotoFile,
  removeBankFile,
  removeDeclarationFile,
  removeAccidentFile,
  removeFirstFile,
  removeSecondFile,
  removeThirdFile,
  removeFourthFile,
  removeFifthFile,
] as const;

/** The reset flags that clear all ten slots. */
export const allSlotFlags: DamageResetFlags = Object.fromEntries(
  DocumentSlotLists.map((list) => [list, true]),
);

/**
 * Returns the whole slice, whose reference changes with a write to any of its fields. A component
 * that selects through it therefore re-renders on every such change, not just for the fields it
 * uses.
 */
export const GetDamageState = (state: RootState) => state.damage;
