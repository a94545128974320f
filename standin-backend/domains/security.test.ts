/*
 * Exercises the version check and its control route with injected requests, on a server that holds
 * only the security domain. The `check` helper posts to the service's own base path unless a test
 * passes another URL. Published versions are module state in the domain, so a reset before each
 * test puts every OS back to the seeded 1.0.0.
 */
import { buildServer } from '../server';
import { security, setPublishedVersions } from './security';

const { app } = buildServer({ domains: [security] });
afterAll(() => app.close());
beforeEach(() => security.reset!());

const check = (payload: object, url = '/force-update/tevra/security/check-force-update') =>
  app.inject({ method: 'POST', url, payload });

describe('force-update stand-in', () => {
  test.each([
    ['the current version', { OsType: 'android', OsVersion: '1.0.0.7' }, false, false],
    [
      'an older version than the oldest allowed',
      { OsType: 'ios', OsVersion: '0.9.4.2' },
      true,
      true,
    ],
  ])('%s', async (_name, body, forceUpdate, update) => {
    const reply = await check(body);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: true, forceUpdate, update });
  });

  test('a newer published version asks for an update without forcing it', async () => {
    setPublishedVersions('android', { minimum: '1.0.0', latest: '1.2.0' });
    expect((await check({ OsType: 'android', OsVersion: '1.0.0.7' })).json()).toMatchObject({
      forceUpdate: false,
      update: true,
    });
  });

  // The OS is looked up before the version is parsed, so the empty body, which lacks both, reports
  // the OS.
  test.each([
    [{ OsType: 'symbian', OsVersion: '1.0.0.1' }, 'İşletim sistemi bilgisi okunamadı.'],
    [{ OsType: 'android', OsVersion: 'yeni' }, 'Uygulama sürümü okunamadı.'],
    [{}, 'İşletim sistemi bilgisi okunamadı.'],
  ])('unreadable input %p is refused', async (body, text) => {
    expect((await check(body)).json()).toMatchObject({ status: false, errorList: [text] });
  });

  test('a request that carries a bearer token is turned away', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/force-update/tevra/security/check-force-update',
      payload: { OsType: 'android', OsVersion: '1.0.0.7' },
      headers: { authorization: 'Bearer sizdirilmis' },
    });
    // The header's presence alone decides this, before the body is read, so an otherwise valid
    // request is still refused.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: false });
  });

  test('it is served under its own base path, not under the back end', async () => {
    const reply = await check(
      { OsType: 'android', OsVersion: '1.0.0.7' },
      '/api/tevra/security/check-force-update',
    );
    expect(reply.statusCode).toBe(404);
  });
});

describe('version control for tests', () => {
  const setVersions = (payload: object) =>
    app.inject({ method: 'POST', url: '/force-update/__control/versions', payload });

  test('a raised minimum makes the check demand an update, reset restores it', async () => {
    expect(
      (await setVersions({ os: 'web', minimum: '2.0.0', latest: '2.0.0' })).json().status,
    ).toBe(true);
    const web = { OsType: 'web', OsVersion: '1.0.0.1' };
    expect((await check(web)).json()).toMatchObject({ forceUpdate: true, update: true });
    // The server-wide reset has to reach the domain's own `reset`; otherwise web would still
    // demand 2.0.0.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await check(web)).json()).toMatchObject({ forceUpdate: false, update: false });
  });

  test('refuses an unknown OS', async () => {
    expect((await setVersions({ os: 'symbian', minimum: '1', latest: '1' })).json().status).toBe(
      false,
    );
  });
});
