/*
 * Drives the code screen through the flows that lead to it: sign-in from the form or the quick
 * login, sign-up, and the phone change in the profile. The sign-in tests answer at the HTTP level,
 * so the real services and store take part, while the countdown and the other flows mock the
 * service methods. Timers are fake, so each test moves the clock itself. Most checks concern
 * order: what may change before the code is accepted, and what must be settled before the profile
 * is requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { httpClient } from '@/services/api/client';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import type { SignInRequest } from '@/services/auth/types';
import {
  initialAuthState,
  initMeData,
  setBiometricsData,
  setFailedLoginList,
  setMeResponse,
  setPermissions,
  setPhoneNumber,
  setProfilePhoto,
  setRememberMe,
  setSmsToken,
} from '@/state/authSlice';
import type { RootState } from '@/state/rootState';
import { credentialStore } from '@/platform/credentials/testing';
import { storage } from '@/platform/storage/testing';
import { inputFocus, lastFocusedLabel } from '@test/focus';
import { renderScreen, reply, screenNavigation } from '@test/render';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { Otp } from './Otp';

/**
 * The request the login step has already sent. The screen gets it as reSendData, sends it again on
 * a resend, and takes the credentials to store from it.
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
const fromLoginForm = {
  type: 'login',
  reSendData: signIn,
  afterSuccess: 'MainStack',
  remember: false,
  saveCredentials: true,
};
/**
 * Carries neither remember nor saveCredentials, unlike the login form's params; the tests below
 * rely on that difference.
 */
const fromQuickLogin = { type: 'login', reSendData: signIn, afterSuccess: 'MainStack' };

const navigate = CommonNavigateToRoute as jest.Mock;
const cell = (n: number) => screen.getByLabelText(`Doğrulama kodu ${n}. hane`);

/** A code arriving at once in the first cell, as pasted or filled in by the system. */
function enterCode(code: string) {
  // The whole code goes into cell 1, and the screen has to spread it over the cells. The 100 ms
  // let the timers this starts run out.
  fireEvent.changeText(cell(1), code);
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Moves one second per act, so React can render and run its effects between two seconds, as it
 * would on a device.
 */
function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
}

