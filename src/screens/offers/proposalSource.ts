import type { PayloadAction } from '@reduxjs/toolkit';

import { setSelectedCascoProposal, setSelectedTrafficProposal } from '@/state/cascoTrafficSlice';
import { setSelectedDaskProposal } from '@/state/daskSlice';
import { setSelectedTSSProposal } from '@/state/healthSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import type { RootState } from '@/state/rootState';
import {
  setSelectedCovidProposal,
  setSelectedEducationProposal,
  setSelectedTravelAbroadProposal,
} from '@/state/travelSlice';
import { isRecord, listOf } from '@/utils/replyReaders';

export type ProposalSource = {
  /** The product's created offers. */
  offers: (state: RootState) => unknown;
  /** The action that stores the selected offer. */
  select: (offer: ProposalRecord) => PayloadAction<ProposalRecord>;
};

/** Per product id: where the offer list of a quote is, and which action stores the chosen one. */
export const proposalSourceByProduct: Readonly<Record<number, ProposalSource>> = Object.freeze({
  1: {
    offers: (state) => state.cascoTraffic.CascoResponse?.proposalList,
    select: setSelectedCascoProposal,
  },
  2: {
    offers: (state) => state.cascoTraffic.TrafficResponse?.proposalList,
    select: setSelectedTrafficProposal,
  },
  4: {
    offers: (state) => state.dask.DaskProposalResponse?.proposalList,
    select: setSelectedDaskProposal,
  },
  5: {
    offers: (state) => state.health.TssProposalResponse?.proposalList,
    select: setSelectedTSSProposal,
  },
  11: {
    offers: (state) => state.travel.TravelAbroadResponse?.proposalList,
    select: setSelectedTravelAbroadProposal,
  },
  12: {
    offers: (state) => state.travel.CovidProposalResponse?.proposalList,
    select: setSelectedCovidProposal,
  },
  13: {
    offers: (state) => state.travel.EducationProposalResponse?.proposalList,
    select: setSelectedEducationProposal,
  },
});

const EMPTY: readonly ProposalRecord[] = Object.freeze([]);

/** A stored offer list as a list of records (anything else reads as no offers). */
export function offersOf(list: unknown): readonly ProposalRecord[] {
  const offers = listOf(list).filter(isRecord) as ProposalRecord[];
  return offers.length > 0 ? offers : EMPTY;
}
