import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type TravelState = Record<string, unknown>;

export const initialTravelState: TravelState = {};

export const travelSlice = createSlice({
  name: 'Travel',
  initialState: initialTravelState,
  reducers: {},
});

export const GetTravelState = (state: RootState) => state.travel;
