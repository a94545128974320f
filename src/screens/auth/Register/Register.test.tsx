/*
 * Drives the whole sign-up screen through its visible labels, with the service calls replaced by
 * spies, and checks the requests, the store and the navigation that result. The helpers render
 * nothing themselves: a test installs its spies first, then renders, then fills the fields and
 * ticks the boxes. Installing them first matters because a complete phone number already starts a
 * permission check while the form is being filled. The last block tests the scroll bar arithmetic
 * as a plain function.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setAuthToken, setEtkPermissions } from '@/state/authSlice';
import { appDispatch } from '@/state/store';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { Register } from '.';
import { scrollBarGeometry } from './RegisterForm';

const ID = '10000000146';
/**
 * Ten digits without the leading zero, as the field takes it. The permission requests are expected
 * with "0" in front, the sign-up request without it.
 */
const PHONE = '5359876543';
const PRIVACY = 'Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni';
const CLARIFICATION = "Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Beyanı'nı";
const ETK = 'Ticari Elektronik İleti';

/** A consent box is named by the whole sentence beside it. */
const SENTENCES: Record<string, string> = {
  [PRIVACY]: `${PRIVACY} okudum, onaylıyorum.`,
  [CLARIFICATION]: `${CLARIFICATION} okudum, anladım.`,
  [ETK]: `${ETK} gönderilmesini istiyorum/kabul ediyorum.`,
};
/**
 * Labels without an entry, such as the tick-all box, are used as they are.
 */
const sentence = (label: string) => SENTENCES[label] ?? label;
const box = (name: string) => screen.getByRole('checkbox', { name: sentence(name) });
const continueButton = () => screen.getByRole('button', { name: 'Devam Et' });

/**
 * The ETK check answers with this permission and stores it, as the service does; the save and
 * the sign-up are spied.
 */
function services({ granted = false, signUp = reply(true, { smsToken: 'sms-1' }) } = {}) {
  // The spies are returned so a test can pick the ones it asserts on. Both save and register
  // resolve at once, so a test that needs another sign-up reply passes signUp.
  return {
    check: jest.spyOn(AuthServiceBusiness, 'CheckEtkPermissions').mockImplementation(async () => {
      const answer = reply(true, { permissionStatus: granted });
      // The row's visibility is read from the store while the tick is set from the returned reply,
      // so the mock serves both places with the same answer.
      appDispatch(setEtkPermissions(answer.data));
      return answer;
    }),
    save: jest.spyOn(AuthServiceBusiness, 'SaveEtkPermissions').mockResolvedValue(reply(true)),
    register: jest.spyOn(AuthServiceBusiness, 'Register').mockResolvedValue(signUp),
  };
}

/**
 * The trailing space in 'Ayten ' is deliberate input: the submit test expects it unchanged in the
 * request and in the stored user. The date is typed as day, month, year.
 */
async function fillFields(phone = PHONE) {
  await typeInto('T.C Kimlik No / Yabancı Kimlik No', ID);
  await typeInto('Telefon Numarası', phone);
  await typeInto('Anne Adı', 'Ayten ');
  await typeInto('Baba Adı', 'Mehmet');
  await typeInto('Doğum Tarihi', '12/04/1988');
}

/**
 * Leaves the ETK box alone, so a test that uses this helper sends whatever tick the permission
 * check has set.
 */
async function tickRequired() {
  fireEvent.press(box(PRIVACY));
  fireEvent.press(box(CLARIFICATION));
  await settle();
}

