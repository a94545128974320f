/*
 * Exercises the phone update screen end to end from form to navigation, with the VerifyCustomer
 * call replaced by a spy so no test needs a back end. The route values decide the scenario: type
 * 'login' locks the identity number to the one in reSendData, while a recovery lets it be typed.
 * The tests type into the fields, wait for validation to settle on the button, press it, then
 * check the request, the route values and the store, or the error sheet after a refusal.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { press, renderScreen, reply, typeInto } from '@test/render';

import { UpdatePhoneNumber } from '.';

/**
 * Both numbers satisfy the check digits of a Turkish identity number, so the schema lets them
 * through. For 10000000146 the first ten digits add up to 6, which is the last digit.
 */
const SIGNED_IN_ID = '37512846994';
const OTHER_ID = '10000000146';
/**
 * The screen reads only IdentityNo from reSendData here; the password does not travel into the new
 * request.
 */
const signInParams = {
  type: 'login',
  afterSuccess: 'MainStack',
  reSendData: { IdentityNo: SIGNED_IN_ID, Password: '482915', OTPHash: '' },
};
const recoveryParams = {
  type: 'forgotPassword',
  afterSuccess: 'CreateNewPassword',
  from: 'UpdateInfoOtp',
};

const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * Leave tcId out for a sign-in: the number is then plain read-only text, and there is no labelled
 * input to type into.
 */
async function fill({ tcId, phone, birth }: { tcId?: string; phone: string; birth: string }) {
  if (tcId !== undefined) await typeInto('T.C Kimlik No / Yabancı Kimlik No', tcId);
  await typeInto('Telefon Numarası', phone);
  await typeInto('Doğum Tarihi', birth);
}

const verify = () => jest.spyOn(AuthServiceBusiness, 'VerifyCustomer');

describe('UpdatePhoneNumber during a sign-in', () => {
  test('uses the identity number of the sign-in, read-only, and hands the request on', async () => {
    // The screen looks at isSuccess alone, so the token in this reply appears neither in the route
    // values nor in the store.
    const call = verify().mockResolvedValue(reply(true, { smsToken: 'tok' }));
    const { store } = renderScreen(UpdatePhoneNumber, { params: signInParams });

    expect(screen.getByText(SIGNED_IN_ID)).toBeTruthy();
    expect(screen.queryByLabelText('T.C Kimlik No / Yabancı Kimlik No')).toBeNull();

    await fill({ phone: '5359876543', birth: '12/04/1988' });
    // Validation runs asynchronously, so the button becomes enabled some time after the last field
    // is typed; pressing earlier would send nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press(continueButton());

    // The date is typed day first: 12/04/1988 is 12 April and must leave as 1988-04-12, at
    // midnight UTC.
    const request = {
      IdentityNo: SIGNED_IN_ID,
      PhoneNumber: '5359876543',
      Birthdate: '1988-04-12T00:00:00.000Z',
      SmsToken: null,
      SmsCode: null,
      ActionTypeId: 1,
      OTPHash: '',
      EMail: '',
    };
    // Submitting awaits the hash and then the call, so navigation comes later than the press. The
    // store is written just before navigating, which makes the checks below valid once this
    // passes.
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
    expect(call).toHaveBeenCalledWith(request);
    // The very request that was sent goes on as reSendData. No signIn key is expected, because the
    // screen adds it only when the route had one.
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('UpdateInfoOtp', {
      reSendData: request,
      from: undefined,
      type: 'login',
      afterSuccess: 'MainStack',
    });
    expect(store.getState().auth.initialUser).toMatchObject({
      identityNo: SIGNED_IN_ID,
      phoneNumber: '5359876543',
      birthDate: '1988-04-12T00:00:00.000Z',
    });
  });

  // Without reSendData the locked number is empty, so the schema fails whatever else is typed, and
  // the submit handler would return early as well.
  test('without the sign-in request nothing can be sent', async () => {
    const call = verify();
    renderScreen(UpdatePhoneNumber, { params: { type: 'login', afterSuccess: 'MainStack' } });
    await fill({ phone: '5359876543', birth: '12/04/1988' });
    await waitFor(() => expect(continueButton()).toBeDisabled());
    await press(continueButton());
    expect(call).not.toHaveBeenCalled();
  });
});

describe('UpdatePhoneNumber during a password recovery', () => {
  test('takes the typed identity number and passes the route values on unchanged', async () => {
    const call = verify().mockResolvedValue(reply(true, { smsToken: 'tok' }));
    renderScreen(UpdatePhoneNumber, { params: recoveryParams });
    await fill({ tcId: OTHER_ID, phone: '5359876543', birth: '01/02/1990' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press(continueButton());
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());
    expect(call.mock.calls[0]?.[0]).toMatchObject({ IdentityNo: OTHER_ID, ActionTypeId: 1 });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith(
      'UpdateInfoOtp',
      expect.objectContaining({
        from: 'UpdateInfoOtp',
        type: 'forgotPassword',
        afterSuccess: 'CreateNewPassword',
      }),
    );
  });

  // Each row spoils one value and keeps the other two valid, so a failure points at a single rule.
  // The last row is the valid number above with its final digit raised from 6 to 7.
  test.each([
    ['nine phone digits', OTHER_ID, '535987654', '01/02/1990'],
    ['a birth date in the future', OTHER_ID, '5359876543', '01/02/2999'],
    ['an impossible date', OTHER_ID, '5359876543', '31/02/1990'],
    ['a wrong check digit', '10000000147', '5359876543', '01/02/1990'],
  ])('%s keeps "Devam Et" disabled', async (_case, tcId, phone, birth) => {
    renderScreen(UpdatePhoneNumber, { params: recoveryParams });
    await fill({ tcId, phone, birth });
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  test.each([
    [
      'the back end text',
      'Girdiğiniz bilgiler eşleşmemektedir.',
      'Girdiğiniz bilgiler eşleşmemektedir.',
    ],
    ['a fixed text when there is none', '', 'Bir sorun oluştu'],
  ])('a refusal shows "Hata" with %s and keeps the form', async (_case, uiError, shown) => {
    verify().mockResolvedValue(reply(false, {}, uiError));
    renderScreen(UpdatePhoneNumber, { params: recoveryParams });
    await fill({ tcId: OTHER_ID, phone: '5359876543', birth: '01/02/1990' });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press(continueButton());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    // Earlier tests do navigate, so this relies on the mock's calls being cleared between tests.
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    expect(field('T.C Kimlik No / Yabancı Kimlik No').props.value).toBe(OTHER_ID);
  });
});
