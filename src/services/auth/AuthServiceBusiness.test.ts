/*
 * Exercises the authentication service through the real store and REST client, with replies
 * supplied by a harness that is started anew before each test. A table first pairs each call with
 * the request it must send and the auth state it must leave. The later groups cover what the table
 * cannot: refused, non-JSON and failed replies, the device data added at sign-in, the bearer
 * header across several calls, and the alert for feedback. The order of calls matters in the
 * header tests, because a token obtained by one call shows only on a later request.
 */
import {
  initMeData,
  initialAuthState,
  logOut,
  setAuthToken,
  setFailedLoginList,
  setMeResponse,
  setPhoneNumber,
  setProfilePhoto,
  setSmsToken,
} from '@/state/authSlice';
import type { RootState } from '@/state/rootState';
import { alertDialog, shownAlerts } from '@/platform/alert/testing';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  startServiceHarness,
  type ServiceHarness,
  runServiceTable,
  type ServiceRow,
} from '@test/serviceHarness';

import { AuthServiceBusiness as Auth } from './AuthServiceBusiness';
import type { SignInRequest } from './types';

let h: ServiceHarness;
beforeEach(() => {
  h = startServiceHarness();
});

/**
 * Holds what a screen passes in, without DeviceId and DeviceName. The service adds those two, so
 * the body expected on the wire is this record merged with `device`.
 */
const signIn: SignInRequest = {
  IdentityNo: '37512846994',
  Password: '482915',
  OTPHash: '',
  ExplicitConsent: null,
  PrivacyPolicy: true,
  ClarificationText: true,
  CommercialMessagePermission: false,
};
const device = { DeviceId: 'test-device-id', DeviceName: 'Test Telefonu' };
/**
 * Stored whole as meData, `status` and `errorList` included, so the same object serves as both
 * reply and expected state.
 */
const profile = {
  status: true,
  errorList: [],
  name: 'Elif',
  surname: 'Kaya',
  identityNo: 37512846994,
};
/**
 * `as const` keeps ActionTypeId at the literal type 2; in a plain object constant it would widen
 * to number and no longer fit a parameter that accepts only certain literals.
 */
const verifyCustomer = {
  IdentityNo: '37512846994',
  PhoneNumber: '',
  Birthdate: '1988-04-12T00:00:00.000Z',
  SmsToken: null,
  SmsCode: null,
  ActionTypeId: 2 as const,
  OTPHash: '',
  EMail: '',
};
const register = {
  IdentityNo: '37512846994',
  PhoneNumber: '5321234567',
  FatherName: 'Ahmet',
  MotherName: 'Zeynep',
  Birthdate: '1988-04-12T00:00:00.000Z',
  OTPHash: '',
};

/**
 * The `f` handed to a call is the service's store-write switch. Rows that ignore it
 * (RefreshPassword, SaveEtkPermissions, InsertCustomerFeedback, UpdateBirthDate) have no `holds`
 * either, as they expect nothing in the auth slice. In the other rows `holds` picks the part of
 * the slice that `expected` describes.
 */
