/*
 * Checks what survives an app restart and where it is kept, by running real stores against
 * in-memory plain and secure storage. A test launches a store, dispatches changes, flushes the
 * persistor, then inspects both storages or launches again to see what comes back. The storages
 * are shared by all launches within a test, which is what makes a second launch act as a restart.
 * A flush has to come before any look at saved data, because redux-persist writes asynchronously.
 */
import { persistStore } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage/testing';
import { storage } from '@/platform/storage/testing';

import {
  initialAuthState,
  setAuthToken,
  setFailedLoginList,
  setInitialUser,
  setIsLogin,
  setMeResponse,
  setPhoneNumber,
  setProfilePhoto,
  setRememberMe,
  setSmsToken,
  initMeData,
} from './authSlice';
import { setBankList } from './commonSlice';
import {
  PERSIST_KEY,
  SECRET_AUTH_TOKEN,
  SECRET_ORVIK_TOKEN,
  SECRET_PRIVATE_AUTH,
} from './persistence';
import { createChunkedSecret } from './secureChunks';
import { makeStore } from './store';

/**
 * Resolves once rehydration has finished, so callers can read restored state straight away.
 * Rehydration also finishes when the read fails, so launches over damaged storage still resolve.
 */
async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    // The subscription reports later changes only, so a persistor that is already bootstrapped
    // would otherwise leave the promise pending.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

/** The saved entry: its keys, and `auth` as saved (plain fields and the secure part together). */
async function savedEntry() {
  // The entry is JSON whose values are JSON strings themselves, hence the second parse of
  // `entry.auth` below. The private part is split over several secure values and has to be read
  // through the chunked reader.
  const text = storage.dump()[PERSIST_KEY];
  expect(text).toBeDefined();
  const entry = JSON.parse(text!);
  const privatePart = JSON.parse(
    (await createChunkedSecret(secureStorage, SECRET_PRIVATE_AUTH).read())!,
  );
  return { keys: Object.keys(entry), auth: { ...JSON.parse(entry.auth), ...privatePart } };
}

// Both storages outlive a single test, so an entry left behind would be restored by the next
// test's first launch.
beforeEach(() => {
  storage.clear();
  secureStorage.clear();
});

test('a first launch starts every slice from its initial state', async () => {
  const { store } = await launch();
  expect(store.getState().auth).toEqual(initialAuthState);
});

test('saves only auth, blanks the SMS step, keeps tokens out of plain storage', async () => {
  const first = await launch();
  first.store.dispatch(setMeResponse({ ...initMeData, name: 'Ayşe', orvikToken: 'orvik-secret' }));
  first.store.dispatch(setRememberMe(true));
  first.store.dispatch(setPhoneNumber('5321234567'));
  first.store.dispatch(setSmsToken('sms-secret'));
  first.store.dispatch(
    setInitialUser({ name: 'A', surname: 'B', birthDate: '01/01/1990', phoneNumber: '5' }),
  );
  first.store.dispatch(setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }));
  first.store.dispatch(setIsLogin(true));
  first.store.dispatch(setBankList([{ id: 1, text: 'Banka' }]));
  // Forces the pending write out; without it the storages could still lack the latest dispatches.
  await first.persistor.flush();

  const { keys, auth } = await savedEntry();
  // The bank list lives in `common`, which is not whitelisted, so no key appears for it.
  // `authPrivate` is the format marker that the token-safe storage adds on write.
  expect(keys.sort()).toEqual(['_persist', 'auth', 'authPrivate']);
  expect(auth.phoneNumber).toBe('');
  expect(auth.smsToken).toBe('');
  expect(auth.initialUser).toEqual({ name: '', surname: '', birthDate: '', phoneNumber: '' });
  expect(auth.rememberMe).toBe(true);
  const plainText = storage.dump()[PERSIST_KEY]!;
  expect(plainText).not.toContain('bearer-secret');
  expect(plainText).not.toContain('orvik-secret');
  expect(plainText).not.toContain('sms-secret');
  expect(secureStorage.dump()).toMatchObject({
    [SECRET_AUTH_TOKEN]: 'bearer-secret',
    [SECRET_ORVIK_TOKEN]: 'orvik-secret',
  });
  // Each token sits in its own slot only.
  const slots = Object.entries(secureStorage.dump()).filter(([, v]) => /secret/.test(v));
  // The private part of `auth` is also in secure storage, but its tokens are blanked before it is
  // split off. A third key here would mean that a token, or the SMS value, had leaked into it.
  expect(slots.map(([key]) => key).sort()).toEqual([SECRET_AUTH_TOKEN, SECRET_ORVIK_TOKEN]);

  const next = await launch();
  const restored = next.store.getState();
  expect(restored.auth.meData.name).toBe('Ayşe');
  expect(restored.auth.rememberMe).toBe(true);
  expect(restored.auth.authToken.token).toBe('bearer-secret');
  expect(restored.auth.meData.orvikToken).toBe('orvik-secret');
  expect(restored.auth.phoneNumber).toBe('');
  expect(restored.auth.smsToken).toBe('');
  // Every launch starts signed out, before anything is drawn.
  expect(restored.auth.isLogin).toBe(false);
  // The list was filled before the restart, so an empty one shows that `common` began afresh.
  expect(restored.common.bankList).toEqual([]);
});

