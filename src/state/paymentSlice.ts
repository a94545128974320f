/*
 * Keeps the installment choices, the open payment session and a loading flag in one Redux slice.
 * Each reducer replaces a single field whole and leaves the other two alone, so clearing the
 * installments does not end the session. Readers take the whole slice through the selector. The
 * persist config whitelists only `auth`, so none of this is saved and a new store starts with it
 * empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

/** One installment choice for the typed card. */
export type InstallmentOption = {
  id: number | string;
  count: number;
  grossPremium: number | string;
  isSelected: boolean;
  [extra: string]: unknown;
};

/** The open payment session at the gateway. */
export type PaymentSession = {
  url: string;
  paymentSystem: string;
  serviceResponseMsg: string | null;
};

export type PaymentState = {
  installments: InstallmentOption[];
  paymentSession: PaymentSession;
  installmentLoading: boolean;
};

/**
 * One object serves both the initial state and removePaymentSessions. It is frozen because a
 * change to it would alter what every later reset restores.
 */
export const emptyPaymentSession: PaymentSession = Object.freeze({
  url: '',
  paymentSystem: '',
  serviceResponseMsg: null,
});

export const initialPaymentState: PaymentState = {
  installments: [],
  paymentSession: emptyPaymentSession,
  installmentLoading: false,
};

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    setInstallments: (state, action: PayloadAction<InstallmentOption[]>) => {
      state.installments = action.payload;
    },
    setPaymentSession: (state, action: PayloadAction<PaymentSession>) => {
      state.paymentSession = action.payload;
    },
    removeInstallment: (state) => {
      state.installments = [];
    },
    removePaymentSessions: (state) => {
      state.paymentSession = emptyPaymentSession;
    },
    setInstallmentLoading: (state, action: PayloadAction<boolean>) => {
      state.installmentLoading = action.payload;
    },
  },
});

export const {
  setInstallments,
  setPaymentSession,
  removeInstallment,
  removePaymentSessions,
  setInstallmentLoading,
} = paymentSlice.actions;

export const GetPaymentState = (state: RootState) => state.payment;

export default paymentSlice.reducer;