const rows: ServiceRow<RootState['auth']>[] = [
  {
    op: 'SignIn',
    call: (f) => Auth.SignIn(signIn, f),
    method: 'POST',
    url: 'authentication/sign-in',
    body: { ...signIn, ...device },
    reply: { status: true, smsToken: 'sms-1', phoneNumber: '0532*****67' },
    // SignIn fills two fields from one reply, so both are read as a pair; the order here must
    // match the order in `expected`.
    holds: (s) => [s.phoneNumber, s.smsToken],
    expected: ['0532*****67', 'sms-1'],
  },
  {
    op: 'VerifyCustomer',
    call: (f) => Auth.VerifyCustomer(verifyCustomer, f),
    method: 'POST',
    url: 'authentication/verify-customer',
    body: verifyCustomer,
    reply: { status: true, smsToken: 'sms-2', phoneNumber: '0532*****67' },
    holds: (s) => s.smsToken,
    expected: 'sms-2',
  },
  {
    op: 'VerifySms',
    call: (f) => Auth.VerifySms({ SmsCode: '1234', SmsToken: 'sms-1' }, f),
    method: 'POST',
    url: 'authentication/verify-sms',
    body: { SmsCode: '1234', SmsToken: 'sms-1' },
    reply: { status: true, token: 'bearer-1', refreshPasswordRequired: false },
    // The whole reply becomes authToken, not just its token string, which is why `status` appears
    // in the expected value.
    holds: (s) => s.authToken,
    expected: { status: true, token: 'bearer-1', refreshPasswordRequired: false },
  },
  {
    op: 'RefreshPassword',
    call: () => Auth.RefreshPassword('482915'),
    method: 'POST',
    url: 'authentication/refresh-password',
    body: { Password: '482915' },
    reply: { status: true },
  },
  {
    op: 'CheckPermissions',
    call: (f) => Auth.CheckPermissions({ IdentityNo: '37512846994' }, f),
    method: 'POST',
    url: 'authentication/check-permissions',
    body: { IdentityNo: '37512846994' },
    reply: { status: true, privacyPolicy: true, clarificationText: true },
    holds: (s) => s.permissions,
    expected: { status: true, privacyPolicy: true, clarificationText: true },
  },
  {
    op: 'CheckEtkPermissions',
    // emailAddress is passed as null and is absent from the expected query, which holds
    // phoneNumber alone.
    call: (f) => Auth.CheckEtkPermissions({ emailAddress: null, phoneNumber: '05321234567' }, f),
    method: 'GET',
    url: 'authentication/check-etk-permission',
    params: { phoneNumber: '05321234567' },
    reply: { status: true, permissionStatus: true },
    holds: (s) => s.permissionsEtk,
    expected: { status: true, permissionStatus: true },
  },
  {
    op: 'SaveEtkPermissions',
    call: () =>
      Auth.SaveEtkPermissions({
        PhoneNumber: '05321234567',
        EMailAddress: '',
        PhoneNumberStatus: true,
        EMailAddressStatus: null,
      }),
    method: 'POST',
    url: 'authentication/save-etk-permission',
    body: {
      PhoneNumber: '05321234567',
      EMailAddress: '',
      PhoneNumberStatus: true,
      EMailAddressStatus: null,
    },
    reply: { status: true },
  },
  {
    op: 'GetMeData (start-up body)',
    call: (f) => Auth.GetMeData({ fcmToken: 'fcm', osType: 'android', osVersion: '1.0.0.7' }, f),
    method: 'POST',
    url: 'authentication/me',
    body: { fcmToken: 'fcm', osType: 'android', osVersion: '1.0.0.7' },
    reply: profile,
    holds: (s) => s.meData,
    expected: profile,
  },
  {
    op: 'GetMeData (no body)',
    call: (f) => Auth.GetMeData(undefined, f),
    method: 'POST',
    url: 'authentication/me',
    body: undefined,
    reply: profile,
    holds: (s) => s.meData,
    expected: profile,
  },
  {
    op: 'GetFailedLoginList',
    call: (f) => Auth.GetFailedLoginList(f),
    method: 'GET',
    url: 'authentication/get-failed-login-list',
    reply: { status: true, list: [{ deviceName: 'Pixel 8', insertDate: '2026-12-30T08:15:00Z' }] },
    // Only the `list` field of the reply is kept, unlike the permission and profile rows, which
    // store the reply itself.
    holds: (s) => s.failedLoginList,
    expected: [{ deviceName: 'Pixel 8', insertDate: '2026-12-30T08:15:00Z' }],
  },
  {
    op: 'InsertCustomerFeedback',
    call: () => Auth.InsertCustomerFeedback({ Point: 4, Text: 'Çok pratik.' }),
    method: 'POST',
    url: 'authentication/insert-customer-feedback',
    body: { Point: 4, Text: 'Çok pratik.' },
    reply: { status: true },
  },
  {
    op: 'Register',
    call: (f) => Auth.Register(register, f),
    method: 'POST',
    url: 'authentication/sign-up',
    body: register,
    reply: { status: true, smsToken: 'sms-3' },
    holds: (s) => s.smsToken,
    expected: 'sms-3',
  },
  {
    op: 'UpdateProfilePhoto',
    call: (f) => Auth.UpdateProfilePhoto({ FileExtention: '.jpeg', Base64File: 'AAAA' }, f),
    method: 'POST',
    url: 'authentication/update-customer-profile-photo',
    body: { FileExtention: '.jpeg', Base64File: 'AAAA' },
    reply: { status: true, filePath: 'https://ornek/foto.jpeg' },
    holds: (s) => s.profilePhoto,
    expected: 'https://ornek/foto.jpeg',
  },
  {
    op: 'UpdateProfilePhoto (removal)',
    call: (f) => Auth.UpdateProfilePhoto({ FileExtention: '', Base64File: '' }, f),
    method: 'POST',
    url: 'authentication/update-customer-profile-photo',
    body: { FileExtention: '', Base64File: '' },
    reply: { status: true, filePath: null },
    // A removal stores the null that the back end sent in filePath. That differs from undefined,
    // which is what a refused reply without the field leaves behind.
    holds: (s) => s.profilePhoto,
    expected: null,
  },
  {
    op: 'UpdateBirthDate',
    call: () => Auth.UpdateBirthDate({ birthDate: '1990-05-17T00:00:00.000Z' }),
    method: 'POST',
    url: 'authentication/update-customer-birthdate',
    body: { birthDate: '1990-05-17T00:00:00.000Z' },
    reply: { status: true },
  },
];