test('a cleared token is removed from secure storage', async () => {
  const first = await launch();
  first.store.dispatch(setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }));
  // Saves the token first. Without this flush the two dispatches could merge into one write, and
  // there would be nothing stored to remove.
  await first.persistor.flush();
  first.store.dispatch(setAuthToken({ token: '', refreshPasswordRequired: false }));
  await first.persistor.flush();
  // An empty token is written as null, which deletes the slot instead of storing an empty string.
  expect(secureStorage.dump()[SECRET_AUTH_TOKEN]).toBeUndefined();
  expect(JSON.stringify(secureStorage.dump())).not.toContain('bearer-secret');
});

describe('a secret longer than one secure value', () => {
  // A megabyte of token: far over what one secure value holds, with a character outside ASCII.
  const long = (mark: string) => `${mark}-${'x'.repeat(1024 * 1024)}-ş`;
  // Setter and reader are keyed by slot name, so one test body covers both tokens although they
  // sit in different parts of `auth`.
  const setters = {
    [SECRET_AUTH_TOKEN]: (token: string) => setAuthToken({ token, refreshPasswordRequired: false }),
    [SECRET_ORVIK_TOKEN]: (orvikToken: string) =>
      setMeResponse({ ...initMeData, name: 'Elif', orvikToken }),
  };
  const readBack = {
    [SECRET_AUTH_TOKEN]: (auth: typeof initialAuthState) => auth.authToken.token,
    [SECRET_ORVIK_TOKEN]: (auth: typeof initialAuthState) => auth.meData.orvikToken,
  };

  test.each([SECRET_AUTH_TOKEN, SECRET_ORVIK_TOKEN] as const)(
    '%s is saved in parts, comes back whole and never reaches plain storage',
    async (slot) => {
      const first = await launch();
      const token = long('tok-A');
      first.store.dispatch(setters[slot](token));
      await first.persistor.flush();

      // Proves that an entry was written; the check after it would pass on empty storage too.
      expect(storage.dump()[PERSIST_KEY]).toBeDefined();
      expect(JSON.stringify(storage.dump())).not.toContain('tok-A');
      const next = await launch();
      // Comparing the full 1,048,584 characters catches a part that is lost, repeated or joined
      // out of order, as well as damage to the final `ş`.
      expect(readBack[slot](next.store.getState().auth)).toBe(token);

      // A short token that follows takes the slot whole; the parts of the long one go.
      next.store.dispatch(setters[slot]('short-token'));
      await next.persistor.flush();
      expect(secureStorage.dump()[slot]).toBe('short-token');
      expect(JSON.stringify(secureStorage.dump())).not.toContain('tok-A');
      // Reads the slot after it has gone from parts back to a whole value, so the reader must not
      // look for the old parts.
      const third = await launch();
      expect(readBack[slot](third.store.getState().auth)).toBe('short-token');
    },
  );
});

// The storage hands unparsable text back unchanged rather than throwing. redux-persist then fails
// to parse it and keeps the initial state.
test('an unreadable saved entry starts from the initial state', async () => {
  await storage.setItem(PERSIST_KEY, 'not json');
  const { store } = await launch();
  expect(store.getState().auth.meData.name).toBe('');
});

