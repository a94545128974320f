/*
 * Runs the force-update check against a mocked HTTP layer and looks at both ends of it: the
 * request that left and what the security slice holds afterwards. A new harness starts before each
 * test, so the sent requests and the store begin fresh. Some tests change the shared Config object
 * in place, which works because the endpoint reads `Config.FORCE_UPDATE` at the moment of the
 * call. The cases cover the bearer token, odd reply bodies, the store-write switch, a substitute
 * action and a failed request.
 */
import { api, setBearerToken } from '@/services/api/client';
import { setCommonLoading } from '@/state/commonSlice';
import { initialSecurityState } from '@/state/securitySlice';
import { Config } from '@/utils/config';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { SecurityServiceBusiness as Security } from './SecurityServiceBusiness';

let h: ServiceHarness;
/**
 * The two values are copied while the module loads, before a test changes them. Keeping a
 * reference to Config itself would restore nothing, since the tests mutate that same object.
 */
const configured = { SERVICE_BASE_URL: Config.SERVICE_BASE_URL, FORCE_UPDATE: Config.FORCE_UPDATE };
beforeEach(() => {
  h = startServiceHarness();
});
afterEach(() => {
  Object.assign(Config, configured);
});

const verdict = { status: true, forceUpdate: false, update: true };

describe('SecurityServiceBusiness.CheckForceUpdate', () => {
  test('posts the OS name and the readable app version under FORCE_UPDATE', async () => {
    Config.FORCE_UPDATE = 'http://127.0.0.1:4310/force-update/';
    // The handler swaps this no-op for the promise's resolver once the request arrives, so the
    // test decides when the reply comes.
    let answer: (reply: [number, object]) => void = () => undefined;
    h.http.onAny().reply(() => new Promise((resolve) => (answer = resolve)));
    const check = Security.CheckForceUpdate();
    // One turn of the event loop lets the request reach the handler. Without it `answer` could
    // still be the no-op, and `check` would stay pending.
    await new Promise((resolve) => setImmediate(resolve));
    // The splash shows only its logo; a slow check leaves no app-wide loader behind it.
    expect(h.state().common.commonLoading).toBe(false);
    answer([200, verdict]);
    await expect(check).resolves.toEqual({
      data: verdict,
      isSuccess: true,
      uiError: '',
    });
    expect(h.sent()[0]).toMatchObject({
      method: 'POST',
      url: 'tevra/security/check-force-update',
      baseURL: 'http://127.0.0.1:4310/force-update/',
      body: { OsType: 'android', OsVersion: '1.0.0.7' },
    });
    expect(h.state().security.securities).toEqual(verdict);
  });

  // In the third row both settings are equal, so a comparison of base URLs could not tell this
  // call from a back-end call; the header must be missing there too.
  test.each([
    ['another base URL', 'http://127.0.0.1:4310/api/', 'http://127.0.0.1:4310/force-update/'],
    ['an empty FORCE_UPDATE', 'http://127.0.0.1:4310/api/', ''],
    ['both empty', '', ''],
  ])('never carries the bearer token (%s)', async (_name, service, forceUpdate) => {
    Object.assign(Config, { SERVICE_BASE_URL: service, FORCE_UPDATE: forceUpdate });
    h = startServiceHarness();
    setBearerToken('bearer-1');
    h.replyWith(verdict);
    await Security.CheckForceUpdate();
    expect(h.sent()[0]!.headers.Authorization).toBeUndefined();
  });

  test('the check leaves the bearer header of later back-end requests alone', async () => {
    setBearerToken('bearer-1');
    h.replyWith(verdict);
    await Security.CheckForceUpdate();
    await api({ url: 'authentication/me', method: 'POST' });
    // Index 1 is the `authentication/me` call; index 0 is the check itself.
    expect(h.http.history.post[1]!.headers!.Authorization).toBe('Bearer bearer-1');
  });

  // A refused reply and a text body both count as a reply and are written, the text as `{}`. An
  // empty body counts as none, so the initial value stays.
  test.each([
    [
      'a refused reply is stored too',
      { status: false, errorList: ['Sürüm okunamadı.'] },
      {
        status: false,
        errorList: ['Sürüm okunamadı.'],
      },
    ],
    ['a reply that is not JSON is stored as an empty record', '<html>Bakım</html>', {}],
    ['an empty body writes nothing', '', initialSecurityState.securities],
  ])('reply present: %s', async (_name, reply, expected) => {
    h.replyWith(reply);
    await Security.CheckForceUpdate();
    expect(h.state().security.securities).toEqual(expected);
  });

  test('with the store write off it returns the reply and leaves the slice', async () => {
    h.replyWith(verdict);
    await expect(Security.CheckForceUpdate(false)).resolves.toMatchObject({ data: verdict });
    expect(h.state().security).toEqual(initialSecurityState);
  });

  test('a substitute action takes the reply in place of setSecurities', async () => {
    h.replyWith(verdict);
    // What the substitute returns is dispatched, so it has to be a real action. One from another
    // slice leaves the security slice at its initial state.
    const substitute = jest.fn((payload: unknown) => setCommonLoading(payload === verdict));
    await Security.CheckForceUpdate(true, substitute);
    expect(substitute).toHaveBeenCalledWith(verdict);
    expect(h.state().security).toEqual(initialSecurityState);
  });

  test('a rejected check writes nothing, so the next visit checks again', async () => {
    h.http.onAny().networkError();
    await expect(Security.CheckForceUpdate()).rejects.toThrow();
    expect(h.state().security).toEqual(initialSecurityState);
    h.replyWith(verdict);
    await Security.CheckForceUpdate();
    expect(h.state().security.securities).toEqual(verdict);
  });
});
