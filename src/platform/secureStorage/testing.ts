import type { SecureStorage } from './types';

// Jest double: an in-memory secret store that tests can inspect or make fail.
export const secrets = new Map<string, string>();
let failNext: Error | null = null;

function check() {
  if (failNext) {
    const error = failNext;
    failNext = null;
    throw error;
  }
}

export const secureStorage: SecureStorage & {
  clear(): void;
  dump(): Record<string, string>;
  failNextCall(error?: Error): void;
} = {
  async getSecret(key) {
    check();
    return secrets.has(key) ? (secrets.get(key) as string) : null;
  },
  async setSecret(key, value) {
    check();
    secrets.set(key, value);
  },
  async deleteSecret(key) {
    check();
    secrets.delete(key);
  },
  clear() {
    secrets.clear();
    failNext = null;
  },
  dump() {
    return Object.fromEntries(secrets);
  },
  failNextCall(error = new Error('secure storage failure')) {
    failNext = error;
  },
};