describe('Register consents', () => {
  // The button is checked after each step, which shows that neither the fields alone nor the
  // fields with one required tick are enough.
  test('Continue needs a valid form and both required ticks; the ETK tick never blocks', async () => {
    services();
    renderScreen(Register);
    await settle();
    expect(continueButton()).toBeDisabled();
    await fillFields();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(PRIVACY));
    await settle();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(box(CLARIFICATION));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(box(ETK)).not.toBeChecked();
  });

  test('tick-all follows the three ticks and sets or clears all of them', async () => {
    services();
    renderScreen(Register);
    await settle();
    // Three single ticks turn tick-all on without it being pressed, which shows that its state is
    // derived from the rows.
    fireEvent.press(box(ETK));
    fireEvent.press(box(PRIVACY));
    fireEvent.press(box(CLARIFICATION));
    expect(box('Tümünü İşaretle')).toBeChecked();
    fireEvent.press(box(PRIVACY));
    expect(box('Tümünü İşaretle')).not.toBeChecked();
    // Pressing the label works like pressing the box. Privacy is off at this moment and the other
    // two are on, so the press fills the gap instead of inverting each row.
    fireEvent.press(screen.getByText('Tümünü İşaretle'));
    expect(
      [box(ETK), box(PRIVACY), box(CLARIFICATION)].every((b) => b.props.accessibilityState.checked),
    ).toBe(true);
    // With all three on, the same control clears them.
    fireEvent.press(box('Tümünü İşaretle'));
    expect(box(CLARIFICATION)).not.toBeChecked();
  });

  test('the underlined name opens its legal text with the row tick setter', async () => {
    services();
    renderScreen(Register);
    await settle();
    // The press goes to the underlined part of the sentence, not to the checkbox. The setter can
    // only be matched by type because the screen creates a new function for each press.
    fireEvent.press(screen.getByText(PRIVACY));
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Contracts', {
      key: 'privacyContract',
      setToggleCheckBox: expect.any(Function),
    });
  });
});

