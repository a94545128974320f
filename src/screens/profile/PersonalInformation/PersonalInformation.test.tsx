import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { initMeData, setIsLogin, setMeResponse, type MeData } from '@/state/authSlice';
import { appDispatch } from '@/state/store';
import { smsRetrieverState } from '@/platform/smsRetriever/testing';
import { press, renderScreen, reply, settle, typeInto } from '@test/render';

import { PersonalInformation } from './index';

/**
 * The phone carries its "0", the identity number is a number and the birth date has no zone, so
 * the expected bodies also prove the conversions made for the request.
 */
const ELIF: MeData = {
  ...initMeData,
  name: 'Elif',
  surname: 'Kaya',
  phoneNumber: '05321234567',
  eMailAddress: 'elif.kaya@example.com',
  address: 'Caferağa Mah. Moda Cad. No: 18',
  identityNo: 37512846994,
  birthDate: '1988-04-12T00:00:00',
};

/**
 * What `baseRequest` makes of `ELIF`: identity number as text, phone still with its "0", birth
 * date at UTC midnight. `OTPHash` is the hash that `start` puts in `smsRetrieverState`.
 */
const BASE = {
  IdentityNo: '37512846994',
  PhoneNumber: '05321234567',
  EMail: 'elif.kaya@example.com',
  Birthdate: '1988-04-12T00:00:00.000Z',
  SmsToken: '',
  SmsCode: '',
  ActionTypeId: 1,
  OTPHash: 'abc123',
};
const NEW_MAIL = 'elif.yeni@example.com';
/**
 * Ten digits without a leading "0", the length the form's schema demands.
 */
const NEW_PHONE = '5559876543';

const saveButton = () => screen.getByRole('button', { name: 'Bilgileri Kaydet' });
/**
 * In the order of the form: index 0 opens the phone, index 1 the e-mail.
 */
const editIcons = () => screen.getAllByRole('button', { name: 'Düzenle' });
const phoneField = () => screen.getByLabelText('Telefon Numarası');
const mailField = () => screen.getByLabelText('E-Posta Adresi');

let verify: jest.SpyInstance;
let me: jest.SpyInstance;
/** The profile the back end holds; a reload stores it. */
let onFile: MeData = ELIF;

/** The screen over Elif's profile (or the one given). */
async function start(profile: MeData = ELIF) {
  // Set before the screen is drawn, because the reload at mount already stores it; this also drops
  // an address left by an earlier test.
  onFile = profile;
  smsRetrieverState.hashes = ['abc123'];
  // A bare spy still runs the real method, so a test that saves must queue one answer for each
  // request it expects.
  verify = jest.spyOn(AuthServiceBusiness, 'VerifyCustomer');
  me = jest.spyOn(AuthServiceBusiness, 'GetMeData').mockImplementation(async () => {
    // Reads `onFile` at the call, not at setup, so a later reassignment shows up in the next
    // reload.
    appDispatch(setMeResponse(onFile));
    return reply(true);
  });
  const view = renderScreen(PersonalInformation, {
    // The profile has to be in the store before the first draw: the form takes its initial values
    // once and a later reload does not refill them.
    prepare: (store) => {
      store.dispatch(setIsLogin(true));
      store.dispatch(setMeResponse(profile));
    },
  });
  await settle();
  return view;
}

/**
 * An icon press toggles the lock, so a second call for the same field would lock it again.
 * `undefined` leaves a field alone, while an empty string counts as typed.
 */
async function change({ mail, phone }: { mail?: string; phone?: string }) {
  if (phone !== undefined) {
    fireEvent.press(editIcons()[0]!);
    await typeInto('Telefon Numarası', phone);
  }
  if (mail !== undefined) {
    fireEvent.press(editIcons()[1]!);
    await typeInto('E-Posta Adresi', mail);
  }
}

const bodies = () => verify.mock.calls.map(([body]) => body);

afterEach(() => jest.restoreAllMocks());

