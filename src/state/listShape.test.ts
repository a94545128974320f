/*
 * Checks how `keepListShape` mends the payload of real setter actions before they reach a reducer.
 * Non-lists become empty lists, rows that are not records are dropped, and whatever needs no
 * mending passes through. The actions come from several slices, because the function finds the
 * target field from the action's type and the initial state of its slice.
 */
import { initMeData, setFailedLoginList, setIsLogin, setMeResponse } from './authSlice';
import { setCascoEgmData } from './cascoTrafficSlice';
import { setBankList } from './commonSlice';
import { keepListShape } from './listShape';
import { setSelectedPolicy } from './productSlice';
import { setLimitDetail, setProposalList } from './proposalSlice';
import { initEgm } from './proposalTypes';

describe('keepListShape', () => {
  // The last two rows must stay as they are: a flag's field does not start as a list, and the
  // health-limit field starts as one but is exempt because it later holds a record.
  test.each([
    ['a record into a list field', setFailedLoginList({ deviceName: {} } as never), []],
    ['a text into a list field', setBankList('liste' as never), []],
    ['nothing into a list field', (setBankList as any)(), []],
    [
      'a list into a list field',
      setBankList([{ id: 1, text: 'Banka' }]),
      [{ id: 1, text: 'Banka' }],
    ],
    ['a flag', setIsLogin(true), true],
    [
      'the health-limit record',
      setLimitDetail({ isShowSummary: true } as never),
      { isShowSummary: true },
    ],
  ])('%s', (_name, action, payload) => {
    expect(keepListShape(action).payload).toEqual(payload);
  });

  test('a profile keeps its fields; a notification list that is not a list becomes []', () => {
    const broken = keepListShape(
      setMeResponse({ ...initMeData, name: 'Ayşe', pushNotificationList: {} } as never),
    );
    // Only the broken field is replaced; the name beside it stays.
    expect(broken.payload).toMatchObject({ name: 'Ayşe', pushNotificationList: [] });
    const without = { name: 'Ayşe' } as never;
    // The profile lacks the list field altogether, and none is added: the same payload object
    // comes back.
    expect(keepListShape(setMeResponse(without)).payload).toBe(without);
  });

  test('actions of no slice pass unchanged', () => {
    // No slice has the name before the slash, so there is no target, even though the rest of the
    // type looks like a setter.
    const action = { type: 'somewhere/setList', payload: 'x' };
    expect(keepListShape(action)).toBe(action);
  });
});

describe('rows that are not records', () => {
  const bank = { id: 1, text: 'Banka' };
  // One sample of each kind of row that is dropped; the empty array is among them because a list
  // is not a record.
  const odd = [0, 'x', [], true, null];

  test.each([
    ['a list of records stays as it came', [bank, {}], [bank, {}]],
    ['each odd row is left out', [0, bank, 'x', [], true, null], [bank]],
    ['a list of odd rows only becomes empty', odd, []],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, rows, kept) => {
    // With `[0, bank, 'x', [], true, null]` only `bank` is kept, so 6 rows become 1 and a new
    // action is returned.
    const action = setBankList(rows as never);
    const written = keepListShape(action);
    expect(written.payload).toEqual(kept);
    // Nothing to leave out: the action passes untouched.
    expect(written === action).toBe(rows.length === kept.length);
  });

  // These two pick the list to check out of the payload: `field` for a list nested in a record,
  // `whole` when the payload is the list itself.
  const field = (name: string) => (payload: unknown) => (payload as Record<string, unknown>)[name];
  const whole = (payload: unknown) => payload;

  test.each([
    ['the offers of a reply', setProposalList([...odd, { proposalNo: 7 }] as never), whole],
    [
      "a profile's notifications",
      setMeResponse({ ...initMeData, pushNotificationList: [null, { proposalNo: 7 }] } as never),
      field('pushNotificationList'),
    ],
    [
      "a chosen policy's summary",
      setSelectedPolicy({ summaryList: [true, { proposalNo: 7 }, []] } as never),
      field('summaryList'),
    ],
  ])('%s keep only their records', (_name, action, list) => {
    expect(list(keepListShape(action).payload)).toEqual([{ proposalNo: 7 }]);
  });

  test("the texts of a reply's error and message lists stay", () => {
    // Even the `null` stays in `messageList`: a list of texts is kept whole once it is an array,
    // without a look at its rows.
    const reply = { ...initEgm, errorList: ['Plaka bulunamadı'], messageList: ['Tamam', null] };
    expect(keepListShape(setCascoEgmData(reply as never)).payload).toEqual(reply);
  });
});
