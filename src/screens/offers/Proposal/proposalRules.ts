import type { OfferChoice } from '@/components/offers/CascoOfferCard';
import type { CoverRecord, ProposalRecord } from '@/state/proposalTypes';
import { ANALYTICSKEY } from '@/utils/analytics';
import { listOf } from '@/utils/replyReaders';

/** No IMM or replacement-car option picked yet. */
export const blankChoice = (): OfferChoice => ({
  selected: false,
  id: '',
  text: '',
  isSelected: 0,
});

/** The analytics event each product's offer list logs when it opens. */
export const COMPARE_NAMES: Readonly<Record<number, string>> = {
  1: ANALYTICSKEY.CASCO_PROPOSAL_COMPARE,
  2: ANALYTICSKEY.TRAFFIC_PROPOSAL_COMPARE,
  4: ANALYTICSKEY.DASK_PROPOSAL_COMPARE,
  5: ANALYTICSKEY.TSS_PROPOSAL_COMPARE,
  11: ANALYTICSKEY.TRAVEL_PROPOSAL_COMPARE,
  12: ANALYTICSKEY.TRAVEL_PROPOSAL_COMPARE,
  13: ANALYTICSKEY.TRAVEL_PROPOSAL_COMPARE,
};

/** The product-information key of each product's cards; study abroad has none. */
export const INFO_KEYS: Readonly<Record<number, string | null>> = {
  1: 'KASKO',
  4: 'Dask',
  5: 'TSS',
  11: 'Seyahat',
  12: 'Covid',
  13: null,
};

export const isPolicyType = (value: unknown): value is 0 | 1 => value === 0 || value === 1;

export const coversOf = (offer: ProposalRecord | undefined): CoverRecord[] =>
  listOf<CoverRecord>(offer?.coverList);
