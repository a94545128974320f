import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export type FaqQuestion = { title: string; text: string; [extra: string]: unknown };

/** The FAQ page last loaded: after a load, the whole reply body (envelope fields included). */
export type FaqPage = {
  typeName?: string;
  title?: string;
  text?: string;
  imageUrl?: string | null;
  videoUrl?: string | null;
  /** Absent after a failed load: readers count it as an empty list. */
  faqList?: FaqQuestion[];
  [extra: string]: unknown;
};

export const blankFaqPage: FaqPage = {
  typeName: '',
  title: '',
  text: '',
  imageUrl: null,
  videoUrl: null,
  faqList: [],
};

export type FaqState = { AllFaq: FaqPage };

const initialFaqState: FaqState = { AllFaq: blankFaqPage };

export const faqSlice = createSlice({
  name: 'Faq',
  initialState: initialFaqState,
  reducers: {
    setAllFaq: (state, action: PayloadAction<FaqPage>) => {
      state.AllFaq = action.payload;
    },
    resetSelectedFaqItem: (state, action: PayloadAction<{ AllFaq?: boolean }>) => {
      if (action.payload?.AllFaq) state.AllFaq = blankFaqPage;
    },
  },
});

export const { setAllFaq, resetSelectedFaqItem } = faqSlice.actions;

export const getFaqState = (state: RootState) => state.faq;
