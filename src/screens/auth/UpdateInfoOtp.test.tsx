import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { initUser, setInitialUser, setRememberMe, setSmsToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { renderScreen, reply } from '@test/render';

import { UpdateInfoOtp } from './UpdateInfoOtp';

const recoveryRequest = {
  IdentityNo: '37512846994',
  PhoneNumber: '',
  Birthdate: '1988-04-12T00:00:00.000Z',
  SmsToken: null,
  SmsCode: null,
  ActionTypeId: 2,
  OTPHash: '',
  EMail: '',
};
const phoneRequest = { ...recoveryRequest, PhoneNumber: '5359876543', ActionTypeId: 1 };

const roads = {
  recovery: {
    type: 'forgotPassword',
    from: 'First',
    afterSuccess: 'CreateNewPassword',
    reSendData: recoveryRequest,
  },
  signInPhone: { type: 'login', afterSuccess: 'MainStack', reSendData: phoneRequest },
  recoveryPhone: {
    type: 'forgotPassword',
    from: 'UpdateInfoOtp',
    afterSuccess: 'CreateNewPassword',
    reSendData: phoneRequest,
  },
};

function start(params: object, user: object = {}) {
  return renderScreen(UpdateInfoOtp, {
    params,
    prepare: (store: AppStore) => {
      store.dispatch(setSmsToken('token-1'));
      store.dispatch(setRememberMe(true));
      store.dispatch(
        setInitialUser({
          ...initUser,
          identityNo: '37512846994',
          phoneNumber: '5359876543',
          birthDate: '1988-04-12T00:00:00.000Z',
          ...user,
        }),
      );
    },
  });
}

const cell = (n: number) => screen.getByLabelText(`Doğrulama kodu ${n}. hane`);

/** A whole code arriving in the first cell, as a paste or the SMS retriever brings it. */
async function enterCode(code: string) {
  fireEvent.changeText(cell(1), code);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

const spy = <K extends 'VerifySms' | 'VerifyCustomer' | 'GetMeData'>(name: K) =>
  jest.spyOn(AuthServiceBusiness, name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateInfoOtp in the password recovery', () => {
  test('the fourth digit verifies the code and opens the new-password step', async () => {
    const verifySms = spy('VerifySms').mockResolvedValue(reply(true, { token: 'bearer' }));
    start(roads.recovery);
    expect(screen.getByText(/\+90 \(535\) ••• •• 43 numaralı telefonunuza/)).toBeTruthy();
    await enterCode('1234');
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
    expect(verifySms).toHaveBeenCalledWith({ SmsToken: 'token-1', SmsCode: '1234' });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('CreateNewPassword', {
      type: 'forgotPassword',
      reSendData: recoveryRequest,
    });
  });

  test('a wrong code shows its sheet; closing it empties the cells', async () => {
    spy('VerifySms').mockResolvedValue(reply(false, {}, 'Girdiğiniz doğrulama kodu hatalı.'));
    start(roads.recovery);
    await enterCode('1234');
    expect(await screen.findByText('Doğrulama Kodu Hatalı')).toBeTruthy();
    expect(screen.getByText('Girdiğiniz doğrulama kodu hatalı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() =>
      expect([1, 2, 3, 4].map((n) => cell(n).props.value)).toEqual(['', '', '', '']),
    );
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });

  test('"Numaramı Güncelle" opens the phone update of the recovery', () => {
    start(roads.recovery);
    fireEvent.press(screen.getByText('Numaramı Güncelle'));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('UpdatePhoneNumber', {
      afterSuccess: 'CreateNewPassword',
      type: 'forgotPassword',
      from: 'UpdateInfoOtp',
    });
  });

  test('the resend button appears at 0 and sends the request again unchanged', async () => {
    const resend = spy('VerifyCustomer').mockResolvedValue(reply(true, { smsToken: 'token-2' }));
    start(roads.recovery);
    expect(screen.getByText('Kalan Süre: 60sn')).toBeTruthy();
    expect(screen.queryByText('Yeniden Gönder')).toBeNull();
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    fireEvent.press(screen.getByText('Yeniden Gönder'));
    expect(resend).toHaveBeenCalledWith(recoveryRequest);
    expect(screen.getByText('Kalan Süre: 60sn')).toBeTruthy();
  });
});

describe('UpdateInfoOtp in a phone update', () => {
  test('during a sign-in: confirms the number, verifies the code and signs in', async () => {
    const calls: string[] = [];
    const confirm = spy('VerifyCustomer').mockImplementation(async () => {
      calls.push('confirm');
      return reply(true, { smsToken: 'token-2' });
    });
    const verifySms = spy('VerifySms').mockImplementation(async () => {
      calls.push('verify');
      return reply(true, { token: 'bearer' });
    });
    spy('GetMeData').mockImplementation(async () => {
      calls.push('me');
      return reply(true, { name: 'Elif' });
    });
    const { store } = start(roads.signInPhone);
    expect(screen.queryByText('Numaramı Güncelle')).toBeNull();
    await enterCode('4321');
    await waitFor(() => expect(store.getState().auth.isLogin).toBe(true));
    expect(calls).toEqual(['confirm', 'verify', 'me']);
    expect(confirm).toHaveBeenCalledWith({
      IdentityNo: '37512846994',
      PhoneNumber: '5359876543',
      Birthdate: '1988-04-12T00:00:00.000Z',
      EMail: '',
      SmsToken: 'token-1',
      SmsCode: '4321',
      ActionTypeId: 1,
      OTPHash: '',
    });
    expect(verifySms).toHaveBeenCalledWith({ SmsToken: 'token-1', SmsCode: '4321' });
    expect(store.getState().auth.rememberMe).toBe(true);
  });

  test('during a recovery: goes on to the new password without parameters', async () => {
    spy('VerifyCustomer').mockResolvedValue(reply(true));
    spy('VerifySms').mockResolvedValue(reply(true, { token: 'bearer' }));
    const me = spy('GetMeData');
    start(roads.recoveryPhone);
    await enterCode('1234');
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalledWith('CreateNewPassword'));
    expect(me).not.toHaveBeenCalled();
  });

  test.each([
    ['the code verification', reply(false, {}, 'x'), reply(true)],
    ['the profile request', reply(true, { token: 'bearer' }), reply(false, {}, 'y')],
  ])('a refusal of %s after the confirmation leads to the login form', async (_c, sms, me) => {
    spy('VerifyCustomer').mockResolvedValue(reply(true));
    spy('VerifySms').mockResolvedValue(sms);
    spy('GetMeData').mockResolvedValue(me);
    const { store } = start(roads.signInPhone);
    await enterCode('1234');
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalledWith('Login'));
    expect(store.getState().auth.isLogin).toBe(false);
    expect(screen.queryByText('Doğrulama Kodu Hatalı')).toBeNull();
  });

  test('a refused confirmation shows the code sheet and verifies nothing', async () => {
    spy('VerifyCustomer').mockResolvedValue(reply(false, {}, 'Kod hatalı.'));
    const verifySms = spy('VerifySms');
    start(roads.signInPhone);
    await enterCode('1234');
    expect(await screen.findByText('Kod hatalı.')).toBeTruthy();
    expect(verifySms).not.toHaveBeenCalled();
  });
});
