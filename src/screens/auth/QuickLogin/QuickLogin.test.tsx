/*
 * Drives the quick sign-in screen through its rendered output, with the service calls replaced by
 * spies, and checks both the request sent and the navigation that follows. The screen tests share
 * one path: the setup below resets the credential entry and the back-button double, then start()
 * fills the store and renders. A test that needs another credential state changes it before
 * calling start(). The table at the end calls callCentreNumber directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';
import { initialAuthState, setMeResponse, setPermissions } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { NO_STORED_USER_TEXT } from '@/i18n/fixedTexts';
import { credentialStore } from '@/platform/credentials/testing';
import { pressHardwareBack, resetBackHandlerDouble } from '@test/backHandlerDouble';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { QuickLogin } from '.';
import { callCentreNumber } from '../components/SupportTiles';

// Jest hoists this call above the imports, so the factory loads the double with its own require
// instead of using an imported name. The __esModule flag makes a default import of BackHandler
// resolve to the double.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: require('@test/backHandlerDouble').BackHandlerDouble,
}));

const ID = '37512846994';
const WRONG_PASSWORD =
  'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.';

/**
 * The commercial flag goes into the stored permissions before the first render and is expected
 * back as CommercialMessagePermission in the sign-in request.
 */
function start({ commercial = false } = {}) {
  return renderScreen(QuickLogin, {
    prepare: (store: AppStore) => {
      store.dispatch(setMeResponse({ ...initialAuthState.meData, name: 'Elif', surname: 'Kaya' }));
      store.dispatch(
        setPermissions({
          ...initialAuthState.permissions,
          commercialMessagePermission: commercial,
        }),
      );
    },
  });
}

const signInButton = () => screen.getByRole('button', { name: 'Giriş Yap' });

beforeEach(() => {
  credentialStore.clear();
  // The stored password differs from the '123' typed in the first test, so a request carrying the
  // stored one would fail there.
  credentialStore.preset({ username: ID, password: '482915' });
  resetBackHandlerDouble();
});

describe('QuickLogin', () => {
  test('greets the customer and signs in with the stored identity number and the typed password', async () => {
    const signIn = jest
      .spyOn(AuthServiceBusiness, 'SignIn')
      .mockResolvedValue(reply(true, { smsToken: 's' }));
    start({ commercial: true });
    expect(screen.getByText('Elif Kaya')).toBeTruthy();
    await typeInto('Şifre', '123');
    await press(signInButton());
    // Navigation follows the asynchronous sign-in reply, so the assertions below have to wait for
    // it.
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());

    const request = {
      OTPHash: '',
      IdentityNo: ID,
      Password: '123',
      ExplicitConsent: null,
      PrivacyPolicy: true,
      ClarificationText: true,
      CommercialMessagePermission: true,
    };
    expect(signIn).toHaveBeenCalledWith(request);
    // toHaveBeenCalledWith ignores the order of keys; comparing the key lists pins the order as
    // well.
    expect(Object.keys(signIn.mock.calls[0]![0])).toEqual(Object.keys(request));
    // No remember-me choice travels, so the code step leaves the stored one alone.
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Otp', {
      type: 'login',
      reSendData: request,
      afterSuccess: 'MainStack',
    });
  });

  test('an empty password is held back', async () => {
    const signIn = jest.spyOn(AuthServiceBusiness, 'SignIn');
    start();
    await press(signInButton());
    // Form validation is asynchronous. Without this wait the negative check could pass before a
    // request had the chance to go out.
    await settle();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a wrong password shows "Şifreniz Hatalı" with the way to the recovery and keeps the field', async () => {
    jest.spyOn(AuthServiceBusiness, 'SignIn').mockResolvedValue(reply(false, {}, WRONG_PASSWORD));
    start();
    await typeInto('Şifre', '111111');
    await press(signInButton());
    expect(await screen.findByText(WRONG_PASSWORD)).toBeTruthy();
    expect(screen.getByText('Şifreniz Hatalı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Şifremi Unuttum' }));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('First');
    // The typed value must survive both the failed sign-in and the press on the recovery link.
    expect(screen.getByLabelText('Şifre').props.value).toBe('111111');
  });

  test('without a stored entry no request is sent', async () => {
    // Replaces the entry preset before each test. The password typed below is not empty, so the
    // form lets it through and the missing entry alone stops the request.
    credentialStore.preset(null);
    const signIn = jest.spyOn(AuthServiceBusiness, 'SignIn');
    start();
    await typeInto('Şifre', '482915');
    await press(signInButton());
    expect(await screen.findByText(NO_STORED_USER_TEXT)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('the services tile and the emergency sheet open the contracted-companies sheet', async () => {
    jest
      .spyOn(DamageServiceBusiness, 'GetEmergencyListForProcess')
      .mockResolvedValue(reply(true, { list: [] }));
    start();
    await settle();
    fireEvent.press(screen.getByLabelText('Servis ve Kurumlar'));
    expect(screen.getByText('Anlaşmalı Oto Servisleri')).toBeTruthy();
    fireEvent.press(screen.getByText('Anlaşmalı Sağlık Kuruluşları'));
    expect(CommonNavigateToRoute).toHaveBeenLastCalledWith('ContractedHealthService');

    fireEvent.press(screen.getByLabelText('Acil Yardım'));
    await settle();
    // By now the label can match the screen's own tile as well as the one in the emergency sheet;
    // the last match is taken as the sheet's.
    fireEvent.press(screen.getAllByLabelText('Servis ve Kurumlar').at(-1)!);
    expect(screen.getByText('Anlaşmalı Oto Servisleri')).toBeTruthy();
    expect(screen.getByLabelText('Hasar Rehberi')).toBeTruthy();
  });

  test('the hardware back button does nothing while the screen is there', async () => {
    start();
    await settle();
    // True means a handler consumed the press, so the platform's default back action does not run.
    expect(pressHardwareBack()).toBe(true);
  });

  // In the second row '111' comes first but its title does not match, so '0850' is expected. A
  // null list must give an empty string instead of throwing.
  test.each([
    [[{ title: '', buttonCallNumber: '' }], ''],
    [
      [
        { title: 'Yol Yardım', buttonCallNumber: '111' },
        { title: 'Çağrı Merkezi (7/24)', buttonCallNumber: '0850' },
      ],
      '0850',
    ],
    [null, ''],
  ])('the call-centre box dials the first matching row: %j → "%s"', (rows, number) => {
    expect(callCentreNumber(rows)).toBe(number);
  });
});
