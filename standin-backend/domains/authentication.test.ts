import { LOCKED_TEXT } from '../lockout';
import { buildServer } from '../server';
import {
  ALREADY_REGISTERED_TEXT,
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  MISMATCH_TEXT,
  NO_ACCOUNT_TEXT,
  NO_BIRTH_DATE_IDENTITY_NO,
  NO_BIRTH_DATE_PASSWORD,
  WRONG_PASSWORD_TEXT,
  WRONG_SMS_CODE_TEXT,
  authentication,
  isValidTCKN,
  passwordProblem,
} from './authentication';

const { app } = buildServer({ domains: [authentication] });
afterAll(() => app.close());
// Tests here change the demo customer's password and phone and even lock the account. Without the
// reset each of them would decide whether the next one can sign in.
beforeEach(() => authentication.reset!());

/** A valid identity number that nobody has registered. */
const NEWCOMER = '12345678950';

/**
 * The path is relative to the API prefix, as in the app. Without a token no Authorization header
 * is sent at all, which the 401 cases depend on.
 */
function call(method: 'GET' | 'POST', path: string, payload?: object, token?: string) {
  return app.inject({
    method,
    url: `/api/${path}`,
    payload,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

const signInBody = (overrides: object = {}) => ({
  IdentityNo: DEMO_IDENTITY_NO,
  Password: DEMO_PASSWORD,
  OTPHash: '',
  ExplicitConsent: null,
  PrivacyPolicy: true,
  ClarificationText: true,
  CommercialMessagePermission: false,
  DeviceId: 'test-device-id',
  DeviceName: 'Test Telefonu',
  ...overrides,
});

async function verify(smsToken: string, code = DEMO_SMS_CODE) {
  return (
    await call('POST', 'authentication/verify-sms', { SmsCode: code, SmsToken: smsToken })
  ).json();
}

/**
 * Goes through both steps, because the password alone yields only an smsToken. It checks no status
 * itself, so a caller that wants to prove the sign-in worked must check that a string came back.
 */
async function signInToken(password = DEMO_PASSWORD): Promise<string> {
  const signIn = (
    await call('POST', 'authentication/sign-in', signInBody({ Password: password }))
  ).json();
  return (await verify(signIn.smsToken)).token;
}

describe('demo data', () => {
  test('the demo identity number and password pass the app’s own checks', () => {
    expect(isValidTCKN(DEMO_IDENTITY_NO)).toBe(true);
    expect(isValidTCKN(NEWCOMER)).toBe(true);
    expect(passwordProblem(DEMO_PASSWORD)).toBeNull();
    expect(isValidTCKN(NO_BIRTH_DATE_IDENTITY_NO)).toBe(true);
    expect(passwordProblem(NO_BIRTH_DATE_PASSWORD)).toBeNull();
  });

  // The profile is fetched through a function because it is read twice, before and after the save.
  // The saved date comes back without its milliseconds and Z but with the same day, so no time
  // zone shift has moved 15 June to the 14th.
  test('the second demo customer has no birth date until one is saved', async () => {
    const signIn = (
      await call(
        'POST',
        'authentication/sign-in',
        signInBody({ IdentityNo: NO_BIRTH_DATE_IDENTITY_NO, Password: NO_BIRTH_DATE_PASSWORD }),
      )
    ).json();
    const { token } = await verify(signIn.smsToken);
    const profile = () => call('POST', 'authentication/me', {}, token).then((r) => r.json());
    expect(await profile()).toMatchObject({
      status: true,
      name: 'Ahmet',
      gender: 'E',
      birthDate: null,
    });
    const saved = await call(
      'POST',
      'authentication/update-customer-birthdate',
      { birthDate: '1990-06-15T00:00:00.000Z' },
      token,
    );
    expect(saved.json()).toMatchObject({ status: true });
    expect((await profile()).birthDate).toBe('1990-06-15T00:00:00');
  });

  // null means that the password is acceptable. 12345 is also a run, but its length is reported
  // first. 901234 is accepted because a run does not wrap from 9 to 0, which leaves only the five
  // digits 0 to 4 in sequence.
  test.each([
    ['12345', 'Şifreniz 6 haneli rakamdan oluşmalıdır.'],
    ['234567', 'Şifreniz ardışık sayılar içermemelidir.'],
    ['876543', 'Şifreniz ardışık sayılar içermemelidir.'],
    ['013579', 'Şifreniz 0 (sıfır) ile başlayamaz'],
    ['777777', 'Şifreniz rastgele seçilmiş sayılardan oluşmalıdır.'],
    ['901234', null],
  ])('password %p: %p', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});

describe('sign-in journey', () => {
  // The masked number keeps the first four and the last two of its eleven digits and puts five
  // asterisks between them. In the profile the identity number is numeric, because profileOf
  // converts it, and the fcmToken sent with the request already shows in the same reply.
  test('sign-in, the fixed SMS code, then the profile with the bearer token', async () => {
    const signIn = await call('POST', 'authentication/sign-in', signInBody());
    expect(signIn.json()).toMatchObject({
      status: true,
      smsToken: expect.any(String),
      phoneNumber: '0532*****67',
    });

    const verified = await verify(signIn.json().smsToken);
    expect(verified).toMatchObject({
      status: true,
      token: expect.any(String),
      refreshPasswordRequired: false,
    });

    const me = await call('POST', 'authentication/me', { fcmToken: 'fcm-1' }, verified.token);
    expect(me.statusCode).toBe(200);
    expect(me.json()).toMatchObject({
      status: true,
      name: 'Elif',
      surname: 'Kaya',
      identityNo: Number(DEMO_IDENTITY_NO),
      birthDate: '1988-04-12T00:00:00',
      fcmToken: 'fcm-1',
      orvikToken: expect.any(String),
      pushNotificationList: expect.arrayContaining([
        expect.objectContaining({ sendDate: expect.any(String), body: expect.any(String) }),
      ]),
    });
  });

  // A refused sign-in is still HTTP 200; the app tells the cases apart by the exact text in
  // errorList, so a changed wording would break its screens.
  test.each([
    ['a wrong password', signInBody({ Password: '135790' }), WRONG_PASSWORD_TEXT],
    ['no registration', signInBody({ IdentityNo: NEWCOMER }), NO_ACCOUNT_TEXT],
  ])('%s is refused with the text the screens recognise', async (_name, body, text) => {
    const reply = await call('POST', 'authentication/sign-in', body);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: false, errorList: [text] });
  });

  // One wrong code leaves the ticket usable, but a right one uses it up, so repeating the same
  // correct request cannot hand out a second bearer token.
  test('a wrong SMS code is refused; the right one still works afterwards, once', async () => {
    const { smsToken } = (await call('POST', 'authentication/sign-in', signInBody())).json();
    expect(await verify(smsToken, '0000')).toMatchObject({
      status: false,
      errorList: [WRONG_SMS_CODE_TEXT],
    });
    expect(await verify(smsToken)).toMatchObject({ status: true });
    expect(await verify(smsToken)).toMatchObject({ status: false });
  });

  test('a wrong password lands in the failed sign-in list with the device name', async () => {
    await call('POST', 'authentication/sign-in', signInBody({ Password: '135790' }));
    const token = await signInToken();
    const list = (
      await call('GET', 'authentication/get-failed-login-list', undefined, token)
    ).json();
    expect(list.status).toBe(true);
    // toEqual allows these two fields and no others, so an entry that also exposed the identity
    // number or the password tried would fail here.
    expect(list.list[0]).toEqual({ deviceName: 'Test Telefonu', insertDate: expect.any(String) });
  });

  test.each([
    ['POST', 'authentication/me'],
    ['GET', 'authentication/get-failed-login-list'],
    ['POST', 'authentication/refresh-password'],
    ['POST', 'authentication/insert-customer-feedback'],
    ['POST', 'authentication/update-customer-profile-photo'],
    ['POST', 'authentication/update-customer-birthdate'],
  ] as const)('%s %s without a valid bearer token answers 401', async (method, path) => {
    // The first round sends no header. The second sends a well-formed bearer value that no session
    // holds, and customerForRequest finds no customer for either. The empty body does not matter,
    // as the session is checked before the content.
    for (const token of [undefined, 'uydurma']) {
      const reply = await call(method, path, method === 'POST' ? {} : undefined, token);
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toMatchObject({ status: false });
    }
  });
});

describe('sign-up and password recovery', () => {
  const signUp = {
    IdentityNo: NEWCOMER,
    PhoneNumber: '5359876543',
    FatherName: 'Ali',
    MotherName: 'Ayşe',
    Birthdate: '1995-03-08T00:00:00.000Z',
    OTPHash: '',
  };

  // A new customer has no password yet, so the bearer token from the SMS step is what permits
  // setting the first one. The number was sent without its leading 0, and the masked reply shows
  // that it was stored with it.
  test('sign-up, SMS code, first password, then a sign-in with it', async () => {
    const registered = (await call('POST', 'authentication/sign-up', signUp)).json();
    expect(registered).toMatchObject({ status: true, smsToken: expect.any(String) });
    const { token } = await verify(registered.smsToken);
    const password = await call(
      'POST',
      'authentication/refresh-password',
      { Password: '271828' },
      token,
    );
    expect(password.json()).toMatchObject({ status: true });

    const signIn = await call(
      'POST',
      'authentication/sign-in',
      signInBody({ IdentityNo: NEWCOMER, Password: '271828' }),
    );
    expect(signIn.json()).toMatchObject({ status: true, phoneNumber: '0535*****43' });
  });

  // Each change is spread over a valid body, so only one field can cause the refusal. 12345678901
  // fails because its first nine digits require the ending 50, as NEWCOMER has.
  test.each([
    ['a registered customer', { IdentityNo: DEMO_IDENTITY_NO }, ALREADY_REGISTERED_TEXT],
    [
      'a bad identity number',
      { IdentityNo: '12345678901' },
      'Lütfen geçerli bir T.C. Kimlik Numarası giriniz.',
    ],
    [
      'a future birth date',
      { Birthdate: '2999-01-01T00:00:00.000Z' },
      'Lütfen geçerli bir doğum tarihi giriniz.',
    ],
  ])('sign-up refuses %s', async (_name, change, text) => {
    const reply = (await call('POST', 'authentication/sign-up', { ...signUp, ...change })).json();
    expect(reply).toMatchObject({ status: false, errorList: [text] });
  });

  test('recovery by identity number and birth date ends with the new password', async () => {
    const check = (
      await call('POST', 'authentication/verify-customer', {
        IdentityNo: DEMO_IDENTITY_NO,
        PhoneNumber: '',
        Birthdate: '1988-04-12T00:00:00.000Z',
        SmsToken: null,
        SmsCode: null,
        ActionTypeId: 2,
        OTPHash: '',
        EMail: '',
      })
    ).json();
    expect(check).toMatchObject({ status: true, phoneNumber: '0532*****67' });
    const { token } = await verify(check.smsToken);
    // A refused password does not use up the token: the next request sends an acceptable one with
    // the same token. Its reply is not checked there, because the two sign-ins that follow prove
    // the change, the old password failing and the new one working.
    const weak = await call(
      'POST',
      'authentication/refresh-password',
      { Password: '123456' },
      token,
    );
    expect(weak.json()).toMatchObject({ errorList: ['Şifreniz ardışık sayılar içermemelidir.'] });
    await call('POST', 'authentication/refresh-password', { Password: '907153' }, token);

    expect((await call('POST', 'authentication/sign-in', signInBody())).json().status).toBe(false);
    expect(await signInToken('907153')).toEqual(expect.any(String));
  });

  // The birth date is one day off and the rest is right, so the date is really compared and not
  // just required.
  test('recovery with another birth date is refused', async () => {
    const reply = await call('POST', 'authentication/verify-customer', {
      IdentityNo: DEMO_IDENTITY_NO,
      Birthdate: '1988-04-13T00:00:00.000Z',
      ActionTypeId: 2,
    });
    expect(reply.json()).toMatchObject({ status: false, errorList: [MISMATCH_TEXT] });
  });

  // The same route is called twice: with empty SMS fields it sends a code, and with the token and
  // code it applies the change. verify-sms runs in between and must not use up the ticket for the
  // second call, which is why a ticket keeps smsVerified and customerConfirmed apart. The number
  // 5441112233 ends up in the profile with a leading 0.
  test('a phone change is confirmed with the code and shows in the profile', async () => {
    const token = await signInToken();
    const base = {
      IdentityNo: DEMO_IDENTITY_NO,
      PhoneNumber: '5441112233',
      EMail: 'elif.kaya@example.com',
      Birthdate: '1988-04-12T00:00:00.000Z',
      ActionTypeId: 1,
      OTPHash: '',
    };
    const first = (
      await call(
        'POST',
        'authentication/verify-customer',
        { ...base, SmsToken: '', SmsCode: '' },
        token,
      )
    ).json();
    expect(first.status).toBe(true);
    expect(await verify(first.smsToken)).toMatchObject({ status: true });
    const confirm = await call(
      'POST',
      'authentication/verify-customer',
      { ...base, SmsToken: first.smsToken, SmsCode: DEMO_SMS_CODE },
      token,
    );
    expect(confirm.json()).toMatchObject({ status: true });
    const me = (await call('POST', 'authentication/me', undefined, token)).json();
    expect(me.phoneNumber).toBe('05441112233');
  });
});

describe('consents, profile photo and feedback', () => {
  // An identity number without a registration is not an error here; it gets a normal reply with
  // every consent false.
  test.each([
    [
      DEMO_IDENTITY_NO,
      { privacyPolicy: true, clarificationText: true, commercialMessagePermission: false },
    ],
    [
      NEWCOMER,
      { privacyPolicy: false, clarificationText: false, commercialMessagePermission: false },
    ],
  ])('check-permissions for %s', async (identityNo, consents) => {
    const reply = (
      await call('POST', 'authentication/check-permissions', { IdentityNo: identityNo })
    ).json();
    expect(reply).toMatchObject({ status: true, ...consents });
  });

  // None of these requests carries a token, because the permission belongs to a phone number and
  // not to a session. Leaving the number out is refused.
  test('the ETK permission is saved and read back by phone number', async () => {
    const url = 'authentication/check-etk-permission?phoneNumber=05321234567';
    expect((await call('GET', url)).json()).toMatchObject({
      status: true,
      permissionStatus: false,
    });
    await call('POST', 'authentication/save-etk-permission', {
      PhoneNumber: '05321234567',
      EMailAddress: '',
      PhoneNumberStatus: true,
      EMailAddressStatus: null,
    });
    expect((await call('GET', url)).json()).toMatchObject({ permissionStatus: true });
    expect((await call('GET', 'authentication/check-etk-permission')).json().status).toBe(false);
  });

  test('an uploaded photo is served at the returned path; "" and "" remove it', async () => {
    const token = await signInToken();
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const upload = (
      await call(
        'POST',
        'authentication/update-customer-profile-photo',
        { FileExtention: '.png', Base64File: png.toString('base64') },
        token,
      )
    ).json();
    expect(upload).toMatchObject({ status: true, filePath: expect.stringContaining('/api/') });
    // The returned path is a full address, so scheme and host are cut off before the request is
    // injected. The raw bytes are compared, since reading an image as text could alter them.
    const file = await app.inject({
      method: 'GET',
      url: upload.filePath.replace(/^http:\/\/[^/]+/, ''),
    });
    expect(file.headers['content-type']).toContain('image/png');
    expect(file.rawPayload.equals(png)).toBe(true);

    const removed = (
      await call(
        'POST',
        'authentication/update-customer-profile-photo',
        { FileExtention: '', Base64File: '' },
        token,
      )
    ).json();
    expect(removed).toMatchObject({ status: true, filePath: null });
    const bad = (
      await call(
        'POST',
        'authentication/update-customer-profile-photo',
        { FileExtention: '.exe', Base64File: 'AA==' },
        token,
      )
    ).json();
    expect(bad.status).toBe(false);
  });

  test.each([
    [{ Point: 4, Text: 'Çok pratik.' }, true],
    [{ Point: 6, Text: 'Fazla' }, false],
    [{ Point: 3, Text: '   ' }, false],
    [{}, false],
  ])('feedback %p is accepted: %p', async (body, accepted) => {
    // Signing in first makes sure that a refusal comes from the feedback itself and not from a
    // missing session. Points of 6, a text of blanks only and an empty body are each turned down.
    const token = await signInToken();
    const reply = (
      await call('POST', 'authentication/insert-customer-feedback', body, token)
    ).json();
    expect(reply.status).toBe(accepted);
    // A refusal names its reason.
    expect(accepted || typeof reply.errorList[0] === 'string').toBe(true);
  });

  test('the banner names the demo customer and the SMS code', () => {
    const banner = authentication.banner!.join('\n');
    expect(banner).toContain(DEMO_IDENTITY_NO);
    expect(banner).toContain(DEMO_PASSWORD);
    expect(banner).toContain(DEMO_SMS_CODE);
  });
});

describe('lockout after wrong secrets in a row', () => {
  const wrongPassword = () =>
    call('POST', 'authentication/sign-in', signInBody({ Password: '135790' }));
  const errorOf = async (reply: Promise<{ json(): any }>) => (await reply).json().errorList[0];

  test('five wrong passwords lock the identity number, also for the right password, until reset', async () => {
    // The first four failures get the ordinary text; the fifth is the one that locks, and its own
    // reply already says so.
    for (let i = 0; i < 4; i += 1) expect(await errorOf(wrongPassword())).toBe(WRONG_PASSWORD_TEXT);
    expect(await errorOf(wrongPassword())).toBe(LOCKED_TEXT);
    const right = await call('POST', 'authentication/sign-in', signInBody());
    expect(right.json()).toMatchObject({ status: false, errorList: [LOCKED_TEXT] });
    // Recovery cannot unlock it either.
    const recovery = await call('POST', 'authentication/verify-customer', {
      IdentityNo: DEMO_IDENTITY_NO,
      Birthdate: '1988-04-12T00:00:00.000Z',
      ActionTypeId: 2,
    });
    expect(recovery.json().errorList).toEqual([LOCKED_TEXT]);

    // The lock has no way out through the authentication routes tried above, so the control route
    // is used, which also shows that its reset reaches this domain's state.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await call('POST', 'authentication/sign-in', signInBody())).json().status).toBe(true);
  });

  // Eight wrong passwords are sent in total, but never five in a row. If the right one did not
  // clear the count, the first failure of the second loop would be the fifth and would answer with
  // the locked text.
  test('a right password ends a run of wrong ones', async () => {
    for (let i = 0; i < 4; i += 1) await wrongPassword();
    await call('POST', 'authentication/sign-in', signInBody());
    for (let i = 0; i < 4; i += 1) expect(await errorOf(wrongPassword())).toBe(WRONG_PASSWORD_TEXT);
  });

  // Four wrong codes go to the first ticket and the fifth to a new one, and that fifth locks, so
  // codes are counted per identity number and not per ticket. The right password in between clears
  // a run of wrong passwords but must leave the count of wrong codes alone. Once locked, even the
  // correct code and the correct password are refused.
  test('five wrong SMS codes lock the identity, and a fresh sign-in gives no new tries', async () => {
    const first = (await call('POST', 'authentication/sign-in', signInBody())).json().smsToken;
    for (let i = 0; i < 4; i += 1) await verify(first, '0000');
    // The right password again must not start a new run of code guesses.
    const second = (await call('POST', 'authentication/sign-in', signInBody())).json().smsToken;
    expect(await verify(second, '0001')).toMatchObject({ errorList: [LOCKED_TEXT] });
    expect(await verify(second)).toMatchObject({ status: false, errorList: [LOCKED_TEXT] });
    expect((await call('POST', 'authentication/sign-in', signInBody())).json().errorList).toEqual([
      LOCKED_TEXT,
    ]);
  });
});
