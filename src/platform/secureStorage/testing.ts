import type { SecureStorage } from './types';

// Jest double: an in-memory secret store that tests can inspect or make fail. Like the phones'
// secure store it refuses values over about 2 KB.
export const secrets = new Map<string, string>();
export const MAX_VALUE_BYTES = 2048;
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
    if (new TextEncoder().encode(value).length > MAX_VALUE_BYTES) {
      throw new Error(`secure value for ${key} is over ${MAX_VALUE_BYTES} bytes`);
    }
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
