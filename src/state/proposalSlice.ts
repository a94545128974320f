import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

// Least form of this slice; its domain fills in the fields and actions.
export type ProposalState = {
  proposalList: unknown[];
  policyList: unknown[];
  [field: string]: unknown;
};

export const initialProposalState: ProposalState = { proposalList: [], policyList: [] };

export const proposalSlice = createSlice({
  name: 'proposal',
  initialState: initialProposalState,
  reducers: {
    resetProposalsAndPolicys: (state) => {
      state.proposalList = [];
      state.policyList = [];
    },
  },
});

export const { resetProposalsAndPolicys } = proposalSlice.actions;

export const getProposalState = (state: RootState) => state.proposal;
