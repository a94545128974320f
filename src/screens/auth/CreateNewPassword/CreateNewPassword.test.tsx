/*
 * Tests the password rules and the screen that sets a new password, after a recovery and during
 * sign-up. Each test starts with another customer's entry in the credential store; the screen
 * tests that submit replace or spy on `RefreshPassword`. They then check the recorded credential
 * calls, the navigation and the store, because a new password must not leave the old entry or
 * someone else's biometric setting behind.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { initialAuthState, setAuthToken, setBiometricsData } from '@/state/authSlice';
import { credentialCalls, credentialStore } from '@/platform/credentials/testing';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { CreateNewPassword } from '.';
import { judgePasswordRules } from '../components/PasswordRuleList';

const ID = '37512846994';
const NEW_PASSWORD = '246813';
/**
 * `IdentityNo` becomes the username of the entry saved after a recovery. The sign-up params carry
 * no identity, and that flow saves no entry.
 */
const recoveryParams = { type: 'forgotPassword', reSendData: { IdentityNo: ID, ActionTypeId: 2 } };
const signUpParams = { type: 'register', from: 'Register' };

const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * Waits for the button because it becomes enabled some time after typing. A first password that
 * breaks a rule keeps it disabled, so such a test would fail here and not at its own assertions.
 */
async function submit(password: string, repeat: string) {
  await typeInto('Şifre Belirle', password);
  await typeInto('Şifre Tekrarı', repeat);
  await waitFor(() => expect(continueButton()).toBeEnabled());
  await press(continueButton());
}

beforeEach(() => {
  credentialStore.clear();
  // The username differs from `ID`, so a test can tell a kept entry from a newly written one.
  // `preset` does not show up in `credentialCalls`, whose expected lists start with the screen's
  // own calls.
  credentialStore.preset({ username: '10000000146', password: '135790' });
});

describe('the password rule list', () => {
  const V = 'valid';
  const X = 'invalid';
  // States are listed in rule order. An empty entry leaves all four idle. '123456' and '654321'
  // fail the second rule, so a run counts in both directions, while '777777' fails only the
  // fourth. '12345' fails the first for its length, yet passes the second.
  test.each([
    ['', ['idle', 'idle', 'idle', 'idle']],
    ['123456', [V, X, V, V]],
    ['654321', [V, X, V, V]],
    ['777777', [V, V, V, X]],
    ['012345', [V, X, X, V]],
    ['12345', [X, V, V, V]],
    ['246813', [V, V, V, V]],
  ])('"%s" gives %j', (password, states) => {
    expect(judgePasswordRules(password).map((rule) => rule.state)).toEqual(states);
  });

  test('under the new-password field it follows every change', async () => {
    renderScreen(CreateNewPassword, { params: recoveryParams });
    // Met or not is in the name, which the browser keeps (it drops the state and the hint).
    const rule = (name: string) => screen.getByLabelText(name);
    // Before typing, the label is the bare rule text. Afterwards it gains a suffix saying whether
    // the rule is met, so the later lookups need the longer name.
    expect(rule('Şifreniz ardışık sayılar içermemelidir.').props.accessibilityState.checked).toBe(
      false,
    );
    await typeInto('Şifre Belirle', '123456');
    expect(
      rule('Şifreniz ardışık sayılar içermemelidir. Kural sağlanmıyor').props.accessibilityState
        .checked,
    ).toBe(false);
    expect(
      rule('Şifreniz 6 haneli rakamdan oluşmalıdır. Kural sağlanıyor').props.accessibilityState
        .checked,
    ).toBe(true);
    // One broken rule is enough: '123456' has six digits but is a run, and the button ends up
    // disabled.
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });
});

