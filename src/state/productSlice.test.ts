/*
 * Runs the product reducer without a store, checking how assistance covers are grouped and when
 * the chosen policy is blanked. Each case folds a list of actions over the initial state and
 * compares the outcome.
 */
import {
  blankSelectedProposal,
  productSlice,
  resetSelectedProductNewItem,
  setProductAsistanceData,
  setSelectedPolicy,
  type AssistanceCoverRecord,
} from './productSlice';

const cover = (header: string, name: string): AssistanceCoverRecord => ({
  productCoverHeader: header,
  productCoverName: name,
  productCoverDetail: `${name} limiti`,
  productCoverDetailedExplanation: '',
  productCoverPhoneNo: '08509993070',
});

/**
 * The expected grouped form of a cover: the header moves to the group title and the phone number
 * is dropped.
 */
const item = (name: string) => ({
  productCoverName: name,
  productCoverDetail: `${name} limiti`,
  productCoverDetailedExplanation: '',
});

const reduce = (...actions: Parameters<typeof productSlice.reducer>[1][]) =>
  actions.reduce(productSlice.reducer, productSlice.getInitialState());

describe('setProductAsistanceData', () => {
  // In the first case the third cover joins the existing `Araç` group, giving two groups in order
  // of first appearance. In the second, a lower-case letter or a trailing space is enough to make
  // a separate group.
  test.each([
    [
      'headers A, B, A',
      [cover('Araç', 'Çekici'), cover('Konut', 'Çilingir'), cover('Araç', 'Yol Yardımı')],
      [
        { title: 'Araç', items: [item('Çekici'), item('Yol Yardımı')] },
        { title: 'Konut', items: [item('Çilingir')] },
      ],
    ],
    [
      'headers that differ in case or spaces',
      [cover('Araç', 'Çekici'), cover('araç', 'İkame'), cover('Araç ', 'Konaklama')],
      [
        { title: 'Araç', items: [item('Çekici')] },
        { title: 'araç', items: [item('İkame')] },
        { title: 'Araç ', items: [item('Konaklama')] },
      ],
    ],
    ['an empty list', [], []],
  ])('groups %s by header and keeps the covers as given', (_name, covers, groups) => {
    // Loads another list first, so the result shows replacement rather than appending, even when
    // the new list is empty.
    const state = reduce(
      setProductAsistanceData([cover('Eski', 'Eski')]),
      setProductAsistanceData(covers),
    );
    expect(state.productAsistanceData).toEqual(covers);
    expect(state.customProductAsistanceData).toEqual(groups);
  });
});

describe('resetSelectedProductNewItem', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  const policy = { ...blankSelectedProposal, productNo: 307, productName: 'Kasko' };

  test.each([
    [{}, policy],
    [{ selectedProposal: true }, blankSelectedProposal],
  ])('(%p) restores only a flagged proposal', (flags, expected) => {
    const state = reduce(setSelectedPolicy(policy), resetSelectedProductNewItem(flags));
    expect(state.selectedProposal).toEqual(expected);
    // The message is logged before the flag is checked, so it is expected in both cases.
    expect(log).toHaveBeenCalledWith('resetSelectedProductNewItem çalıştı');
  });
});
