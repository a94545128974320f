// Customers, sign-in with password and SMS code, sign-up, password renewal, consents, the
// commercial-message (ETK) permission, the profile, failed sign-ins, feedback and photo.
import crypto from 'node:crypto';

import { AuthPaths } from '../../src/services/auth/paths';
import { fail, ok, raw, type Envelope, type RawReply } from '../envelope';
import { bodyOf, textOf } from '../lib/request';
import { LOCKED_TEXT, Lockout } from '../lockout';
import { originOf } from '../origin';
import { get, post, type Domain, type StandinRequest } from '../types';

// ---------------------------------------------------------------------------------------------
// Demo customer and the texts the screens recognise.

export const DEMO_IDENTITY_NO = '37512846994';
export const DEMO_PASSWORD = '482915';
export const DEMO_PHONE = '05321234567';
/** A second customer with policies of their own, for checks where two people share a phone. */
export const OTHER_DEMO_IDENTITY_NO = '48620913744';
export const OTHER_DEMO_PASSWORD = '517384';
export const OTHER_DEMO_PHONE = '05427654321';
/** A third demo customer whose profile has no birth date: the home asks for it. */
export const NO_BIRTH_DATE_IDENTITY_NO = '41903852068';
export const NO_BIRTH_DATE_PASSWORD = '735194';
export const NO_BIRTH_DATE_PHONE = '05359876543';
/** The stand-in sends no SMS: every code it asks for is this one. */
export const DEMO_SMS_CODE = '1234';

export const WRONG_PASSWORD_TEXT =
  'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.';
export const NO_ACCOUNT_TEXT = 'Kaydınız bulunmamaktadır.\r\nGiriş yapmak için lütfen kayıt olun.';
export const WRONG_SMS_CODE_TEXT =
  'Girdiğiniz doğrulama kodu hatalı. Lütfen kontrol edip tekrar deneyiniz.';
export const ALREADY_REGISTERED_TEXT = 'Sistemde kaydınız bulunmaktadır. Lütfen giriş yapınız.';
export const SMS_EXPIRED_TEXT = 'Doğrulama kodunun süresi doldu. Lütfen yeni kod isteyiniz.';
export const SESSION_EXPIRED_TEXT = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.';
export const MISMATCH_TEXT = 'Girdiğiniz bilgiler sistemde kayıtlı bilgilerle eşleşmemektedir.';
const INVALID_TCKN_TEXT = 'Lütfen geçerli bir T.C. Kimlik Numarası giriniz.';
const INVALID_PHONE_TEXT = 'Lütfen geçerli bir cep telefonu numarası giriniz.';
const CONSENT_REQUIRED_TEXT =
  'Giriş yapabilmek için Gizlilik Politikası ve Aydınlatma Beyanı’nı onaylamanız gerekmektedir.';

/** Stand-in path (under the API prefix) that serves uploaded profile photos. */
export const PROFILE_PHOTO_FILE_PATH = 'authentication/files/profile-photo';
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MAX_FAILED_LOGINS = 20;

// ---------------------------------------------------------------------------------------------
// Request helpers, shared with the other domains of this folder.
export { bodyOf, textOf };

/** The address of this stand-in as the caller reached it (for links in replies). */
export { originOf };

/** The published check-digit rule of the Turkish identity number. */
export function isValidTCKN(value: string): boolean {
  if (!/^[1-9][0-9]{10}$/.test(value)) return false;
  const d = value.split('').map(Number);
  const odd = d[0]! + d[2]! + d[4]! + d[6]! + d[8]!;
  const even = d[1]! + d[3]! + d[5]! + d[7]!;
  if ((((7 * odd - even) % 10) + 10) % 10 !== d[9]) return false;
  return (odd + even + d[9]!) % 10 === d[10];
}

/** The first password rule the text breaks, or null when it keeps all four. */
export function passwordProblem(password: string): string | null {
  if (!/^[0-9]{6}$/.test(password)) return 'Şifreniz 6 haneli rakamdan oluşmalıdır.';
  if ('0123456789'.includes(password) || '9876543210'.includes(password)) {
    return 'Şifreniz ardışık sayılar içermemelidir.';
  }
  if (password.startsWith('0')) return 'Şifreniz 0 (sıfır) ile başlayamaz';
  if (/^(\d)\1{5}$/.test(password)) return 'Şifreniz rastgele seçilmiş sayılardan oluşmalıdır.';
  return null;
}

