import {
  AddBiometrics,
  DeleteBiometrics,
  getBiometricTypeText,
  getUserInfoPassword,
  SaveCredentials,
} from '@/utils/credentials';
import { alertDialog, alertScript, askedQuestions, shownAlerts } from '@/platform/alert/testing';
import {
  biometricsState,
  CANCELLED,
  CANNOT_PROMPT,
  promptsShown,
} from '@/platform/biometrics/testing';
import { credentialCalls, credentialStore } from '@/platform/credentials/testing';
import { deviceValues } from '@/platform/deviceInfo/testing';
import { linking, linkingCalls } from '@/platform/linking/testing';

const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  credentialStore.clear();
  require('@/platform/biometrics/testing').biometrics.reset();
  alertDialog.clear();
  linking.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the credential entry', () => {
  test('a write replaces the entry and is only logged; its failure never reaches the caller', async () => {
    credentialStore.preset({ username: '11111111110', password: '135790' });
    await SaveCredentials('37512846994', '482915');
    await flush();
    expect(credentialStore.current()).toEqual({ username: '37512846994', password: '482915' });
    expect(log).toHaveBeenCalledWith('Kullanıcı adı ve şifre başarıyla kaydedildi.');

    credentialStore.failNext('set');
    await expect(SaveCredentials('37512846994', '111111')).resolves.toBeUndefined();
    await flush();
    expect(log).toHaveBeenCalledWith('Hata:', 'credential store failure');
    expect(credentialStore.current()?.password).toBe('482915');
  });

  test('the removal is complete before the next write starts, so the new entry stays', async () => {
    credentialStore.preset({ username: '11111111110', password: '135790' });
    await DeleteBiometrics();
    await SaveCredentials('37512846994', '482915');
    await flush();
    expect(credentialCalls.map((call) => call.op)).toEqual(['reset', 'set']);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      'Keychain verisi silindi',
      'Kullanıcı adı ve şifre başarıyla kaydedildi.',
    ]);
    expect(credentialStore.current()).toEqual({ username: '37512846994', password: '482915' });
  });

  test('a failed removal fails the caller without the log line', async () => {
    credentialStore.failNext('reset');
    await expect(DeleteBiometrics()).rejects.toThrow('credential store failure');
    expect(log).not.toHaveBeenCalled();
  });

  test('the read gives the entry, nothing for an empty store, nothing for a failed read', async () => {
    await expect(getUserInfoPassword()).resolves.toBeUndefined();
    credentialStore.preset({ username: '37512846994', password: '482915' });
    await expect(getUserInfoPassword()).resolves.toEqual({
      IdentityNo: '37512846994',
      Password: '482915',
    });
    credentialStore.failNext('get');
    await expect(getUserInfoPassword()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Hata:', 'credential store failure');
  });
});

describe('AddBiometrics', () => {
  test('a successful prompt shows the fixed texts and no alert', async () => {
    biometricsState.outcomes = [{ ok: true }];
    await expect(AddBiometrics()).resolves.toEqual({ isSuccess: true, uiError: '' });
    expect(promptsShown).toEqual([
      { promptMessage: 'Devam etmek için kimlik doğrulaması yapın', cancelButtonText: 'Vazgeç' },
    ]);
    expect(shownAlerts).toEqual([]);
  });

  test('a cancelled prompt gives its error and the single-title alert', async () => {
    biometricsState.outcomes = [CANCELLED];
    await expect(AddBiometrics()).resolves.toEqual({ isSuccess: false, uiError: 'user_cancel' });
    expect(shownAlerts).toEqual([{ title: 'Biometrik kimlik doğrulaması başarısız' }]);
  });

  test.each([
    [true, ['app-settings:']],
    [false, []],
  ])('a prompt that cannot be shown asks to open the settings (yes: %s)', async (yes, opened) => {
    deviceValues.systemName = 'ios';
    alertScript.confirmAnswer = yes;
    biometricsState.outcomes = [CANNOT_PROMPT];
    await expect(AddBiometrics()).resolves.toEqual({ isSuccess: false, uiError: '' });
    expect(askedQuestions).toEqual([
      {
        title: 'Biyometrik Kimlik Doğrulama İzni Gerekli',
        message:
          'Biyometriyi etkinleştirmek için Ayarlar’a gidin ve bu uygulama için biyometrik kimlik doğrulamayı yeniden etkinleştirin.',
        buttons: ['İptal', 'Ayarlar'],
      },
    ]);
    await flush();
    expect(linkingCalls.opened).toEqual(opened);
    deviceValues.systemName = 'android';
  });
});

test.each([
  ['FaceID', 'Face ID'],
  ['TouchID', 'Touch ID'],
  ['Biometrics', 'Biometrics'],
  [undefined, 'Biometrics'],
  ['Iris', 'Biometrics'],
])('the sensor type %p is shown as %p', (type, text) => {
  expect(getBiometricTypeText(type)).toBe(text);
});
