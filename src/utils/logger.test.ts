/*
 * Follows log records from `logger` to the mocked HTTP layer and checks both what is posted and
 * what is written to the console. Since `logger` resolves whether or not the post worked, the
 * console line is the only sign of the outcome, which is why `console.log` is replaced by a spy
 * before each test.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { createGuid, logger } from './logger';

/**
 * Passed as the second argument, so the tests do not depend on the configured log address.
 */
const LOG_URL = 'https://log.test/remote-log';
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(axios);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('logger', () => {
  test('posts one JSON record with the fields in order, without the back-end client', async () => {
    http.onPost(LOG_URL).reply(200, { ok: true });
    await logger({ Severity: 'Error', Description: 'SSL Bağlantı Hatası' }, LOG_URL);
    const sent = http.history.post[0]!;
    expect(sent.headers!['Content-Type']).toBe('application/json');
    expect(sent.headers!.Authorization).toBeUndefined();
    const record = JSON.parse(sent.data);
    // `toEqual` ignores key order, so the order of the fields needs this separate check on the
    // parsed JSON.
    expect(Object.keys(record)).toEqual([
      'Facility',
      'Platform',
      'ShortCode',
      'FirstLevelCategory',
      'SecondLevelCategory',
      'ThirdLevelCategory',
      'Severity',
      'Description',
    ]);
    expect(record).toEqual({
      Facility: 'KarvoTevraApp',
      Platform: 'Production',
      ShortCode: expect.stringMatching(GUID),
      FirstLevelCategory: 'Pixel 8',
      SecondLevelCategory: '1.0.0.7',
      ThirdLevelCategory: 'android 15',
      Severity: 'Error',
      Description: 'SSL Bağlantı Hatası',
    });
    expect(console.log).toHaveBeenCalledWith('Log successfully sent:', '{"ok":true}');
  });

  test('every record carries a fresh short code', async () => {
    http.onPost(LOG_URL).reply(200, {});
    await logger({ Severity: 'Info', Description: 'a' }, LOG_URL);
    await logger({ Severity: 'Info', Description: 'b' }, LOG_URL);
    const [first, second] = http.history.post.map((r) => JSON.parse(r.data).ShortCode);
    expect(first).not.toBe(second);
  });

  // The pattern looks for fragments, so a card number masked only after its first four digits
  // would still fail the test.
  test('credentials and card numbers in a description never leave the device', async () => {
    http.onPost(LOG_URL).reply(200, {});
    await logger(
      {
        Severity: 'Error',
        Description: 'kart 4111 1111 1111 1111 tckn 12345678901 Authorization: Bearer eyJa.b.c',
      },
      LOG_URL,
    );
    const { Description } = JSON.parse(http.history.post[0]!.data);
    expect(Description).not.toMatch(/4111|12345678901|eyJ/);
  });

  // An empty string does not trigger the default parameter, which applies to undefined only. The
  // first row thus throws inside the try block before any post, and the second fails in axios;
  // both end in the same console line.
  test.each([
    ['no log address is configured', ''],
    ['the endpoint is unreachable', LOG_URL],
  ])('resolves quietly when %s', async (_name, url) => {
    http.onPost(LOG_URL).networkError();
    await expect(logger({ Severity: 'Error', Description: 'x' }, url)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Error posting log:', expect.any(String));
  });
});

test('createGuid has the 8-4-4-4-12 layout of lower-case hex digits', () => {
  // The four values feed the four chunks in order: 0.5 is "0.8" in base 16 and gives 80000000, 0
  // has no fraction and gives 00000000, 0.25 gives 40000000, and 0.999999999 gives fffffffb. The
  // result is 80000000-0000-0000-4000-0000fffffffb. Once they are used up, the spy calls the real
  // `Math.random`, so the loop below tests random values.
  const spy = jest.spyOn(Math, 'random');
  // short hex fractions must be padded to 8 digits on the right
  spy.mockReturnValueOnce(0.5).mockReturnValueOnce(0).mockReturnValueOnce(0.25);
  spy.mockReturnValueOnce(0.999999999);
  const guid = createGuid();
  expect(guid).toMatch(GUID);
  expect(guid.slice(0, 8)).toBe('80000000');
  for (let i = 0; i < 50; i += 1) expect(createGuid()).toMatch(GUID);
});
