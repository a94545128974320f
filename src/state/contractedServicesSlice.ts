/*
 * Stores what the searches for contracted vehicle services and health institutions return,
 * together with their lookup lists, and filters both result lists by name. The full rows stay in
 * `services` and `healthServices`, while the matches go to `searchedServices` and
 * `searchedHealthService`. A filter runs when its search text is set, so rows stored later appear
 * in the matches after the text is set again. Two resets share `restore` but read a missing flag
 * in opposite ways. getcontractedServicesState needs the reducer mounted as `contractedServices`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listOf } from '@/utils/replyReaders';

import type { RootState } from './rootState';

/** A lookup row of the network replies (`options`): `text` is shown, `id` is sent. */
export type ContractedOption = { id: string | number; text: string; [extra: string]: unknown };

/** One contracted vehicle service of a search reply (`search` or `coordinateList`). */
export type ContractedServiceRecord = {
  serviceId: string;
  latitude: number;
  /**
   * This spelling is the key used by the record types and the blank records alike, so it can only
   * be changed in all of them together.
   */
  longtitude: number;
  brand: string;
  serviceName: string;
  address: string;
  serviceType: string;
  mailAddress: string;
  phoneNumber: string;
  contactPerson: string;
  cityName: string;
  districtName: string;
  mobilePhoneNumber: string;
  /** Only in replies of the search by position. */
  distanceKm?: number;
  /** Member of the express damage-repair programme. */
  hasQORVA?: boolean;
  [extra: string]: unknown;
};

/** One contracted health institution of a search reply. */
export type HealthInstitutionRecord = {
  id: number;
  name: string;
  phoneNo: string;
  address: string;
  type: string;
  latitude: number;
  longtitude: number;
  distanceKm: number;
  networkId: string;
  networkName: string;
  districtName: string;
  districtCode: string;
  cityName: string;
  cityCode: string;
  [extra: string]: unknown;
};

/** One entry of the detail reply's `details`. */
export type ContractedServiceDetail = {
  serviceName: string;
  brands: string;
  address: string;
  serviceType: string;
  usageStyle: string;
  mailAddress: string;
  phoneNumber: string;
  contactPerson: string;
  className: string;
  website?: string;
  [extra: string]: unknown;
};

/**
 * Fills the detail list before a reply arrives and after a reset, so a reader of the first entry
 * finds empty texts instead of undefined. The optional website is left out.
 */
export const blankServiceDetail: ContractedServiceDetail = {
  serviceName: '',
  brands: '',
  address: '',
  serviceType: '',
  usageStyle: '',
  mailAddress: '',
  phoneNumber: '',
  contactPerson: '',
  className: '',
};

export type ContractedServicesState = {
  searchedServiceText: string;
  cityList: ContractedOption[];
  districtList: ContractedOption[];
  cityHealthList: ContractedOption[];
  districtHealthList: ContractedOption[];
  vehicleBrands: ContractedOption[];
  services: ContractedServiceRecord[];
  servicesDetail: ContractedServiceDetail[];
  healthServices: HealthInstitutionRecord[];
  networkList: ContractedOption[];
  institutionList: ContractedOption[];
  /**
   * Normally written by setSearchedServiceText; setSearchedServices can also store rows here
   * directly, without regard to the search text.
   */
  searchedServices: ContractedServiceRecord[];
  searchedHealthService: HealthInstitutionRecord[];
  searchedHealthServiceText: string;
};

export const initialContractedServicesState: ContractedServicesState = {
  searchedServiceText: '',
  cityList: [],
  districtList: [],
  cityHealthList: [],
  districtHealthList: [],
  vehicleBrands: [],
  services: [],
  servicesDetail: [blankServiceDetail],
  healthServices: [],
  networkList: [],
  institutionList: [],
  searchedServices: [],
  searchedHealthService: [],
  searchedHealthServiceText: '',
};

/** Fields that `resetContractedServiceItemState` knows (an absent flag counts as true). */
const stateResetFields = [
  'cityList',
  'districtList',
  'vehicleBrands',
  'services',
  'cityHealthList',
  'districtHealthList',
  'healthServices',
  'searchedServiceText',
  'searchedServices',
  'servicesDetail',
] as const;

/** Fields that `resetSelectedContractedServiceItem` knows (an absent flag counts as false). */
const itemResetFields = [
  ...stateResetFields,
  'networkList',
  'institutionList',
  'searchedHealthService',
  'searchedHealthServiceText',
] as const;

/**
 * Both unions are derived from the arrays above, so a field added to stateResetFields becomes a
 * valid flag for both resets at once.
 */
type ItemResetField = (typeof itemResetFields)[number];
type StateResetField = (typeof stateResetFields)[number];

export type ContractedServiceItemFlags = Partial<Record<ItemResetField, boolean>>;
export type ContractedServiceStateFlags = Partial<Record<StateResetField, boolean>>;

/**
 * The cast lets one statement assign fields of different types, while the parameter still limits
 * which names are accepted. servicesDetail gets a new one-row array; the other fields take their
 * initial values again.
 */
function restore(state: ContractedServicesState, field: ItemResetField) {
  (state as Record<ItemResetField, unknown>)[field] =
    field === 'servicesDetail' ? [blankServiceDetail] : initialContractedServicesState[field];
}

