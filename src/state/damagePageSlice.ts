import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type DamagePageState = Record<string, unknown>;

export const initialDamagePageState: DamagePageState = {};

export const damagePageSlice = createSlice({
  name: 'damagePage',
  initialState: initialDamagePageState,
  reducers: {},
});

export const GetDamagePageState = (state: RootState) => state.damagePage;
