// Every operation of every service object, fed replies whose fields hold anything but lists:
// the store's list fields stay lists.
import { appSlices } from '@/state/rootReducer';
import { resetAppStore } from '@/state/store';
import { isRecord } from '@/utils/replyReaders';
import { answerEvery, resultOf } from '@test/scriptedClient';
import { replyFieldNames, runEveryOperation, serviceOperations } from '@test/serviceOperations';

// The client is replaced: these replies come from no back end, and no request leaves.
jest.mock('@/services/api/client', () => require('@test/scriptedClient').scriptedClient);

/** Every list field of every slice that is not a list (`state key.field`). */
function nonLists(state: Record<string, Record<string, unknown>>): string[] {
  const found: string[] = [];
  appSlices.forEach((slice, index) => {
    const key = Object.keys(state)[index]!;
    const initial = slice.getInitialState() as Record<string, unknown>;
    for (const [field, start] of Object.entries(initial)) {
      const value = state[key]![field];
      if (Array.isArray(start) && !Array.isArray(value) && !holdsRecord(key, field)) {
        found.push(`${key}.${field}`);
      }
    }
  });
  const pushList = (state.auth!.meData as Record<string, unknown> | undefined)
    ?.pushNotificationList;
  if (pushList !== undefined && !Array.isArray(pushList))
    found.push('auth.meData.pushNotificationList');
  return found;
}

// The one field that starts as an empty list but holds a record once loaded.
const holdsRecord = (key: string, field: string) => key === 'proposal' && field === 'limitDetail';

test('the registry has operations to try', () => {
  expect(serviceOperations.length).toBeGreaterThan(100);
});

test.each([
  ['a record', {}],
  ['a text', 'liste'],
  ['a number', 7],
  ['null', null],
  ['true', true],
  ['a record of rows', { 0: { deviceName: {} } }],
])('a reply whose fields hold %s leaves every list field a list', async (_name, value) => {
  const names = await replyFieldNames();
  expect(names).toEqual(expect.arrayContaining(['options', 'list', 'proposalList']));
  for (const status of [true, false]) {
    const body: Record<string, unknown> = { status, errorList: [], messageList: [] };
    for (const name of names) body[name] = value;
    answerEvery(() => resultOf(body));
    const store = resetAppStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await runEveryOperation();
    expect(nonLists(store.getState() as never)).toEqual([]);
  }
});

test('a reply whose lists hold rows that are not records leaves only its records in the store', async () => {
  const names = await replyFieldNames();
  const body: Record<string, unknown> = { status: true, errorList: [], messageList: [] };
  for (const name of names) body[name] = [0, 'x', { id: 1, text: 'Kayıt' }, [], true, null];
  answerEvery(() => resultOf(body));
  const store = resetAppStore();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await runEveryOperation();
  const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
  const withOddRows = appSlices.flatMap((slice, index) => {
    const key = Object.keys(state)[index]!;
    return Object.entries(slice.getInitialState() as Record<string, unknown>)
      .filter(([field, start]) => Array.isArray(start) && !holdsRecord(key, field))
      .filter(([field]) => (state[key]![field] as unknown[]).some((row) => !isRecord(row)))
      .map(([field]) => `${key}.${field}`);
  });
  expect(withOddRows).toEqual([]);
  // The records came through: the bank list, for one, holds the reply's record.
  expect(state.common!.bankList).toEqual([{ id: 1, text: 'Kayıt' }]);
});
