import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Entries never leave this device (no backup, no keychain sync). They stay readable after the
// first unlock, so a save while the phone is locked in the background does not fail.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  getSecret: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  deleteSecret: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