/** "YYYY-MM-DD" of a date text that starts with a real calendar day, else "". */
export function dayOf(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return '';
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real ? match[0].slice(0, 10) : '';
}

function isPastDay(day: string): boolean {
  return day !== '' && day >= '1900-01-01' && day <= new Date().toISOString().slice(0, 10);
}

function maskPhone(phone: string): string {
  return phone.length >= 6 ? `${phone.slice(0, 4)}*****${phone.slice(-2)}` : phone;
}

/** A mobile number typed as ten digits without the leading 0 becomes "05xxxxxxxxx". */
function mobileOf(value: unknown): string {
  const digits = textOf(value).replace(/\s/g, '');
  if (/^5[0-9]{9}$/.test(digits)) return `0${digits}`;
  if (/^05[0-9]{9}$/.test(digits)) return digits;
  return '';
}

const newToken = () => crypto.randomBytes(24).toString('hex');

// ---------------------------------------------------------------------------------------------
// State.

type Consents = {
  explicitConsent: boolean;
  privacyPolicy: boolean;
  clarificationText: boolean;
  commercialMessagePermission: boolean;
};

export type Customer = {
  identityNo: string;
  password: string | null;
  name: string;
  surname: string;
  birthDate: string | null;
  phoneNumber: string;
  eMailAddress: string;
  fatherName: string;
  motherName: string;
  address: string;
  gender: string;
  cityCode: string;
  districtCode: string;
  proposalCount: number;
  policyCount: number;
  isZASActive: boolean;
  profilPhoto: string | null;
  fcmToken: string;
  orvikToken: string;
  consents: Consents;
  failedLogins: { deviceName: string; insertDate: string }[];
  pushNotificationList: { sendDate: string; body: string }[];
};

type Registration = Pick<Customer, 'phoneNumber' | 'fatherName' | 'motherName' | 'birthDate'>;

/** One SMS code sent: what it confirms. */
type SmsTicket = {
  identityNo: string;
  purpose: 'login' | 'register' | 'recovery' | 'phone';
  code: string;
  newPhone?: string;
  registration?: Registration;
  /** A right code has been taken by verify-sms (which hands out the bearer token once). */
  smsVerified: boolean;
  /** A phone change has been confirmed by verify-customer. */
  customerConfirmed: boolean;
};

function seedCustomer(): Customer {
  return {
    identityNo: DEMO_IDENTITY_NO,
    password: DEMO_PASSWORD,
    name: 'Elif',
    surname: 'Kaya',
    birthDate: '1988-04-12T00:00:00',
    phoneNumber: DEMO_PHONE,
    eMailAddress: 'elif.kaya@example.com',
    fatherName: 'Mehmet',
    motherName: 'Ayten',
    address: 'Caferağa Mah. Moda Cad. No: 18 D: 4 Kadıköy / İstanbul',
    gender: 'K',
    cityCode: '34',
    districtCode: '1421',
    proposalCount: 2,
    policyCount: 3,
    isZASActive: false,
    profilPhoto: null,
    fcmToken: '',
    orvikToken: '',
    consents: {
      explicitConsent: false,
      privacyPolicy: true,
      clarificationText: true,
      commercialMessagePermission: false,
    },
    failedLogins: [
      { deviceName: 'Samsung Galaxy A54', insertDate: '2026-12-28T19:42:11Z' },
      { deviceName: 'iPhone 13', insertDate: '2026-12-15T07:05:36Z' },
    ],
    pushNotificationList: [
      { sendDate: '30.12.2026 10:15', body: 'Kasko poliçenizin yenileme tarihi yaklaşıyor.' },
      { sendDate: '22.12.2026 14:02', body: 'Hasar dosyanız için eksik evrak bulunmaktadır.' },
    ],
  };
}

function seedOtherCustomer(): Customer {
  return {
    ...seedCustomer(),
    identityNo: OTHER_DEMO_IDENTITY_NO,
    password: OTHER_DEMO_PASSWORD,
    name: 'Murat',
    surname: 'Demir',
    birthDate: '1979-09-23T00:00:00',
    phoneNumber: OTHER_DEMO_PHONE,
    eMailAddress: 'murat.demir@example.com',
    fatherName: 'Hasan',
    motherName: 'Sevim',
    address: 'Kızılay Mah. Atatürk Blv. No: 45 D: 7 Çankaya / Ankara',
    gender: 'E',
    cityCode: '6',
    districtCode: '1231',
    proposalCount: 1,
    policyCount: 2,
    failedLogins: [{ deviceName: 'Xiaomi Redmi Note 12', insertDate: '2026-12-20T08:14:52Z' }],
    pushNotificationList: [
      { sendDate: '29.12.2026 09:40', body: 'DASK poliçeniz başarıyla yenilendi.' },
    ],
  };
}

