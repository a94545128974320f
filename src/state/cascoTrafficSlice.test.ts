/*
 * Checks the reducer of the motor quote slice by folding actions over plain states, without a
 * store. The state `filled` is built once from nine setters, and the tests apply further actions
 * to it. The reset tests compare whole states, so a field changed by mistake fails them too.
 * Because the reducer returns a new state and leaves its input unchanged, the tests can share
 * `filled` and run in any order.
 */
import {
  cascoTrafficSlice,
  emptyCascoTrafficRequestData,
  initialCascoTrafficState,
  resetCascoTrafficSlice,
  resetSelectedCascoTrafficItem,
  setCascoEgmData,
  setCascoProposalResponse,
  setCreateCascoTrafficProposalRequestData,
  setOccupations,
  setSelectedCascoProposal,
  setSelectedTrafficProposal,
  setTraficEgmData,
  setTrafficProposalResponse,
  setUpdateCascoProposal,
  setVehicleBrandCode,
  setVehicleBrandList,
} from './cascoTrafficSlice';
import { initCasco, initEgm, initTraffic, type ProposalRecord } from './proposalTypes';

const reduce = cascoTrafficSlice.reducer;
/**
 * The cast lets an offer carry proposalNo alone, which is enough because the expectations tell
 * offers apart by that number.
 */
const offer = (proposalNo: number) => ({ proposalNo }) as ProposalRecord;

/**
 * Array reduce runs the actions from first to last. Both registry records get brandCode '1' but
 * different models, so mixing up the two would show.
 */
const filled = [
  setCascoEgmData({ ...initEgm, modelName: 'COROLLA', brandCode: '1' }),
  setTraficEgmData({ ...initEgm, modelName: 'CLIO', brandCode: '1' }),
  setOccupations([{ id: '99', text: 'Diğer' }]),
  setVehicleBrandList([{ id: '124', text: 'TOYOTA' }]),
  setSelectedCascoProposal(offer(1)),
  setSelectedTrafficProposal(offer(2)),
  setCascoProposalResponse({ proposalList: [offer(1), offer(3)] }),
  setTrafficProposalResponse({ proposalList: [offer(2)] }),
  setCreateCascoTrafficProposalRequestData({ plateCityCode: '34', occupation: '1' }),
].reduce(reduce, initialCascoTrafficState);

describe('cascoTraffic slice', () => {
  test('setVehicleBrandCode sets the code in both records and keeps their other fields', () => {
    const state = reduce(filled, setVehicleBrandCode('12'));
    expect(state.cascoEgmDataResponse).toEqual({ ...filled.cascoEgmDataResponse, brandCode: '12' });
    expect(state.traficEgmDataResponse).toEqual({
      ...filled.traficEgmDataResponse,
      brandCode: '12',
    });
  });

  test('the request data is replaced whole: an earlier attempt leaves nothing behind', () => {
    // `filled` holds occupation '1', which this payload lacks; a merging reducer would keep it and
    // fail the comparison.
    const state = reduce(
      filled,
      setCreateCascoTrafficProposalRequestData({
        plateCityCode: '06',
        plateChar: 'DEF',
        plateNo: '456',
      }),
    );
    expect(state.CascoTrafficProposalRequestData).toEqual({
      plateCityCode: '06',
      plateChar: 'DEF',
      plateNo: '456',
    });
  });

  // Each row pairs the flags with the fields expected to differ from `filled`. The first clears
  // CascoResponse while SelectedCascoProposal stays at offer 1, since list and selection have
  // separate flags.
  test.each([
    [{ CascoResponse: true }, { CascoResponse: { proposalList: [] } }],
    [
      { cascoEgmDataResponse: true, traficEgmDataResponse: true },
      { cascoEgmDataResponse: initEgm, traficEgmDataResponse: initEgm },
    ],
    [
      { SelectedTrafficProposal: true, CascoTrafficProposalRequestData: true },
      {
        SelectedTrafficProposal: initTraffic,
        CascoTrafficProposalRequestData: emptyCascoTrafficRequestData,
      },
    ],
    [{}, {}],
  ])('resetSelectedCascoTrafficItem(%p) resets only the flagged fields', (flags, changed) => {
    expect(reduce(filled, resetSelectedCascoTrafficItem(flags))).toEqual({ ...filled, ...changed });
  });

  test('resetCascoTrafficSlice resets the seven quote fields and keeps the pick lists', () => {
    // egmLoading is switched on here because `filled` leaves it at its initial false, where an
    // unwanted reset could not be noticed.
    expect(reduce({ ...filled, egmLoading: true }, resetCascoTrafficSlice())).toEqual({
      ...filled,
      egmLoading: true,
      cascoEgmDataResponse: initEgm,
      traficEgmDataResponse: initEgm,
      SelectedTrafficProposal: initTraffic,
      TrafficResponse: { proposalList: [] },
      CascoTrafficProposalRequestData: emptyCascoTrafficRequestData,
      SelectedCascoProposal: initCasco,
      CascoResponse: { proposalList: [] },
    });
  });

  // The casco list starts as offers 1 and 3, and offer 9 is put in. Position 1 replaces offer 3
  // and position 0 replaces offer 1, while 2 and -1 lie outside the list and change nothing.
  test.each([
    [1, [1, 9]],
    [0, [9, 3]],
    [2, [1, 3]],
    [-1, [1, 3]],
  ])('setUpdateCascoProposal at %p gives %p', (position, numbers) => {
    const state = reduce(
      filled,
      setUpdateCascoProposal({ selectedOfferId: position, newProposal: offer(9) }),
    );
    expect(state.CascoResponse.proposalList!.map((o) => o.proposalNo)).toEqual(numbers);
  });

  test('setUpdateCascoProposal on a stored refusal without offers changes nothing', () => {
    // This reply has no proposalList at all, so the update must neither throw nor create a list.
    const refused = reduce(filled, setCascoProposalResponse({ status: false, errorList: ['x'] }));
    expect(
      reduce(refused, setUpdateCascoProposal({ selectedOfferId: 0, newProposal: offer(9) })),
    ).toEqual(refused);
  });
});
