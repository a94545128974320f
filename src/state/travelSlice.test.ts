/*
 * Runs the travel reducer directly, without a store. `filled` is a starting state built by feeding
 * several actions through the reducer; the tests can share it because the reducer returns a new
 * state instead of changing the one it is given. From there they check that a setter replaces its
 * field whole and how far the two resets reach.
 */
import { initBaseTravelData, type ProposalRecord } from './proposalTypes';
import {
  initialTravelState,
  resetSelectedTravelProductList,
  resetTravelState,
  setCreateAbroadProposalRequestData,
  setCreateEducationProposalRequestData,
  setEducationProposalResponse,
  setSelectedCovidProposal,
  setTravelInformationForm,
  setTravelProductList,
  travelSlice,
} from './travelSlice';

const reduce = travelSlice.reducer;

/**
 * Folds the actions into one state, in order: each result is the state for the next action, and
 * the reducer ignores the index and array that `Array.reduce` also passes.
 */
const filled = [
  setTravelProductList([{ id: 1, text: 'Avrupa' }]),
  setTravelInformationForm('https://ornek/seyahat.pdf'),
  setCreateEducationProposalRequestData({
    PolicyStartDate: '2026-07-01T00:00:00.000Z',
    PolicyEndDate: '2027-06-30T00:00:00.000Z',
    ProductId: 7,
    IncludeCovid19Cover: true,
    IncludeResponsibilityCover: true,
  }),
  setCreateAbroadProposalRequestData({ PolicyStartDate: 'a', PolicyEndDate: 'b', ProductId: 1 }),
  setEducationProposalResponse({ proposalList: [{ proposalNo: 1 } as ProposalRecord] }),
  setSelectedCovidProposal({ proposalNo: 2 } as ProposalRecord),
].reduce(reduce, initialTravelState);

describe('travel slice', () => {
  test('the study-abroad request data is replaced whole', () => {
    const state = reduce(
      filled,
      setCreateEducationProposalRequestData({
        PolicyStartDate: 'x',
        PolicyEndDate: 'y',
        ProductId: 8,
      }),
    );
    // The two cover answers, true in `filled`, must be gone: the payload is stored as given, not
    // merged.
    expect(state.EducationProposalRequestData).toEqual({
      PolicyStartDate: 'x',
      PolicyEndDate: 'y',
      ProductId: 8,
    });
  });

  test('resetTravelState resets everything but the print link', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(reduce(filled, resetTravelState())).toEqual({
      ...initialTravelState,
      InformationFormLink: 'https://ornek/seyahat.pdf',
    });
  });

  test('resetSelectedTravelProductList resets only the flagged fields', () => {
    expect(reduce(filled, resetSelectedTravelProductList({ SelectedCovidProposal: true }))).toEqual(
      {
        ...filled,
        SelectedCovidProposal: initBaseTravelData,
      },
    );
  });
});