describe('Register ETK check and save', () => {
  test('a number not granted: the row stays, the check asks with "0" in front, the choice waits for the code', async () => {
    const { check, save, register } = services({ granted: false });
    renderScreen(Register);
    await fillFields();
    // The phone number is followed by three more fields, so one call shows that typing elsewhere
    // does not ask again.
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ phoneNumber: `0${PHONE}`, emailAddress: null }, false);
    expect(box(ETK)).not.toBeChecked();
    await tickRequired();
    await press(continueButton());
    await waitFor(() => expect(register).toHaveBeenCalled());
    // Nothing is recorded for a typed, unproven number: the code step saves the choice.
    expect(save).not.toHaveBeenCalled();
    expect(CommonNavigateToRoute).toHaveBeenCalledWith(
      'Otp',
      expect.objectContaining({
        commercialConsent: {
          PhoneNumber: `0${PHONE}`,
          EMailAddress: '',
          PhoneNumberStatus: false,
          EMailAddressStatus: null,
        },
      }),
    );
  });

  // The replies are held back in a map, keyed by the number asked for, so the test can release
  // them in the opposite order to the questions.
  test('a reply for an earlier number decides neither the tick nor the row', async () => {
    const answers = new Map<string, (granted: boolean) => void>();
    jest
      .spyOn(AuthServiceBusiness, 'CheckEtkPermissions')
      .mockImplementation(
        (query) =>
          new Promise((resolve) =>
            answers.set(String(query.phoneNumber), (granted) =>
              resolve(reply(true, { permissionStatus: granted })),
            ),
          ),
      );
    const { store } = renderScreen(Register);
    await typeInto('Telefon Numarası', '5321234567');
    await typeInto('Telefon Numarası', PHONE);
    // The newer question is answered first with false, then the older one with true. If the late
    // reply counted, the tick would turn on and the store would hold true. This mock does not
    // write to the store, so the stored value comes from the screen alone.
    answers.get(`0${PHONE}`)!(false);
    await settle();
    answers.get('05321234567')!(true);
    await settle();
    expect(box(ETK)).not.toBeChecked();
    expect(store.getState().auth.permissionsEtk.permissionStatus).toBe(false);
  });

  test('a granted number hides the row, ticks it, and leaves no choice to save', async () => {
    const { save, register } = services({ granted: true });
    renderScreen(Register);
    await fillFields();
    // The row disappears only after the reply has reached the store, hence the wait.
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: sentence(ETK) })).toBeNull());
    await tickRequired();
    // Only two boxes are pressed here. The third tick comes from the granted reply, and tick-all
    // would stay off without it although the ETK row is hidden.
    expect(box('Tümünü İşaretle')).toBeChecked();
    await press(continueButton());
    await waitFor(() => expect(register).toHaveBeenCalled());
    expect(save).not.toHaveBeenCalled();
    // The key must be absent or empty in the parameters, since anything() matches every value
    // except null and undefined.
    expect(CommonNavigateToRoute).toHaveBeenCalledWith(
      'Otp',
      expect.not.objectContaining({ commercialConsent: expect.anything() }),
    );
  });

  // The number goes from ten digits to nine and back to ten. The nine-digit step asks nothing but
  // changes the state, so the return to the same ten digits counts as a new question: two calls,
  // not one or three.
  test('deleting a digit and typing it again checks again', async () => {
    const { check } = services();
    renderScreen(Register);
    await typeInto('Telefon Numarası', PHONE);
    await typeInto('Telefon Numarası', PHONE.slice(0, 9));
    await typeInto('Telefon Numarası', PHONE);
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('Register submit', () => {
  test('a reply with status and SMS token: request, stored user and the code step', async () => {
    const { register } = services();
    const { store } = renderScreen(Register, {
      // An old token with the refresh flag set is put in the store beforehand, so the later
      // assertion proves that submitting clears both.
      prepare: (s) => s.dispatch(setAuthToken({ token: 'old', refreshPasswordRequired: true })),
    });
    await fillFields();
    await tickRequired();
    await press(continueButton());
    await waitFor(() => expect(CommonNavigateToRoute).toHaveBeenCalled());

    const request = {
      IdentityNo: ID,
      PhoneNumber: PHONE,
      FatherName: 'Mehmet',
      MotherName: 'Ayten ',
      Birthdate: '1988-04-12T00:00:00.000Z',
      OTPHash: '',
    };
    expect(register).toHaveBeenCalledWith(request);
    // Equality of objects ignores the order of keys, so this line pins the order in which the
    // request lists its fields.
    expect(Object.keys(register.mock.calls[0]![0])).toEqual(Object.keys(request));
    expect(store.getState().auth.authToken).toEqual({ token: '', refreshPasswordRequired: false });
    // The stored user keeps the birth date as typed, whereas the request carries it as an ISO date
    // at midnight UTC.
    expect(store.getState().auth.initialUser).toMatchObject({
      identityNo: ID,
      phoneNumber: PHONE,
      fatherName: 'Mehmet',
      motherName: 'Ayten ',
      birthDate: '12/04/1988',
    });
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Otp', {
      type: 'register',
      from: 'Register',
      reSendData: request,
      afterSuccess: 'CreateNewPassword',
      commercialConsent: expect.objectContaining({ PhoneNumber: `0${PHONE}` }),
    });
  });

  // The last column is the screen expected after the sheet's button is pressed, with null meaning
  // that the user stays. The first two rows each lack one half of a success, so they show that
  // status and SMS token are both required.
  test.each([
    ['status without SMS token', reply(true, {}), 'Bilgiler Eşleşmiyor', 'Bir hata oluştu', null],
    [
      'SMS token with a refusal',
      reply(false, { smsToken: 's' }, 'Kimlik bilgileri doğrulanamadı.'),
      'Bilgiler Eşleşmiyor',
      'Kimlik bilgileri doğrulanamadı.',
      null,
    ],
    [
      'already registered',
      reply(false, {}, 'Sistemde kaydınız bulunmaktadır. Lütfen giriş yapınız.'),
      'Kullanıcı Kaydınız Var',
      'Sistemde kaydınız bulunmaktadır. Lütfen giriş yapınız.',
      'Login',
    ],
  ])('%s shows its sheet', async (_case, signUp, title, text, after) => {
    services({ signUp });
    renderScreen(Register);
    await fillFields();
    await tickRequired();
    await press(continueButton());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    // A refused attempt keeps the button off until the form is checked again.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // Comparing the full list of calls also rules out an extra navigation, which a check for one
    // matching call would let through.
    expect(jest.mocked(CommonNavigateToRoute).mock.calls).toEqual(after ? [[after]] : []);
    // Any edit that leaves the form valid lifts the refusal. The ticks were not touched, so the
    // button comes back at once.
    await typeInto('Baba Adı', 'Mehmet Ali');
    expect(continueButton()).toBeEnabled();
  });
});

describe('the form scroll bar', () => {
  // For 400 visible of 800, the height is 400 * 400 / 800 = 200 and leaves 200 of travel. Offset
  // 200 is half of the 400 that can be scrolled, so top is 100. The first row has content shorter
  // than the area, and the last one a negative offset that is clamped to 0.
  test.each([
    [500, 400, 0, { height: 500, top: 0 }],
    [400, 800, 0, { height: 200, top: 0 }],
    [400, 800, 400, { height: 200, top: 200 }],
    [400, 800, 200, { height: 200, top: 100 }],
    [400, 800, -30, { height: 200, top: 0 }],
  ])('visible %d, content %d, offset %d', (visible, content, offset, geometry) => {
    expect(scrollBarGeometry(visible, content, offset)).toEqual(geometry);
  });
});
