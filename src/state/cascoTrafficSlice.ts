import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type CascoTrafficState = Record<string, unknown>;

export const initialCascoTrafficState: CascoTrafficState = {};

export const cascoTrafficSlice = createSlice({
  name: 'cascoTraffic',
  initialState: initialCascoTrafficState,
  reducers: {},
});

export const getCascoTrafficState = (state: RootState) => state.cascoTraffic;
