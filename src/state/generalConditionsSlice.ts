import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { field, listOf } from '@/utils/replyReaders';

import type { RootState } from './rootState';

export type GeneralConditionDocument = { text: string; pdfUrl: string; [extra: string]: unknown };

/**
 * The whole reply body of the general-conditions request; `conditionList` is absent after a
 * failed load or after the quote grid's clearing (an empty list), and readers then show nothing.
 */
export type GeneralConditionsPage = {
  conditionList?: GeneralConditionDocument[];
  [extra: string]: unknown;
};

export type GeneralConditionsState = { conditionList: GeneralConditionsPage | unknown[] };

const initialGeneralConditionsState: GeneralConditionsState = {
  conditionList: { conditionList: [] },
};

export const generalConditionsSlice = createSlice({
  name: 'GeneralConditions',
  initialState: initialGeneralConditionsState,
  reducers: {
    setGeneralConditions: (state, action: PayloadAction<GeneralConditionsPage | unknown[]>) => {
      state.conditionList = action.payload;
    },
  },
});

export const { setGeneralConditions } = generalConditionsSlice.actions;

export const getGeneralConditionsState = (state: RootState) => state.generalConditions;

/** The documents of the stored page; an empty list when the page holds none. */
export function conditionDocuments(state: GeneralConditionsState): GeneralConditionDocument[] {
  return listOf(
    field(state?.conditionList, 'conditionList') as GeneralConditionsPage['conditionList'],
  );
}