/**
 * Lower-cases by the Turkish rules ("İ" → "i", "I" → "ı"), the same on every script engine,
 * whether or not it carries the Turkish locale data.
 */
export function turkishLowerCase(text: unknown): string {
  // Null and undefined become an empty text and other values their string form, so 34 can be
  // searched as '34' and a row without a name does not throw.
  const value = typeof text === 'string' ? text : text == null ? '' : String(text);
  // Both letters are mapped before the locale call, because an engine without Turkish data would
  // give 'i' for 'I' and add a combining dot after the 'i' for 'İ'.
  const mapped = value.replace(/İ/g, 'i').replace(/I/g, 'ı');
  try {
    return mapped.toLocaleLowerCase('tr-TR');
  } catch {
    // Reached if the locale call throws. The result still follows the Turkish rules, since 'İ' and
    // 'I' have been replaced by now.
    return mapped.toLowerCase();
  }
}

/** The rows whose name, lower-cased the Turkish way, contains the lower-cased text. */
function filterByName<T>(rows: T[] | null | undefined, text: unknown, name: keyof T): T[] {
  const list = listOf(rows);
  const needle = turkishLowerCase(text);
  // An empty text matches every row anyway, so the comparison is skipped. The slice gives the
  // result an array of its own, separate from the stored list.
  if (needle === '') return list.slice();
  // A row without the named field compares as an empty text and matches no search. With the text
  // 'IŞIK' the needle is 'ışık', which is found in 'Kırıkkale Işık Servis' but would not be found
  // in 'isik'.
  return list.filter((row) => turkishLowerCase(row?.[name]).includes(needle));
}

/**
 * The name only prefixes the action types, as in 'common/setCityList'; the selector below reads
 * the state under another key.
 */
export const contractedServicesSlice = createSlice({
  name: 'common',
  initialState: initialContractedServicesState,
  reducers: {
    setCityList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.cityList = action.payload;
    },
    setDistrictList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.districtList = action.payload;
    },
    setHealthCityList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.cityHealthList = action.payload;
    },
    setHealthDistrictList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.districtHealthList = action.payload;
    },
    setVehicleBrands: (state, action: PayloadAction<ContractedOption[]>) => {
      state.vehicleBrands = action.payload;
    },
    setNetworkList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.networkList = action.payload;
    },
    setInstitutionList: (state, action: PayloadAction<ContractedOption[]>) => {
      state.institutionList = action.payload;
    },
    // Leaves searchedServices as it is: matches found in the old rows stay until the search text
    // is set again.
    setServices: (state, action: PayloadAction<ContractedServiceRecord[]>) => {
      state.services = action.payload;
    },
    setServicesDetail: (state, action: PayloadAction<ContractedServiceDetail[]>) => {
      state.servicesDetail = action.payload;
    },
    setHealthServices: (state, action: PayloadAction<HealthInstitutionRecord[]>) => {
      state.healthServices = action.payload;
    },
    setSearchedServices: (state, action: PayloadAction<ContractedServiceRecord[]>) => {
      state.searchedServices = action.payload;
    },
    // Keeps the text as typed and filters the complete list rather than the previous matches, so
    // shortening the text from 'moda' to 'mo' can bring rows back.
    setSearchedServiceText: (state, action: PayloadAction<string>) => {
      state.searchedServiceText = action.payload;
      state.searchedServices = filterByName(
        state.services as ContractedServiceRecord[],
        action.payload,
        'serviceName',
      );
    },
    // Works on the health rows and their `name` field, independently of the vehicle search:
    // setting one text leaves the other text and its matches alone.
    setSearchedHealthServiceText: (state, action: PayloadAction<string>) => {
      state.searchedHealthServiceText = action.payload;
      state.searchedHealthService = filterByName(
        state.healthServices as HealthInstitutionRecord[],
        action.payload,
        'name',
      );
    },
    resetSelectedContractedServiceItem: (
      state,
      action: PayloadAction<ContractedServiceItemFlags>,
    ) => {
      const flags = action.payload ?? {};
      console.log('resetSelectedContractedServiceItem çalıştı');
      // Only flagged fields are restored. Text and matches are separate flags, so {
      // searchedHealthServiceText: true } empties the text and leaves the matches in place.
      for (const field of itemResetFields) if (flags[field]) restore(state, field);
    },
    resetContractedServiceItemState: (
      state,
      action: PayloadAction<ContractedServiceStateFlags>,
    ) => {
      const flags = action.payload ?? {};
      console.log('resetContractedServiceItemState çalıştı');
      // Here `??` turns a missing or null flag into true, and an explicit false is needed to keep
      // a field: { vehicleBrands: false, cityList: false } keeps those two and restores the other
      // eight. Without a payload all ten are restored.
      for (const field of stateResetFields) if (flags[field] ?? true) restore(state, field);
    },
  },
});

export const {
  setCityList,
  setDistrictList,
  setHealthCityList,
  setHealthDistrictList,
  setVehicleBrands,
  setNetworkList,
  setInstitutionList,
  setServices,
  setServicesDetail,
  setHealthServices,
  setSearchedServices,
  setSearchedServiceText,
  setSearchedHealthServiceText,
  resetSelectedContractedServiceItem,
  resetContractedServiceItemState,
} = contractedServicesSlice.actions;

export const getcontractedServicesState = (state: RootState) => state.contractedServices;
