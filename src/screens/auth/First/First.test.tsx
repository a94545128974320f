/*
 * Drives the first recovery step through its fields and button, with only the back-end call
 * replaced. A success has to yield the exact request, the customer in the store and the route to
 * the code step; a refusal has to leave the customer where they were with the input intact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { smsRetrieverState } from '@/platform/smsRetriever/testing';
import { press, renderScreen, reply, typeInto } from '@test/render';

import { First } from '.';

const ID = '37512846994';
/**
 * Looked up anew on each call, so waitFor sees the button's current state.
 */
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

async function fill(identity: string, birth: string) {
  await typeInto('T.C Kimlik No / Yabancı Kimlik No', identity);
  await typeInto('Doğum Tarihi', birth);
}

// The hash list is shared module state, so one test's hashes must not reach the next.
afterEach(() => {
  smsRetrieverState.hashes = [];
});

describe('First', () => {
  test('sends identity number and birth date for a recovery and opens the code step', async () => {
    // Two hashes are offered to show that the request carries the first one.
    smsRetrieverState.hashes = ['hash-1', 'hash-2'];
    const call = jest
      .spyOn(AuthServiceBusiness, 'VerifyCustomer')
      .mockResolvedValue(reply(true, { smsToken: 'tok', phoneNumber: '0532*****67' }));
    const { store } = renderScreen(First);
    await fill(ID, '12/04/1988');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press(continueButton());
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());

    // The typed 12/04/1988 is day first, hence 1988-04-12 at midnight UTC.
    const request = {
      IdentityNo: ID,
      PhoneNumber: '',
      Birthdate: '1988-04-12T00:00:00.000Z',
      SmsToken: null,
      SmsCode: null,
      ActionTypeId: 2,
      OTPHash: 'hash-1',
      EMail: '',
    };
    expect(call).toHaveBeenCalledWith(request);
    // toHaveBeenCalledWith ignores key order, so this second check pins the order of the fields
    // too.
    expect(Object.keys(call.mock.calls[0]![0])).toEqual(Object.keys(request));
    expect(store.getState().auth.initialUser).toMatchObject({
      identityNo: ID,
      phoneNumber: '0532*****67',
      birthDate: '12/04/1988',
    });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('UpdateInfoOtp', {
      reSendData: request,
      type: 'forgotPassword',
      afterSuccess: 'CreateNewPassword',
      from: 'First',
    });
  });

  // The identity number is valid in all three rows, so the birth date alone keeps the button off.
  // 30/02/1988 has the right shape but names a day that does not exist.
  test.each([
    ['an empty birth date', ''],
    ['an impossible birth date', '30/02/1988'],
    ['a birth date in the future', '01/01/2999'],
  ])('%s keeps "Devam Et" disabled', async (_case, birth) => {
    renderScreen(First);
    await fill(ID, birth);
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  test('a refusal shows "Hata" with the first error and keeps both fields', async () => {
    jest
      .spyOn(AuthServiceBusiness, 'VerifyCustomer')
      .mockResolvedValue(reply(false, {}, 'Bilgiler eşleşmiyor.'));
    renderScreen(First);
    await fill(ID, '12/04/1988');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await press(continueButton());
    expect(await screen.findByText('Bilgiler eşleşmiyor.')).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    // The sheet is closed first, then the fields are read, which shows that dismissing it clears
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(screen.getByLabelText('T.C Kimlik No / Yabancı Kimlik No').props.value).toBe(ID);
    expect(screen.getByLabelText('Doğum Tarihi').props.value).toBe('12/04/1988');
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
  });
});
