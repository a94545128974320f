/*
 * Sends requests through a server built from the authentication, common and legal text domains and
 * checks the JSON replies. Requests go in through inject, so no network port is opened. The demo
 * customer signs in once before the tests, and the resulting token is shared by them through the
 * call helper. The tables cover successful replies first, then refusals inside the envelope, and
 * last the routes that answer 401 without a token.
 */
import { buildServer } from '../server';
import { DEMO_IDENTITY_NO, DEMO_PASSWORD, DEMO_SMS_CODE, authentication } from './authentication';
import { DEMO_INSURED_UAVT, common, legalTexts } from './common';

const { app } = buildServer({ domains: [authentication, common, legalTexts] });
// Closes the server after the last test so that nothing it holds keeps the test run alive.
afterAll(() => app.close());

/**
 * Filled in beforeAll. The helper reads it when a request is made, not when the test tables are
 * built, so the empty start value is not sent by the signed-in tests.
 */
let token = '';
beforeAll(async () => {
  // Starts the sign-in from the domain's reset state. The assertion is needed because reset is
  // optional on the Domain type.
  authentication.reset!();
  // Signing in takes two steps: the password step answers with an smsToken, and verify-sms
  // exchanges that token and the SMS code for the bearer token.
  const signIn = await app.inject({
    method: 'POST',
    url: '/api/authentication/sign-in',
    payload: {
      IdentityNo: DEMO_IDENTITY_NO,
      Password: DEMO_PASSWORD,
      PrivacyPolicy: true,
      ClarificationText: true,
    },
  });
  const verified = await app.inject({
    method: 'POST',
    url: '/api/authentication/verify-sms',
    payload: { SmsCode: DEMO_SMS_CODE, SmsToken: signIn.json().smsToken },
  });
  token = verified.json().token;
});

/**
 * Adds the /api prefix and, unless signedIn is false, the bearer token. The legal texts lie
 * outside /api and are therefore fetched with app.inject directly.
 */
function call(method: 'GET' | 'POST', path: string, payload?: object, signedIn = true) {
  return app.inject({
    method,
    url: `/api${path}`,
    payload,
    headers: signedIn ? { authorization: `Bearer ${token}` } : {},
  });
}

/**
 * Written out in full instead of built from DIGITAL_AGENCY, so a change to that constant shows up
 * as a failing test.
 */
const digital = { id: '100094', text: 'Karvo Dijital Acente', isSelected: 0 };