/** The third demo customer: a man without a birth date on file. */
function seedNoBirthDateCustomer(): Customer {
  return {
    ...seedCustomer(),
    identityNo: NO_BIRTH_DATE_IDENTITY_NO,
    password: NO_BIRTH_DATE_PASSWORD,
    name: 'Ahmet',
    surname: 'Yılmaz',
    birthDate: null,
    phoneNumber: NO_BIRTH_DATE_PHONE,
    eMailAddress: 'ahmet.yilmaz@example.com',
    fatherName: 'Ali',
    motherName: 'Fatma',
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 12 D: 3 Konak / İzmir',
    gender: 'E',
    cityCode: '35',
    districtCode: '1203',
    failedLogins: [],
    pushNotificationList: [],
  };
}

let customers = new Map<string, Customer>();
let smsTickets = new Map<string, SmsTicket>();
/** Bearer token → identity number. */
let sessions = new Map<string, string>();
/** Phone number ("05…") or lower-case e-mail address → ETK permission. */
let etkPermissions = new Map<string, boolean>();
let photos = new Map<string, { contentType: string; data: Buffer }>();
export const feedbackLog: { identityNo: string; Point: number; Text: string }[] = [];
/** Five wrong passwords or SMS codes in a row lock an identity number until the next reset. */
const lockout = new Lockout();

function reset() {
  lockout.reset();
  customers = new Map([
    [DEMO_IDENTITY_NO, seedCustomer()],
    [OTHER_DEMO_IDENTITY_NO, seedOtherCustomer()],
    [NO_BIRTH_DATE_IDENTITY_NO, seedNoBirthDateCustomer()],
  ]);
  smsTickets = new Map();
  sessions = new Map();
  etkPermissions = new Map([
    [DEMO_PHONE, false],
    [OTHER_DEMO_PHONE, false],
    ['05359876543', true],
  ]);
  photos = new Map();
  feedbackLog.length = 0;
}
reset();

function sendSms(ticket: Omit<SmsTicket, 'code' | 'smsVerified' | 'customerConfirmed'>): string {
  const token = newToken();
  smsTickets.set(token, {
    ...ticket,
    code: DEMO_SMS_CODE,
    smsVerified: false,
    customerConfirmed: false,
  });
  return token;
}

/** The signed-in customer whose bearer token the request carries, if any. */
export function customerForRequest(req: StandinRequest): Customer | undefined {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  const identityNo = match ? sessions.get(match[1]!) : undefined;
  return identityNo ? customers.get(identityNo) : undefined;
}

export function unauthorized(): RawReply {
  return raw(JSON.stringify(fail(SESSION_EXPIRED_TEXT)), 'application/json; charset=utf-8', 401);
}

/** A handler for signed-in customers only; others get HTTP 401. */
export function signedIn(
  handler: (req: StandinRequest, customer: Customer) => Envelope | RawReply,
): (req: StandinRequest) => Envelope | RawReply {
  return (req) => {
    const customer = customerForRequest(req);
    return customer ? handler(req, customer) : unauthorized();
  };
}

function profileOf(c: Customer) {
  return {
    name: c.name,
    surname: c.surname,
    birthDate: c.birthDate,
    proposalCount: c.proposalCount,
    policyCount: c.policyCount,
    profilPhoto: c.profilPhoto,
    phoneNumber: c.phoneNumber,
    eMailAddress: c.eMailAddress,
    fatherName: c.fatherName,
    address: c.address,
    identityNo: Number(c.identityNo),
    fcmToken: c.fcmToken,
    pushNotificationList: c.pushNotificationList.map((n) => ({ ...n })),
    gender: c.gender,
    isZASActive: c.isZASActive,
    cityCode: c.cityCode,
    districtCode: c.districtCode,
    orvikToken: c.orvikToken,
  };
}

// ---------------------------------------------------------------------------------------------
// Handlers.