let h: ServiceHarness;
// The fake timers have to be in place before a test renders, or the countdown would run on the
// real clock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  credentialStore.clear();
  // Nothing saved by an earlier test may be restored over this one's store.
  storage.clear();
  // The harness is started on the emptied storage. The token set next is the one expected back in
  // the verify request, and the masked number is the one the screen's text shows.
  h = startServiceHarness();
  h.store.dispatch(setSmsToken('sms-1'));
  h.store.dispatch(setPhoneNumber('0532*****67'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The missing birth date is deliberate: it is what makes the home screen ask for the details.
 */
const profile = { status: true, errorList: [], name: 'Elif', surname: 'Kaya', birthDate: null };

describe('Otp sign-in', () => {
  beforeEach(() => {
    h.http.onPost('authentication/verify-sms').reply(200, {
      status: true,
      errorList: [],
      token: 'bearer-1',
      refreshPasswordRequired: false,
    });
    h.http.onPost('authentication/me').reply(200, profile);
  });

  test('the fourth character verifies the code; the token lands in the store and the header', async () => {
    // Starts as true, so the false expected at the end can only come from the params of this
    // sign-in.
    h.store.dispatch(setRememberMe(true));
    renderScreen(Otp, { params: fromLoginForm, store: h.store });
    expect(
      screen.getByText(
        '+90 (532) ••• •• 67 numaralı telefonunuza gönderilen 4 haneli doğrulama kodunu girin.',
      ),
    ).toBeTruthy();

    enterCode('1234');
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));

    // Exactly this order is expected: first the code, then the profile.
    const [verify, me] = h.sent();
    expect(verify).toMatchObject({
      url: 'authentication/verify-sms',
      body: { SmsCode: '1234', SmsToken: 'sms-1' },
    });
    expect(me.url).toBe('authentication/me');
    // The profile request itself must carry the new token, so the token has to reach the client
    // before that request is sent.
    expect(me.headers.Authorization).toBe('Bearer bearer-1');
    expect(httpClient().defaults.headers.common.Authorization).toBe('Bearer bearer-1');
    const { auth, common } = h.state();
    expect(auth.authToken.token).toBe('bearer-1');
    expect(auth.meData.name).toBe('Elif');
    expect(auth.rememberMe).toBe(false);
    // A profile without a birth date asks for it on the home screen.
    expect(common.showMissingInformationModal).toBe(true);
    // Entering the signed-in stack is the root's switch, not a navigation.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The form brings remember false and asks for the credentials to be saved, so both change. The
  // quick login brings neither, so remember-me stays true and no entry is written.
  test.each([
    {
      road: 'the login form',
      params: fromLoginForm,
      remember: false,
      entry: { username: '37512846994', password: '482915' },
    },
    { road: 'the quick login', params: fromQuickLogin, remember: true, entry: null },
  ])(
    'through $road, remember-me and the credential entry change only once the code is right',
    async ({ params, remember, entry }) => {
      h.store.dispatch(setRememberMe(true));
      renderScreen(Otp, { params, store: h.store });
      // Lets pending promises finish, so that an entry written too early would show up in the next
      // check.
      await act(async () => undefined);
      expect(credentialStore.current()).toBeNull();

      enterCode('1234');
      await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
      await act(async () => undefined);
      expect(h.state().auth.rememberMe).toBe(remember);
      expect(credentialStore.current()).toEqual(entry);
    },
  );

  test('a refused profile request after the code leads to the login form, still signed out', async () => {
    // Takes the place of the successful profile reply set up before each test; the code itself is
    // still accepted.
    h.http.onPost('authentication/me').reply(200, { status: false, errorList: ['Hata oluştu'] });
    renderScreen(Otp, { params: fromLoginForm, store: h.store });
    enterCode('1234');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(h.state().auth.isLogin).toBe(false);
  });
});

describe('Otp: one customer on the device', () => {
  const OTHER = '10000000146';
  // Biometric sign-in switched on and already asked about, so that a reset of either value can be
  // seen.
  const biometricsOn = {
    ...initialAuthState.biometricsData,
    isSensorAvailable: true,
    showBiometrics: true,
    askedRecognizeTime: 'Thu Jan 01 2027 10:00:00 GMT+0300',
  };
  /** The device as the earlier customer Elif left it. */
  function leftByElif(entry: string | null) {
    // With null the credential store stays empty, although the biometric settings are still on.
    if (entry) credentialStore.preset({ username: entry, password: '482915' });
    h.store.dispatch(setBiometricsData(biometricsOn));
    h.store.dispatch(setMeResponse({ ...initMeData, name: 'Elif', identityNo: 37512846994 }));
    h.store.dispatch(setProfilePhoto('https://foto/elif.png'));
    h.store.dispatch(
      setPermissions({
        explicitConsent: false,
        privacyPolicy: true,
        clarificationText: true,
        commercialMessagePermission: true,
      }),
    );
    h.store.dispatch(setFailedLoginList([{ deviceName: 'iPhone 13', insertDate: '2026-12-15' }]));
  }
  // Commercial messages are refused here but granted on the device, so the test can tell which of
  // the two values is in the store.
  const asCustomer = (IdentityNo: string) => ({
    ...fromLoginForm,
    reSendData: { ...signIn, IdentityNo, CommercialMessagePermission: false },
  });

  // A copy of the reference to the auth state at the moment the profile request is answered. The
  // state after the login could not show whether the clean-up came before or after that request.
  let seenByProfileRequest: RootState['auth'] | undefined;
  beforeEach(() => {
    seenByProfileRequest = undefined;
    h.http.onPost('authentication/verify-sms').reply(200, { status: true, token: 'bearer-2' });
    h.http.onPost('authentication/me').reply(() => {
      seenByProfileRequest = h.state().auth;
      return [200, { ...profile, name: 'Murat', identityNo: Number(OTHER) }];
    });
  });

  // Biometric sign-in survives only if the stored entry has the same identity number as the one
  // signing in. With no entry there is nothing to match, so it is switched off even for the number
  // that used the device before.
  test.each([
    ['the same customer, entry on file', signIn.IdentityNo, signIn.IdentityNo, true],
    ['another customer over the entry', signIn.IdentityNo, OTHER, false],
    ['a customer while no entry is stored', null, signIn.IdentityNo, false],
  ])(
    '%s: the entry is the signed-in one; biometric sign-in stays only for its owner',
    async (_case, entry, identityNo, stays) => {
      leftByElif(entry);
      renderScreen(Otp, { params: asCustomer(identityNo), store: h.store });
      enterCode('1234');
      await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
      // The entry is waited for on its own, as the login flag may be set before the write is done.
      await waitFor(() =>
        expect(credentialStore.current()).toEqual({ username: identityNo, password: '482915' }),
      );
      // Settled before the signed-in app can offer or read it.
      expect(seenByProfileRequest?.biometricsData).toEqual(
        stays ? biometricsOn : { ...biometricsOn, showBiometrics: false, askedRecognizeTime: null },
      );
    },
  );

  test("another customer's sign-in replaces the kept profile, photo and consents before the profile request", async () => {
    leftByElif(signIn.IdentityNo);
    renderScreen(Otp, { params: asCustomer(OTHER), store: h.store });
    enterCode('1234');
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
    // The consents now follow the sign-in request: commercial messages go from true to false.
    // Profile, photo and failed sign-ins are back at their empty values.
    expect(seenByProfileRequest).toMatchObject({
      meData: initMeData,
      profilePhoto: null,
      failedLoginList: [],
      permissions: {
        privacyPolicy: true,
        clarificationText: true,
        commercialMessagePermission: false,
      },
    });
    expect(h.state().auth.meData.name).toBe('Murat');
  });

  test('the same customer keeps the profile on file until the reply; the failed sign-ins go', async () => {
    leftByElif(signIn.IdentityNo);
    renderScreen(Otp, { params: fromQuickLogin, store: h.store });
    enterCode('1234');
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
    // The request says false for commercial messages, yet the stored true remains: for the same
    // customer the kept consents are not overwritten from the request.
    expect(seenByProfileRequest).toMatchObject({
      profilePhoto: 'https://foto/elif.png',
      failedLoginList: [],
      permissions: { commercialMessagePermission: true },
    });
    expect(seenByProfileRequest?.meData.name).toBe('Elif');
  });

  test('a refused profile request after another customer’s code leaves no name for the quick login', async () => {
    leftByElif(signIn.IdentityNo);
    h.http.onPost('authentication/me').reply(200, { status: false, errorList: ['Hata oluştu'] });
    renderScreen(Otp, { params: asCustomer(OTHER), store: h.store });
    enterCode('1234');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // The old profile was cleared before the request, so its failure leaves the empty name and not
    // the earlier customer's.
    expect(h.state().auth.meData.name).toBe('');
  });
});

describe('Otp wrong code', () => {
  test('shows the error sheet, keeps the credentials unwritten, and empties the cells on close', async () => {
    h.http.onPost('authentication/verify-sms').reply(200, {
      status: false,
      errorList: ['Girdiğiniz doğrulama kodu hatalı.'],
    });
    renderScreen(Otp, { params: fromLoginForm, store: h.store });
    enterCode('9999');

    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    expect(screen.getByText('Girdiğiniz doğrulama kodu hatalı.')).toBeTruthy();
    expect(h.state().auth.isLogin).toBe(false);
    expect(credentialStore.current()).toBeNull();
    // The path is silent: no app-wide sheet.
    expect(h.state().common.bottomSheetData.show).toBe(false);

    // Closing the sheet is what empties the cells, so the next code starts in cell 1.
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(cell(1).props.value ?? '').toBe(''));
  });
});

/**
 * The mocked component itself, needed below to find the sheet in the tree and call its onClose.
 */
const BottomSheetMock = require('@gorhom/bottom-sheet').default;

describe('Otp focus of the code cells', () => {
  test('arriving, cell 1 has the focus; after a wrong code closing the sheet gives it back, and the code typed again signs in', async () => {
    // replyOnce is used up by the first code, so the second one gets the accepting reply.
    h.http
      .onPost('authentication/verify-sms')
      .replyOnce(200, { status: false, errorList: ['Girdiğiniz doğrulama kodu hatalı.'] })
      .onPost('authentication/verify-sms')
      .reply(200, { status: true, errorList: [], token: 'bearer-1' });
    h.http.onPost('authentication/me').reply(200, profile);
    renderScreen(Otp, { params: fromQuickLogin, store: h.store });
    expect(lastFocusedLabel()).toBe('Doğrulama kodu 1. hane');

    enterCode('9999');
    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    // Forgets the focus calls made so far; an undefined label after the press then means that no
    // field was focused since.
    inputFocus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // While the sheet slides out its window keeps the focus; the first cell gets it once it is gone.
    expect(lastFocusedLabel()).toBeUndefined();
    // Calling onClose by hand marks the end of the slide, the moment from which the cell may take
    // the focus.
    act(() => screen.UNSAFE_getByType(BottomSheetMock).props.onClose());
    await waitFor(() => expect(lastFocusedLabel()).toBe('Doğrulama kodu 1. hane'));

    enterCode('1234');
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
  });

  test('coming back to the screen gives cell 1 the focus again, with the cells empty', async () => {
    renderScreen(Otp, { params: fromQuickLogin, store: h.store, others: ['UpdatePhoneNumber'] });
    // One digit does not complete the code, so nothing is verified and a half-typed code is left
    // for the return to clear.
    fireEvent.changeText(cell(1), '4');
    act(() => jest.advanceTimersByTime(100));
    act(() => screenNavigation.navigate('UpdatePhoneNumber'));
    inputFocus.mockClear();
    act(() => screenNavigation.goBack());
    await waitFor(() => expect(lastFocusedLabel()).toBe('Doğrulama kodu 1. hane'));
    expect(cell(1).props.value ?? '').toBe('');
  });
});

describe('Otp countdown', () => {
  test('counts 60 seconds down, offers the resend only at 0, resends unchanged and starts over', async () => {
    const resend = jest.spyOn(AuthServiceBusiness, 'SignIn').mockResolvedValue(reply(true));
    renderScreen(Otp, { params: fromLoginForm, store: h.store });
    expect(screen.getByText('Kalan Süre: 60sn')).toBeTruthy();

    tick(1);
    expect(screen.getByText('Kalan Süre: 59sn')).toBeTruthy();
    // With the first second this makes 59, so 1 is left and the resend must still be hidden; the
    // next second reaches 0.
    tick(58);
    expect(screen.getByText('Kalan Süre: 1sn')).toBeTruthy();
    expect(screen.queryByText('Yeniden Gönder')).toBeNull();

    tick(1);
    expect(screen.queryByText(/Kalan Süre/)).toBeNull();
    // Five more seconds at 0 must not count on below it: after the resend the display starts at 60
    // again.
    tick(5);
    fireEvent.press(screen.getByText('Yeniden Gönder'));
    expect(resend).toHaveBeenCalledWith(signIn);
    expect(screen.getByText('Kalan Süre: 60sn')).toBeTruthy();
    tick(1);
    expect(screen.getByText('Kalan Süre: 59sn')).toBeTruthy();
  });
});

describe('Otp other flows', () => {
  test('sign-up goes on to the new password with the flow and origin, without a login', async () => {
    const verify = jest.spyOn(AuthServiceBusiness, 'VerifySms').mockResolvedValue(reply(true));
    const me = jest.spyOn(AuthServiceBusiness, 'GetMeData');
    renderScreen(Otp, {
      params: {
        type: 'register',
        from: 'Register',
        afterSuccess: 'CreateNewPassword',
        reSendData: { IdentityNo: '37512846994' },
      },
      store: h.store,
    });
    // The link for changing the number is not offered during sign-up.
    expect(screen.queryByText('Numaramı Güncelle')).toBeNull();
    enterCode('1234');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('CreateNewPassword', {
        type: 'register',
        from: 'Register',
      }),
    );
    expect(verify).toHaveBeenCalledWith({ SmsCode: '1234', SmsToken: 'sms-1' });
    expect(me).not.toHaveBeenCalled();
    expect(h.state().auth.isLogin).toBe(false);
  });

  // The last column is the expected number of saves and also of moves to the password screen: both
  // happen once or not at all.
  test.each([
    ['a right code', true, 1],
    ['a wrong code', false, 0],
  ])(
    "sign-up with %s: the number's commercial-message choice is saved only once the code is right",
    async (_case, right, saves) => {
      const consent = {
        PhoneNumber: '05359876543',
        EMailAddress: '',
        PhoneNumberStatus: true,
        EMailAddressStatus: null,
      };
      const verify = jest
        .spyOn(AuthServiceBusiness, 'VerifySms')
        .mockResolvedValue(right ? reply(true) : reply(false, {}, 'Kod hatalı.'));
      const save = jest
        .spyOn(AuthServiceBusiness, 'SaveEtkPermissions')
        .mockResolvedValue(reply(true));
      renderScreen(Otp, {
        params: {
          type: 'register',
          from: 'Register',
          afterSuccess: 'CreateNewPassword',
          reSendData: { IdentityNo: '10000000146' },
          commercialConsent: consent,
        },
        store: h.store,
      });
      // Gives a save made on arrival the chance to happen before the check that there was none.
      await act(async () => undefined);
      expect(save).not.toHaveBeenCalled();
      enterCode('1234');
      await waitFor(() => expect(verify).toHaveBeenCalled());
      await act(async () => undefined);
      // Builds the expected call list: one save gives a list with a single call, zero saves an
      // empty list.
      expect(save.mock.calls).toEqual(Array.from({ length: saves }, () => [consent]));
      expect(navigate.mock.calls.filter(([name]) => name === 'CreateNewPassword')).toHaveLength(
        saves,
      );
    },
  );

  test('the profile phone change verifies the code, then confirms the new number', async () => {
    // Both mocks write into one list, so the order across two different service methods can be
    // compared.
    const order: string[] = [];
    jest.spyOn(AuthServiceBusiness, 'VerifySms').mockImplementation(async () => {
      order.push('verify-sms');
      return reply(true);
    });
    const confirm = jest
      .spyOn(AuthServiceBusiness, 'VerifyCustomer')
      .mockImplementation(async () => {
        order.push('verify-customer');
        return reply(true);
      });
    jest.spyOn(AuthServiceBusiness, 'GetMeData').mockResolvedValue(reply(true));
    const sent = { IdentityNo: '37512846994', PhoneNumber: '5321112233', Birthdate: '' };
    renderScreen(Otp, {
      params: { type: 'personalInfo', reSendData: sent, afterSuccess: 'PersonalInformation' },
      store: h.store,
    });
    enterCode('4321');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PersonalInformation', {
        type: 'personalInfo',
        from: undefined,
      }),
    );
    expect(order).toEqual(['verify-sms', 'verify-customer']);
    // The confirmation joins the data from the params with the token and the code just entered.
    // Fields beyond these are allowed.
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        ...sent,
        EMail: '',
        SmsToken: 'sms-1',
        SmsCode: '4321',
        ActionTypeId: 1,
      }),
    );
  });
});