describe('common stand-in', () => {
  // Each row holds a test name, method, path, payload and the fields expected beside status: true.
  // Lists whose content matters are spelled out, and the others only have to be arrays.
  test.each([
    [
      "the customer's own agencies for casco",
      'POST',
      '/common/get-agent-by-customer',
      { ProductNo: 307, AgentParameter: '34KRV034', CityId: 0, DistrictId: 0 },
      { options: [{ id: '100231', text: 'MODA SİGORTA ARACILIK', isSelected: 1 }, digital] },
    ],
    [
      'only the digital agency for TSS',
      'POST',
      '/common/get-agent-by-customer',
      { ProductNo: 804, AgentParameter: '-1', CityId: 0, DistrictId: 0 },
      { options: [digital] },
    ],
    [
      'agencies of a district',
      'POST',
      '/common/get-agent-by-customer',
      { ProductNo: 117, AgentParameter: '0', CityId: 35, DistrictId: 1780 },
      { options: [{ id: '100733', text: 'İZMİR MERKEZ SİGORTA', isSelected: 0 }] },
    ],
    ['agency cities', 'GET', '/common/get-agent-cities', undefined, { options: expect.any(Array) }],
    [
      'districts of a city',
      'GET',
      '/common/get-agent-districts-by-city-code?cityCode=6',
      undefined,
      {
        options: [
          { id: '1231', text: 'ÇANKAYA' },
          { id: '2034', text: 'KEÇİÖREN' },
        ],
      },
    ],
    ['banks', 'POST', '/common/get-bank-list', undefined, { options: expect.any(Array) }],
    [
      'branches of a bank',
      'POST',
      '/common/get-bank-branch-list',
      { key: '62' },
      {
        options: [
          { id: '6201', text: 'Moda Şubesi' },
          { id: '6202', text: 'Lara Şubesi' },
        ],
      },
    ],
    [
      'finance companies',
      'POST',
      '/common/get-financial-company-list',
      undefined,
      { options: expect.any(Array) },
    ],
    [
      'assistance call buttons',
      'GET',
      '/common/get-main-call-button-list?typeId=4',
      undefined,
      {
        result: expect.arrayContaining([
          expect.objectContaining({ phoneNumber: expect.any(String) }),
        ]),
      },
    ],
    [
      'a lead with its confirmation text',
      'POST',
      '/common/create-lead',
      { ProductNo: 804, ChannelNo: 100094 },
      { messageList: [expect.stringContaining('Talebiniz alınmıştır')] },
    ],
    [
      'an address without a running policy',
      'POST',
      '/common/get-current-policy-control',
      { UavtNo: '1111111111', ProductNo: '117', Plate: '' },
      {},
    ],
  ] as const)('%s', async (_name, method, path, payload, fields) => {
    const reply = await call(method, path, payload as object | undefined);
    expect(reply.statusCode).toBe(200);
    // toMatchObject ignores additional object fields but compares arrays at full length. The TSS
    // row therefore also proves that no second agency is offered. A row with empty fields checks
    // the status alone.
    expect(reply.json()).toMatchObject({ status: true, ...fields });
  });

  test('a search by position lists the nearby agencies, nearest first', async () => {
    // This route needs only the two coordinates to be valid; the product and agent fields have no
    // effect on the result.
    const reply = await call('POST', '/common/get-agents-by-coordinates', {
      ProductNo: 307,
      AgentParameter: '',
      Latitude: 40.9872,
      Longitude: 29.0274,
    });
    const ids = reply.json().options.map((o: { id: string }) => o.id);
    // The comparison is exact in both order and length, so it fails when the distance sort changes
    // and also when an agency outside the search radius slips in.
    expect(ids).toEqual(['100231', '100298', '100487', '100512']);
  });

  test('the contract addresses point at PDFs this stand-in serves', async () => {
    const reply = (await call('GET', '/common/get-all-contracts')).json();
    // Requested without a token and without the /api prefix, as a browser following one of the
    // contract links would do.
    const pdf = await app.inject({ method: 'GET', url: '/legal/clarification-text' });
    expect(pdf.headers['content-type']).toContain('application/pdf');
    // A PDF starts with this marker, so the check shows that real document bytes are sent and not
    // just the content type.
    expect(pdf.body.startsWith('%PDF-')).toBe(true);
    // The links are built from the origin of the request. Injected requests carry localhost:80 as
    // their host by default, which explains the port in the expected addresses.
    expect(reply).toMatchObject({
      status: true,
      privacyInfo: 'http://localhost:80/legal/privacy-contract',
      commercialElectronicMessage: 'http://localhost:80/legal/marketing-policy',
      illuminationText: 'http://localhost:80/legal/clarification-text',
      protectingPersonalData: 'http://localhost:80/legal/person-security',
    });
  });

  // Here a refusal is the informative answer: the first row is refused because a policy is already
  // running, the second because '12ab' is not a ten-digit address code.
  test.each([
    [
      'a running DASK policy',
      { UavtNo: DEMO_INSURED_UAVT, ProductNo: '117', Plate: '' },
      'DASK poliçeniz bulunmaktadır',
    ],
    [
      'an unknown address code',
      { UavtNo: '12ab', ProductNo: '117', Plate: '' },
      'Kayıt Bulunamadı',
    ],
  ])('the policy control refuses %s', async (_name, body, text) => {
    const reply = (await call('POST', '/common/get-current-policy-control', body)).json();
    // Only the envelope tells success from refusal in these tests, so status is checked before the
    // error text is read.
    expect(reply.status).toBe(false);
    expect(reply.errorList[0]).toContain(text);
  });

  // The rows cover a missing bank key, a latitude that is not a number, a lead without a channel
  // and a district lookup without a city code.
  test.each([
    ['POST', '/common/get-bank-branch-list', {}],
    ['POST', '/common/get-agents-by-coordinates', { Latitude: 'kuzey', Longitude: 29 }],
    ['POST', '/common/create-lead', { ProductNo: 804 }],
    ['GET', '/common/get-agent-districts-by-city-code', undefined],
  ] as const)('bad input to %s %s gets a Turkish refusal', async (method, path, payload) => {
    const reply = (await call(method, path, payload)).json();
    expect(reply.status).toBe(false);
    // Any letter satisfies this pattern. It shows that a readable text comes back without fixing
    // its wording.
    expect(reply.errorList[0]).toMatch(/[a-zçğıöşü]/i);
  });

  // These are the three routes that common.ts wraps in signedIn; the payloads are otherwise
  // acceptable, so the absent token is what gets them refused.
  test.each([
    ['/common/get-agent-by-customer', { ProductNo: 307, CityId: 0, DistrictId: 0 }],
    ['/common/create-lead', { ProductNo: 804, ChannelNo: 100094 }],
    ['/common/get-current-policy-control', { UavtNo: '1111111111', ProductNo: '117' }],
  ])('%s needs the bearer token', async (path, payload) => {
    // The last argument leaves out the authorization header. Unlike the refusals above, this one
    // is visible in the HTTP status.
    expect((await call('POST', path, payload, false)).statusCode).toBe(401);
  });
});
