/*
 * Signs in as each of two demo customers over the HTTP routes and checks that the answers hold
 * that customer's own data. The authentication, proposal and damage domains run together in one
 * server, because the session token from the first decides what the other two return. Requests go
 * through app.inject, and the state is reset before each test, so every test signs in afresh.
 */
import { buildServer } from '../server';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  OTHER_DEMO_IDENTITY_NO,
  OTHER_DEMO_PASSWORD,
  authentication,
  isValidTCKN,
  passwordProblem,
} from './authentication';
import { damage } from './damage';
import { proposal } from './proposal';

// Two customers on one stand-in: each sees their own profile, failed sign-ins, policies, offers
// and claims, never the other's.
const { app } = buildServer({ domains: [authentication, proposal, damage] });
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Gives back the parsed body without looking at the HTTP status, so refusals are recognised by the
 * status field in the JSON. Signing in passes an empty token.
 */
async function call(method: 'GET' | 'POST', path: string, token: string, payload?: object) {
  const reply = await app.inject({
    method,
    url: `/api/${path}`,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.json();
}

/**
 * Sign-in yields only an smsToken; verify-sms exchanges it, together with the demo code, for the
 * session token that later calls carry.
 */
async function signedIn(IdentityNo: string, Password: string): Promise<string> {
  const signIn = await call('POST', 'authentication/sign-in', '', {
    IdentityNo,
    Password,
    PrivacyPolicy: true,
    ClarificationText: true,
    CommercialMessagePermission: false,
  });
  const verified = await call('POST', 'authentication/verify-sms', '', {
    SmsCode: DEMO_SMS_CODE,
    SmsToken: signIn.smsToken,
  });
  return verified.token;
}

/**
 * The default sort compares as text, which equals numeric order here because the expected numbers
 * all have ten digits. The order of the reply therefore does not matter.
 */
const numbers = (list: { proposalNo: number }[]) => list.map((r) => r.proposalNo).sort();

test('the second customer passes the app’s own checks', () => {
  expect(isValidTCKN(OTHER_DEMO_IDENTITY_NO)).toBe(true);
  expect(passwordProblem(OTHER_DEMO_PASSWORD)).toBeNull();
});

test.each([
  [
    'Elif',
    DEMO_IDENTITY_NO,
    DEMO_PASSWORD,
    'Samsung Galaxy A54',
    [1170003001, 3070001001, 3110002001, 3110002002, 4550005001, 4680006001, 8040004001],
    true,
  ],
  [
    'Murat',
    OTHER_DEMO_IDENTITY_NO,
    OTHER_DEMO_PASSWORD,
    'Xiaomi Redmi Note 12',
    [1170007002, 3070007001],
    false,
  ],
])(
  '%s sees only their own profile, failed sign-ins, policies, offers and claims',
  async (name, identityNo, password, device, policies, hasClaims) => {
    const token = await signedIn(identityNo, password);
    expect((await call('POST', 'authentication/me', token)).name).toBe(name);
    const failed = await call('GET', 'authentication/get-failed-login-list', token);
    expect(failed.list.map((f: { deviceName: string }) => f.deviceName)).toContain(device);
    const active = await call('POST', 'proposal/get-policy-list', token, {
      GetExpiredRecords: false,
      ProductNo: null,
    });
    expect(numbers(active.proposalList)).toEqual(policies);
    const offers = await call('GET', 'proposal/get-proposal-list', token);
    for (const offer of offers.proposalList) {
      const detail = await call('POST', 'proposal/get-proposal-detail', token, {
        ProposalNo: offer.proposalNo,
      });
      expect(detail.detail.customer.identityNo).toBe(identityNo);
    }
    const claims = await call('POST', 'damage/get-damage-file-list', token, {});
    // Compared as a boolean, so the second customer's row demands an empty list and not merely a
    // different one.
    expect(claims.damageFileList.length > 0).toBe(hasClaims);
  },
);

test("one customer's policy detail is refused to the other", async () => {
  const token = await signedIn(OTHER_DEMO_IDENTITY_NO, OTHER_DEMO_PASSWORD);
  const reply = await call('POST', 'proposal/get-policy-detail', token, {
    ProductNo: 307,
    ProposalNo: 3070001001,
  });
  expect(reply.status).toBe(false);
  // The same request with the customer's own number succeeds, which shows that the refusal above
  // depends on the policy asked for and not on the shape of the request.
  const own = await call('POST', 'proposal/get-policy-detail', token, {
    ProductNo: 307,
    ProposalNo: 3070007001,
  });
  expect(own.detail).toMatchObject({ plate: '06MRT042', insured: { fullName: 'Murat Demir' } });
});
