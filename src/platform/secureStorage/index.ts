import type { SecureStorage } from './types';

// Web stand-in, for running and testing in the browser only: sessionStorage is not a secure
// store, but it keeps secrets out of the persistent localStorage and dies with the tab.
const PREFIX = 'secure:';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getSecret(key) {
    return session()?.getItem(PREFIX + key) ?? null;
  },
  async setSecret(key, value) {
    session()?.setItem(PREFIX + key, value);
  },
  async deleteSecret(key) {
    session()?.removeItem(PREFIX + key);
  },
};