describe('PersonalInformation', () => {
  test('fields from the profile, the phone without its "0"; all locked; nothing to save', async () => {
    await start();
    expect(screen.getByLabelText('Ad-Soyad').props.value).toBe('Elif Kaya');
    expect(phoneField().props.value).toContain('532 123 45 67');
    expect(mailField().props.value).toBe('elif.kaya@example.com');
    expect(screen.getByLabelText('İkamet Adresi').props.value).toBe(ELIF.address);
    expect([phoneField(), mailField()].map((field) => field.props.editable)).toEqual([
      false,
      false,
    ]);
    // The field's 5321234567 equals the filed 05321234567 once its "0" is dropped, so the phone
    // does not count as changed.
    expect(saveButton()).toBeDisabled();
    expect(me).toHaveBeenCalledWith();
  });

  test('e-mail only: one change with ActionTypeId 3, the profile reloaded, fields locked again', async () => {
    await start();
    verify.mockImplementationOnce(async () => {
      onFile = { ...ELIF, eMailAddress: NEW_MAIL };
      return reply(true);
    });
    // Forgets the reload made at mount but keeps the implementation, so the count of 1 below is
    // the reload after the save.
    me.mockClear();
    await change({ mail: NEW_MAIL });
    await press(saveButton());
    expect(bodies()).toEqual([{ ...BASE, EMail: NEW_MAIL, ActionTypeId: 3 }]);
    expect(me).toHaveBeenCalledTimes(1);
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    expect(mailField().props.editable).toBe(false);
    // The reloaded profile holds the new address: nothing left to save.
    expect(saveButton()).toBeDisabled();
  });

  test('phone only: ten digits, the e-mail on file, then the SMS step back to this screen', async () => {
    await start();
    verify.mockResolvedValueOnce(reply(true, { smsToken: 's1' }));
    await change({ phone: NEW_PHONE });
    await press(saveButton());
    const phoneBody = { ...BASE, PhoneNumber: NEW_PHONE };
    expect(bodies()).toEqual([phoneBody]);
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Otp', {
      type: 'personalInfo',
      reSendData: phoneBody,
      afterSuccess: 'PersonalInformation',
    });
    // Left for the SMS step with the phone field still open.
    expect(phoneField().props.editable).toBe(true);
  });

  test('a customer without an e-mail on file changes the phone: no e-mail asked for or sent', async () => {
    // The cast gets a null past the type; the form then starts with an empty e-mail, which may
    // stay empty.
    await start({ ...ELIF, eMailAddress: null as never });
    verify.mockResolvedValueOnce(reply(true, { smsToken: 's1' }));
    await change({ phone: NEW_PHONE });
    expect(saveButton()).toBeEnabled();
    await press(saveButton());
    const phoneBody = { ...BASE, EMail: '', PhoneNumber: NEW_PHONE };
    expect(bodies()).toEqual([phoneBody]);
    expect(CommonNavigateToRoute).toHaveBeenCalledWith('Otp', {
      type: 'personalInfo',
      reSendData: phoneBody,
      afterSuccess: 'PersonalInformation',
    });
  });

  test('both: the e-mail first; the phone request keeps the address on file at the press', async () => {
    await start();
    // The queued answers are used in call order: the first serves the e-mail request, the second
    // the phone request.
    verify
      .mockImplementationOnce(async () => {
        onFile = { ...ELIF, eMailAddress: NEW_MAIL };
        return reply(true);
      })
      .mockResolvedValueOnce(reply(true));
    await change({ mail: NEW_MAIL, phone: NEW_PHONE });
    await press(saveButton());
    // The second body still has the old `EMail`, although the profile was reloaded in between,
    // because both requests grow from one base built at the press.
    expect(bodies()).toEqual([
      { ...BASE, EMail: NEW_MAIL, ActionTypeId: 3 },
      { ...BASE, PhoneNumber: NEW_PHONE },
    ]);
    expect(CommonNavigateToRoute).toHaveBeenCalledTimes(1);
  });

  test('a refused e-mail stops the save before the phone: "Hata" with the server text', async () => {
    await start();
    // The third argument is the server text that the sheet shows.
    verify.mockResolvedValueOnce(reply(false, {}, 'Lütfen geçerli bir e-posta adresi giriniz.'));
    await change({ mail: 'elif@example.com', phone: NEW_PHONE });
    await press(saveButton());
    expect(bodies()).toHaveLength(1);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText('Lütfen geçerli bir e-posta adresi giriniz.')).toBeTruthy();
    expect(CommonNavigateToRoute).not.toHaveBeenCalled();
    // The lock state stays as it was.
    expect(mailField().props.editable).toBe(true);
  });

  test('a refused phone without a text: "Bir sorun oluştu"; the number stays, both lock, the button stays', async () => {
    await start();
    verify.mockResolvedValueOnce(reply(false));
    await change({ phone: NEW_PHONE });
    await press(saveButton());
    expect(screen.getByText('Bir sorun oluştu')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Tamam' }));
    expect(phoneField().props.value).toContain('555 987 65 43');
    expect(phoneField().props.editable).toBe(false);
    // The refused number still has ten digits and still differs from the profile, so the save can
    // be tried again.
    expect(saveButton()).toBeEnabled();
  });

  test.each([
    ['nine digits', { phone: '555987654' }],
    ['an e-mail off the pattern', { mail: 'elif@' }],
    ['nine digits beside a good new e-mail', { phone: '555987654', mail: 'elif@example.com' }],
  ])('%s keeps the button inactive', async (_case, typed) => {
    await start();
    await change(typed);
    // Validation finishes asynchronously, so the button may take a moment to reach its final
    // state.
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });
});
