import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setIsLogin } from '@/state/authSlice';
import { resetAppStore } from '@/state/store';
import { crashReportingState } from '@/platform/crashReporting/testing';
import { pushState } from '@/platform/push/testing';
import { splashState } from '@/platform/splash/testing';

import { loadProfile, runStartupSequence } from './startup';

const ok = (data: object) => ({ isSuccess: true, data, uiError: '' });

describe('runStartupSequence', () => {
  test('clears the login flag, switches crash collection and hides the splash', async () => {
    const store = resetAppStore();
    // Starts from a raised flag, so the false below can only come from the sequence.
    store.dispatch(setIsLogin(true));
    runStartupSequence();
    expect(store.getState().auth.isLogin).toBe(false);
    // The steps are started but not awaited; one timer turn lets their pending promise callbacks
    // run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stand-in configuration has ENABLE_CRASHLYTICS absent, which is not "false".
    expect(crashReportingState.collectionEnabled).not.toBeNull();
    expect(splashState.visible).toBe(false);
  });

  test('a splash that cannot be hidden does not throw', () => {
    resetAppStore();
    splashState.hideError = new Error('no splash');
    expect(() => runStartupSequence()).not.toThrow();
    splashState.hideError = null;
  });
});

describe('loadProfile', () => {
  beforeEach(() => resetAppStore());

  test('sends the push token, the OS and the readable version, then the consents', async () => {
    // The identity number arrives as a number, while the consent request is expected to carry it
    // as text.
    const me = jest
      .spyOn(AuthServiceBusiness, 'GetMeData')
      .mockResolvedValue(ok({ identityNo: 37512846994 }) as any);
    const permissions = jest
      .spyOn(AuthServiceBusiness, 'CheckPermissions')
      .mockResolvedValue(ok({}) as any);
    await loadProfile();
    expect(me).toHaveBeenCalledWith({
      fcmToken: 'test-push-token',
      osType: 'android',
      osVersion: '1.0.0.7',
    });
    expect(permissions).toHaveBeenCalledWith({ IdentityNo: '37512846994' });
  });

  // The missing token travels as the four-letter text "null", not as a null value.
  test('without a push token the profile still goes out, with fcmToken "null"', async () => {
    pushState.token = null;
    const me = jest.spyOn(AuthServiceBusiness, 'GetMeData').mockResolvedValue(ok({}) as any);
    jest.spyOn(AuthServiceBusiness, 'CheckPermissions').mockResolvedValue(ok({}) as any);
    await loadProfile();
    expect(me.mock.calls[0]![0]).toMatchObject({ fcmToken: 'null' });
    pushState.token = 'test-push-token';
  });

  // Each reply is a function, so the rejected promise is created only when GetMeData is called and
  // not while the table is built, where nothing would handle it. The first row stops at the
  // isSuccess check, the second in loadProfile's catch.
  test.each([
    ['a refused profile', () => Promise.resolve({ isSuccess: false, data: {}, uiError: 'x' })],
    ['a rejected profile', () => Promise.reject(new Error('offline'))],
  ])('%s sends no consent request and does not throw', async (_name, reply) => {
    jest.spyOn(AuthServiceBusiness, 'GetMeData').mockImplementation(reply as any);
    const permissions = jest.spyOn(AuthServiceBusiness, 'CheckPermissions');
    await expect(loadProfile()).resolves.toBeUndefined();
    expect(permissions).not.toHaveBeenCalled();
  });
});
