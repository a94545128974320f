/*
 * Checks the resets and the offer replacement of the health slice by running its reducer directly
 * on one shared, filled state. Each expected result is that state with a few fields changed, so a
 * reset that reaches too far fails as well.
 */
import {
  emptyHealthPlanLimits,
  healthSlice,
  initialHealthState,
  resetHealthState,
  resetSelectedHealthSliceItem,
  setHealthPlanCoverLimits,
  setHealthPlanLimits,
  setHealthUsageInfo,
  setSelectedTSSProposal,
  setTSSProposalResponse,
  setUpdateSelectedTssProposal,
} from './healthSlice';
import { initBaseTssProposal, type ProposalRecord } from './proposalTypes';

const reduce = healthSlice.reducer;
/**
 * The cast allows an offer with only a number, which is enough to tell offers apart here.
 */
const offer = (proposalNo: number) => ({ proposalNo }) as ProposalRecord;

/**
 * Each field gets a value different from its initial one, so a field that a reset misses shows up.
 */
const filled = [
  setHealthPlanCoverLimits([{ id: 1, text: 'Yılda 5 Kullanım' }]),
  setHealthPlanLimits({ ...emptyHealthPlanLimits, totalLimit: 'Limitsiz' }),
  setHealthUsageInfo([{ hospitalName: 'Moda', amount: 1, useDate: '', status: 'Onay' }]),
  setSelectedTSSProposal(offer(1)),
  setTSSProposalResponse({ proposalList: [offer(1), offer(2)] }),
].reduce(reduce, initialHealthState);

describe('health slice', () => {
  test('resetSelectedHealthSliceItem({HealthPlanLimits}) restores the empty limits and keeps the offers', () => {
    const state = reduce(filled, resetSelectedHealthSliceItem({ HealthPlanLimits: true }));
    expect(state).toEqual({ ...filled, HealthPlanLimits: emptyHealthPlanLimits });
    // Spells the values out as well, because the comparison above would still hold if the constant
    // itself were changed.
    expect(state.HealthPlanLimits).toEqual({
      insured: null,
      totalLimit: null,
      usedLimit: null,
      remainingLimit: null,
      limitList: [],
    });
  });

  test('resetSelectedHealthSliceItem with the quote flags resets the offers only', () => {
    expect(
      reduce(
        filled,
        resetSelectedHealthSliceItem({ SelectedTSSProposal: true, TssProposalResponse: true }),
      ),
    ).toEqual({
      ...filled,
      SelectedTSSProposal: initBaseTssProposal,
      TssProposalResponse: { proposalList: [] },
    });
  });

  test('resetHealthState puts every field back', () => {
    // Keeps the reducer's log line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(reduce(filled, resetHealthState())).toEqual(initialHealthState);
  });

  // `selectedOfferId` is a position counted from 0, not a proposal number: 1 replaces the second
  // offer, so the numbers 1, 2 become 1, 9.
  test('setUpdateSelectedTssProposal replaces only the offer at the position', () => {
    const state = reduce(
      filled,
      setUpdateSelectedTssProposal({ selectedOfferId: 1, newProposal: offer(9) }),
    );
    expect(state.TssProposalResponse.proposalList).toEqual([offer(1), offer(9)]);
  });
});
