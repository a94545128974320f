/*
 * Keeps two flags for the exit sheet, whether it is shown and whether it is of the notice type.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ExitSheetState = { showExitSheet: boolean; isTypeNotice: boolean };

const initialExitSheetState: ExitSheetState = { showExitSheet: false, isTypeNotice: false };

// Read through the `exitSheet` state key directly; there is no selector.
export const exitFlowSlice = createSlice({
  name: 'exitFlowSlice',
  initialState: initialExitSheetState,
  reducers: {
    // Touches only the visibility: hiding the sheet keeps `isTypeNotice`, so the next opening has
    // the earlier type unless it is set again.
    setShowExitSheet: (state, action: PayloadAction<boolean>) => {
      state.showExitSheet = action.payload;
    },
    setExitSheetType: (state, action: PayloadAction<boolean>) => {
      state.isTypeNotice = action.payload;
    },
  },
});

export const { setShowExitSheet, setExitSheetType } = exitFlowSlice.actions;
