import { createTransform, type PersistConfig } from 'redux-persist';

import { field, isRecord } from '@/utils/replyReaders';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import { initialAuthState, initUser, type AuthState } from './authSlice';
import type { RootState } from './rootState';
import { asciiJson, createChunkedSecret } from './secureChunks';

export const PERSIST_KEY = 'root';
export const SECRET_AUTH_TOKEN = 'authToken.token';
export const SECRET_ORVIK_TOKEN = 'meData.orvikToken';

// What is blanked before `auth` is written: the SMS step's values never outlive the app.
// On the way back the login flag is cleared, so every launch starts signed out before the
// root stack is first drawn.
const authTransform = createTransform<AuthState, AuthState>(
  (inbound) => ({ ...inbound, phoneNumber: '', smsToken: '', initialUser: initUser }),
  (outbound) => ({ ...outbound, isLogin: false }),
  { whitelist: ['auth'] },
);

type SecretSlot = {
  name: string;
  read(auth: unknown): unknown;
  write(auth: Record<string, unknown>, v: string): void;
};

const SECRET_SLOTS: SecretSlot[] = [
  {
    name: SECRET_AUTH_TOKEN,
    read: (auth) => field(field(auth, 'authToken'), 'token'),
    write: (auth, v) => {
      if (isRecord(auth.authToken)) auth.authToken.token = v;
    },
  },
  {
    name: SECRET_ORVIK_TOKEN,
    read: (auth) => field(field(auth, 'meData'), 'orvikToken'),
    write: (auth, v) => {
      if (isRecord(auth.meData)) auth.meData.orvikToken = v;
    },
  },
];

function parseEntry(text: string | null): Record<string, string> | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Record<string, string>) : null;
  } catch {
    return null;
  }
}

/**
 * The saved `auth` fields that stay in the plain entry: flags and settings, nothing that names
 * or reaches the customer. Every other field (profile, identity data, consents, failed
 * sign-ins, photo path, the SMS step's values) is kept in secure storage.
 */
const PLAIN_AUTH_FIELDS = ['isLogin', 'showLandingScreen', 'rememberMe', 'biometricsData'];

/** Secure-storage key of the private part of the saved `auth` (split into parts). */
export const SECRET_PRIVATE_AUTH = 'auth.private';

/** Marks a plain entry whose private part lives in secure storage. */
const FORMAT_FIELD = 'authPrivate';
const FORMAT_SECURE = 'secure:1';

function splitAuth(auth: Record<string, unknown>) {
  const plainPart: Record<string, unknown> = {};
  const privatePart: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(auth)) {
    (PLAIN_AUTH_FIELDS.includes(name) ? plainPart : privatePart)[name] = value;
  }
  return { plainPart, privatePart };
}

function parseRecord(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The private fields at their initial values, for a plain entry whose private part is gone. */
function initialPrivateFields(): Record<string, unknown> {
  return splitAuth(initialAuthState as unknown as Record<string, unknown>).privatePart;
}

/**
 * Storage for the persisted entry that keeps tokens and personal data out of plain storage.
 * On write, the tokens go to their own secure slots and the private fields of `auth` to secure
 * storage (in parts, the secure store's values being small); the plain entry keeps the flags.
 * On read, everything is put back together, so what is restored is what was saved. An entry of
 * the earlier format (all of `auth` in the plain entry) is read once and written anew.
 */
function createTokenSafeStorage(
  plain: KeyValueStorage = storage,
  secure = secureStorage,
): KeyValueStorage {
  const lastWritten = new Map<string, string>();
  const privateAuth = createChunkedSecret(secure, SECRET_PRIVATE_AUTH);
  // A token may be longer than one secure value: a long one is kept in parts.
  const secrets = new Map(
    SECRET_SLOTS.map((slot) => [
      slot.name,
      createChunkedSecret(secure, slot.name, { wholeWhenItFits: true }),
    ]),
  );
  let lastPrivate: string | null | undefined;
  // After a failed read, nothing is written: saving would replace the unread data.
  let readFailed = false;

  async function writeSecret(name: string, value: string) {
    if (lastWritten.get(name) === value) return;
    await secrets.get(name)!.write(value === '' ? null : value);
    lastWritten.set(name, value);
  }

  async function writePrivate(text: string | null) {
    if (lastPrivate === text) return;
    await privateAuth.write(text);
    lastPrivate = text;
  }

  async function write(key: string, value: string) {
    const entry = parseEntry(value);
    if (!entry || typeof entry.auth !== 'string') return plain.setItem(key, value);
    const auth: Record<string, unknown> = JSON.parse(entry.auth);
    for (const slot of SECRET_SLOTS) {
      const secret = slot.read(auth);
      await writeSecret(slot.name, typeof secret === 'string' ? secret : '');
      slot.write(auth, '');
    }
    const { plainPart, privatePart } = splitAuth(auth);
    await writePrivate(asciiJson(JSON.stringify(privatePart)));
    await plain.setItem(
      key,
      JSON.stringify({ ...entry, auth: JSON.stringify(plainPart), [FORMAT_FIELD]: FORMAT_SECURE }),
    );
  }

  async function read(key: string): Promise<string | null> {
    const text = await plain.getItem(key);
    const entry = parseEntry(text);
    if (!entry || typeof entry.auth !== 'string') return text;
    let auth: Record<string, unknown>;
    try {
      auth = JSON.parse(entry.auth);
    } catch {
      return text;
    }
    const { [FORMAT_FIELD]: format, ...rest } = entry;
    const migrate = format !== FORMAT_SECURE;
    if (!migrate) {
      const stored = await privateAuth.read();
      lastPrivate = stored;
      const privatePart = parseRecord(stored) ?? initialPrivateFields();
      auth = { ...auth, ...privatePart };
    }
    for (const slot of SECRET_SLOTS) {
      const secret = (await secrets.get(slot.name)!.read()) ?? '';
      lastWritten.set(slot.name, secret);
      slot.write(auth, secret);
    }
    const restored = JSON.stringify({ ...rest, auth: JSON.stringify(auth) });
    if (migrate) await write(key, restored);
    return restored;
  }

  return {
    async getItem(key) {
      try {
        return await read(key);
      } catch (error) {
        readFailed = true;
        throw error;
      }
    },
    async setItem(key, value) {
      if (readFailed) return;
      await write(key, value);
    },
    async removeItem(key) {
      await plain.removeItem(key);
      for (const slot of SECRET_SLOTS) await writeSecret(slot.name, '');
      await writePrivate(null);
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
