/*
 * Checks that position and geocoding failures come back as plain values instead of rejections. The
 * GetLocation tests set `locationState` and the system name first, then compare the result and the
 * calls recorded in `locationCalls`. The geocoding tests feed replies to the pure parser directly,
 * and then to ReverseGeocode through a mocked axios, where the alerts shown are checked as well.
 * State is shared between tests, so the hooks below reset it around each one.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { alertDialog, shownAlerts } from '@/platform/alert/testing';
import { deviceValues } from '@/platform/deviceInfo/testing';
import { location, locationCalls, locationState } from '@/platform/location/testing';

import { GEOCODE_ALERT, GetLocation, ReverseGeocode, parseGeocodeReply } from './location';

// Jest lifts this call above the imports. That matters because location.ts copies the address and
// key into constants while it loads, so changing `Config` later would have no effect on the URL.
jest.mock('./config', () => ({
  Config: {
    GOOGLE_MAPS_BASE_URL: 'https://maps.test/maps/api/geocode/json',
    GOOGLE_MAPS_API_KEY: 'test-key',
  },
}));

/**
 * Captured before a test overwrites it, so that `afterEach` can put the same value back.
 */
const systemName = deviceValues.systemName;

beforeEach(() => {
  location.reset();
  alertDialog.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  deviceValues.systemName = systemName;
  jest.restoreAllMocks();
});

/**
 * The coordinates the location fake reports when a test sets nothing else.
 */
const fix = { isSuccess: true, cusLatitude: 41.0082, cusLongitude: 28.9784, uiError: '' };
const noFix = (uiError: string) => ({ isSuccess: false, cusLatitude: 0, cusLongitude: 0, uiError });

describe('GetLocation on Android', () => {
  beforeEach(() => {
    deviceValues.systemName = 'android';
  });

  test('asks with the rationale and takes one fix without high accuracy', async () => {
    await expect(GetLocation()).resolves.toEqual(fix);
    expect(locationCalls.permissionRequests[0]).toEqual({
      title: 'Konum İzni',
      message: 'Haritada gösterebilmemiz için konum erişimine ihtiyacımız var.',
      buttonNeutral: 'Sonra Sor',
      buttonNegative: 'İptal',
      buttonPositive: 'Tamam',
    });
    expect(locationCalls.positionRequests).toEqual([
      { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 10000 },
    ]);
  });

  // GetLocation asks for the service state again after the prompt instead of relying on the prompt
  // having worked. A fix here therefore means the second check answered true.
  test('services off: the switch-on prompt, then the fix', async () => {
    locationState.servicesOn = false;
    await expect(GetLocation()).resolves.toEqual(fix);
    expect(locationCalls.enablePrompts).toBe(1);
  });

  // The prompt's error skips the second service check and lands in the catch block, which turns
  // its message into `uiError`.
  test('a declined switch-on prompt gives its message', async () => {
    locationState.servicesOn = false;
    locationState.enablePrompt = new Error('Location settings are not satisfied.');
    await expect(GetLocation()).resolves.toEqual(noFix('Location settings are not satisfied.'));
  });

  // The permission answer is looked at only after the services step. With both off, the prompt
  // still appears once, the services come on, and the refusal then ends the call with an empty
  // message before a position is requested.
  test('a denied permission still checks the services and prompts, then gives ""', async () => {
    locationState.permissionGranted = false;
    locationState.servicesOn = false;
    await expect(GetLocation()).resolves.toEqual(noFix(''));
    expect(locationCalls.enablePrompts).toBe(1);
    expect(locationCalls.positionRequests).toEqual([]);
  });
});

describe('GetLocation on iOS', () => {
  beforeEach(() => {
    deviceValues.systemName = 'ios';
  });

  test('takes a high-accuracy fix and never touches the services switch', async () => {
    await expect(GetLocation()).resolves.toEqual(fix);
    expect(locationCalls.positionRequests[0]!.highAccuracy).toBe(true);
    expect(locationCalls.servicesChecks).toBe(0);
  });

  // An empty `uiError` is reserved for a missing permission or services that stay off. An error
  // whose own message is empty must stay distinguishable from that, so `errorText` gives "" and
  // the fallback text takes its place.
  test.each([
    ['a refused permission', { permissionGranted: false }, ''],
    ['a failed fix', { position: new Error('Konum alınamadı') }, 'Konum alınamadı'],
    ['a failure without message', { position: new Error('') }, 'An unknown error occurred'],
  ])('%s', async (_name, state, uiError) => {
    Object.assign(locationState, state);
    await expect(GetLocation()).resolves.toEqual(noFix(uiError));
  });
});

