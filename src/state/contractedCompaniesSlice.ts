import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type ContractedCompaniesState = Record<string, unknown>;

export const initialContractedCompaniesState: ContractedCompaniesState = {};

export const contractedCompaniesSlice = createSlice({
  name: 'ContractedCompanies',
  initialState: initialContractedCompaniesState,
  reducers: {},
});

export const GetContractedCompaniesState = (state: RootState) => state.contractedCompanies;
