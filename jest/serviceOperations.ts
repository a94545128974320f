// Every operation of every service object, and the names of the reply fields they read: for the
// tests that feed all of them one reply (with the scripted client of jest/scriptedClient.ts).
import { ServiceIndex } from '@/services/index';
import { resetAppStore } from '@/state/store';

import { answerEvery, resultOf } from './scriptedClient';

type Operation = (...args: unknown[]) => Promise<unknown>;

export const serviceOperations: [string, Operation][] = Object.entries(ServiceIndex).flatMap(
  ([service, object]) =>
    Object.entries(object as Record<string, unknown>)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, value]) => [`${service}.${name}`, value as Operation] as [string, Operation]),
);

/** Calls an operation with its defaults, or with an empty request record where it needs one. */
export async function runWithDefaults(operation: Operation) {
  for (const args of [[], [{}], [{}, {}]]) {
    try {
      await operation(...args);
      return;
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
    }
  }
}

/** Runs every operation once with the replies of the scripted client as they stand. */
export async function runEveryOperation() {
  for (const [, operation] of serviceOperations) await runWithDefaults(operation);
}

/** The names of the reply fields that the operations read, found by watching them read. */
export async function replyFieldNames(): Promise<string[]> {
  const names = new Set<string>();
  const envelope = { status: true, errorList: [], messageList: [] } as Record<string, unknown>;
  const watched = new Proxy(envelope, {
    get(target, key) {
      if (typeof key === 'string' && !(key in target)) names.add(key);
      return typeof key === 'string' ? target[key] : undefined;
    },
  });
  answerEvery(() => resultOf(watched));
  resetAppStore();
  await runEveryOperation();
  names.delete('then');
  return [...names];
}
