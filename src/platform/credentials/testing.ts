import type { CredentialStore, StoredCredentials } from './types';

// Jest double: the one entry in memory, a log of every call in order, and scripted failures.
type Operation = 'set' | 'get' | 'reset';

export const credentialCalls: { op: Operation; username?: string }[] = [];

let entry: StoredCredentials | null = null;
const failures = new Map<Operation, Error>();

function check(op: Operation) {
  const error = failures.get(op);
  if (error) {
    failures.delete(op);
    throw error;
  }
}

export const credentialStore: CredentialStore & {
  /** The stored entry as it stands. */
  current(): StoredCredentials | null;
  /** Puts an entry in place without logging a call. */
  preset(value: StoredCredentials | null): void;
  /** The next call of that operation rejects with the error. */
  failNext(op: Operation, error?: Error): void;
  clear(): void;
} = {
  async setCredentials(username, password) {
    credentialCalls.push({ op: 'set', username });
    check('set');
    entry = { username, password };
  },
  async getCredentials() {
    credentialCalls.push({ op: 'get' });
    check('get');
    return entry ? { ...entry } : null;
  },
  async resetCredentials() {
    credentialCalls.push({ op: 'reset' });
    check('reset');
    entry = null;
  },
  current: () => (entry ? { ...entry } : null),
  preset(value) {
    entry = value ? { ...value } : null;
  },
  failNext(op, error = new Error('credential store failure')) {
    failures.set(op, error);
  },
  clear() {
    entry = null;
    failures.clear();
    credentialCalls.length = 0;
  },
};
