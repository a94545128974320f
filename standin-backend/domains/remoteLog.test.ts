/*
 * Drives the remote log routes with injected requests against a server that holds just this one
 * domain. The first test posts a record and reads it back through GET; the table then posts bodies
 * that are not JSON objects and checks that nothing was kept. The tests share one server and one
 * in-memory record list, so the list is emptied before each of them.
 */
import { buildServer } from '../server';
import { remoteLog } from './remoteLog';

describe('remote log endpoint', () => {
  const { app } = buildServer({ domains: [remoteLog] });
  afterAll(() => app.close());
  beforeEach(() => remoteLog.reset?.());

  const record = {
    Facility: 'KarvoTevraApp',
    Platform: 'Production',
    ShortCode: '0a1b2c3d-4e5f-6a7b-8c9d-0e1f2a3b4c5d',
    FirstLevelCategory: 'Pixel 8',
    SecondLevelCategory: '1.0.0.7',
    ThirdLevelCategory: 'android 15',
    Severity: 'Error',
    Description: 'SSL Bağlantı Hatası',
  };

  test('keeps a JSON record and answers ok; tests can read it back', async () => {
    const reply = await app.inject({ method: 'POST', url: '/remote-log', payload: record });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ ok: true });
    const kept = await app.inject({ method: 'GET', url: '/remote-log' });
    expect(kept.json()).toEqual({ records: [record] });
  });

  test.each([
    ['plain text', { 'content-type': 'text/plain' }, 'SSL Bağlantı Hatası'],
    ['broken JSON', { 'content-type': 'application/json' }, '{"Severity":'],
    ['a JSON list', { 'content-type': 'application/json' }, '[1,2]'],
    ['a JSON text', { 'content-type': 'application/json' }, '"Error"'],
  ])('refuses %s with an error', async (_name, headers, payload) => {
    const reply = await app.inject({ method: 'POST', url: '/remote-log', headers, payload });
    expect(reply.statusCode).toBe(400);
    // Two refusal shapes pass: the domain's own replies carry "ok":false, the shared envelope
    // "status":false.
    expect(reply.body).toMatch(/"ok":false|"status":false/);
    const kept = await app.inject({ method: 'GET', url: '/remote-log' });
    expect(kept.json().records).toEqual([]);
  });
});
