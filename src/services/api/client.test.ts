/*
 * Runs the API client against a mock HTTP adapter and checks what each reply leaves behind: the
 * settled promise, the loader and error sheet in the store, the login state, and the navigation.
 * The adapter's request history shows which headers were really sent. Each test starts from a new
 * store and a reset client, since both keep state between requests. The first group covers
 * headers, reply bodies, the loader and the time-out; the second covers what the single HTTP
 * failure codes do.
 */
import MockAdapter from 'axios-mock-adapter';

import { logOut, setAuthToken, setIsLogin, setMeResponse, initMeData } from '@/state/authSlice';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { resetAppStore, type AppStore } from '@/state/store';
import { field } from '@/utils/replyReaders';

import {
  api,
  httpClient,
  REQUEST_TIMEOUT_MS,
  resetClient,
  setBearerToken,
  setFailureNavigator,
} from './client';
import { SERVER_ERROR_TEXT } from './statusRules';

let store: AppStore;
let http: MockAdapter;
const navigator = { toMainMenu: jest.fn(), back: jest.fn() };

/**
 * The order matters: the token has to be in the store before the client is created, because the
 * new client takes its bearer header from there. The mock adapter is attached after the reset, so
 * that it sits on the instance the test will use.
 */
function start(token = '') {
  store = resetAppStore();
  if (token) store.dispatch(setAuthToken({ token, refreshPasswordRequired: false }));
  resetClient();
  http = new MockAdapter(httpClient());
  setFailureNavigator(navigator);
}

const common = () => store.getState().common;
/**
 * Read through functions, so each call sees the current state of the current store.
 */
const sheet = () => common().bottomSheetData;

