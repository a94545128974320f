import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type DaskState = Record<string, unknown>;

export const initialDaskState: DaskState = {};

export const daskSlice = createSlice({
  name: 'Dask',
  initialState: initialDaskState,
  reducers: {},
});

export const GetDaskState = (state: RootState) => state.dask;
