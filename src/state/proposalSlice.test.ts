/*
 * Calls the proposal reducer directly, without a store, and compares the state that comes out of
 * each action. A shared state, folded from nine actions over the initial one, gives the reset
 * cases filled fields to lose, so a reset that clears too much or too little fails the deep
 * comparison. The last case looks at the identity and the freezing of the shared empty records
 * instead of their content.
 */
import { sparse } from '@test/fixtures/sparse';

import {
  initDigitalProposal,
  initialProposalState,
  initPolicyDetail,
  proposalSlice,
  resetProposalPolicyDetail,
  resetProposalsAndPolicys,
  resetSelectedProposalItem,
  setDigitalPolicyData,
  setDigitalSecurityProposalResponse,
  setExpiredPolicyList,
  setLimitDetail,
  setPolicyDetail,
  setPolicyList,
  setProposalDetail,
  setProposalList,
  setProposalLoading,
  setSelectedDigitalProposal,
  type ProposalRecord,
} from './proposalSlice';

const reduce = proposalSlice.reducer;
/**
 * Leaving out `isExpired` drops the key altogether, while null keeps it, so `rec(4)` and `rec(3,
 * null)` are two different inputs to the split.
 */
const rec = (proposalNo: number, isExpired?: boolean | null) =>
  ({ proposalNo, ...(isExpired === undefined ? {} : { isExpired }) }) as ProposalRecord;

describe('proposal slice', () => {
  test('setProposalList keeps the list and splits it by isExpired, exactly false or true', () => {
    const list = [rec(1, false), rec(2, true), rec(3, null), rec(4), rec(5, false)];
    const state = reduce(initialProposalState, setProposalList(list));
    expect(state.proposalList).toEqual(list);
    expect(state.activeProposalList.map((o) => o.proposalNo)).toEqual([1, 5]);
    expect(state.expiredProposalList.map((o) => o.proposalNo)).toEqual([2]);
  });

  // Only the split lists are filtered; the null stays in `proposalList`. Without the filter,
  // reading `isExpired` of null would throw.
  test('setProposalList with a list holding nulls does not crash', () => {
    const state = reduce(initialProposalState, setProposalList([null, rec(1, false)] as never));
    expect(state.activeProposalList).toEqual([rec(1, false)]);
  });

  // `Array.reduce` also passes an index and the array; the slice reducer takes just state and
  // action, so it can be handed over as it is.
  const filled = [
    setProposalLoading(true),
    setPolicyList([rec(1, false)]),
    setExpiredPolicyList([rec(2, true)]),
    setProposalList([rec(3, false), rec(4, true)]),
    setPolicyDetail(rec(10)),
    setProposalDetail(rec(11)),
    setLimitDetail(sparse({ isShowSummary: true })),
    setSelectedDigitalProposal(rec(12)),
    setDigitalSecurityProposalResponse({ proposalList: [rec(12)] }),
  ].reduce(reduce, initialProposalState);

  // The load marks return to idle here as well, which equals `filled` because none of its nine
  // actions moves them.
  test('resetProposalsAndPolicys empties the five lists and leaves the rest', () => {
    expect(reduce(filled, resetProposalsAndPolicys())).toEqual({
      ...filled,
      proposalList: [],
      activeProposalList: [],
      expiredProposalList: [],
      activePolicy: [],
      expiredPolicy: [],
    });
  });

  // A false flag counts like a missing one: in the third row `policyDetail` keeps `rec(10)`.
  test.each([
    [{ proposalDetail: true }, { proposalDetail: initPolicyDetail }],
    [{ policyDetail: true }, { policyDetail: initPolicyDetail }],
    [{ proposalDetail: true, policyDetail: false }, { proposalDetail: initPolicyDetail }],
    [{}, {}],
  ])('resetProposalPolicyDetail(%p) resets only the flagged details', (flags, changed) => {
    expect(reduce(filled, resetProposalPolicyDetail(flags))).toEqual({ ...filled, ...changed });
  });

  test.each([
    [{ SelectedDigitalProposal: true }, { SelectedDigitalProposal: initDigitalProposal }],
    [{ digitalProposalResponse: true }, { digitalProposalResponse: { proposalList: [] } }],
    [{}, {}],
  ])('resetSelectedProposalItem(%p) resets only the flagged fields', (flags, changed) => {
    expect(reduce(filled, resetSelectedProposalItem(flags))).toEqual({ ...filled, ...changed });
  });

  test('setDigitalPolicyData wraps the record into a one-offer reply', () => {
    expect(
      reduce(initialProposalState, setDigitalPolicyData(rec(7))).digitalProposalResponse,
    ).toEqual({
      proposalList: [rec(7)],
    });
  });

  test('the initial records are shared and frozen, nested records too', () => {
    const state = reduce(
      filled,
      resetProposalPolicyDetail({ policyDetail: true, proposalDetail: true }),
    );
    // Compared by reference: the reset assigns the shared constant itself, and Immer keeps it
    // without making a copy.
    expect(state.policyDetail).toBe(initPolicyDetail);
    expect(Object.isFrozen(initPolicyDetail)).toBe(true);
    expect(Object.isFrozen(initPolicyDetail.customer)).toBe(true);
    expect(Object.isFrozen(initDigitalProposal.paymentInformation)).toBe(true);
  });
});
