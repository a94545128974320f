import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { SignInRequest } from '@/services/auth/types';
import {
  initialAuthState,
  initMeData,
  initUser,
  setBiometricsData,
  setInitialUser,
  setMeResponse,
  setRememberMe,
  setSmsToken,
} from '@/state/authSlice';
import type { RootState } from '@/state/rootState';
import { credentialStore } from '@/platform/credentials/testing';
import { storage } from '@/platform/storage/testing';
import { renderScreen } from '@test/render';
import { startServiceHarness, type ServiceHarness } from '@test/serviceHarness';

import { Otp } from './Otp';
import { UpdateInfoOtp } from './UpdateInfoOtp';

// Every road whose code proves a sign-in ends the same way: the SMS step of the sign-in itself,
// and the code screen of the phone update taken on that step.

const MURAT = { username: '10000000146', password: '135790' };
const elifSignIn: SignInRequest = {
  IdentityNo: '37512846994',
  Password: '482915',
  OTPHash: '',
  ExplicitConsent: null,
  PrivacyPolicy: true,
  ClarificationText: true,
  CommercialMessagePermission: false,
};
const proved = { request: elifSignIn, remember: true, keepEntry: true };
const phoneUpdate = {
  IdentityNo: elifSignIn.IdentityNo,
  PhoneNumber: '5321112233',
  Birthdate: '1988-04-12T00:00:00.000Z',
  SmsToken: null,
  SmsCode: null,
  ActionTypeId: 1,
  OTPHash: '',
  EMail: '',
};

const roads = [
  {
    road: 'the SMS step of the login form',
    screen: Otp,
    params: {
      type: 'login',
      reSendData: elifSignIn,
      afterSuccess: 'MainStack',
      remember: true,
      saveCredentials: true,
    },
  },
  {
    road: '"Numaramı Güncelle" on that SMS step',
    screen: UpdateInfoOtp,
    params: { type: 'login', afterSuccess: 'MainStack', reSendData: phoneUpdate, signIn: proved },
  },
];

const profile = { status: true, errorList: [], name: 'Elif', surname: 'Kaya', birthDate: null };
const cell = (n: number) => screen.getByLabelText(`Doğrulama kodu ${n}. hane`);

function enterCode(code: string) {
  fireEvent.changeText(cell(1), code);
  act(() => jest.advanceTimersByTime(100));
}

let h: ServiceHarness;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  credentialStore.clear();
  storage.clear();
  h = startServiceHarness();
  // The device as Murat left it: his entry, his profile, biometric sign-in on, not remembered.
  credentialStore.preset(MURAT);
  h.store.dispatch(setRememberMe(false));
  h.store.dispatch(setMeResponse({ ...initMeData, name: 'Murat', identityNo: 10000000146 }));
  h.store.dispatch(setBiometricsData({ ...initialAuthState.biometricsData, showBiometrics: true }));
  h.store.dispatch(setSmsToken('sms-1'));
  h.store.dispatch(
    setInitialUser({ ...initUser, identityNo: elifSignIn.IdentityNo, phoneNumber: '5321112233' }),
  );
  h.http.onPost('authentication/verify-customer').reply(200, { status: true, errorList: [] });
  h.http.onPost('authentication/verify-sms').reply(200, { status: true, token: 'bearer-1' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(roads)('a sign-in proved on $road', ({ screen: Screen, params }) => {
  test("keeps the signed-in customer's entry and starts her session", async () => {
    let seenByProfileRequest: RootState['auth'] | undefined;
    h.http.onPost('authentication/me').reply(() => {
      seenByProfileRequest = h.state().auth;
      return [200, profile];
    });
    renderScreen(Screen, { params, store: h.store });
    enterCode('1234');
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
    await waitFor(() =>
      expect(credentialStore.current()).toEqual({ username: '37512846994', password: '482915' }),
    );
    // Murat's profile and his biometric sign-in were gone before anything could draw them.
    expect(seenByProfileRequest?.meData.name).toBe('');
    expect(seenByProfileRequest?.biometricsData.showBiometrics).toBe(false);
    expect(h.state().auth).toMatchObject({ rememberMe: true, meData: { name: 'Elif' } });
  });

  test('a lost profile request says so; "Tekrar Dene" loads it again without a new code', async () => {
    h.http
      .onPost('authentication/me')
      .networkErrorOnce()
      .onPost('authentication/me')
      .reply(200, profile);
    renderScreen(Screen, { params, store: h.store });
    enterCode('1234');
    expect(await screen.findByText('Bilgileriniz Yüklenemedi')).toBeTruthy();
    expect(
      screen.getByText(
        'Doğrulama kodunuz onaylandı ancak bilgileriniz yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.',
      ),
    ).toBeTruthy();
    expect(h.state().auth.isLogin).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(h.state().auth.isLogin).toBe(true));
    expect(h.sent().filter(({ url }) => url === 'authentication/verify-sms')).toHaveLength(1);
    expect(h.state().auth.meData.name).toBe('Elif');
    expect(CommonNavigateToRoute).not.toHaveBeenCalledWith('Login');
  });
});

test('"Numaramı Güncelle" on the SMS step takes the sign-in along to the update', () => {
  renderScreen(Otp, { params: roads[0].params, store: h.store });
  fireEvent.press(screen.getByText('Numaramı Güncelle'));
  expect(CommonNavigateToRoute).toHaveBeenCalledWith('UpdatePhoneNumber', {
    afterSuccess: 'MainStack',
    type: 'login',
    from: undefined,
    reSendData: { IdentityNo: '37512846994' },
    signIn: proved,
  });
});
