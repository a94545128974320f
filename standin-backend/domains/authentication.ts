// Sign-in with password and SMS code, sign-up, the identity and phone checks, and the route
// table of the account (the profile side's handlers are in profile.ts, the state in
// accountState.ts, the demo customers in fixtures/customers.ts).
import { AuthPaths } from '../../src/services/auth/paths';
import { fail, ok, type Envelope, type RawReply } from '../envelope';
import {
  MAX_FAILED_LOGINS,
  PROFILE_PHOTO_FILE_PATH,
  newToken,
  type SmsTicket,
  customers,
  smsTickets,
  sessions,
  lockout,
  reset,
  sendSms,
  customerForRequest,
  unauthorized,
  signedIn,
} from './accountState';
import {
  checkPermissions,
  checkEtkPermission,
  saveEtkPermission,
  me,
  refreshPassword,
  insertCustomerFeedback,
  updateProfilePhoto,
  profilePhotoFile,
  updateBirthDate,
} from './profile';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SMS_CODE,
  NO_BIRTH_DATE_IDENTITY_NO,
  NO_BIRTH_DATE_PASSWORD,
  NO_BIRTH_DATE_PHONE,
  OTHER_DEMO_IDENTITY_NO,
  OTHER_DEMO_PASSWORD,
  OTHER_DEMO_PHONE,
  seedCustomer,
  type Customer,
} from '../fixtures/customers';
import {
  WRONG_PASSWORD_TEXT,
  NO_ACCOUNT_TEXT,
  WRONG_SMS_CODE_TEXT,
  ALREADY_REGISTERED_TEXT,
  SMS_EXPIRED_TEXT,
  MISMATCH_TEXT,
  INVALID_TCKN_TEXT,
  INVALID_PHONE_TEXT,
  CONSENT_REQUIRED_TEXT,
} from '../fixtures/replyTexts';
import { clock } from '../lib/clock';
import {
  dayOf,
  isPastDay,
  isValidTCKN,
  maskPhone,
  mobileOf,
  passwordProblem,
} from '../lib/identity';
import { bodyOf, textOf } from '../lib/request';
import { LOCKED_TEXT } from '../lockout';
import { get, post, type Domain, type StandinRequest } from '../types';

// ---------------------------------------------------------------------------------------------
// What the other domains and the browser checks use of the account side.

export {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SMS_CODE,
  NO_BIRTH_DATE_IDENTITY_NO,
  NO_BIRTH_DATE_PASSWORD,
  NO_BIRTH_DATE_PHONE,
  OTHER_DEMO_IDENTITY_NO,
  OTHER_DEMO_PASSWORD,
  OTHER_DEMO_PHONE,
};
export {
  ALREADY_REGISTERED_TEXT,
  MISMATCH_TEXT,
  NO_ACCOUNT_TEXT,
  SESSION_EXPIRED_TEXT,
  SMS_EXPIRED_TEXT,
  WRONG_PASSWORD_TEXT,
  WRONG_SMS_CODE_TEXT,
} from '../fixtures/replyTexts';
export { dayOf } from '../lib/identity';
export {
  customerForRequest,
  feedbackLog,
  PROFILE_PHOTO_FILE_PATH,
  signedIn,
  unauthorized,
} from './accountState';
export type { Customer };
export { isValidTCKN, passwordProblem };

// ---------------------------------------------------------------------------------------------
// Handlers.

/** The refusal for a typed code that is wrong or comes for a locked identity; null when right. */
function checkCode(ticket: SmsTicket, typed: unknown): Envelope | null {
  // The lock is tested before the code is compared, so a locked identity is refused even with the
  // right code, and that attempt does not reach the miss count below.
  if (lockout.isLocked(ticket.identityNo)) return fail(LOCKED_TEXT);
  if (textOf(typed) !== ticket.code) {
    // The result of recording the miss picks the text, so the wrong code that brings on the lock
    // is already answered with the locked text. The ticket itself is not touched, which lets the
    // same SmsToken be tried again after a typing mistake.
    return fail(lockout.miss(ticket.identityNo, 'smsCode') ? LOCKED_TEXT : WRONG_SMS_CODE_TEXT);
  }
  lockout.hit(ticket.identityNo, 'smsCode');
  return null;
}