describe('AuthServiceBusiness', () => {
  // The harness is passed as a getter because this line runs while the tests are being collected,
  // before beforeEach has assigned `h`; passing `h` directly would hand over undefined.
  runServiceTable(
    () => h,
    (s) => s.auth,
    rows,
  );

  // The third argument replaces the setter but not the value: the payload is still the reply's
  // smsToken. 'sms-9' therefore ends up in phoneNumber, and smsToken keeps its initial value.
  test('a substitute action gets the default payload in place of the default setter', async () => {
    h.replyWith({ status: true, smsToken: 'sms-9' });
    await Auth.VerifyCustomer(verifyCustomer, true, setPhoneNumber);
    expect(h.state().auth).toMatchObject({ phoneNumber: 'sms-9', smsToken: '' });
  });

  describe('a refused reply', () => {
    const refused = { status: false, errorList: ['İşlem yapılamadı.'] };
    const kept = { token: 'kept', refreshPasswordRequired: false };
    const known = { ...initMeData, name: 'Elif' };

    // Every field the table below looks at, apart from permissions, gets a recognisable old value
    // first. Without that, a field left alone could not be told from one overwritten with nothing.
    beforeEach(() => {
      h.store.dispatch(setPhoneNumber('0532*****67'));
      h.store.dispatch(setSmsToken('old-sms'));
      h.store.dispatch(setAuthToken(kept));
      h.store.dispatch(setMeResponse(known));
      h.store.dispatch(setFailedLoginList([{ deviceName: 'Eski', insertDate: 'x' }]));
      h.store.dispatch(setProfilePhoto('eski.jpg'));
    });

    // Names starting with 'always' mark calls that write to the store even after a refusal; since
    // the refused body lacks the field, the old value gives way to undefined, or to an empty list
    // for failed logins. Names starting with 'success' mark calls that write only after a
    // successful reply, so the token and the profile survive.
    test.each([
      [
        'always: SignIn leaves phone number and SMS token without a value',
        () => Auth.SignIn(signIn),
        (s: RootState) => [s.auth.phoneNumber, s.auth.smsToken],
        [undefined, undefined],
      ],
      [
        'always: Register leaves the SMS token without a value',
        () => Auth.Register(register),
        (s: RootState) => s.auth.smsToken,
        undefined,
      ],
      [
        'always: CheckPermissions stores the refused reply',
        () => Auth.CheckPermissions({ IdentityNo: '37512846994' }),
        (s: RootState) => s.auth.permissions,
        refused,
      ],
      [
        'always: GetFailedLoginList leaves an empty list, never a missing one',
        () => Auth.GetFailedLoginList(),
        (s: RootState) => s.auth.failedLoginList,
        [],
      ],
      [
        'always: UpdateProfilePhoto leaves the photo without a value',
        () => Auth.UpdateProfilePhoto({ FileExtention: '.png', Base64File: 'AA' }),
        (s: RootState) => s.auth.profilePhoto,
        undefined,
      ],
      [
        'success: VerifySms leaves authToken',
        () => Auth.VerifySms({ SmsCode: '0000', SmsToken: 'old-sms' }),
        (s: RootState) => s.auth.authToken,
        kept,
      ],
      [
        'success: GetMeData leaves the profile',
        () => Auth.GetMeData(),
        (s: RootState) => s.auth.meData,
        known,
      ],
    ])('%s', async (_name, call, holds, expected) => {
      h.replyWith(refused);
      // The client's own result also has messageUI, but the service's result must not: toEqual
      // overlooks extra properties only when they are undefined, so a leftover string would fail
      // here.
      await expect(call()).resolves.toEqual({
        data: refused,
        isSuccess: false,
        uiError: 'İşlem yapılamadı.',
      });
      expect(holds(h.state())).toEqual(expected);
    });

    // Such a body has no fields to store, so the permission records become {} instead of raw text
    // or null, and code reading a field from them finds undefined rather than failing.
    test.each([[''], ['<html>Bakım</html>'], [null]])(
      'a whole-reply write after a body that is not JSON (%p) stores an empty record',
      async (body) => {
        h.replyWith(body);
        await Auth.CheckPermissions({ IdentityNo: '37512846994' });
        await Auth.CheckEtkPermissions({ phoneNumber: '05321234567' });
        expect(h.state().auth.permissions).toEqual({});
        expect(h.state().auth.permissionsEtk).toEqual({});
      },
    );

    // A network error has no HTTP status, so the client's failure rules dispatch nothing. Only the
    // auth slice is compared, because the client still switches the loader off in the common
    // slice.
    test('a rejected call rejects and leaves the slice as it was', async () => {
      h.http.onAny().networkError();
      const before = h.state().auth;
      await expect(Auth.SignIn(signIn)).rejects.toThrow();
      await expect(Auth.CheckPermissions({ IdentityNo: '1' })).rejects.toThrow();
      expect(h.state().auth).toEqual(before);
    });
  });

  describe('SignIn', () => {
    test('adds the device id and name to a copy; the caller’s record stays as it was', async () => {
      h.replyWith({ status: true, smsToken: 's', phoneNumber: 'p' });
      // Freezing makes any write to the caller's record throw in strict mode, so the device fields
      // can only arrive through a copy. A shallow freeze is enough, as all the fields are
      // primitives.
      const request = Object.freeze({ ...signIn });
      await Auth.SignIn(request);
      expect(request).toEqual(signIn);
      expect(h.sent()[0]!.body).toEqual({ ...signIn, ...device });
    });

    test('a device that cannot tell its id sends an empty id instead of failing', async () => {
      // Only the next getDeviceId call rejects. DeviceName must still be filled in, which shows
      // that losing the id does not discard the rest of the device data.
      jest.spyOn(deviceInfo, 'getDeviceId').mockRejectedValueOnce(new Error('yok'));
      h.replyWith({ status: true, smsToken: 's', phoneNumber: 'p' });
      await Auth.SignIn(signIn);
      expect(h.sent()[0]!.body).toMatchObject({ DeviceId: '', DeviceName: 'Test Telefonu' });
    });
  });

  describe('bearer header', () => {
    // history.get records GET requests only, so the POST to verify-sms does not shift the index: 0
    // is the first GetFailedLoginList call of the test, 1 the second.
    const authorizationOf = (index: number) => h.http.history.get[index]!.headers!.Authorization;
    const verified = { status: true, token: 'bearer-1', refreshPasswordRequired: false };

    // The header must come from the reply rather than the store: with the write off, authToken
    // stays at its initial value, yet the following GET already carries 'Bearer bearer-1'.
    test('VerifySms with the store write off still sets the header', async () => {
      h.replyWith(verified);
      await Auth.VerifySms({ SmsCode: '1234', SmsToken: 'sms-1' }, false);
      expect(h.state().auth.authToken).toEqual(initialAuthState.authToken);
      await Auth.GetFailedLoginList();
      expect(authorizationOf(0)).toBe('Bearer bearer-1');
    });

    // A successful status alone is not enough. Without a check on the token itself, the second
    // case would send the text 'Bearer undefined'.
    test.each([
      ['a refused verification', { status: false, errorList: ['Kod hatalı'] }],
      ['a success without a token', { status: true }],
    ])('%s sets no header', async (_name, reply) => {
      h.replyWith(reply);
      await Auth.VerifySms({ SmsCode: '0000', SmsToken: 'sms-1' });
      await Auth.GetFailedLoginList();
      expect(authorizationOf(0)).toBeUndefined();
    });

    test('the next request after logOut carries no header', async () => {
      h.replyWith(verified);
      await Auth.VerifySms({ SmsCode: '1234', SmsToken: 'sms-1' });
      await Auth.GetFailedLoginList();
      // Dispatching logOut is all that is needed: the client registers a listener for this action
      // when it is first created, and that listener deletes the default Authorization header. The
      // request before it proves the header was there to remove.
      h.store.dispatch(logOut());
      await Auth.GetFailedLoginList();
      expect(authorizationOf(0)).toBe('Bearer bearer-1');
      expect(authorizationOf(1)).toBeUndefined();
      expect(h.state().auth.authToken.token).toBe('');
    });
  });

  describe('InsertCustomerFeedback', () => {
    // This path is on the silent list, so the app-wide sheet stays closed and the service has to
    // speak up itself. A refusal has its first error to show; a non-JSON body gives no error text,
    // so a fixed message takes its place.
    test.each([
      [
        'a refusal shows its first error',
        { status: false, errorList: ['Puan eksik.'] },
        'Puan eksik.',
      ],
      [
        'a reply that is not JSON shows a text of its own',
        '<html/>',
        'Geri bildiriminiz gönderilemedi. Lütfen daha sonra tekrar deneyiniz.',
      ],
    ])('%s in the alert "Hata" and still returns the result', async (_name, reply, text) => {
      // The recorded alerts are shared at module level and compared as a whole list, so one left
      // from an earlier test would make this comparison fail.
      alertDialog.clear();
      h.replyWith(reply);
      const result = await Auth.InsertCustomerFeedback({ Point: 0, Text: '' });
      expect(result.data).toEqual(reply);
      expect(shownAlerts).toEqual([{ title: 'Hata', message: text }]);
    });

    test('a success shows no alert', async () => {
      alertDialog.clear();
      h.replyWith({ status: true });
      await Auth.InsertCustomerFeedback({ Point: 5, Text: 'Harika' });
      expect(shownAlerts).toEqual([]);
    });
  });
});
