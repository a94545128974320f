import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type HealthState = Record<string, unknown>;

export const initialHealthState: HealthState = {};

export const healthSlice = createSlice({
  name: 'Health',
  initialState: initialHealthState,
  reducers: {},
});

export const GetHealthState = (state: RootState) => state.health;
