/*
 * Keeps the claim file the user has picked: a selection replaces the record whole, and a flagged
 * reset puts the blank record back. The blank record is both the start and the reset value, so
 * "nothing chosen" shows as `damageFileNo` 0, not as null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DamageFileRecord } from './damageSlice';
import type { RootState } from './rootState';

export const blankDamageFile: DamageFileRecord = {
  damageFileStatus: 0,
  damageFileStatusName: '',
  productName: '',
  policyNo: 0,
  damageFileNo: 0,
  noticeNo: 0,
  productNo: 0,
  renewalNo: 0,
  noticeDate: '',
  coverSummaryList: [],
  summaryList: [],
};

export type DamagePageState = {
  /** The claim file chosen in the follow-up list. */
  selectedDamage: DamageFileRecord;
};

export const initialDamagePageState: DamagePageState = { selectedDamage: blankDamageFile };

export type DamagePageResetFlags = { selectedDamage?: boolean };

export const damagePageSlice = createSlice({
  name: 'damagePage',
  initialState: initialDamagePageState,
  reducers: {
    setSelectedDamageFile: (state, action: PayloadAction<DamageFileRecord>) => {
      state.selectedDamage = action.payload;
    },
    resetSelectedDamagePageItem: (state, action: PayloadAction<DamagePageResetFlags>) => {
      // A missing payload counts as no flags: the call still logs, but the selection stays.
      const flags = action.payload ?? {};
      console.log('resetSelectedDamagePageItem çalıştı');
      if (flags.selectedDamage) state.selectedDamage = blankDamageFile;
    },
  },
});

export const { setSelectedDamageFile, resetSelectedDamagePageItem } = damagePageSlice.actions;

export const GetDamagePageState = (state: RootState) => state.damagePage;
