import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type GeneralConditionsState = Record<string, unknown>;

export const initialGeneralConditionsState: GeneralConditionsState = {};

export const generalConditionsSlice = createSlice({
  name: 'GeneralConditions',
  initialState: initialGeneralConditionsState,
  reducers: {},
});

export const getGeneralConditionsState = (state: RootState) => state.generalConditions;
