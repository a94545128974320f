/*
 * Runs the app's exported store through a save and a restore against the testing storages.
 * `beforeEach` empties both storages and only then builds a new store, because restoring starts as
 * soon as a store is created. The tests that save first wait for that restore, then dispatch and
 * flush the persistor so that the write is done before they look. The imports `store` and
 * `persistor` are live bindings, so after `resetAppStore` the same names mean the new pair.
 */
import { secureStorage } from '@/platform/secureStorage/testing';
import { storage } from '@/platform/storage/testing';

import { initMeData, setAuthToken, setMeResponse, setRememberMe } from './authSlice';
import { setBankList } from './commonSlice';
import { PERSIST_KEY } from './persistence';
import { appDispatch, appState, getAppStore, persistor, resetAppStore, store } from './store';

/**
 * Returns at once if restoring is already done, since a subscription alone would then wait for a
 * change that may not come.
 */
async function restored() {
  if (persistor.getState().bootstrapped) return;
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(() => {
  storage.clear();
  secureStorage.clear();
  resetAppStore();
});

describe('the exported store and persistor', () => {
  test('a dispatch through `store` is saved once `persistor` is flushed', async () => {
    await restored();
    store.dispatch(setMeResponse({ ...initMeData, name: 'Ayşe', surname: 'Yılmaz' }));
    store.dispatch(setRememberMe(true));
    store.dispatch(setAuthToken({ token: 'bearer-secret', refreshPasswordRequired: false }));
    await persistor.flush();
    // The token must be absent from this dump, yet the relaunch below has to bring it back.
    expect(storage.dump()[PERSIST_KEY]).not.toContain('bearer-secret');

    // The next launch restores what was saved.
    resetAppStore();
    await restored();
    expect(store.getState().auth.meData).toMatchObject({ name: 'Ayşe', surname: 'Yılmaz' });
    expect(store.getState().auth.rememberMe).toBe(true);
    expect(store.getState().auth.authToken?.token).toBe('bearer-secret');
  });

  test('what is not `auth` is not saved', async () => {
    await restored();
    store.dispatch(setBankList([{ id: 1, text: 'Karvo Bank' }]));
    await persistor.flush();
    // A missing entry counts as empty text, so the test also holds if nothing was written under
    // the key.
    expect(storage.dump()[PERSIST_KEY] ?? '').not.toContain('Karvo Bank');
    expect(store.getState().common.bankList).toEqual([{ id: 1, text: 'Karvo Bank' }]);
  });

  test('the exports, the accessor and the dispatch helpers act on one and the same store', () => {
    const fresh = resetAppStore();
    expect(store).toBe(fresh);
    expect(getAppStore()).toEqual({ store: fresh, persistor });

    appDispatch(setRememberMe(true));
    expect(store.getState().auth.rememberMe).toBe(true);
    expect(appState()).toBe(store.getState());
  });
});
