/*
 * Checks the rules behind the personal-information screen without drawing it: the form's first
 * values, when saving is possible, and the base request. The button cases follow the screen's own
 * path, from profile to form values, then through the schema into `canSave`. The expected birth
 * dates depend on the time zone of the run, so one table serves both zones.
 */
import { initMeData, type MeData } from '@/state/authSlice';

import {
  baseRequest,
  canSave,
  PersonalInfoSchema,
  personalInfoValues,
  type PersonalInfoValues,
} from './personalInfoRules';

// Run in Istanbul (UTC+3) and again in New York (UTC-5): the birth date is a calendar day.
const inNewYork = process.env.TZ === 'America/New_York';

/**
 * `changes` is spread last, so a key given as `undefined` or null really replaces the filed value
 * instead of falling back to it.
 */
const profile = (changes: Partial<MeData> = {}): MeData => ({
  ...initMeData,
  name: 'Elif',
  surname: 'Kaya',
  phoneNumber: '05321234567',
  eMailAddress: 'elif.kaya@example.com',
  address: 'Moda Cad. No: 18',
  identityNo: 37512846994,
  birthDate: '1988-04-12T00:00:00',
  ...changes,
});

/**
 * Runs the same schema as the form, so `canSave` gets the verdict it would get on the screen.
 */
const valid = (values: PersonalInfoValues) => PersonalInfoSchema.isValidSync(values);

describe('the form values', () => {
  test.each([
    ['05321234567', '5321234567'],
    ['5321234567', '5321234567'],
    ['', ''],
  ])('a phone on file %p is shown as %p', (phone, shown) => {
    expect(personalInfoValues(profile({ phoneNumber: phone })).phoneNumber).toBe(shown);
  });

  test('name and surname joined by one blank; a missing profile gives empty fields', () => {
    expect(personalInfoValues(profile())).toEqual({
      name: 'Elif Kaya',
      phoneNumber: '5321234567',
      eMail: 'elif.kaya@example.com',
      address: 'Moda Cad. No: 18',
    });
    expect(personalInfoValues(null)).toEqual({ name: '', phoneNumber: '', eMail: '', address: '' });
  });
});

describe('the save button', () => {
  // Starts from converted values, with the phone as 5321234567, so a case differs from the profile
  // by its listed changes alone.
  const untouched = personalInfoValues(profile());
  // The cases with two changes show that one good change does not make up for a bad field: nine
  // digits fail the schema, and an emptied e-mail passes the schema but is stopped by `canSave`.
  test.each([
    ['nothing changed (the phone on file has its "0")', {}, false],
    ['a new e-mail', { eMail: 'elif@example.com' }, true],
    ['a new phone', { phoneNumber: '5559876543' }, true],
    ['both changed', { phoneNumber: '5559876543', eMail: 'elif@example.com' }, true],
    ['nine digits', { phoneNumber: '555987654' }, false],
    ['nine digits with a new e-mail', { phoneNumber: '555987654', eMail: 'e@x.com' }, false],
    ['an e-mail off the pattern', { eMail: 'elif@' }, false],
    ['an emptied e-mail', { eMail: '' }, false],
    ['an emptied e-mail with a new phone', { eMail: '', phoneNumber: '5559876543' }, false],
  ])('%s: %p', (_case, changes, active) => {
    const values = { ...untouched, ...changes };
    expect(canSave(values, profile(), valid(values))).toBe(active);
  });

  // Customers who signed up in the app were never asked for an e-mail.
  test.each([
    ['null', null, {}, false],
    ['null', null, { phoneNumber: '5559876543' }, true],
    ['absent', undefined, { phoneNumber: '5559876543' }, true],
    ['empty', '', { phoneNumber: '5559876543' }, true],
    ['null', null, { eMail: 'elif@example.com' }, true],
    ['null', null, { eMail: 'elif@', phoneNumber: '5559876543' }, false],
  ])('no e-mail on file (%s), changes %p: active %p', (_case, eMailAddress, changes, active) => {
    // The cast lets null and `undefined` past the declared type; both read as an empty e-mail, so
    // leaving the field empty is no change.
    const onFile = profile({ eMailAddress: eMailAddress as never });
    const values = { ...personalInfoValues(onFile), ...changes };
    expect(canSave(values, onFile, valid(values))).toBe(active);
  });
});

describe('the request a save starts from', () => {
  // The last two columns are the results for Istanbul and New York. 1990-05-16T21:00:00Z is
  // already midnight of 17 May in Istanbul but still the afternoon of 16 May in New York, so the
  // day differs. A time without a zone is read as local and gives 12 April in both.
  test.each([
    [
      'a day without a zone',
      '1988-04-12T00:00:00',
      '1988-04-12T00:00:00.000Z',
      '1988-04-12T00:00:00.000Z',
    ],
    [
      'Istanbul midnight in UTC',
      '1990-05-16T21:00:00Z',
      '1990-05-17T00:00:00.000Z',
      '1990-05-16T00:00:00.000Z',
    ],
    ['no birth date', null, '', ''],
  ])('%s: Birthdate %p', (_case, birthDate, istanbul, newYork) => {
    // Unlike the form values, the base request keeps the phone's "0"; the identity number turns
    // into text.
    expect(baseRequest(profile({ birthDate: birthDate as string }), 'hash')).toEqual({
      IdentityNo: '37512846994',
      PhoneNumber: '05321234567',
      EMail: 'elif.kaya@example.com',
      Birthdate: inNewYork ? newYork : istanbul,
      SmsToken: '',
      SmsCode: '',
      ActionTypeId: 1,
      OTPHash: 'hash',
    });
  });
});
