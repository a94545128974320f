/*
 * Checks key pinning at three levels: the helpers that read hosts and pins, the pinning object and
 * its axios adapter, and finally the back-end client built on top of them. The pinned transport is
 * a fake whose `pinnedState` sets the next answers and whose `pinnedCalls` records set-ups and
 * requests separately. Comparing the two records shows whether a host was configured before
 * anything was sent to it.
 */
import axios, { AxiosError } from 'axios';

import { api, resetClient, setBearerToken, setFailureNavigator } from '@/services/api/client';
import { resetAppStore } from '@/state/store';
import { pinnedCalls, pinnedFetch, pinnedState } from '@/platform/pinnedFetch/testing';
import type { PinnedRequest } from '@/platform/pinnedFetch/types';

import { createPinnedAdapter, createPinning, hostOf, parsePins, servicePinning } from './pinning';

const PINS =
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=, BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=';

// The pins are written out again because Jest lifts this call above the constants and does not let
// the factory refer to `PINS`. `servicePinning` is imported ready-made, so its configuration has
// to be in place before the imports run.
jest.mock('./config', () => ({
  Config: {
    SERVICE_BASE_URL: 'https://api.karvo.test/api/',
    SERVICE_PUBLIC_KEY_PINS:
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=,BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
    APP_VERSION: '1.0.0',
  },
}));

/**
 * Builds a reply of the pinned transport. `ok: true` means only that an HTTP answer arrived,
 * whatever its status, and the body is text, which the client has to parse.
 */
