import type { UnknownAction } from '@reduxjs/toolkit';

import { resetCascoTrafficSlice } from '@/state/cascoTrafficSlice';
import { resetSelectedCommonItem } from '@/state/commonSlice';
import { resetSelectedDaskItem } from '@/state/daskSlice';
import { resetSelectedHealthSliceItem } from '@/state/healthSlice';
import { resetSelectedProposalItem } from '@/state/proposalSlice';
import { resetTravelState } from '@/state/travelSlice';

/**
 * Clears what the previous quote left in the store: the offers, the chosen offers and the request
 * data of every product, the chosen agency and the branches of the last bank chosen. The product
 * choice, the DASK address, the other pick lists and the product-information caches stay.
 */
export function ResetProposals(dispatch: (action: UnknownAction) => unknown): void {
  dispatch(resetTravelState());
  dispatch(resetSelectedHealthSliceItem({ SelectedTSSProposal: true, TssProposalResponse: true }));
  dispatch(resetCascoTrafficSlice());
  dispatch(
    resetSelectedCommonItem({ agentByCustomer: true, agencyChannelNo: true, bankBranchList: true }),
  );
  dispatch(
    resetSelectedDaskItem({
      SelectedDaskProposal: true,
      DaskRequestData: true,
      DaskProposalResponse: true,
    }),
  );
  dispatch(
    resetSelectedProposalItem({ digitalProposalResponse: true, SelectedDigitalProposal: true }),
  );
}
