/*
 * Exercises the sign-in screen in two groups: how consent replies govern the rows and ticks, and
 * what a press on the sign-in button sends and opens. Consent replies are held back and released
 * per identity number, so the tests can look at the screen before, between and after them. The
 * helpers find fields by their spoken labels, and each start builds a fresh store.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { setPermissions } from '@/state/authSlice';
import { resetAppStore } from '@/state/store';
import { credentialStore } from '@/platform/credentials/testing';
import { smsRetrieverState } from '@/platform/smsRetriever/testing';
import { storage } from '@/platform/storage/testing';
import { renderScreen, reply } from '@test/render';

import { Login } from '.';

const navigate = CommonNavigateToRoute as jest.Mock;
const CUSTOMER = '37512846994';
/**
 * A second number whose check digits are also right, so that typing it asks for consents just like
 * the first.
 */
const OTHER = '12345678950';
const WRONG_PASSWORD =
  'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.';
/**
 * explicitConsent is false here as well, and the rows still disappear; that field does not hold
 * them back.
 */
const ALL_ON_FILE = {
  explicitConsent: false,
  privacyPolicy: true,
  clarificationText: true,
  commercialMessagePermission: true,
};
const NONE_ON_FILE = {
  explicitConsent: false,
  privacyPolicy: false,
  clarificationText: false,
  commercialMessagePermission: false,
};

const PRIVACY = 'Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni';
const CLARIFICATION = "Kişisel Verilerin İşlenmesine İlişkin Aydınlatma Beyanı'nı";
const COMMERCIAL = 'Ticari Elektronik İleti';

const idField = () => screen.getByLabelText('T.C Kimlik No / Yabancı Kimlik No');
const passwordField = () => screen.getByLabelText('Şifre');
/** A consent box is named by the whole sentence beside it. */
const SENTENCES: Record<string, string> = {
  [PRIVACY]: `${PRIVACY} okudum, onaylıyorum.`,
  [CLARIFICATION]: `${CLARIFICATION} okudum, anladım.`,
  [COMMERCIAL]: `${COMMERCIAL} gönderilmesini istiyorum/kabul ediyorum.`,
};
/**
 * A label without a sentence, such as the tick-all or the remember-me box, stands for itself.
 */
const sentence = (label: string) => SENTENCES[label] ?? label;
/**
 * queryBy returns null for a missing row instead of throwing, which lets the tests assert that a
 * row is hidden.
 */
const box = (label: string) => screen.queryByLabelText(sentence(label));
const signInButton = () => screen.getByRole('button', { name: 'Giriş Yap' });
/** Types into a field and lets the form's checks settle. */
async function type(field: ReturnType<typeof idField>, text: string) {
  await fireEventAsync.changeText(field, text);
}

/** Consent replies the test hands out one by one, per identity number. */
function consentReplies() {
  // One open request per identity number; asking again for the same number replaces the earlier
  // resolver.
  const pending = new Map<string, (value: unknown) => void>();
  const spy = jest.spyOn(AuthServiceBusiness, 'CheckPermissions').mockImplementation(
    ({ IdentityNo }) =>
      new Promise((resolve) => {
        pending.set(IdentityNo, resolve as (value: unknown) => void);
      }),
  );
  const answer = async (identityNo: string, consents: object) => {
    // act lets the state changes that follow the reply finish before the test goes on. A number
    // that was never asked for has no resolver, and the call then does nothing.
    await act(async () => pending.get(identityNo)?.(reply(true, consents)));
  };
  return { spy, answer };
}

beforeEach(() => {
  storage.clear();
  credentialStore.clear();
  // The hash is fixed so that the OTPHash in the sign-in request can be compared exactly.
  smsRetrieverState.hashes = ['HashAb12Cd3'];
});
afterEach(() => jest.restoreAllMocks());

function start(storedPermissions?: object) {
  const store = resetAppStore();
  // Dispatched before the render, so the screen starts with a stored reply, as it would after an
  // earlier customer.
  if (storedPermissions) store.dispatch(setPermissions(storedPermissions as never));
  return renderScreen(Login, { store });
}

