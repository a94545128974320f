/*
 * Holds one record of update flags, both null until `setSecurities` supplies values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export type Securities = {
  forceUpdate: boolean | null;
  update: boolean | null;
  [field: string]: unknown;
};

export type SecurityState = { securities: Securities };

export const initialSecurityState: SecurityState = {
  securities: { forceUpdate: null, update: null },
};

export const SecuritySlice = createSlice({
  name: 'security',
  initialState: initialSecurityState,
  reducers: {
    setSecurities: (state, action: PayloadAction<Securities>) => {
      // Replaces the record whole and merges nothing: a field set earlier but absent from this
      // payload is gone afterwards.
      state.securities = action.payload;
    },
  },
});

export const { setSecurities } = SecuritySlice.actions;

export const getSecurityState = (state: RootState) => state.security;