/**
 * Both names are the same because the parser reads only `long_name`.
 */
const component = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});
/**
 * The second result carries another city, "Başka", which would show up if the parser looked beyond
 * the first result. The "neighborhood" entry comes first in the list to show that components are
 * picked by type, not by position.
 */
const istanbul = {
  status: 'OK',
  results: [
    {
      address_components: [
        component('Moda', 'neighborhood', 'political'),
        component('Kadıköy', 'administrative_area_level_2', 'political'),
        component('İstanbul', 'administrative_area_level_1', 'political'),
        component('Türkiye', 'country', 'political'),
      ],
    },
    { address_components: [component('Başka', 'administrative_area_level_1')] },
  ],
};

// Missing or misshapen parts inside an "OK" reply still give kind "ok" with fewer fields; only a
// body that is not a record is "malformed". In the wrong-shape row, null fails the truth check,
// while `{ types: 'x' }` and 3 fail the array check on `types`, so neither name is found and
// nothing throws.
describe('parseGeocodeReply', () => {
  test.each([
    ['a full reply', istanbul, { kind: 'ok', result: { city: 'İstanbul', district: 'Kadıköy' } }],
    [
      'no district component',
      {
        status: 'OK',
        results: [{ address_components: [component('Ankara', 'administrative_area_level_1')] }],
      },
      { kind: 'ok', result: { city: 'Ankara' } },
    ],
    ['no results', { status: 'OK', results: [] }, { kind: 'ok', result: {} }],
    ['results null', { status: 'OK', results: null }, { kind: 'ok', result: {} }],
    [
      'components of the wrong shape',
      { status: 'OK', results: [{ address_components: [null, { types: 'x' }, 3] }] },
      { kind: 'ok', result: {} },
    ],
    [
      'ZERO_RESULTS',
      { status: 'ZERO_RESULTS', results: [] },
      { kind: 'status', status: 'ZERO_RESULTS' },
    ],
    ['REQUEST_DENIED', { status: 'REQUEST_DENIED' }, { kind: 'status', status: 'REQUEST_DENIED' }],
    ['a text body', '<html>hata</html>', { kind: 'malformed' }],
    ['a list', [istanbul], { kind: 'malformed' }],
    ['nothing', null, { kind: 'malformed' }],
  ])('%s', (_name, data, expected) => {
    expect(parseGeocodeReply(data)).toEqual(expected);
  });
});

describe('ReverseGeocode', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // Installed on the default axios instance, the one ReverseGeocode calls.
    http = new MockAdapter(axios);
  });
  afterEach(() => http.restore());

  test('asks the service with latlng and key and reads city and district', async () => {
    http.onGet().reply(200, istanbul);
    await expect(ReverseGeocode(40.98, 29.03)).resolves.toEqual({
      city: 'İstanbul',
      district: 'Kadıköy',
    });
    expect(http.history.get[0]!.url).toBe(
      'https://maps.test/maps/api/geocode/json?latlng=40.98,29.03&key=test-key',
    );
    // Shows that the request does not carry the back end's bearer header.
    expect(http.history.get[0]!.headers?.Authorization).toBeUndefined();
    expect(shownAlerts).toEqual([]);
  });

  // The HTTP request succeeds here; the refusal sits in the body's `status`, and that alone leads
  // to the alert.
  test('a status other than OK shows the alert and gives nothing', async () => {
    http.onGet().reply(200, { status: 'ZERO_RESULTS', results: [] });
    await expect(ReverseGeocode(51.5, -0.12)).resolves.toEqual({});
    expect(shownAlerts).toEqual([GEOCODE_ALERT]);
  });

  // The three rows take two paths: the HTML text arrives with status 200 and is judged malformed,
  // while the 500 and the lost connection make axios reject and end in the catch block.
  test.each([
    ['a non-JSON reply', (h: MockAdapter) => h.onGet().reply(200, '<html>Bakım</html>')],
    ['an HTTP failure', (h: MockAdapter) => h.onGet().reply(500)],
    ['no connection', (h: MockAdapter) => h.onGet().networkError()],
  ])('%s gives nothing and no alert', async (_name, script) => {
    script(http);
    await expect(ReverseGeocode(41, 29)).resolves.toEqual({});
    expect(shownAlerts).toEqual([]);
  });
});
