/*
 * Checks that a render fault reaches the remote log as a kind and a screen only, and that the
 * whole fault goes to the console in development alone. Each thrown value passes through
 * renderErrorEntry and then buildLogRecord, so the text compared is the one left after the
 * logger's own processing. Exact equality with the expected description proves that nothing from
 * the message slipped in.
 */
import { buildLogRecord } from '@/utils/logger';

import { printRenderError, renderErrorEntry } from './renderErrorReport';

/** The description as it leaves the device (the logger masks numbers and secrets). */
const sent = (error: unknown, screen?: string) =>
  buildLogRecord(renderErrorEntry(error, screen)).Description;

describe('the remote-log entry of a render fault', () => {
  // The name with spaces and dots fails the class-name pattern, so the kind falls back to "Error".
  // A null needs its own word because typeof null is "object". With no screen, the parentheses
  // disappear too.
  test.each([
    [
      'a property the message reads',
      new TypeError("Cannot read properties of undefined (reading 'Elif Kaya')"),
      'OfferDetailModal',
      'Ekran hatası (OfferDetailModal): TypeError',
    ],
    [
      'a quoted value',
      new SyntaxError('Unexpected token \'A\', "Ayşe Yılmaz" is not valid JSON'),
      'Profile',
      'Ekran hatası (Profile): SyntaxError',
    ],
    [
      'a name and a birth date',
      new Error('record of Elif Kaya born 17.05.1990 is incomplete'),
      undefined,
      'Ekran hatası: Error',
    ],
    [
      'an e-mail address',
      new RangeError('elif.kaya@example.com is not valid'),
      'PersonalInformation',
      'Ekran hatası (PersonalInformation): RangeError',
    ],
    [
      'a name that is no class name',
      Object.assign(new Error('x'), { name: 'Elif Kaya 17.05.1990' }),
      'Payment',
      'Ekran hatası (Payment): Error',
    ],
    ['a thrown text', 'Ayşe Yılmaz', 'Payment', 'Ekran hatası (Payment): thrown string'],
    ['a thrown null', null, undefined, 'Ekran hatası: thrown null'],
  ])('holds the kind and the screen, never %s', (_name, error, screen, description) => {
    expect(renderErrorEntry(error, screen).Severity).toBe('Error');
    expect(sent(error, screen)).toBe(description);
  });

  const fault = new Error('Elif Kaya');
  // The flag is passed explicitly, so neither row depends on the __DEV__ default.
  test.each([
    ['a development build prints it', true, [['Render fault:', fault]]],
    ['a release prints nothing', false, []],
  ])('the whole fault on the console: %s', (_name, development, printed) => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => {});
    printRenderError(fault, development);
    expect(print.mock.calls).toEqual(printed);
  });
});