describe('api', () => {
  beforeEach(() => start());

  test('sends the fixed headers and no bearer header while no token is known', async () => {
    http.onGet('authentication/me').reply(200, { status: true });
    await api({ url: 'authentication/me', method: 'GET' });
    const headers = http.history.get[0]!.headers!;
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers['Accept-Language']).toBe('tr');
    expect(headers['App-Version']).toBe('1.0.0');
    expect(headers.OS).toBe('android');
    expect(headers.Authorization).toBeUndefined();
  });

  // Starts again with a token, replacing the empty set-up made before each test.
  test('takes the restored token into the bearer header when it is created', async () => {
    start('kept-token');
    http.onPost('authentication/me').reply(200, { status: true });
    await api({ url: 'authentication/me', method: 'POST', data: {} });
    expect(http.history.post[0]!.headers!.Authorization).toBe('Bearer kept-token');
  });

  // Only the store is told of the logout; the client is not called directly. The first request
  // proves that the header was there to be removed.
  test('logOut removes the bearer header from the next request', async () => {
    setBearerToken('abc');
    http.onGet('/common/get-bank-list').reply(200, { status: true });
    await api({ url: '/common/get-bank-list', method: 'GET' });
    store.dispatch(logOut());
    await api({ url: '/common/get-bank-list', method: 'GET' });
    expect(http.history.get[0]!.headers!.Authorization).toBe('Bearer abc');
    expect(http.history.get[1]!.headers!.Authorization).toBeUndefined();
  });

  // The token belongs to the client's own base URL, so a request that names another one must go
  // without it. The x-foreign-base header must not be among the sent headers either.
  test.each(['http://updates.example/', ''])(
    'a request under another base URL (%p) carries no bearer header',
    async (baseURL) => {
      setBearerToken('abc');
      http.onPost('tevra/security/check-force-update').reply(200, { status: true });
      await api({ url: 'tevra/security/check-force-update', method: 'POST', baseURL });
      const sent = http.history.post[0]!.headers!;
      expect(sent.Authorization).toBeUndefined();
      expect(sent['x-foreign-base']).toBeUndefined();
    },
  );

  // All these replies are HTTP 200 with a false status, so the promise resolves and the URL
  // decides about the sheet. The rule holds with or without a leading slash, and a query string
  // does not bring the sheet back.
  test.each([
    ['/common/get-bank-list', true],
    ['authentication/me', true],
    ['authentication/sign-in', false],
    ['v1/casco/create-proposal', false],
    ['/proposal/get-form-print?identityNo=1&proposalNo=2', false],
  ])('a failed reply to %s opens the error sheet: %s', async (url, opens) => {
    http.onGet(url).reply(200, { status: false, errorList: ['Kayıt bulunamadı.'] });
    const result = await api({ url, method: 'GET' });
    expect(result).toMatchObject({ isSuccess: false, uiError: 'Kayıt bulunamadı.' });
    // Where the sheet stays shut, the caller still has the text in uiError and can show it itself.
    expect(sheet()).toEqual(
      opens
        ? { show: true, header: 'Hata', description: 'Kayıt bulunamadı.' }
        : { show: false, header: '', description: '' },
    );
    expect(common().commonLoading).toBe(false);
  });

  test('switches the loader on while a request is under way, unless skipLoading', async () => {
    // Filled in by the reply handler, which runs while the request is open; after the await the
    // loader is already off again.
    let seenDuring: boolean | undefined;
    http.onGet('a').reply(() => {
      seenDuring = common().commonLoading;
      return [200, { status: true }];
    });
    await api({ url: 'a', method: 'GET' });
    expect(seenDuring).toBe(true);
    expect(common().commonLoading).toBe(false);

    await api({ url: 'a', method: 'GET', headers: { skipLoading: true } });
    expect(seenDuring).toBe(false);
    // skipLoading is an instruction to the client and is taken out of the headers before sending.
    expect(http.history.get[1]!.headers!.skipLoading).toBeUndefined();
  });

  // Without a readable status the reply counts as neither success nor failure. Null keeps that
  // apart from false, which would stand for a refusal, and the raw body is passed on in data.
  test.each([
    ['plain text', '<html/>'],
    ['empty', ''],
  ])('a 2xx %s body resolves with isSuccess null', async (_name, body) => {
    http.onGet('x').reply(200, body);
    await expect(api({ url: 'x', method: 'GET' })).resolves.toEqual({
      isSuccess: null,
      uiError: '',
      messageUI: '',
      data: body,
    });
    expect(sheet().show).toBe(false);
  });

  // These failures are left to the caller: even the 404 that brings an errorList opens no sheet.
  // The loader must go off on this path too, or it would stay on after the error.
  test.each([
    ['404', (m: MockAdapter) => m.onGet('x').reply(404, { status: false, errorList: ['Yok'] })],
    ['502', (m: MockAdapter) => m.onGet('x').reply(502)],
    ['a lost connection', (m: MockAdapter) => m.onGet('x').networkError()],
    ['a time-out', (m: MockAdapter) => m.onGet('x').timeout()],
  ])('%s rejects without a sheet and leaves the loader off', async (_name, arrange) => {
    arrange(http);
    await expect(api({ url: 'x', method: 'GET' })).rejects.toBeInstanceOf(Error);
    expect(sheet().show).toBe(false);
    expect(common().commonLoading).toBe(false);
    expect(navigator.toMainMenu).not.toHaveBeenCalled();
    expect(navigator.back).not.toHaveBeenCalled();
  });

  describe('a reply that never comes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('ends after the time-out as a lost connection does; a late reply changes nothing', async () => {
      // Holds the resolver of the open reply, so the test can answer after the client has given
      // up. The empty function is a placeholder until the handler runs.
      let answer: (reply: [number, unknown]) => void = () => {};
      http
        .onPost('authentication/me')
        .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
      const caught = jest.fn();
      // The handler is attached at once because the rejection happens while the timers are being
      // advanced, before the promise is awaited.
      const pending = api({ url: 'authentication/me', method: 'POST', data: {} }).catch(caught);
      // One millisecond before the limit the request is still open; the next step of 1 ms ends it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(common().commonLoading).toBe(true);
      expect(caught).not.toHaveBeenCalled();

      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(caught).toHaveBeenCalledWith(expect.objectContaining({ code: 'ECONNABORTED' }));
      expect(common().commonLoading).toBe(false);
      expect(sheet().show).toBe(false);
      expect(navigator.back).not.toHaveBeenCalled();

      // Another request switches the loader on; the abandoned reply must not switch it off.
      http.onGet('b').reply(() => new Promise(() => {}));
      // This request is never answered, so its own time-out is swallowed here to avoid an
      // unhandled rejection.
      void api({ url: 'b', method: 'GET' }).catch(() => {});
      // Advancing by 0 ms moves no time but lets pending promise steps run, so the request gets
      // under way and switches the loader on.
      await jest.advanceTimersByTimeAsync(0);
      answer([200, { status: false, errorList: ['Geç kalan hata'] }]);
      await jest.advanceTimersByTimeAsync(0);
      expect(common().commonLoading).toBe(true);
      expect(sheet().show).toBe(false);
      // Lets the second request time out as well, so it does not outlive the test.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    });
  });

  test('api.get is the GET shorthand', async () => {
    http.onGet('/product/get-products').reply(200, { status: true, list: [1] });
    const result = await api.get('/product/get-products');
    expect(field(result.data, 'list')).toEqual([1]);
  });
});

