/*
 * Checks the purchase hand-over without rendering anything: which product id, store field and next
 * screen an offer leads to, and which offers are refused. The accepted cases dispatch the returned
 * actions to a store and read the state back; the refused ones ask both `canHandOver` and
 * `handOver`, which must agree.
 */
import type { ProposalRecord } from '@/state/proposalSlice';
import { resetAppStore } from '@/state/store';

import { canHandOver, handOver } from './handOver';

/**
 * The default numbers 91, 0 and 0 equal those of `opened`, so an offer matches unless `extra`,
 * spread last, changes one of them.
 */
const offer = (productNo: number, extra: object = {}) =>
  ({
    productNo,
    proposalNo: 91,
    renewalNo: 0,
    endorsNo: 0,
    productName: 'x',
    ...extra,
  }) as never as ProposalRecord;
const opened = { proposalNo: 91, renewalNo: 0, endorsNo: 0 };

describe('purchase hand-over', () => {
  test.each([
    [307, '1', 'cascoTraffic', 'SelectedCascoProposal', 'Summary'],
    [311, '2', 'cascoTraffic', 'SelectedTrafficProposal', 'Summary'],
    [455, '3', 'travel', 'SelectedTravelAbroadProposal', 'Summary'],
    [117, '4', 'dask', 'SelectedDaskProposal', 'Summary'],
    [804, '5', 'health', 'SelectedTSSProposal', 'Summary'],
    [468, '6', 'proposal', 'SelectedDigitalProposal', 'PolicyInfoDijital'],
    [110, '8', 'dask', 'SelectedDaskProposal', 'Summary'],
    [109, '14', 'dask', 'SelectedDaskProposal', 'Summary'],
    [802, '15', 'dask', 'SelectedDaskProposal', 'Summary'],
    [801, '16', 'dask', 'SelectedDaskProposal', 'Summary'],
  ])(
    '%p selects product %p and keeps the offer in %s.%s, then opens %s',
    (code, id, slice, field, next) => {
      const store = resetAppStore();
      const detail = offer(code);
      const step = handOver(detail, opened)!;
      step.actions.forEach((action) => store.dispatch(action));
      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      expect(state.product!.selectedProductId).toBe(id);
      // `toBe` compares identity: the slice must hold the very record handed over, not a rebuilt
      // one.
      expect(state[slice]![field]).toBe(detail);
      expect(step.next).toBe(next);
    },
  );

  test.each([
    ['the empty record', offer(0, { proposalNo: 0 })],
    ['a product the purchase steps do not take', offer(999)],
    ['an absent product', offer(undefined as never)],
    ['another offer', offer(307, { proposalNo: 92 })],
    ['another renewal', offer(307, { renewalNo: 1 })],
    ['another endorsement', offer(307, { endorsNo: 2 })],
  ])('%s cannot be bought', (_, detail) => {
    // The empty record fails already on its proposal number, 0 against 91. The 999 and absent
    // products match on all three numbers and fail only at the product lookup.
    expect(canHandOver(detail, opened)).toBe(false);
    expect(handOver(detail, opened)).toBeNull();
  });

  test('keys given as texts still match; no opened record means nothing to buy', () => {
    // Both sides are turned into decimal keys before comparing, so the text "91" equals the number
    // 91.
    expect(canHandOver(offer(307, { proposalNo: '91' }), opened)).toBe(true);
    expect(canHandOver(offer(307), undefined)).toBe(false);
  });
});
