import { CREDENTIALS_KEY, decodeCredentials, encodeCredentials } from './entry';
import type { CredentialStore } from './types';

// Web stand-in, for running and testing in the browser only: the tab's sessionStorage is not a
// secure store, but it keeps the entry out of localStorage and dies with the tab.
const KEY = `credentials:${CREDENTIALS_KEY}`;

function session(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) {
    throw new Error('Bu tarayıcıda oturum deposu yok.');
  }
  return window.sessionStorage;
}

export const credentialStore: CredentialStore = {
  async setCredentials(username, password) {
    session().setItem(KEY, encodeCredentials(username, password));
  },
  async getCredentials() {
    return decodeCredentials(session().getItem(KEY));
  },
  async resetCredentials() {
    session().removeItem(KEY);
  },
};
