import { persistStore } from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage/testing';
import { storage } from '@/platform/storage/testing';

import {
  initialAuthState,
  setAuthToken,
  setInitialUser,
  setIsLogin,
  setMeResponse,
  setPhoneNumber,
  setRememberMe,
  setSmsToken,
  initMeData,
} from './authSlice';
import { setBankList } from './commonSlice';
import { PERSIST_KEY, SECRET_AUTH_TOKEN, SECRET_ORVIK_TOKEN } from './persistence';
import { makeStore } from './store';

async function launch() {
  const store = makeStore();
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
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

function savedEntry() {
  const text = storage.dump()[PERSIST_KEY];
  expect(text).toBeDefined();
  const entry = JSON.parse(text!);
  return { keys: Object.keys(entry), auth: JSON.parse(entry.auth) };
}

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
  await first.persistor.flush();

  const { keys, auth } = savedEntry();
  expect(keys.sort()).toEqual(['_persist', 'auth']);
  expect(auth.phoneNumber).toBe('');
  expect(auth.smsToken).toBe('');
  expect(auth.initialUser).toEqual({ name: '', surname: '', birthDate: '', phoneNumber: '' });
  expect(auth.rememberMe).toBe(true);
  const plainText = storage.dump()[PERSIST_KEY]!;
  expect(plainText).not.toContain('bearer-secret');
  expect(plainText).not.toContain('orvik-secret');
  expect(plainText).not.toContain('sms-secret');
  expect(secureStorage.dump()).toEqual({
    [SECRET_AUTH_TOKEN]: 'bearer-secret',
    [SECRET_ORVIK_TOKEN]: 'orvik-secret',
  });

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
  expect(restored.common.bankList).toEqual([]);
});

test('a cleared token is removed from secure storage', async () => {
  const first = await launch();
  first.store.dispatch(setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }));
  await first.persistor.flush();
  first.store.dispatch(setAuthToken({ token: '', refreshPasswordRequired: false }));
  await first.persistor.flush();
  expect(secureStorage.dump()).toEqual({});
});

test('an unreadable saved entry starts from the initial state', async () => {
  await storage.setItem(PERSIST_KEY, 'not json');
  const { store } = await launch();
  expect(store.getState().auth.meData.name).toBe('');
});
