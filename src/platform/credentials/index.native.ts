import * as SecureStore from 'expo-secure-store';

import { CREDENTIALS_KEY, decodeCredentials, encodeCredentials } from './entry';
import type { CredentialStore } from './types';

// The entry stays on this device: readable only while it is unlocked, never in a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const credentialStore: CredentialStore = {
  setCredentials: (username, password) =>
    SecureStore.setItemAsync(CREDENTIALS_KEY, encodeCredentials(username, password), OPTIONS),
  getCredentials: async () =>
    decodeCredentials(await SecureStore.getItemAsync(CREDENTIALS_KEY, OPTIONS)),
  resetCredentials: () => SecureStore.deleteItemAsync(CREDENTIALS_KEY, OPTIONS),
};