describe('CreateNewPassword', () => {
  test('clears the stored sign-in token at mount', async () => {
    const { store } = renderScreen(CreateNewPassword, {
      params: recoveryParams,
      prepare: (s) => s.dispatch(setAuthToken({ token: 'old', refreshPasswordRequired: true })),
    });
    await settle();
    expect(store.getState().auth.authToken).toEqual({ token: '', refreshPasswordRequired: false });
  });

  test('two different entries show "Şifreler Eşleşmiyor" and send nothing', async () => {
    const refresh = jest.spyOn(AuthServiceBusiness, 'RefreshPassword');
    renderScreen(CreateNewPassword, { params: recoveryParams });
    // The repeat swaps the last two digits (13 becomes 31). The button is still enabled, so the
    // mismatch is found on the press, before the service is called.
    await submit(NEW_PASSWORD, '246831');
    expect(await screen.findByText('Şifreler Eşleşmiyor')).toBeTruthy();
    expect(refresh).not.toHaveBeenCalled();
  });

  test('recovery: the old entry goes before the new one is written, then Success', async () => {
    const refresh = jest
      .spyOn(AuthServiceBusiness, 'RefreshPassword')
      .mockResolvedValue(reply(true));
    renderScreen(CreateNewPassword, { params: recoveryParams });
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
    expect(refresh).toHaveBeenCalledWith(NEW_PASSWORD);
    // The order matters: the old entry is read first, because its username decides whether
    // biometric sign-in may stay, and is gone after the reset. The write comes last, or the reset
    // would remove the new entry.
    expect(credentialCalls.map((call) => call.op)).toEqual(['get', 'reset', 'set']);
    await waitFor(() =>
      expect(credentialStore.current()).toEqual({ username: ID, password: NEW_PASSWORD }),
    );
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Success', {
      type: 'forgotPassword',
      from: undefined,
    });
  });

  test('sign-up: the entry is emptied and none is written', async () => {
    jest.spyOn(AuthServiceBusiness, 'RefreshPassword').mockResolvedValue(reply(true));
    renderScreen(CreateNewPassword, { params: signUpParams });
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
    expect(credentialCalls.map((call) => call.op)).toEqual(['get', 'reset']);
    expect(credentialStore.current()).toBeNull();
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Success', {
      type: 'register',
      from: 'Register',
    });
  });

  test('an entry that cannot be removed still leads to Success with the new one saved', async () => {
    jest.spyOn(AuthServiceBusiness, 'RefreshPassword').mockResolvedValue(reply(true));
    // The error message contains the identity number and the old password, so the log checks below
    // would catch that text if it were written out. The failed removal must not stop the new entry
    // from replacing the old one.
    credentialStore.failNext('reset', new Error(`keychain locked for ${ID} / 135790`));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderScreen(CreateNewPassword, { params: recoveryParams });
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    await waitFor(() =>
      expect(CommonNavigateToRoute).toHaveBeenCalledWith('Success', expect.anything()),
    );
    await waitFor(() =>
      expect(credentialStore.current()).toEqual({ username: ID, password: NEW_PASSWORD }),
    );
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('Kayıtlı giriş bilgisi silinemedi:');
    expect(logged).not.toContain(ID);
    expect(logged).not.toContain('135790');
    expect(logged).not.toContain(NEW_PASSWORD);
    log.mockRestore();
  });

  test('a refused password shows "Hata" and leaves the entry as it was', async () => {
    jest
      .spyOn(AuthServiceBusiness, 'RefreshPassword')
      .mockResolvedValue(reply(false, {}, 'Yeni şifreniz mevcut şifrenizden farklı olmalıdır.'));
    renderScreen(CreateNewPassword, { params: recoveryParams });
    await submit(NEW_PASSWORD, NEW_PASSWORD);
    expect(
      await screen.findByText('Yeni şifreniz mevcut şifrenizden farklı olmalıdır.'),
    ).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    // An empty list shows that the entry is not even read when the service refuses, so the
    // credential work waits for a successful answer.
    expect(credentialCalls).toEqual([]);
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });

  // The columns after the name are the stored username, the route params, whether biometric
  // sign-in stays on, and the expected time of the last answer. The sign-up row loses the setting
  // although the stored username is `ID`, since its params hold no identity to match. When the
  // setting goes, the time is cleared to null with it.
  test.each([
    ['a recovery for the customer of the entry', ID, recoveryParams, true, 'Thu Jan 01 2027'],
    ['a recovery for another customer', '10000000146', recoveryParams, false, null],
    ['a sign-up', ID, signUpParams, false, null],
  ])(
    '%s: biometric sign-in stays on only for the same customer',
    async (_case, storedIdentity, params, stays, asked) => {
      // Replaces the entry from `beforeEach`, so the row decides whose credentials are stored.
      credentialStore.preset({ username: storedIdentity, password: '135790' });
      jest.spyOn(AuthServiceBusiness, 'RefreshPassword').mockResolvedValue(reply(true));
      const { store } = renderScreen(CreateNewPassword, {
        params,
        prepare: (s) =>
          s.dispatch(
            setBiometricsData({
              ...initialAuthState.biometricsData,
              showBiometrics: true,
              askedRecognizeTime: 'Thu Jan 01 2027',
            }),
          ),
      });
      await submit(NEW_PASSWORD, NEW_PASSWORD);
      await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
      expect(store.getState().auth.biometricsData).toMatchObject({
        showBiometrics: stays,
        askedRecognizeTime: asked,
      });
    },
  );
});