describe('Login consents', () => {
  test('consents on file for the typed number hide the rows, tick them and allow the sign-in', async () => {
    const { spy, answer } = consentReplies();
    start();
    expect(box(PRIVACY)).toBeTruthy();
    await type(idField(), CUSTOMER);
    expect(spy).toHaveBeenCalledWith({ IdentityNo: CUSTOMER });
    // The request is out but unanswered, so the rows must still be there.
    expect(box(PRIVACY)).toBeTruthy();

    await answer(CUSTOMER, ALL_ON_FILE);
    for (const label of ['Tümünü İşaretle', COMMERCIAL, PRIVACY, CLARIFICATION]) {
      expect(box(label)).toBeNull();
    }
    // The consents are settled at this point; only the missing password keeps the button off.
    expect(signInButton()).toBeDisabled();
    await type(passwordField(), '482915');
    await waitFor(() => expect(signInButton()).toBeEnabled());
  });

  test('the reply for another number neither hides nor ticks the rows of the typed one', async () => {
    const { answer } = consentReplies();
    // The persisted reply of the last customer grants everything.
    start(ALL_ON_FILE);
    await type(idField(), OTHER);
    await type(passwordField(), '482915');
    // Until this number's own reply arrives, the rows show with their ticks off.
    expect(box(PRIVACY)).not.toBeChecked();
    expect(box(CLARIFICATION)).not.toBeChecked();

    await type(idField(), CUSTOMER);
    // The reply for the first number arrives after the second has been typed. It grants
    // everything, so any effect on the rows would mean that it was applied to the wrong customer.
    await answer(OTHER, ALL_ON_FILE);
    expect(box(PRIVACY)).toBeTruthy();
    expect(box(PRIVACY)).not.toBeChecked();
    expect(signInButton()).toBeDisabled();

    // The reply that does belong to the typed number grants nothing, so the rows stay and the
    // button remains off even with a password filled in.
    await answer(CUSTOMER, NONE_ON_FILE);
    expect(box(PRIVACY)).not.toBeChecked();
    expect(box(COMMERCIAL)).toBeTruthy();
    expect(signInButton()).toBeDisabled();
  });

  test('removing a digit brings every row back with its tick off', async () => {
    const { answer } = consentReplies();
    start();
    await type(idField(), CUSTOMER);
    await answer(CUSTOMER, ALL_ON_FILE);
    expect(box(PRIVACY)).toBeNull();

    // Ten digits are no longer a full identity number, so the granted consents stop applying.
    await type(idField(), CUSTOMER.slice(0, 10));
    for (const label of ['Tümünü İşaretle', COMMERCIAL, PRIVACY, CLARIFICATION]) {
      // toBeChecked fails on a missing element even when negated, so this also proves that the row
      // is back.
      expect(box(label)).not.toBeChecked();
    }
  });

  test('a number failing the check digits asks nothing and keeps the button off', async () => {
    const { spy } = consentReplies();
    start();
    // The first ten digits add up to 54, so the last one has to be 4; with 5 the number fails.
    await type(idField(), '37512846995');
    await type(passwordField(), '482915');
    fireEvent.press(box('Tümünü İşaretle')!);
    expect(spy).not.toHaveBeenCalled();
    // The ticks work without a valid number, which leaves the number as the reason for the
    // disabled button.
    expect(box(PRIVACY)).toBeChecked();
    expect(signInButton()).toBeDisabled();
  });

  test('tick-all sets and clears the three ticks; agreeing to a text ticks its row', async () => {
    const { answer } = consentReplies();
    start();
    await type(idField(), CUSTOMER);
    await answer(CUSTOMER, NONE_ON_FILE);
    // Pressed once by its text and once by its box, so both ways of toggling are covered.
    fireEvent.press(screen.getByText('Tümünü İşaretle'));
    for (const label of [COMMERCIAL, PRIVACY, CLARIFICATION]) expect(box(label)).toBeChecked();
    fireEvent.press(box('Tümünü İşaretle')!);
    for (const label of [COMMERCIAL, PRIVACY, CLARIFICATION]) expect(box(label)).not.toBeChecked();

    fireEvent.press(screen.getByText(PRIVACY));
    const [name, params] = navigate.mock.calls.at(-1)!;
    expect(name).toBe('Contracts');
    expect(params.key).toBe('privacyContract');
    // The contract screen gets the row's setter as a route parameter. Calling it here plays the
    // part of agreeing there, and act is needed because the change comes from outside an event.
    act(() => params.setToggleCheckBox(true));
    expect(box(PRIVACY)).toBeChecked();
  });
});

