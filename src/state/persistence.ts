import { createTransform, type PersistConfig } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import { initUser, type AuthState } from './authSlice';
import type { RootState } from './rootState';

export const PERSIST_KEY = 'root';
export const SECRET_AUTH_TOKEN = 'authToken.token';
export const SECRET_ORVIK_TOKEN = 'meData.orvikToken';

// What is blanked before `auth` is written: the SMS step's values never outlive the app.
// On the way back the login flag is cleared, so every launch starts signed out before the
// root stack is first drawn.
export const authTransform = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, phoneNumber: '', smsToken: '', initialUser: initUser }),
  (outbound) => ({ ...outbound, isLogin: false }),
  { whitelist: ['auth'] },
);

type SecretSlot = { name: string; read(auth: any): unknown; write(auth: any, v: string): void };

const SECRET_SLOTS: SecretSlot[] = [
  {
    name: SECRET_AUTH_TOKEN,
    read: (auth) => auth?.authToken?.token,
    write: (auth, v) => {
      if (auth.authToken && typeof auth.authToken === 'object') auth.authToken.token = v;
    },
  },
  {
    name: SECRET_ORVIK_TOKEN,
    read: (auth) => auth?.meData?.orvikToken,
    write: (auth, v) => {
      if (auth.meData && typeof auth.meData === 'object') auth.meData.orvikToken = v;
    },
  },
];

function parseEntry(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Storage for the persisted entry that keeps the tokens out of plain storage: on write the
 * tokens go to secure storage and are blanked in the plain entry; on read they are put back.
 */
export function createTokenSafeStorage(
  plain: KeyValueStorage = storage,
  secure = secureStorage,
): KeyValueStorage {
  const lastWritten = new Map<string, string>();

  async function writeSecret(name: string, value: string) {
    if (lastWritten.get(name) === value) return;
    if (value === '') await secure.deleteSecret(name);
    else await secure.setSecret(name, value);
    lastWritten.set(name, value);
  }

  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const entry = parseEntry(text);
      if (!entry || typeof entry.auth !== 'string') return text;
      let auth: any;
      try {
        auth = JSON.parse(entry.auth);
      } catch {
        return text;
      }
      for (const slot of SECRET_SLOTS) {
        const secret = (await secure.getSecret(slot.name)) ?? '';
        lastWritten.set(slot.name, secret);
        slot.write(auth, secret);
      }
      return JSON.stringify({ ...entry, auth: JSON.stringify(auth) });
    },
    async setItem(key, value) {
      const entry = parseEntry(value);
      if (!entry || typeof entry.auth !== 'string') return plain.setItem(key, value);
      const auth = JSON.parse(entry.auth);
      for (const slot of SECRET_SLOTS) {
        const secret = slot.read(auth);
        await writeSecret(slot.name, typeof secret === 'string' ? secret : '');
        slot.write(auth, '');
      }
      await plain.setItem(key, JSON.stringify({ ...entry, auth: JSON.stringify(auth) }));
    },
    async removeItem(key) {
      await plain.removeItem(key);
      for (const slot of SECRET_SLOTS) await writeSecret(slot.name, '');
    },
  };
}

export function makePersistConfig(
  persistStorage: KeyValueStorage = createTokenSafeStorage(),
  // Restoring gives up after this long and starts from the initial state (0: wait for storage).
  timeoutMs = 5000,
): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    timeout: timeoutMs,
    keyPrefix: '',
    storage: persistStorage,
    whitelist: ['auth'],
    transforms: [authTransform],
  };
}
