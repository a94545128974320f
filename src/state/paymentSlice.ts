import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type PaymentState = Record<string, unknown>;

export const initialPaymentState: PaymentState = {};

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {},
});

export const GetPaymentState = (state: RootState) => state.payment;
