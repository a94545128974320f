/*
 * These tests run the reducer of the DASK slice directly, without a store. One filled state is
 * built once by folding setter actions over the initial state, and each test then applies one
 * further action to it. The reducer returns new states instead of changing its input, so the tests
 * can share that state in any order.
 */
import {
  daskSlice,
  emptyDaskRequestData,
  initialDaskState,
  placeholderDaskAddress,
  resetSelectedDaskItem,
  setCityList,
  setDaskAdress,
  setDaskProposalRequestData,
  setDaskProposalResponse,
  setSelectedDaskProposal,
  setSquareMeter,
} from './daskSlice';
import { initBaseDaskProposal, type ProposalRecord } from './proposalTypes';

const reduce = daskSlice.reducer;

/**
 * The two request-data actions come one after the other on purpose: the second holds only
 * `oldDaskPolicyNo`, so the first three answers survive only if the setter merges.
 */
const filled = [
  setDaskAdress([{ text: 'KADIKÖY/İSTANBUL', id: 1234567890 }]),
  setCityList([{ id: 34, text: 'İSTANBUL' }]),
  setSquareMeter(95),
  setDaskProposalRequestData({ constructionTypeCode: 1, floorNo: 2, buildingSquareMeter: 95 }),
  setDaskProposalRequestData({ oldDaskPolicyNo: 12345678 }),
  setDaskProposalResponse({ proposalList: [{ proposalNo: 1 } as ProposalRecord] }),
  setSelectedDaskProposal({ proposalNo: 1 } as ProposalRecord),
].reduce(reduce, initialDaskState);

describe('dask slice', () => {
  // `floorNo` and `oldDaskPolicyNo` have no entry in the empty request data, so the expected
  // record gains them as new keys.
  test('the request data is merged field by field', () => {
    const state = reduce(filled, setDaskProposalRequestData({ uavtCode: 1234567890 }));
    expect(state.DaskRequestData).toEqual({
      ...emptyDaskRequestData,
      constructionTypeCode: 1,
      floorNo: 2,
      buildingSquareMeter: 95,
      oldDaskPolicyNo: 12345678,
      uavtCode: 1234567890,
    });
  });

  test('a payload that is not a record leaves the request data as it is', () => {
    // `toBe` compares identity: the early return must leave the very same object, not an equal
    // copy.
    expect(reduce(filled, setDaskProposalRequestData('x' as never)).DaskRequestData).toBe(
      filled.DaskRequestData,
    );
  });

  test.each([
    [{ address: true }, { address: placeholderDaskAddress }],
    [{ DaskRequestData: true }, { DaskRequestData: emptyDaskRequestData }],
    [
      { SelectedDaskProposal: true, DaskProposalResponse: true },
      { SelectedDaskProposal: initBaseDaskProposal, DaskProposalResponse: { proposalList: [] } },
    ],
    [
      { cityList: true, squareMeter: true },
      { cityList: [], squareMeter: 0 },
    ],
    [{}, {}],
  ])(
    'resetSelectedDaskItem(%p) restores only the flagged fields and logs its name',
    (flags, changed) => {
      // The spy silences the console and records the call at once; `mockRestore` gives the real
      // console back before the next row.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(reduce(filled, resetSelectedDaskItem(flags))).toEqual({ ...filled, ...changed });
      expect(log).toHaveBeenCalledWith('resetSelectedDaskItem');
      log.mockRestore();
    },
  );

  test('the restored address is the one placeholder entry, not an empty list', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(reduce(filled, resetSelectedDaskItem({ address: true })).address).toEqual([
      { text: '', id: -1 },
    ]);
  });
});
