import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { SecurityServiceBusiness } from '@/services/security/SecurityServiceBusiness';
import {
  initMeData,
  initialAuthState,
  setBiometricsData,
  setMeResponse,
  setPermissions,
  setRememberMe,
  setShowLandingScreens,
  type BiometricsData,
} from '@/state/authSlice';
import { setSecurities } from '@/state/securitySlice';
import { resetAppStore, type AppStore } from '@/state/store';
import {
  biometrics,
  biometricsState,
  CANCELLED,
  promptsShown,
} from '@/platform/biometrics/testing';
import { credentialStore } from '@/platform/credentials/testing';
import { storage } from '@/platform/storage/testing';
import { renderScreen, reply } from '@test/render';

import { SplashScreen, UPDATE_CHECK_DEADLINE_MS } from './SplashScreen';

const navigate = CommonNavigateToRoute as jest.Mock;
const WRONG_PASSWORD =
  'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.';

type Setup = {
  landing?: boolean;
  remember?: boolean;
  name?: string;
  biometrics?: Partial<BiometricsData>;
  checked?: boolean;
};

let store: AppStore;
let forceUpdate: jest.SpyInstance;
let signIn: jest.SpyInstance;

function start(setup: Setup = {}) {
  store = resetAppStore();
  store.dispatch(setShowLandingScreens(setup.landing ?? false));
  store.dispatch(setRememberMe(setup.remember ?? false));
  store.dispatch(setMeResponse({ ...initMeData, name: setup.name ?? '' }));
  store.dispatch(setBiometricsData({ ...initialAuthState.biometricsData, ...setup.biometrics }));
  if (setup.checked) store.dispatch(setSecurities({ forceUpdate: false, update: false }));
  renderScreen(SplashScreen, { store });
}

/** Lets the chained requests of the start-up settle, without moving the clock. */
async function settle() {
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
}

