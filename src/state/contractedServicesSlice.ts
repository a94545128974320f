import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type ContractedServicesState = Record<string, unknown>;

export const initialContractedServicesState: ContractedServicesState = {};

export const contractedServicesSlice = createSlice({
  name: 'common',
  initialState: initialContractedServicesState,
  reducers: {},
});

export const getcontractedServicesState = (state: RootState) => state.contractedServices;
