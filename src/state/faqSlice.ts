import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type FaqState = Record<string, unknown>;

export const initialFaqState: FaqState = {};

export const faqSlice = createSlice({
  name: 'Faq',
  initialState: initialFaqState,
  reducers: {},
});

export const getFaqState = (state: RootState) => state.faq;
