/*
 * Remembers which vehicle service and which health institution the user has picked, and whether
 * searches run around the device's position. Blank records stand for "nothing picked", so readers
 * can take fields from a selection without a null check. The record shapes come from the
 * contracted services slice as types alone, so this import creates no runtime link between the two
 * slices.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ContractedServiceRecord, HealthInstitutionRecord } from './contractedServicesSlice';
import type { RootState } from './rootState';

/**
 * The zeros are fillers, yet 0, 0 is also a valid coordinate, so position alone does not tell a
 * blank record from a picked one. The optional distanceKm and hasQORVA are left out.
 */
export const blankContractedService: ContractedServiceRecord = {
  serviceId: '',
  latitude: 0,
  longtitude: 0,
  brand: '',
  serviceName: '',
  address: '',
  serviceType: '',
  mailAddress: '',
  phoneNumber: '',
  contactPerson: '',
  cityName: '',
  districtName: '',
  mobilePhoneNumber: '',
};

export const blankHealthInstitution: HealthInstitutionRecord = {
  id: 0,
  name: '',
  phoneNo: '',
  address: '',
  type: '',
  latitude: 0,
  longtitude: 0,
  distanceKm: 0,
  networkId: '',
  networkName: '',
  districtName: '',
  districtCode: '',
  cityName: '',
  cityCode: '',
};

export type ContractedCompaniesState = {
  selectedService: ContractedServiceRecord;
  /** True while the network searches run around the device's position. */
  clickedAutoLocation: boolean;
  selectedHealthService: HealthInstitutionRecord;
};

const initialContractedCompaniesState: ContractedCompaniesState = {
  selectedService: blankContractedService,
  clickedAutoLocation: false,
  selectedHealthService: blankHealthInstitution,
};

/**
 * clickedAutoLocation has no flag, so it keeps its value through a reset and changes through
 * setClickedAutoLocation alone.
 */
export type ContractedCompaniesResetFlags = Partial<
  Record<'selectedService' | 'selectedHealthService', boolean>
>;

export const contractedCompaniesSlice = createSlice({
  name: 'ContractedCompanies',
  initialState: initialContractedCompaniesState,
  reducers: {
    setSelectedService: (state, action: PayloadAction<ContractedServiceRecord>) => {
      state.selectedService = action.payload;
    },
    setSelectedHealthService: (state, action: PayloadAction<HealthInstitutionRecord>) => {
      state.selectedHealthService = action.payload;
    },
    setClickedAutoLocation: (state, action: PayloadAction<boolean>) => {
      state.clickedAutoLocation = action.payload;
    },
    resetSelectedContractedCompaniesItem: (
      state,
      action: PayloadAction<ContractedCompaniesResetFlags>,
    ) => {
      const flags = action.payload ?? {};
      // The tests expect this exact text, also when no flag is set.
      console.log('resetSelectedContractedCompaniesItem çalıştı');
      if (flags.selectedService) state.selectedService = blankContractedService;
      if (flags.selectedHealthService) state.selectedHealthService = blankHealthInstitution;
    },
  },
});

export const {
  setSelectedService,
  setSelectedHealthService,
  setClickedAutoLocation,
  resetSelectedContractedCompaniesItem,
} = contractedCompaniesSlice.actions;

export const GetContractedCompaniesState = (state: RootState) => state.contractedCompanies;
