// What the sign-in side remembers between requests: customers, SMS codes, sessions, ETK
// permissions, photos and feedback, and the session check of the signed-in routes.
import crypto from 'node:crypto';

import { fail, raw, type Envelope, type RawReply } from '../envelope';
import {
  DEMO_IDENTITY_NO,
  DEMO_PHONE,
  DEMO_SMS_CODE,
  NO_BIRTH_DATE_IDENTITY_NO,
  OTHER_DEMO_IDENTITY_NO,
  OTHER_DEMO_PHONE,
  seedCustomer,
  seedNoBirthDateCustomer,
  seedOtherCustomer,
  type Customer,
} from '../fixtures/customers';
import { SESSION_EXPIRED_TEXT } from '../fixtures/replyTexts';
import { Lockout } from '../lockout';
import { type StandinRequest } from '../types';

/** Stand-in path (under the API prefix) that serves uploaded profile photos. */
export const PROFILE_PHOTO_FILE_PATH = 'authentication/files/profile-photo';
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
export const MAX_FAILED_LOGINS = 20;

/** The demo customers' sign-in data, for the checks that sign them in. */

export const newToken = () => crypto.randomBytes(24).toString('hex');

// ---------------------------------------------------------------------------------------------
// State.

export type Registration = Pick<
  Customer,
  'phoneNumber' | 'fatherName' | 'motherName' | 'birthDate'
>;

/** One SMS code sent: what it confirms. */
export type SmsTicket = {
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

export let customers = new Map<string, Customer>();
export let smsTickets = new Map<string, SmsTicket>();
/** Bearer token → identity number. */
export let sessions = new Map<string, string>();
/** Phone number ("05…") or lower-case e-mail address → ETK permission. */
export let etkPermissions = new Map<string, boolean>();
export let photos = new Map<string, { contentType: string; data: Buffer }>();
export const feedbackLog: { identityNo: string; Point: number; Text: string }[] = [];
/** Five wrong passwords or SMS codes in a row lock an identity number until the next reset. */
export const lockout = new Lockout();

export function reset() {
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

export function sendSms(
  ticket: Omit<SmsTicket, 'code' | 'smsVerified' | 'customerConfirmed'>,
): string {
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

export function profileOf(c: Customer) {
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