describe('Login submit', () => {
  // Brings the form to the point where it can be sent: a number with no consents on file, a
  // password and the two ticks the button needs. The commercial message row is left alone, so it
  // goes out as false.
  async function fillIn() {
    const { answer } = consentReplies();
    start();
    await type(idField(), CUSTOMER);
    await answer(CUSTOMER, NONE_ON_FILE);
    await type(passwordField(), '482915');
    fireEvent.press(box(PRIVACY)!);
    fireEvent.press(box(CLARIFICATION)!);
    await waitFor(() => expect(signInButton()).toBeEnabled());
  }

  test('sends the request with the ticks and the hash, then opens the code step without storing the credentials', async () => {
    const signIn = jest
      .spyOn(AuthServiceBusiness, 'SignIn')
      .mockResolvedValue(reply(true, { smsToken: 'sms-1', phoneNumber: '0532*****67' }));
    await fillIn();
    fireEvent.press(box('Beni Hatırla')!);
    fireEvent.press(signInButton());

    // ExplicitConsent is null although the consent reply said false: the request does not repeat
    // that value.
    const request = {
      IdentityNo: CUSTOMER,
      Password: '482915',
      OTPHash: 'HashAb12Cd3',
      ExplicitConsent: null,
      PrivacyPolicy: true,
      ClarificationText: true,
      CommercialMessagePermission: false,
    };
    // The request follows the press asynchronously, so the test waits for it instead of checking
    // at once.
    await waitFor(() => expect(signIn).toHaveBeenCalledWith(request));
    await waitFor(() =>
      expect(navigate).toHaveBeenLastCalledWith('Otp', {
        type: 'login',
        reSendData: request,
        afterSuccess: 'MainStack',
        remember: true,
        saveCredentials: true,
      }),
    );
    // The wish to be remembered only travels on as route parameters; at this step nothing may have
    // been written to the credential store.
    expect(credentialStore.current()).toBeNull();
  });

  test('a press while the sign-in is under way sends nothing more; after a refusal a press sends again', async () => {
    // The clock moves only when the test moves it, so a guard based on elapsed time can be told
    // apart from one based on the running request.
    let clock = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    let refuse: (value: unknown) => void = () => undefined;
    const signIn = jest.spyOn(AuthServiceBusiness, 'SignIn').mockImplementation(
      () =>
        new Promise((resolve) => {
          refuse = resolve as (value: unknown) => void;
        }),
    );
    await fillIn();
    fireEvent.press(signInButton());
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    // Five seconds pass with the request still open. A mere double-press delay would have run out
    // by now, so the press below can only be held back by the pending sign-in.
    clock += 5000;
    await fireEventAsync.press(signInButton());
    await act(async () => refuse(reply(false, {}, WRONG_PASSWORD)));
    // Still one call after the refusal: the press made in the meantime was dropped, not queued.
    expect(signIn).toHaveBeenCalledTimes(1);

    clock += 5000;
    fireEvent.press(signInButton());
    // The refusal has freed the button, so this press sends the second request.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
  });

  // The refusal text alone differs between the rows, so it decides the sheet's heading and its
  // second button: a wrong password leads to the reset, an unknown customer to sign-up.
  test.each([
    [WRONG_PASSWORD, 'Şifreniz Hatalı', 'Şifremi Unuttum'],
    [
      'Kaydınız bulunmamaktadır.\r\nGiriş yapmak için lütfen kayıt olun.',
      'Hatalı Giriş',
      'Kayıt Ol',
    ],
  ])('a refusal with %p shows %p and the way on %p', async (uiError, header, second) => {
    jest.spyOn(AuthServiceBusiness, 'SignIn').mockResolvedValue(reply(false, {}, uiError));
    await fillIn();
    fireEvent.press(signInButton());
    expect(await screen.findByText(header)).toBeTruthy();
    expect(screen.getByText(uiError)).toBeTruthy();
    expect(screen.getByRole('button', { name: second })).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('Otp', expect.anything());
    // The number survives the refusal, so the customer need not type it again.
    expect(idField().props.value).toBe(CUSTOMER);
  });
});
