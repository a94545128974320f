import { buildServer } from './server';

describe('stand-in back end', () => {
  const { app } = buildServer();
  afterAll(() => app.close());

  test('serves an API path in the envelope and logs the request', async () => {
    const reply = await app.inject({ method: 'GET', url: '/api/common/get-bank-list' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: true, errorList: [], messageList: [] });
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json();
    expect(log.at(-1)).toMatchObject({ method: 'GET', path: 'common/get-bank-list' });
  });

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

  test('rejects an unknown scenario', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/__control/scenario',
      payload: { kind: 'explode' },
    });
    expect(reply.statusCode).toBe(400);
  });
});