const json = (status: number, body: unknown) => ({
  ok: true as const,
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

// The tests count calls from zero, so records left by an earlier test would break them.
beforeEach(() => pinnedFetch.reset());

// User name, port and letter case must not affect the comparison of hosts. A relative address has
// no host and gives "".
test.each([
  ['https://api.karvo.test/api/', 'api.karvo.test'],
  ['HTTPS://User@API.Karvo.test:8443/x?y', 'api.karvo.test'],
  ['http://127.0.0.1:4310/api/', '127.0.0.1'],
  ['authentication/me', ''],
  ['', ''],
])('hostOf(%p) is %p', (url, host) => {
  expect(hostOf(url)).toBe(host);
});

// The repeated "a=" counts once and the empty pieces between the commas vanish, so the length of
// the list is the number of different pins.
test('parsePins splits on commas and blanks and drops repeats', () => {
  expect(parsePins(' a=, b=  a=,,')).toEqual(['a=', 'b=']);
  expect(parsePins('')).toEqual([]);
});

describe('createPinning', () => {
  // Even with pinning off the request goes through the same transport; only the set-up call is
  // left out.
  test('without pins nothing is configured and requests go out plainly', async () => {
    const pinning = createPinning('', 'https://api.karvo.test/api/');
    expect(pinning.enabled).toBe(false);
    await pinning.request({ url: 'https://api.karvo.test/api/x', method: 'GET' });
    expect(pinnedCalls.configured).toEqual([]);
    expect(pinnedCalls.requests).toHaveLength(1);
  });

  // Two requests but one set-up entry: a successful set-up is remembered by the pinning object.
  test('pins the back end host once, before its first request', async () => {
    const pinning = createPinning(PINS, 'https://api.karvo.test/api/');
    await pinning.request({ url: 'https://api.karvo.test/api/a', method: 'GET' });
    await pinning.request({ url: 'https://api.karvo.test/api/b', method: 'GET' });
    expect(pinnedCalls.configured).toEqual([
      [
        {
          host: 'api.karvo.test',
          publicKeyHashes: [
            'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
            'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB=',
          ],
        },
      ],
    ]);
  });

  // A failed set-up comes back as a resolved value with reason "pinning", not as a rejection, so
  // callers must look at `ok`. The failure is not remembered: the second request sets up again,
  // which makes two set-ups but only one request sent.
  test('when pinning cannot be set up, nothing is sent to the host unpinned', async () => {
    pinnedState.configureResult = { ok: false, message: 'at least two pins are needed' };
    const pinning = createPinning(PINS, 'https://api.karvo.test/api/');
    await expect(
      pinning.request({ url: 'https://api.karvo.test/api/a', method: 'GET' }),
    ).resolves.toEqual({ ok: false, reason: 'pinning', message: 'at least two pins are needed' });
    expect(pinnedCalls.requests).toEqual([]);
    // tried again with the next request
    pinnedState.configureResult = { ok: true };
    await pinning.request({ url: 'https://api.karvo.test/api/a', method: 'GET' });
    expect(pinnedCalls.configured).toHaveLength(2);
    expect(pinnedCalls.requests).toHaveLength(1);
  });
});

describe('createPinnedAdapter', () => {
  // Shared by the tests of this block, so a set-up done in one can carry over to the next; for
  // that reason they do not count set-ups.
  const pinning = createPinning(PINS, 'https://api.karvo.test/api/');

  test('other hosts go through the fallback adapter', async () => {
    const fallback = jest.fn(async (config) => ({
      data: 'plain',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    const client = axios.create({ adapter: createPinnedAdapter(pinning, fallback as any) });
    await client.get('https://maps.test/geocode/json');
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(pinnedCalls.requests).toEqual([]);
  });

  // The transport reports failures as values, and the adapter has to turn them into rejections
  // with axios codes: "timeout" becomes ECONNABORTED and "network" becomes ERR_NETWORK. The axios
  // `timeout` of 50 must also arrive as `timeoutMs`.
  test('a time-out and a lost connection reject as axios errors', async () => {
    const client = axios.create({
      baseURL: 'https://api.karvo.test/api/',
      timeout: 50,
      adapter: createPinnedAdapter(pinning),
    });
    pinnedState.reply = { ok: false, reason: 'timeout', message: '' };
    await expect(client.get('x')).rejects.toMatchObject({ code: AxiosError.ECONNABORTED });
    pinnedState.reply = { ok: false, reason: 'network', message: 'Network request failed' };
    await expect(client.get('x')).rejects.toMatchObject({ code: AxiosError.ERR_NETWORK });
    expect((pinnedCalls.requests[0] as PinnedRequest).timeoutMs).toBe(50);
  });
});

describe('the back-end client with pins configured', () => {
  // The store and the client hold state outside the tests, so both are reset and the navigator is
  // given new mocks each time.
  beforeEach(() => {
    resetAppStore();
    resetClient();
    setFailureNavigator({ toMainMenu: jest.fn(), back: jest.fn() });
  });

  // The relative address must reach the transport joined to the base URL, and the data as JSON
  // text. `toMatchObject` allows further headers, so only the listed ones are fixed here.
  test('sends every request over the pinned connection, headers and body intact', async () => {
    expect(servicePinning.enabled).toBe(true);
    pinnedState.reply = json(200, { status: true, items: [1] });
    setBearerToken('tkn');
    const result = await api({
      url: 'authentication/me',
      method: 'POST',
      data: { fcmToken: 'null', osType: 'android', osVersion: '1.0.0.7' },
    });
    expect(result).toMatchObject({ isSuccess: true, data: { items: [1] } });
    const sent = pinnedCalls.requests[0]!;
    expect(sent).toMatchObject({
      url: 'https://api.karvo.test/api/authentication/me',
      method: 'POST',
    });
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Accept-Language': 'tr',
      Authorization: 'Bearer tkn',
    });
    expect(JSON.parse(sent.body!)).toEqual({
      fcmToken: 'null',
      osType: 'android',
      osVersion: '1.0.0.7',
    });
  });

  test('an HTTP failure still reaches the status rules as the HTTP status', async () => {
    pinnedState.reply = json(503, { status: false });
    // `catch` turns the rejection into a value to inspect. Had the call resolved, `failure` would
    // hold the normal result and the axios check below would fail.
    const failure = await api({ url: 'common/get-bank-list', method: 'GET' }).catch((e) => e);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response.status).toBe(503);
  });
});