describe('HTTP failure rules', () => {
  beforeEach(() => start());

  // A profile with a name; whether the store holds one decides between the two outcomes of a 401.
  const named = { ...initMeData, name: 'Ayşe' };

  // The token stays: the user is still known and merely has to sign in again.
  test('401 with a known profile name only clears the login flag', async () => {
    store.dispatch(setMeResponse(named));
    store.dispatch(setAuthToken({ token: 't', refreshPasswordRequired: false }));
    store.dispatch(setIsLogin(true));
    http.onGet('x').reply(401);
    await expect(api({ url: 'x', method: 'GET' })).rejects.toThrow();
    const { auth } = store.getState();
    expect(auth.isLogin).toBe(false);
    expect(auth.authToken.token).toBe('t');
  });

  // Logging out has to clear the token in two places, the store and the client's header. The
  // second request, to y, shows the header is gone.
  test('401 without a profile name also logs out', async () => {
    store.dispatch(setAuthToken({ token: 't', refreshPasswordRequired: false }));
    store.dispatch(setIsLogin(true));
    setBearerToken('t');
    http.onGet('x').reply(401);
    http.onGet('y').reply(200, { status: true });
    await expect(api({ url: 'x', method: 'GET' })).rejects.toThrow();
    expect(store.getState().auth.authToken.token).toBe('');
    await api({ url: 'y', method: 'GET' });
    expect(http.history.get[1]!.headers!.Authorization).toBeUndefined();
  });

  // The store is new and holds no profile name in either row, so the login flag at the time of the
  // 401 alone decides whether a logout is marked.
  test.each([
    ['ends a signed-in session: the next splash skips the prompt', true, true],
    ['comes before any sign-in (a first launch): no logout is marked', false, false],
  ])('401 without a profile name that %s', async (_case, signedIn, marked) => {
    store.dispatch(setIsLogin(signedIn));
    http.onGet('x').reply(401);
    await expect(api({ url: 'x', method: 'GET' })).rejects.toThrow();
    expect(store.getState().auth.biometricsData.fromLogout).toBe(marked);
  });

  test.each([405, 503])('%s shows the server-error sheet and navigates nowhere', async (code) => {
    http.onGet('x').reply(code);
    await expect(api({ url: 'x', method: 'GET' })).rejects.toThrow();
    expect(sheet()).toEqual({ show: true, header: 'Hata', description: SERVER_ERROR_TEXT });
    expect(navigator.toMainMenu).not.toHaveBeenCalled();
    expect(navigator.back).not.toHaveBeenCalled();
  });

  // A signed-in user is sent to the main menu, anyone else one screen back. The constant tuple
  // types let the second value serve as a key of the navigator.
  test.each([
    [true, 'toMainMenu'],
    [false, 'back'],
  ] as const)('500 while signed in = %s goes %s and shows the sheet', async (isLogin, where) => {
    store.dispatch(setIsLogin(isLogin));
    // Begins with an empty sheet, so the text found afterwards comes from this 500.
    store.dispatch(setErrorBottomSheetData({ show: false, header: '', description: '' }));
    http.onGet('x').reply(500);
    await expect(api({ url: 'x', method: 'GET' })).rejects.toThrow();
    expect(navigator[where]).toHaveBeenCalledTimes(1);
    expect(sheet().description).toBe(SERVER_ERROR_TEXT);
  });

  // The ownFailures option leaves the message to the caller. The user is signed in here, so
  // without the option a 500 would open the sheet and go to the main menu.
  test.each([405, 500, 503])(
    '%s of a request that tells its own failures: no sheet, no navigation',
    async (code) => {
      store.dispatch(setIsLogin(true));
      http.onPost('x').reply(code);
      await expect(api({ url: 'x', method: 'POST', ownFailures: true })).rejects.toThrow();
      expect(sheet().show).toBe(false);
      expect(navigator.toMainMenu).not.toHaveBeenCalled();
      expect(navigator.back).not.toHaveBeenCalled();
      expect(common().commonLoading).toBe(false);
    },
  );

  // The option covers messages and navigation, not the session: a 401 clears the login flag all
  // the same.
  test('401 still ends the session of a request that tells its own failures', async () => {
    store.dispatch(setIsLogin(true));
    http.onPost('x').reply(401);
    await expect(api({ url: 'x', method: 'POST', ownFailures: true })).rejects.toThrow();
    expect(store.getState().auth.isLogin).toBe(false);
  });
});
