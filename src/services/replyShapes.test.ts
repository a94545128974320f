// Every operation of every service object, fed replies whose fields hold anything but lists:
// the store's list fields stay lists.
import type { ServiceResult } from '@/services/api/envelope';
import { appSlices } from '@/state/rootReducer';
import { resetAppStore } from '@/state/store';

import { ServiceIndex } from './index';

let mockReply: (request: { url: string }) => ServiceResult<any> = () => {
  throw new Error('no reply set');
};

// The client is replaced: these replies come from no back end, and no request leaves.
jest.mock('@/services/api/client', () => {
  const send = (request: { url: string }) => Promise.resolve(mockReply(request));
  return {
    api: Object.assign(send, { get: (url: string) => send({ url }) }),
    setBearerToken: () => {},
    removeBearerToken: () => {},
  };
});

type Operation = (...args: unknown[]) => Promise<unknown>;

const operations: [string, Operation][] = Object.entries(ServiceIndex).flatMap(
  ([service, object]) =>
    Object.entries(object as Record<string, unknown>)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, value]) => [`${service}.${name}`, value as Operation] as [string, Operation]),
);

/** Calls an operation with its defaults, or with an empty request record where it needs one. */
async function run(operation: Operation) {
  for (const args of [[], [{}], [{}, {}]]) {
    try {
      await operation(...args);
      return;
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  }
}

/** The names of the reply fields that the operations read, found by watching them read. */
async function replyFieldNames(): Promise<string[]> {
  const names = new Set<string>();
  const envelope = { status: true, errorList: [], messageList: [] } as Record<string, unknown>;
  const watched = new Proxy(envelope, {
    get(target, key) {
      if (typeof key === 'string' && !(key in target)) names.add(key);
      return typeof key === 'string' ? target[key] : undefined;
    },
  });
  mockReply = () => ({ isSuccess: true, data: watched, uiError: '', messageUI: '' });
  resetAppStore();
  for (const [, operation] of operations) await run(operation);
  names.delete('then');
  return [...names];
}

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
  expect(operations.length).toBeGreaterThan(100);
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
    mockReply = () => ({ isSuccess: status, data: body, uiError: '', messageUI: '' });
    const store = resetAppStore();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    for (const [, operation] of operations) await run(operation);
    expect(nonLists(store.getState() as never)).toEqual([]);
  }
});