/**
 * First half of a two-step sign-in. A right password only yields an SMS token; the session is
 * opened by verifySms once the code for that token is confirmed. The checks run from format to
 * account, lock, password and consent, and the first that fails decides the text.
 */
function signIn(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const identityNo = textOf(b.IdentityNo);
  if (!isValidTCKN(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  if (!customer) return fail(NO_ACCOUNT_TEXT);
  if (lockout.isLocked(identityNo)) return fail(LOCKED_TEXT);
  // An account that verifySms has just created holds a null password, so password sign-in is
  // refused for it until one has been set.
  if (customer.password === null || textOf(b.Password) !== customer.password) {
    // The newest attempt goes to the front, so the cut below drops the oldest ones.
    customer.failedLogins.unshift({
      deviceName: textOf(b.DeviceName).slice(0, 100) || 'Bilinmeyen cihaz',
      insertDate: new Date(clock.now()).toISOString(),
    });
    // Math.min matters for short lists: assigning the maximum directly would stretch a list of one
    // entry with empty slots.
    customer.failedLogins.length = Math.min(customer.failedLogins.length, MAX_FAILED_LOGINS);
    return fail(lockout.miss(identityNo, 'password') ? LOCKED_TEXT : WRONG_PASSWORD_TEXT);
  }
  // The right password is reported before the consents are looked at, so a sign-in refused for a
  // missing consent does not count as a failed login.
  lockout.hit(identityNo, 'password');
  // A consent may come with this request or from an earlier one. Only the boolean true counts, so
  // the string 'true' does not, and sending false does not withdraw a stored consent.
  const privacy = b.PrivacyPolicy === true || customer.consents.privacyPolicy;
  const clarification = b.ClarificationText === true || customer.consents.clarificationText;
  if (!privacy || !clarification) return fail(CONSENT_REQUIRED_TEXT);
  // The two required consents are stored as given from here on. The commercial one is optional and
  // follows the request only when a boolean was sent: false withdraws it, a missing field keeps
  // the stored value.
  customer.consents = {
    ...customer.consents,
    privacyPolicy: true,
    clarificationText: true,
    commercialMessagePermission:
      typeof b.CommercialMessagePermission === 'boolean'
        ? b.CommercialMessagePermission
        : customer.consents.commercialMessagePermission,
  };
  const smsToken = sendSms({ identityNo, purpose: 'login' });
  return ok({ smsToken, phoneNumber: maskPhone(customer.phoneNumber) });
}

/**
 * Turns a confirmed ticket into a session. For a registration it first creates the customer, which
 * has to happen before the lookup further down, or the new account would be answered as unknown.
 */
function verifySms(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const ticket = smsTickets.get(textOf(b.SmsToken));
  // A ticket opens one session at most: once verified, its token gets the same answer as an
  // unknown one.
  if (!ticket || ticket.smsVerified) return fail(SMS_EXPIRED_TEXT);
  const wrongCode = checkCode(ticket, b.SmsCode);
  if (wrongCode) return wrongCode;
  ticket.smsVerified = true;
  // signUp stores no customer, so two registration tickets for one identity can be open together.
  // The has() test keeps the later confirmation from overwriting the account the earlier one made.
  if (ticket.purpose === 'register' && ticket.registration && !customers.has(ticket.identityNo)) {
    // The order of the spreads matters. The seed fills every field, the registration details
    // replace some of them, and the literals come last to blank out demo data. A field newly added
    // to the seed is inherited by new customers unless it is overridden here too.
    customers.set(ticket.identityNo, {
      ...seedCustomer(),
      ...ticket.registration,
      identityNo: ticket.identityNo,
      password: null,
      name: 'Yeni',
      surname: 'Müşteri',
      eMailAddress: '',
      address: '',
      gender: 'E',
      cityCode: '',
      districtCode: '',
      proposalCount: 0,
      policyCount: 0,
      consents: {
        explicitConsent: false,
        privacyPolicy: true,
        clarificationText: true,
        commercialMessagePermission: false,
      },
      failedLogins: [],
      pushNotificationList: [],
    });
  }
  const customer = customers.get(ticket.identityNo);
  if (!customer) return fail(NO_ACCOUNT_TEXT);
  const token = newToken();
  sessions.set(token, ticket.identityNo);
  customer.orvikToken = newToken();
  // The flag is true after a registration, where the account still has a null password, and after
  // a recovery; a plain login gets false.
  return ok({
    token,
    refreshPasswordRequired: ticket.purpose === 'register' || ticket.purpose === 'recovery',
  });
}

/**
 * One endpoint for three actions: 3 changes the e-mail address of the signed-in customer, 1 starts
 * a phone change and 2 a password recovery. A request for 1 or 2 that carries an SmsCode is taken
 * as the confirmation of a phone change; a recovery code is confirmed through verifySms instead.
 */
function verifyCustomer(req: StandinRequest): Envelope | RawReply {
  const b = bodyOf(req);
  // Both 3 and '3' are accepted; a missing value becomes NaN, matches no action and ends in the
  // invalid-type refusal.
  const action = Number(b.ActionTypeId);
  const session = customerForRequest(req);

  if (action === 3) {
    if (!session) return unauthorized();
    const email = textOf(b.EMail).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || email.length > 254) {
      return fail('Lütfen geçerli bir e-posta adresi giriniz.');
    }
    session.eMailAddress = email;
    return ok({}, ['E-posta adresiniz güncellendi.']);
  }
  if (action !== 1 && action !== 2) return fail('Geçersiz işlem tipi.');

  const code = textOf(b.SmsCode);
  if (code !== '') {
    // The confirming call of a phone change.
    const token = textOf(b.SmsToken);
    const ticket = smsTickets.get(token);
    // The purpose test keeps login, registration and recovery tokens out of this branch, and
    // customerConfirmed makes the confirmation work once.
    if (!ticket || ticket.purpose !== 'phone' || ticket.customerConfirmed) {
      return fail(SMS_EXPIRED_TEXT);
    }
    const wrongCode = checkCode(ticket, code);
    if (wrongCode) return wrongCode;
    ticket.customerConfirmed = true;
    const customer = customers.get(ticket.identityNo);
    // The number saved is the one stored in the ticket when the code was requested; a PhoneNumber
    // sent with the confirming call is ignored.
    if (customer && ticket.newPhone) customer.phoneNumber = ticket.newPhone;
    return ok({ smsToken: token }, ['Telefon numaranız güncellendi.']);
  }

  const identityNo = textOf(b.IdentityNo);
  if (!isValidTCKN(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  if (!customer) return fail(NO_ACCOUNT_TEXT);
  // A locked identity cannot be moved to another phone or given a new password either.
  if (lockout.isLocked(identityNo)) return fail(LOCKED_TEXT);
  // A caller signed in as this very identity skips the birth date; anyone else, including another
  // signed-in customer, has to match it.
  const isThemselves = session?.identityNo === identityNo;
  const birthDay = dayOf(textOf(b.Birthdate));
  // The separate test for an empty day keeps an unusable date from equalling that of a customer
  // who has no birth date on record.
  if (!isThemselves && (birthDay === '' || birthDay !== dayOf(customer.birthDate ?? ''))) {
    return fail(MISMATCH_TEXT);
  }

  if (action === 2) {
    const smsToken = sendSms({ identityNo, purpose: 'recovery' });
    return ok({ smsToken, phoneNumber: maskPhone(customer.phoneNumber) });
  }
  const newPhone = mobileOf(b.PhoneNumber);
  if (newPhone === '') return fail(INVALID_PHONE_TEXT);
  // The customer still has the old number at this point. The new one waits in the ticket until the
  // confirming call.
  const smsToken = sendSms({ identityNo, purpose: 'phone', newPhone });
  return ok({ smsToken, phoneNumber: maskPhone(newPhone) });
}

/**
 * Validates the details and parks them in an SMS ticket. No customer exists until verifySms
 * confirms the code, so an abandoned sign-up leaves the identity free to register again.
 */
function signUp(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const identityNo = textOf(b.IdentityNo);
  if (!isValidTCKN(identityNo)) return fail(INVALID_TCKN_TEXT);
  if (customers.has(identityNo)) return fail(ALREADY_REGISTERED_TEXT);
  const phoneNumber = mobileOf(b.PhoneNumber);
  if (phoneNumber === '') return fail(INVALID_PHONE_TEXT);
  const fatherName = textOf(b.FatherName).trim();
  const motherName = textOf(b.MotherName).trim();
  if (fatherName === '' || motherName === '') return fail('Anne adı ve baba adı zorunludur.');
  const birthDay = dayOf(textOf(b.Birthdate));
  if (!isPastDay(birthDay)) return fail('Lütfen geçerli bir doğum tarihi giriniz.');
  const smsToken = sendSms({
    identityNo,
    purpose: 'register',
    registration: {
      phoneNumber,
      fatherName: fatherName.slice(0, 50),
      motherName: motherName.slice(0, 50),
      birthDate: `${birthDay}T00:00:00`,
    },
  });
  return ok({ smsToken }, ['Doğrulama kodu telefonunuza gönderildi.']);
}

/**
 * Handlers wrapped in signedIn receive the customer as a second argument; the others get only the
 * request and have to find the customer themselves if they need one.
 */
export const authentication: Domain = {
  name: 'authentication',
  routes: [
    get(AuthPaths.healthCheck, () => ok({ result: 'UP' })),
    post(AuthPaths.signIn, signIn),
    post(AuthPaths.verifySms, verifySms),
    post(AuthPaths.verifyCustomer, verifyCustomer),
    post(AuthPaths.signUp, signUp),
    post(AuthPaths.checkPermissions, checkPermissions),
    get(AuthPaths.checkEtkPermission, checkEtkPermission),
    post(AuthPaths.saveEtkPermission, saveEtkPermission),
    post(AuthPaths.me, signedIn(me)),
    post(AuthPaths.refreshPassword, signedIn(refreshPassword)),
    get(
      AuthPaths.getFailedLoginList,
      signedIn((_req, c) => ok({ list: c.failedLogins.map((f) => ({ ...f })) })),
    ),
    post(AuthPaths.insertCustomerFeedback, signedIn(insertCustomerFeedback)),
    post(AuthPaths.updateCustomerProfilePhoto, signedIn(updateProfilePhoto)),
    get(PROFILE_PHOTO_FILE_PATH, profilePhotoFile),
    post(AuthPaths.updateCustomerBirthdate, signedIn(updateBirthDate)),
  ],
  reset,
  banner: [
    `Demo müşteri: Elif Kaya, T.C. Kimlik No ${DEMO_IDENTITY_NO}, şifre ${DEMO_PASSWORD}, telefon ${DEMO_PHONE}`,
    `İkinci demo müşteri: Murat Demir, T.C. Kimlik No ${OTHER_DEMO_IDENTITY_NO}, şifre ${OTHER_DEMO_PASSWORD}, telefon ${OTHER_DEMO_PHONE}`,
    `Üçüncü demo müşteri (doğum tarihi kayıtlı değil): Ahmet Yılmaz, T.C. Kimlik No ${NO_BIRTH_DATE_IDENTITY_NO}, şifre ${NO_BIRTH_DATE_PASSWORD}, telefon ${NO_BIRTH_DATE_PHONE}`,
    `SMS doğrulama kodu (her doğrulamada): ${DEMO_SMS_CODE}`,
  ],
};
