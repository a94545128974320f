import type { ProposalRecord } from '@/state/proposalTypes';
import type { RootState } from '@/state/rootState';
import { productCodeById, productCodeByName } from '@/utils/constants';
import { lookupByDecimal, type DecimalTable, decimalTable } from '@/utils/decimalTable';

type OfferReader = (state: RootState) => ProposalRecord | undefined;

const dask: OfferReader = (state) => state.dask.SelectedDaskProposal;
const travelAbroad: OfferReader = (state) => state.travel.SelectedTravelAbroadProposal;

/** The offer being bought, by app product id (a number or its decimal text). */
export const policyList: DecimalTable<OfferReader> = decimalTable<OfferReader>({
  1: (state) => state.cascoTraffic.SelectedCascoProposal,
  2: (state) => state.cascoTraffic.SelectedTrafficProposal,
  3: travelAbroad,
  11: travelAbroad,
  4: dask,
  8: dask,
  9: dask,
  10: dask,
  14: dask,
  15: dask,
  16: dask,
  5: (state) => state.health.SelectedTSSProposal,
  6: (state) => state.proposal.SelectedDigitalProposal,
  12: (state) => state.travel.SelectedCovidProposal,
  13: (state) => state.travel.SelectedEducationProposal,
});

const NO_OFFER = Object.freeze({}) as ProposalRecord;

/** The selected offer of the running purchase; an empty record for an unknown product. */
export function offerFor(productId: unknown, state: RootState): ProposalRecord {
  const offer = lookupByDecimal(policyList, productId)?.(state);
  return offer && typeof offer === 'object' ? offer : NO_OFFER;
}

/** The insurer's product code of an app product id (307 for Casco); undefined when unknown. */
export function productCodeOf(productId: unknown): number | undefined {
  return lookupByDecimal(productCodeById, productId);
}

/** A travel purchase: its offers are priced in a policy currency and paid in lira. */
export function isTravelProduct(productId: unknown): boolean {
  return productCodeOf(productId) === productCodeByName.Travel;
}
