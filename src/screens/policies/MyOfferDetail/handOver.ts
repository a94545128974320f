import type { UnknownAction } from '@reduxjs/toolkit';

import { setSelectedCascoProposal, setSelectedTrafficProposal } from '@/state/cascoTrafficSlice';
import { setSelectedDaskProposal } from '@/state/daskSlice';
import { setSelectedTSSProposal } from '@/state/healthSlice';
import { selectedProduct } from '@/state/productSlice';
import { setSelectedDigitalProposal, type ProposalRecord } from '@/state/proposalSlice';
import { setSelectedTravelAbroadProposal } from '@/state/travelSlice';
import { productCodeByName, productIdByCode } from '@/utils/constants';
import { decimalKey, lookupByDecimal } from '@/utils/productCodes';

type Store = (offer: ProposalRecord) => UnknownAction;

/** Product code of an offer → the action that keeps it as that product's selected offer. */
const handOverTable: Readonly<Record<string, Store>> = Object.freeze({
  307: setSelectedCascoProposal,
  311: setSelectedTrafficProposal,
  117: setSelectedDaskProposal,
  109: setSelectedDaskProposal,
  110: setSelectedDaskProposal,
  460: setSelectedDaskProposal,
  312: setSelectedDaskProposal,
  802: setSelectedDaskProposal,
  801: setSelectedDaskProposal,
  804: setSelectedTSSProposal,
  468: setSelectedDigitalProposal,
  455: setSelectedTravelAbroadProposal,
});

function storeFor(productNo: unknown): Store | undefined {
  const key = decimalKey(productNo);
  return key !== undefined && Object.prototype.hasOwnProperty.call(handOverTable, key)
    ? handOverTable[key]
    : undefined;
}

const sameKey = (a: unknown, b: unknown) => {
  const left = decimalKey(a ?? 0);
  return left !== undefined && left === decimalKey(b ?? 0);
};

/**
 * Whether the shown detail may be bought: it is the offer that was opened (same proposal,
 * renewal and endorsement numbers as the list record) and its product is one the purchase
 * steps take. Until the detail of that offer has arrived, nothing can be bought.
 */
export function canHandOver(
  detail: Partial<ProposalRecord> | null | undefined,
  opened: Partial<ProposalRecord> | null | undefined,
): boolean {
  if (!detail || !opened) return false;
  if (!sameKey(detail.proposalNo, opened.proposalNo)) return false;
  if (!sameKey(detail.renewalNo, opened.renewalNo)) return false;
  if (!sameKey(detail.endorsNo, opened.endorsNo)) return false;
  return storeFor(detail.productNo) !== undefined;
}

export type HandOverStep = { actions: UnknownAction[]; next: 'PolicyInfoDijital' | 'Summary' };

/**
 * The hand-over of an offer to the purchase steps: the product id (as text) and the offer as
 * the product's selected offer, then the screen that takes it on. Null when it may not be bought.
 */
export function handOver(
  detail: ProposalRecord,
  opened: Partial<ProposalRecord> | null | undefined,
): HandOverStep | null {
  if (!canHandOver(detail, opened)) return null;
  const store = storeFor(detail.productNo)!;
  const id = lookupByDecimal(productIdByCode, detail.productNo);
  const digital = decimalKey(detail.productNo) === String(productCodeByName.DigitalSecurity);
  return {
    actions: [selectedProduct(id === undefined ? '' : String(id)), store(detail)],
    next: digital ? 'PolicyInfoDijital' : 'Summary',
  };
}
