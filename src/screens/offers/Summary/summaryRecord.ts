import type { ProposalRecord } from '@/state/proposalTypes';
import type { RootState } from '@/state/rootState';

const EMPTY_RECORD = Object.freeze({}) as ProposalRecord;

/**
 * The selected offer that the summary shows, by the numeric value of the product id (a number
 * on the quote path, decimal text on the saved-offer path); any other id gives an empty record.
 */
export function summaryRecordFor(productId: unknown, state: RootState): ProposalRecord {
  switch (Number(productId)) {
    case 1:
      return state.cascoTraffic.SelectedCascoProposal;
    case 2:
      return state.cascoTraffic.SelectedTrafficProposal;
    case 3:
    case 11:
      return state.travel.SelectedTravelAbroadProposal;
    case 4:
    case 8:
    case 9:
    case 10:
    case 14:
    case 15:
    case 16:
      return state.dask.SelectedDaskProposal;
    case 5:
      return state.health.SelectedTSSProposal;
    case 12:
      return state.travel.SelectedCovidProposal;
    case 13:
      return state.travel.SelectedEducationProposal;
    default:
      return EMPTY_RECORD;
  }
}
