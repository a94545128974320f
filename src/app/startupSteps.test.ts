import * as remoteLog from '@/utils/logger';
import { crashReporting, crashReportingState } from '@/platform/crashReporting/testing';
import { deviceIntegrity, integrityState } from '@/platform/deviceIntegrity/testing';
import { pinnedCalls, pinnedFetch, pinnedState } from '@/platform/pinnedFetch/testing';
import { splash, splashState } from '@/platform/splash/testing';

import {
  checkDeviceIntegrity,
  checkServiceHealth,
  hideSplashScreen,
  switchCrashCollection,
} from './startupSteps';

let logger: jest.SpyInstance;

beforeEach(() => {
  crashReporting.reset();
  deviceIntegrity.reset();
  pinnedFetch.reset();
  splash.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  logger = jest.spyOn(remoteLog, 'logger').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The comparison is exact: a capital letter or a leading space already makes the value differ from
// "false", and collection stays on.
test.each([
  ['false', false],
  ['False', true],
  ['0', true],
  ['true', true],
  ['', true],
  [' false', true],
])('ENABLE_CRASHLYTICS %p switches collection on: %p', async (value, enabled) => {
  await switchCrashCollection(value);
  expect(crashReportingState.collectionEnabled).toBe(enabled);
});

describe('checkServiceHealth', () => {
  // The base address ends in a slash and the path is joined with exactly one, so no double slash
  // appears.
  test('GETs the health check with the JSON header and the 100 s time-out', async () => {
    await checkServiceHealth('https://api.karvo.test/api/');
    expect(pinnedCalls.requests).toEqual([
      {
        url: 'https://api.karvo.test/api/authentication/health-check',
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
        timeoutMs: 100000,
      },
    ]);
    expect(logger).not.toHaveBeenCalled();
  });

  // Here ok tells that the connection answered, whatever the status; checkServiceHealth looks at
  // nothing else in the reply.
  test('an HTTP error reply is a working connection: nothing is logged', async () => {
    pinnedState.reply = { ok: true, status: 503, statusText: '', headers: {}, body: '' };
    await checkServiceHealth('https://api.karvo.test/api/');
    expect(logger).not.toHaveBeenCalled();
  });

  // All three reasons give the same remote description; the reason itself goes only to the local
  // diagnostic.
  test.each([
    ['a pin mismatch', 'pinning'],
    ['no connection', 'network'],
    ['a time-out', 'timeout'],
  ] as const)('%s sends one remote log record', async (_name, reason) => {
    pinnedState.reply = { ok: false, reason, message: 'x' };
    await checkServiceHealth('https://api.karvo.test/api/');
    expect(logger).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith({ Severity: 'Error', Description: 'SSL Bağlantı Hatası' });
  });
});

test('device integrity: a rooted device is reported, a failing check counts as not rooted', async () => {
  integrityState.rooted = true;
  await expect(checkDeviceIntegrity()).resolves.toBe(true);
  // An Error in this field makes the check fail instead of answering, which leads to the catch
  // that returns false.
  integrityState.rooted = new Error('unavailable');
  await expect(checkDeviceIntegrity()).resolves.toBe(false);
});

test('the splash is hidden with a fade, and a failure to hide does not reject', async () => {
  await hideSplashScreen();
  expect(splashState).toMatchObject({ visible: false, fadeMs: 400 });
  // Clears the first hide's result before the failing one is set up.
  splash.reset();
  splashState.hideError = new Error('no splash');
  await expect(hideSplashScreen()).resolves.toBeUndefined();
});
