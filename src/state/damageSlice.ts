import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type DamageState = Record<string, unknown>;

export const initialDamageState: DamageState = {};

export const damageSlice = createSlice({
  name: 'damage',
  initialState: initialDamageState,
  reducers: {},
});

export const GetDamageState = (state: RootState) => state.damage;