/** The refusal for a typed code that is wrong or comes for a locked identity; null when right. */
function checkCode(ticket: SmsTicket, typed: unknown): Envelope | null {
  if (lockout.isLocked(ticket.identityNo)) return fail(LOCKED_TEXT);
  if (textOf(typed) !== ticket.code) {
    return fail(lockout.miss(ticket.identityNo, 'smsCode') ? LOCKED_TEXT : WRONG_SMS_CODE_TEXT);
  }
  lockout.hit(ticket.identityNo, 'smsCode');
  return null;
}

function signIn(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const identityNo = textOf(b.IdentityNo);
  if (!isValidTCKN(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  if (!customer) return fail(NO_ACCOUNT_TEXT);
  if (lockout.isLocked(identityNo)) return fail(LOCKED_TEXT);
  if (customer.password === null || textOf(b.Password) !== customer.password) {
    customer.failedLogins.unshift({
      deviceName: textOf(b.DeviceName).slice(0, 100) || 'Bilinmeyen cihaz',
      insertDate: new Date().toISOString(),
    });
    customer.failedLogins.length = Math.min(customer.failedLogins.length, MAX_FAILED_LOGINS);
    return fail(lockout.miss(identityNo, 'password') ? LOCKED_TEXT : WRONG_PASSWORD_TEXT);
  }
  lockout.hit(identityNo, 'password');
  const privacy = b.PrivacyPolicy === true || customer.consents.privacyPolicy;
  const clarification = b.ClarificationText === true || customer.consents.clarificationText;
  if (!privacy || !clarification) return fail(CONSENT_REQUIRED_TEXT);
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

function verifySms(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const ticket = smsTickets.get(textOf(b.SmsToken));
  if (!ticket || ticket.smsVerified) return fail(SMS_EXPIRED_TEXT);
  const wrongCode = checkCode(ticket, b.SmsCode);
  if (wrongCode) return wrongCode;
  ticket.smsVerified = true;
  if (ticket.purpose === 'register' && ticket.registration && !customers.has(ticket.identityNo)) {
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
  return ok({
    token,
    refreshPasswordRequired: ticket.purpose === 'register' || ticket.purpose === 'recovery',
  });
}

function verifyCustomer(req: StandinRequest): Envelope | RawReply {
  const b = bodyOf(req);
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
    if (!ticket || ticket.purpose !== 'phone' || ticket.customerConfirmed) {
      return fail(SMS_EXPIRED_TEXT);
    }
    const wrongCode = checkCode(ticket, code);
    if (wrongCode) return wrongCode;
    ticket.customerConfirmed = true;
    const customer = customers.get(ticket.identityNo);
    if (customer && ticket.newPhone) customer.phoneNumber = ticket.newPhone;
    return ok({ smsToken: token }, ['Telefon numaranız güncellendi.']);
  }

  const identityNo = textOf(b.IdentityNo);
  if (!isValidTCKN(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  if (!customer) return fail(NO_ACCOUNT_TEXT);
  // A locked identity cannot be moved to another phone or given a new password either.
  if (lockout.isLocked(identityNo)) return fail(LOCKED_TEXT);
  const isThemselves = session?.identityNo === identityNo;
  const birthDay = dayOf(textOf(b.Birthdate));
  if (!isThemselves && (birthDay === '' || birthDay !== dayOf(customer.birthDate ?? ''))) {
    return fail(MISMATCH_TEXT);
  }

  if (action === 2) {
    const smsToken = sendSms({ identityNo, purpose: 'recovery' });
    return ok({ smsToken, phoneNumber: maskPhone(customer.phoneNumber) });
  }
  const newPhone = mobileOf(b.PhoneNumber);
  if (newPhone === '') return fail(INVALID_PHONE_TEXT);
  const smsToken = sendSms({ identityNo, purpose: 'phone', newPhone });
  return ok({ smsToken, phoneNumber: maskPhone(newPhone) });
}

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

function checkPermissions(req: StandinRequest): Envelope {
  const identityNo = textOf(bodyOf(req).IdentityNo);
  if (!/^[0-9]{11}$/.test(identityNo)) return fail(INVALID_TCKN_TEXT);
  const customer = customers.get(identityNo);
  return ok(
    customer
      ? { ...customer.consents }
      : {
          explicitConsent: false,
          privacyPolicy: false,
          clarificationText: false,
          commercialMessagePermission: false,
        },
  );
}

function etkKey(phone: unknown, email: unknown): string {
  const mobile = mobileOf(phone);
  if (mobile !== '') return mobile;
  return textOf(email).trim().toLowerCase();
}

function checkEtkPermission(req: StandinRequest): Envelope {
  const key = etkKey(req.query.phoneNumber, req.query.emailAddress);
  if (key === '') return fail('Lütfen telefon numarası veya e-posta adresi giriniz.');
  return ok({ permissionStatus: etkPermissions.get(key) === true });
}

function saveEtkPermission(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const phone = mobileOf(b.PhoneNumber);
  const email = textOf(b.EMailAddress).trim().toLowerCase();
  if (phone === '' && email === '') {
    return fail('Lütfen telefon numarası veya e-posta adresi giriniz.');
  }
  if (phone !== '' && typeof b.PhoneNumberStatus === 'boolean') {
    etkPermissions.set(phone, b.PhoneNumberStatus);
    for (const customer of customers.values()) {
      if (customer.phoneNumber === phone) {
        customer.consents.commercialMessagePermission = b.PhoneNumberStatus;
      }
    }
  }
  if (email !== '' && typeof b.EMailAddressStatus === 'boolean') {
    etkPermissions.set(email, b.EMailAddressStatus);
  }
  return ok({}, ['İleti izni tercihiniz kaydedildi.']);
}

function me(req: StandinRequest, customer: Customer): Envelope {
  const fcmToken = bodyOf(req).fcmToken;
  if (typeof fcmToken === 'string') customer.fcmToken = fcmToken.slice(0, 500);
  return ok(profileOf(customer));
}

function refreshPassword(req: StandinRequest, customer: Customer): Envelope {
  const password = textOf(bodyOf(req).Password);
  const problem = passwordProblem(password);
  if (problem) return fail(problem);
  if (password === customer.password) {
    return fail('Yeni şifreniz mevcut şifrenizden farklı olmalıdır.');
  }
  customer.password = password;
  return ok({}, ['Şifreniz başarıyla güncellendi.']);
}

function insertCustomerFeedback(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const point = Number(b.Point);
  if (!Number.isInteger(point) || point < 1 || point > 5) {
    return fail('Lütfen 1 ile 5 arasında bir puan seçiniz.');
  }
  const text = textOf(b.Text).trim();
  if (text === '') return fail('Lütfen görüşlerinizi yazınız.');
  if (text.length > 1000) return fail('Görüşleriniz en fazla 1000 karakter olabilir.');
  feedbackLog.push({ identityNo: customer.identityNo, Point: point, Text: text });
  return ok({}, ['Geri bildiriminiz için teşekkür ederiz.']);
}

const PHOTO_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.heic': 'image/heic',
  '.webp': 'image/webp',
};

function updateProfilePhoto(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const extension = textOf(b.FileExtention).toLowerCase();
  const base64 = textOf(b.Base64File);
  if (extension === '' && base64 === '') {
    customer.profilPhoto = null;
    return ok({ filePath: null }, ['Profil fotoğrafınız kaldırıldı.']);
  }
  const contentType = PHOTO_TYPES[extension];
  if (!contentType)
    return fail('Desteklenmeyen dosya türü. Lütfen JPG veya PNG bir fotoğraf seçiniz.');
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) return fail('Fotoğraf okunamadı.');
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0) return fail('Fotoğraf okunamadı.');
  if (data.length > MAX_PHOTO_BYTES) return fail('Fotoğraf boyutu 5 MB’ı aşmamalıdır.');
  const id = crypto.randomBytes(8).toString('hex');
  photos.set(id, { contentType, data });
  const filePath = `${originOf(req)}/api/${PROFILE_PHOTO_FILE_PATH}?id=${id}`;
  customer.profilPhoto = filePath;
  return ok({ filePath });
}

function profilePhotoFile(req: StandinRequest): RawReply {
  const photo = photos.get(textOf(req.query.id));
  return photo
    ? raw(photo.data, photo.contentType)
    : raw('Bulunamadı', 'text/plain; charset=utf-8', 404);
}

function updateBirthDate(req: StandinRequest, customer: Customer): Envelope {
  const day = dayOf(textOf(bodyOf(req).birthDate));
  if (!isPastDay(day)) return fail('Lütfen geçerli bir doğum tarihi giriniz.');
  customer.birthDate = `${day}T00:00:00`;
  return ok({}, ['Doğum tarihiniz güncellendi.']);
}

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
