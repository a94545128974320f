/*
 * Runs the reducers of the damage and damagePage slices directly, without a store, by folding
 * lists of actions over a state. The first group covers the document slots, where order and
 * duplicates matter; the others cover the flagged resets, which must touch the named fields and
 * nothing else. `console.log` is silenced around each test because the resets write to it, and
 * some tests check that text.
 */
import { sparse } from '@test/fixtures/sparse';

import {
  blankDamageFile,
  damagePageSlice,
  resetSelectedDamagePageItem,
  setSelectedDamageFile,
} from './damagePageSlice';
import {
  DocumentSlotLists,
  allSlotFlags,
  blankCreateDamageData,
  blankDamageFileDetail,
  damageSlice,
  initialDamageState,
  resetSelectedDamageItem,
  setCreateDamageData,
  setDamageFileDetail,
  setDamageFileList,
  setDamagePolicyList,
  setDamageReasons,
  setDamageTypes,
  setEmergencies,
  setPdfUrl,
  slotAddActions,
  slotRemoveActions,
  type DamageState,
  type SlotFile,
} from './damageSlice';

/**
 * Applies the actions from left to right, each on the result of the one before. `Array.reduce`
 * also hands the reducer an index and the array, which it ignores.
 */
const reduce = (state: DamageState, ...actions: Parameters<typeof damageSlice.reducer>[1][]) =>
  actions.reduce(damageSlice.reducer, state);

/**
 * Leaves `url` out entirely when none is given, instead of setting it to undefined.
 */
const file = (documentBinary: string | null, url?: string): SlotFile => ({
  documentBinary,
  documentExtension: '.jpeg',
  ...(url ? { url } : {}),
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('document slots', () => {
  // Pairs each list name with its position, which is also its index in `slotAddActions` and
  // `slotRemoveActions`. A list out of step with its action fails here.
  const slots = DocumentSlotLists.map((list, slot) => [slot, list] as const);

  test.each(slots)('slot %i (%s) lists files newest first and removes by base64', (slot, list) => {
    const add = slotAddActions[slot]!;
    const remove = slotRemoveActions[slot]!;
    const filled = reduce(initialDamageState, add(file('AAAA')), add(file('BBBB')));
    expect(filled[list]).toEqual([file('BBBB'), file('AAAA')]);

    const removed = reduce(filled, remove('AAAA'));
    expect(removed[list]).toEqual([file('BBBB')]);
    // Only this slot changes.
    const others = DocumentSlotLists.filter((other) => other !== list);
    // Every other slot started empty, so anything but an empty list there means an action wrote to
    // the wrong slot.
    expect(others.map((other) => removed[other])).toEqual(others.map(() => []));
  });

  test('removing takes the newest of two equal files and leaves the rest in order', () => {
    const add = slotAddActions[3];
    const state = reduce(
      initialDamageState,
      add(file('SAME')),
      add(file('OTHER')),
      add({ ...file('SAME'), documentExtension: '.pdf' }),
    );
    // Before this the slot holds SAME (.pdf), OTHER, SAME (.jpeg). The search starts at the
    // newest, so the .pdf goes and the .jpeg stays last.
    const out = reduce(state, slotRemoveActions[3]('SAME'));
    expect(out.declarationFileList).toEqual([file('OTHER'), file('SAME')]);
  });

  test.each([
    ['a base64 that is not in the slot', 'NOPE'],
    ['the empty text', ''],
  ])('removing %s changes nothing', (_name, payload) => {
    const state = reduce(initialDamageState, slotAddActions[0](file('AAAA')));
    expect(reduce(state, slotRemoveActions[0](payload))).toEqual(state);
  });
});

describe('resetSelectedDamageItem', () => {
  // Gives every field that has a reset flag a value unlike its reset value, so a field cleared
  // without its flag shows up in the comparison.
  const filled = reduce(
    initialDamageState,
    setEmergencies([
      { title: 'Kaza', text: 'Kaza', buttonSyntax: '', sortOrder: 1, buttonCallNumber: '1' },
    ]),
    setPdfUrl('http://form.pdf'),
    setDamagePolicyList([sparse({ proposalNo: 1 })]),
    setDamageFileList([sparse({ damageFileNo: 5 })]),
    setDamageFileDetail({ ...blankDamageFileDetail, damageFileNo: 5 }),
    setDamageReasons([{ id: '10', text: 'Çarpma', subBranchCode: '3071' }]),
    setDamageTypes([{ id: '1', text: 'Tutanak' }]),
    setCreateDamageData({ ...blankCreateDamageData, fixPrice: '1000' }),
    ...slotAddActions.map((add) => add(file('AAAA'))),
  );

  test.each([
    ['an empty record', {}, {}],
    ['false flags', { emergencies: false, damagePolicies: false }, {}],
    // The emergency list goes back to empty, not to its one blank record.
    ['emergencies', { emergencies: true }, { emergencies: [] }],
    [
      'the form and the pdf',
      { createDamageData: true, emptyPdfUrl: true },
      { createDamageData: blankCreateDamageData, emptyPdfUrl: '' },
    ],
    [
      'the follow-up set',
      { damegeFileList: true, damageFileDetail: true, ...allSlotFlags },
      {
        damegeFileList: [],
        damageFileDetail: blankDamageFileDetail,
        ...Object.fromEntries(DocumentSlotLists.map((l) => [l, []])),
      },
    ],
  ])('with %s restores only the flagged fields', (_name, flags, changed) => {
    // Compares the whole state: `changed` holds the expected differences, and all other fields
    // must equal those of `filled`.
    expect(reduce(filled, resetSelectedDamageItem(flags))).toEqual({ ...filled, ...changed });
    expect(log).toHaveBeenCalledWith('resetSelectedDamageItem çalıştı');
  });

  test('has no flag for the types, the chosen policy or the claim reply', () => {
    // The cast gets these names past the compiler, which rejects them; at run time the reducer
    // reads none of them.
    const flags = { damageTypes: true, selectedDamagePolicy: true, createDamageResponse: true };
    expect(reduce(filled, resetSelectedDamageItem(flags as never))).toEqual(filled);
  });
});

describe('damagePage', () => {
  const chosen = { ...blankDamageFile, damageFileNo: 5100001, renewalNo: 2 };

  test.each([
    [{}, chosen],
    [{ selectedDamage: false }, chosen],
    [{ selectedDamage: true }, blankDamageFile],
  ])('resetSelectedDamagePageItem(%p)', (flags, expected) => {
    // The file is chosen first and then reset, starting from the slice's own initial state.
    const state = [setSelectedDamageFile(chosen), resetSelectedDamagePageItem(flags)].reduce(
      damagePageSlice.reducer,
      damagePageSlice.getInitialState(),
    );
    expect(state.selectedDamage).toEqual(expected);
    expect(log).toHaveBeenCalledWith('resetSelectedDamagePageItem çalıştı');
  });
});