describe('personal data stays out of the plain entry', () => {
  const customer = {
    ...initMeData,
    name: 'Elif',
    surname: 'Kaya',
    identityNo: 37512846994,
    phoneNumber: '05321234567',
    eMailAddress: 'elif.kaya@example.com',
    address: 'Caferağa Mah. Moda Cad. No: 18 Kadıköy / İstanbul',
    fatherName: 'Mehmet',
    birthDate: '1988-04-12T00:00:00',
    orvikToken: 'orvik-secret',
    // Enough notifications that the profile is many times one secure value's size.
    pushNotificationList: Array.from({ length: 60 }, (_, i) => ({
      sendDate: `0${i % 9}.12.2026 10:15`,
      body: `Kasko poliçenizin yenileme tarihi yaklaşıyor (${i}).`,
    })),
  };
  // Fragments rather than full values, so a reformatted copy is still caught: `5321234567` matches
  // the phone number with or without its leading zero. The device name comes from the failed
  // sign-in list, not from `customer`.
  const PERSONAL = [
    '37512846994',
    '5321234567',
    'elif.kaya@example.com',
    'Elif',
    'Kaya',
    'Moda Cad',
    'Mehmet',
    '1988-04-12',
    'Kasko poliçenizin',
    'Samsung Galaxy',
  ];

  async function signedInLaunch() {
    const first = await launch();
    first.store.dispatch(setMeResponse(customer));
    first.store.dispatch(setRememberMe(true));
    first.store.dispatch(
      setFailedLoginList([
        { deviceName: 'Samsung Galaxy A54', insertDate: '2026-12-28T19:42:11Z' },
      ]),
    );
    first.store.dispatch(setProfilePhoto('https://karvo.test/photo?id=1'));
    first.store.dispatch(setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }));
    first.store.dispatch(setIsLogin(true));
    await first.persistor.flush();
    return first;
  }

  test('the plain entry holds only flags; a relaunch restores exactly what was saved', async () => {
    const first = await signedInLaunch();
    const plain = storage.dump()[PERSIST_KEY]!;
    for (const value of PERSONAL) expect(plain).not.toContain(value);
    // Listing the exact keys also catches a new `auth` field that ends up in the plain entry,
    // which the search for known values would miss.
    expect(Object.keys(JSON.parse(JSON.parse(plain).auth)).sort()).toEqual([
      'biometricsData',
      'isLogin',
      'rememberMe',
      'showLandingScreen',
    ]);

    const next = await launch();
    // The login flag is the one expected difference, since it is cleared on restore. The blanking
    // of the SMS step does not show, as signedInLaunch sends none of its setters.
    expect(next.store.getState().auth).toEqual({
      ...first.store.getState().auth,
      isLogin: false,
    });
    // What the splash screen needs to offer quick login to the same customer.
    expect(next.store.getState().auth).toMatchObject({
      rememberMe: true,
      meData: { name: 'Elif' },
    });
  });

  test('an entry of the earlier format is read once and written anew', async () => {
    const auth = {
      ...initialAuthState,
      meData: { ...customer, orvikToken: '' },
      rememberMe: true,
      authToken: { token: '', refreshPasswordRequired: false },
    };
    // Has no `authPrivate` marker, which is how the reader recognises the earlier format. The
    // tokens are blank here because that format already kept them in their secure slots, filled
    // below.
    await storage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    await secureStorage.setSecret(SECRET_AUTH_TOKEN, 'bearer-secret');
    await secureStorage.setSecret(SECRET_ORVIK_TOKEN, 'orvik-secret');

    const { store } = await launch();
    expect(store.getState().auth.meData).toEqual(customer);
    expect(store.getState().auth.authToken.token).toBe('bearer-secret');
    // No flush is needed: the rewrite is awaited inside the read, so it is done before the launch
    // resolves.
    const plain = storage.dump()[PERSIST_KEY]!;
    for (const value of PERSONAL) expect(plain).not.toContain(value);

    // This launch takes the other path, with the marker present and the profile coming from secure
    // storage.
    const again = await launch();
    expect(again.store.getState().auth.meData).toEqual(customer);
    expect(again.store.getState().auth.rememberMe).toBe(true);
  });

  test('a plain entry whose secure part is gone starts with an empty profile, flags kept', async () => {
    await signedInLaunch();
    for (const key of Object.keys(secureStorage.dump())) await secureStorage.deleteSecret(key);
    const { store } = await launch();
    // With no private part to read, the storage fills those fields from the initial state, while
    // the flags still come from the plain entry.
    expect(store.getState().auth.meData).toEqual(initMeData);
    expect(store.getState().auth.failedLoginList).toEqual([]);
    expect(store.getState().auth.showLandingScreen).toBe(true);
  });

  test('when secure storage cannot be read, the saved entry is not overwritten', async () => {
    await signedInLaunch();
    const before = { plain: storage.dump(), secure: secureStorage.dump() };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set after the sign-in has been saved, so the failure hits the next launch's read. Just one
    // call fails, yet saving stays off for that storage object.
    secureStorage.failNextCall();
    const { store, persistor } = await launch();
    // Changes a saved field so that there is something to write; the unchanged storages then show
    // that the write was dropped.
    store.dispatch(setRememberMe(false));
    await persistor.flush();
    expect(storage.dump()).toEqual(before.plain);
    expect(secureStorage.dump()).toEqual(before.secure);
  });
});
