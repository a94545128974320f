import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type ProductState = Record<string, unknown>;

export const initialProductState: ProductState = {};

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {},
});

export const GetProductState = (state: RootState) => state.product;
