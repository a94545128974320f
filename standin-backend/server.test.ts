import { Control } from './control';
import { MAX_ENTRY_CHARS, MAX_LOG_CHARS, TOO_DEEP, TOO_LARGE } from './requestLog';
import { buildServer, UNKNOWN_SERVICE_TEXT } from './server';

describe('stand-in back end', () => {
  const { app } = buildServer();
  afterAll(() => app.close());

  test('serves an API path in the envelope and logs the request', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/common/get-bank-list' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: true, errorList: [], messageList: [] });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    // Reading the log goes through a control path, which is not recorded, so the last entry is
    // still the API call. Its path is kept without the /api/ prefix.
    expect(log.at(-1)).toMatchObject({ method: 'GET', path: 'common/get-bank-list' });
  });

  // The unknown path is answered by handleApi after a failed table lookup. The broken body already
  // fails in Fastify's own JSON parser, so there the error handler builds the envelope.
  test.each([
    ['an unknown path', { method: 'GET' as const, url: '/api/nothing/here' }, 404],
    [
      'a body that is not JSON',
      {
        method: 'POST' as const,
        url: '/api/common/get-bank-list',
        headers: { 'content-type': 'application/json' },
        payload: '{oops',
      },
      400,
    ],
  ])('%s gets an error envelope, not a crash', async (_name, request, code) => {
    const reply = await app.inject(request);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toMatchObject({ status: false });
    expect(reply.json().errorList[0]).toEqual(expect.any(String));
  });

  // A forced fail keeps HTTP 200 and shows only in the envelope, whereas http changes the status
  // too. The malformed row names no path and still applies to this call.
  test.each([
    [{ kind: 'fail', path: '/common/get-bank-list', error: 'Olmadı' }, 200, '"Olmadı"'],
    [{ kind: 'http', path: 'common/get-bank-list', code: 503 }, 503, '"status":false'],
    [{ kind: 'malformed' }, 200, 'Bakım'],
  ])('scenario %p', async (scenario, code, fragment) => {
    await app.inject({ method: 'POST', url: '/__control/scenario', payload: scenario });
    const reply = await app.inject({ method: 'GET', url: '/api/common/get-bank-list' });
    expect(reply.statusCode).toBe(code);
    expect(reply.body).toContain(fragment);
    await app.inject({ method: 'POST', url: '/__control/reset' });
  });

  test('a scenario may let the first requests pass, then misbehave a number of times', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/scenario',
      payload: { kind: 'fail', path: 'common/get-bank-list', error: 'Olmadı', after: 1, times: 1 },
    });
    const statuses: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      const reply = await app.inject({ method: 'GET', url: '/api/common/get-bank-list' });
      statuses.push(reply.json().status);
    }
    // With after 1 and times 1, request 1 passes, request 2 fails and request 3 passes again.
    expect(statuses).toEqual([true, false, true]);
    await app.inject({ method: 'POST', url: '/__control/reset' });
  });

  test('a page outside the API takes only the scenarios that name it', () => {
    const control = new Control();
    // The http scenario names no path and stands first in the list. With namedOnly it is passed
    // over, so gateway/pay gets the slow one and odeme gets nothing; the plain match below does
    // take it.
    control.setScenarios([
      { kind: 'http', code: 503 },
      { kind: 'slow', path: 'gateway/pay', delayMs: 5 },
    ]);
    expect(control.match('gateway/pay', { namedOnly: true })).toMatchObject({ kind: 'slow' });
    expect(control.match('odeme', { namedOnly: true })).toBeUndefined();
    expect(control.match('common/get-bank-list')).toMatchObject({ kind: 'http' });
  });

  // A negative count, a fraction and a text are each refused by parseScenarios, whose error text
  // the route answers with a 400.
  test.each([[{ after: -1 }], [{ times: 1.5 }], [{ after: 'x' }]])(
    'rejects a scenario window %p',
    async (window) => {
      const reply = await app.inject({
        method: 'POST',
        url: '/__control/scenario',
        payload: { kind: 'fail', ...window },
      });
      expect(reply.statusCode).toBe(400);
    },
  );

  test('rejects an unknown scenario', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/scenario',
      payload: { kind: 'explode' },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('stand-in hardening', () => {
  const { app, control } = buildServer();
  afterAll(() => app.close());
  // The masking test reads entries 0 and 1, so it needs an empty log at its start. This call
  // passes the same-origin check because inject sends a localhost Host by default.
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  const log = async () => (await app.inject({ method: 'GET', url: '/__control/requests' })).json();

  // In the last row Origin and Host agree, so only the loopback rule for the Host refuses it. The
  // two rows before it have a loopback Host and fail on Origin and on Sec-Fetch-Site.
  test.each([
    ['a tool without Origin', { host: '127.0.0.1:4310' }, 200],
    ['this origin', { host: '127.0.0.1:4310', origin: 'http://127.0.0.1:4310' }, 200],
    ['a same-origin fetch', { host: 'localhost:4310', 'sec-fetch-site': 'same-origin' }, 200],
    ['another origin', { host: '127.0.0.1:4310', origin: 'http://evil.example' }, 403],
    ['a cross-site fetch', { host: '127.0.0.1:4310', 'sec-fetch-site': 'cross-site' }, 403],
    ['a rebound host name', { host: 'evil.example:4310', origin: 'http://evil.example:4310' }, 403],
  ])('control endpoints answer %s with %p', async (_name, headers, code) => {
    for (const request of [
      { method: 'GET' as const, url: '/__control/requests' },
      { method: 'POST' as const, url: '/__control/reset' },
      { method: 'POST' as const, url: '/force-update/__control/versions', payload: {} },
    ]) {
      const reply = await app.inject({ ...request, headers });
      // Only "403 or not" is compared, so the three routes are free to differ in their other
      // status codes.
      expect(reply.statusCode === 403).toBe(code === 403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('the API still answers other origins (the development server)', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/common/get-bank-list',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  test('passwords, codes and bearer headers are masked in the request log', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/authentication/sign-in',
      headers: { authorization: 'Bearer abc.def' },
      payload: { IdentityNo: '37512846994', Password: '482915', nested: [{ SmsCode: '1234' }] },
    });
    await app.inject({
      method: 'POST',
      url: '/api/authentication/verify-sms',
      payload: { SmsCode: '1234', SmsToken: 't', OTPHash: '' },
    });
    const entries = await log();
    // Searching the whole serialised log finds a leaked value in whichever field or header it ends
    // up.
    expect(JSON.stringify(entries)).not.toMatch(/482915|1234|abc\.def/);
    expect(entries[0]).toMatchObject({
      headers: { authorization: 'Bearer ***' },
      body: { IdentityNo: '37512846994', Password: '***', nested: [{ SmsCode: '***' }] },
    });
    expect(entries[1].body).toEqual({ SmsCode: '***', SmsToken: 't', OTPHash: '' });
  });

  test('a 20,000-deep body is kept as a placeholder and the log still serialises', async () => {
    // The whole body is 40,006 characters, under the size limit for one entry, so it is the depth
    // that brings the placeholder. The outer record has depth 0 and the 64th list has depth 64,
    // where the check stops.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const reply = await app.inject({
      method: 'POST',
      url: '/api/common/get-bank-list',
      headers: { 'content-type': 'application/json' },
      payload: `{"a":${deep}}`,
    });
    expect(reply.statusCode).toBeLessThan(500);
    const listed = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(listed.statusCode).toBe(200);
    expect(listed.json().at(-1).body).toBe(TOO_DEEP);
  });

  test('the log is capped by its total size, newest kept', async () => {
    // Each body stays under the 65,536 limit for one entry and is logged whole, but 60 of them
    // come to over 3.6 million characters against a cap of 2,097,152. About 34 fit, so the oldest
    // must have been dropped.
    const big = 'x'.repeat(60_000);
    for (let i = 0; i < 60; i += 1) {
      await app.inject({ method: 'POST', url: '/api/common/get-bank-list', payload: { big, i } });
    }
    await app.inject({
      method: 'POST',
      url: '/api/common/get-bank-list',
      payload: { huge: 'y'.repeat(MAX_ENTRY_CHARS) },
    });
    const listed = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(listed.body.length).toBeLessThanOrEqual(MAX_LOG_CHARS);
    expect(control.log.size()).toBeLessThanOrEqual(MAX_LOG_CHARS);
    const entries = listed.json();
    // The field's value alone has 65,536 characters; its name, quotes and braces take the body
    // over the limit. This entry is the last one, which puts the loop's final request, i = 59,
    // second from the end.
    expect(entries.at(-1).body).toBe(TOO_LARGE);
    expect(entries.at(-2).body.i).toBe(59);
    expect(entries.length).toBeLessThan(60);
  });

  test('links in replies ignore X-Forwarded-Host', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/damage/get-damage-report-empty-file',
      headers: { host: '127.0.0.1:4312', 'x-forwarded-host': 'evil.example' },
    });
    expect(reply.body).not.toContain('evil.example');
    // The link starts with the Host header's value, port included. The scheme is http because no
    // X-Forwarded-Proto was sent.
    expect(reply.json().result).toMatch(/^http:\/\/127\.0\.0\.1:4312\//);
  });

  test('a 404 does not echo the requested path', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/<script>alert(1)</script>' });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('script');
    // The path misses the route table, and the envelope then carries one fixed text whatever was
    // asked for.
    expect(reply.json().errorList).toEqual([UNKNOWN_SERVICE_TEXT]);
  });
});