async function pause(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

const auth = () => store.getState().auth;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clear();
  credentialStore.clear();
  biometrics.reset();
  forceUpdate = jest
    .spyOn(SecurityServiceBusiness, 'CheckForceUpdate')
    .mockResolvedValue(reply(true, { forceUpdate: false, update: false }));
  signIn = jest.spyOn(AuthServiceBusiness, 'SignIn');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SplashScreen routing', () => {
  test.each([
    {
      when: 'a first launch',
      setup: { landing: true, remember: true, name: 'Elif' },
      to: 'OnBoardingIndex',
    },
    { when: 'a remembered customer', setup: { remember: true, name: 'Elif' }, to: 'QuickLogin' },
    { when: 'remember-me without a name', setup: { remember: true, name: '' }, to: 'Entry' },
    { when: 'a customer not remembered', setup: { name: 'Elif' }, to: 'Entry' },
  ])('$when goes to $to after the 100 ms pause', async ({ setup, to }) => {
    start(setup);
    await settle();
    expect(forceUpdate).toHaveBeenCalledTimes(1);
    expect(auth().permissionsEtk).toEqual({ permissionStatus: false });
    expect(navigate).not.toHaveBeenCalled();

    await pause(100);
    expect(navigate.mock.calls).toEqual([[to]]);
  });

  test('a sensor is recorded with its type; the logout mark is cleared on the way', async () => {
    biometricsState.sensor = 'FaceID';
    start({ biometrics: { fromLogout: true, showBiometrics: true } });
    await settle();
    expect(auth().biometricsData).toMatchObject({
      isSensorAvailable: true,
      biometricType: 'FaceID',
    });
    await pause(100);
    expect(navigate).toHaveBeenCalledWith('Entry');
    expect(promptsShown).toEqual([]);
    expect(auth().biometricsData).toMatchObject({
      isSensorAvailable: true,
      biometricType: 'FaceID',
      fromLogout: false,
      showBiometrics: true,
    });
  });

  test('a forced update shows the update sheet and goes no further', async () => {
    forceUpdate.mockResolvedValue(reply(true, { forceUpdate: true, update: true }));
    biometricsState.sensor = 'TouchID';
    start({ name: 'Elif', remember: true });
    await settle();
    await pause(5000);
    expect(store.getState().common.updateBottomSheetData).toMatchObject({
      show: true,
      isForceUpdate: true,
      header: 'Uygulama Güncellemesi',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(auth().biometricsData.isSensorAvailable).toBe(false);
  });

  test('the sensor is asked while the update check is out; its answer is written after it', async () => {
    let answerUpdate: (value: ReturnType<typeof reply>) => void = () => undefined;
    forceUpdate.mockReturnValue(new Promise((resolve) => (answerUpdate = resolve)));
    const askSensor = jest.spyOn(biometrics, 'isSensorAvailable');
    biometricsState.sensor = 'FaceID';
    start({ landing: true });
    await settle();
    expect(askSensor).toHaveBeenCalledTimes(1);
    expect(auth().biometricsData.isSensorAvailable).toBe(false);

    answerUpdate(reply(true, { forceUpdate: false, update: false }));
    await settle();
    expect(auth().biometricsData).toMatchObject({
      isSensorAvailable: true,
      biometricType: 'FaceID',
    });
    await pause(100);
    expect(navigate.mock.calls).toEqual([['OnBoardingIndex']]);
    expect(askSensor).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejected', () => Promise.reject(new Error('Network Error'))],
    ['refused', () => Promise.resolve(reply(false, {}, 'Uygulama sürümü okunamadı.'))],
  ])('a %s update check lets the routing go on', async (_how, answer) => {
    forceUpdate.mockImplementation(answer);
    start({ remember: true, name: 'Elif' });
    await settle();
    await pause(100);
    expect(navigate).toHaveBeenCalledWith('QuickLogin');
    expect(store.getState().common.updateBottomSheetData.show).toBe(false);
  });

  test('an update check without an answer holds the splash only until its deadline', async () => {
    let answerUpdate: (value: ReturnType<typeof reply>) => void = () => undefined;
    forceUpdate.mockReturnValue(new Promise((resolve) => (answerUpdate = resolve)));
    start({ remember: true, name: 'Elif' });
    await settle();
    await pause(UPDATE_CHECK_DEADLINE_MS - 1);
    expect(navigate).not.toHaveBeenCalled();

    await pause(1);
    await pause(100);
    expect(navigate.mock.calls).toEqual([['QuickLogin']]);
    // The late answer changes nothing of this visit.
    answerUpdate(reply(true, { forceUpdate: true, update: true }));
    await settle();
    expect(store.getState().common.updateBottomSheetData.show).toBe(false);
  });

  test('after a logout, with the check already answered: no request and no prompt', async () => {
    biometricsState.sensor = 'FaceID';
    start({ checked: true, biometrics: { showBiometrics: true, fromLogout: true } });
    await settle();
    await pause(100);
    expect(forceUpdate).not.toHaveBeenCalled();
    expect(promptsShown).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Entry');
    expect(auth().biometricsData.fromLogout).toBe(false);
  });
});

describe('SplashScreen biometric sign-in', () => {
  const switchedOn = { showBiometrics: true, fromLogout: false };

  beforeEach(() => {
    biometricsState.sensor = 'FaceID';
  });

  test('a successful prompt signs in with the stored entry and goes to the code step', async () => {
    biometricsState.outcomes = [{ ok: true }];
    credentialStore.preset({ username: '37512846994', password: '482915' });
    signIn.mockResolvedValue(reply(true, { smsToken: 'sms-1', phoneNumber: '0532*****67' }));
    store = resetAppStore();
    store.dispatch(
      setPermissions({ ...initialAuthState.permissions, commercialMessagePermission: true }),
    );
    store.dispatch(setBiometricsData({ ...initialAuthState.biometricsData, ...switchedOn }));
    renderScreen(SplashScreen, { store });
    await settle();

    expect(promptsShown).toEqual([
      { promptMessage: 'Devam etmek için kimlik doğrulaması yapın', cancelButtonText: 'Vazgeç' },
    ]);
    const request = {
      IdentityNo: '37512846994',
      Password: '482915',
      OTPHash: '',
      ExplicitConsent: null,
      PrivacyPolicy: true,
      ClarificationText: true,
      CommercialMessagePermission: true,
    };
    expect(signIn).toHaveBeenCalledWith(request);
    expect(navigate.mock.calls).toEqual([
      ['Otp', { type: 'login', reSendData: request, afterSuccess: 'MainStack' }],
    ]);
    await pause(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a successful prompt without a stored entry opens the login form', async () => {
    biometricsState.outcomes = [{ ok: true }];
    start({ biometrics: switchedOn });
    await settle();
    expect(signIn).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['Login']]);
  });

  test('a cancelled prompt offers the retry sheet: "Tekrar Dene" prompts again, the other opens Login', async () => {
    biometricsState.outcomes = [CANCELLED, CANCELLED];
    start({ biometrics: switchedOn });
    await settle();
    expect(screen.queryByText('Face ID Okunamadı')).toBeNull();
    await pause(1000);
    expect(screen.getByText('Face ID Okunamadı')).toBeTruthy();
    expect(
      screen.getByText(
        'Yüz tanıma işlemi hatalı. Lütfen tekrar deneyin veya diğer giriş seçeneklerine göz atın.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    await settle();
    expect(promptsShown).toHaveLength(2);

    fireEvent.press(screen.getByText('Şifre İle Giriş Yap'));
    expect(navigate.mock.calls).toEqual([['Login']]);
  });

  test('a stored password no longer valid shows "Şifreniz Hatalı" with the way to a new one', async () => {
    biometricsState.outcomes = [{ ok: true }];
    credentialStore.preset({ username: '37512846994', password: '111111' });
    signIn.mockResolvedValue(reply(false, {}, WRONG_PASSWORD));
    start({ biometrics: switchedOn });
    await settle();
    expect(screen.getByText('Şifreniz Hatalı')).toBeTruthy();
    expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();

    fireEvent.press(screen.getByText('Şifremi Unuttum'));
    expect(navigate).toHaveBeenLastCalledWith('First');
    fireEvent.press(screen.getByText('Tamam'));
    expect(navigate).toHaveBeenLastCalledWith('Login');
  });

  test('another refusal shows "Hatalı Giriş", whose button leads to the welcome screen', async () => {
    biometricsState.outcomes = [{ ok: true }];
    credentialStore.preset({ username: '37512846994', password: '482915' });
    signIn.mockResolvedValue(reply(false, {}, 'Sistem hatası'));
    start({ biometrics: switchedOn });
    await settle();
    expect(screen.getByText('Hatalı Giriş')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(navigate.mock.calls).toEqual([['Entry']]);
  });
});
