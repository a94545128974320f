import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type CampaignState = Record<string, unknown>;

export const initialCampaignState: CampaignState = {};

export const campaignSlice = createSlice({
  name: 'Campaign',
  initialState: initialCampaignState,
  reducers: {},
});

export const getCampaignState = (state: RootState) => state.campaigns;
