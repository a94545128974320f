import { buildLogRecord } from '@/utils/logger';

import { renderErrorEntry } from './renderErrorReport';

/** The description as it leaves the device (the logger masks numbers and secrets). */
const sent = (error: unknown, screen?: string) =>
  buildLogRecord(renderErrorEntry(error, screen)).Description;

describe('the remote-log entry of a render fault', () => {
  test.each([
    [
      'the kind, the message and the screen',
      new TypeError("Cannot read properties of null (reading 'title')"),
      'OfferDetailModal',
      "Ekran hatası (OfferDetailModal): TypeError: Cannot read properties of null (reading 'title')",
    ],
    [
      'no quoted value of the message',
      new SyntaxError('Unexpected token \'A\', "Ayşe Yılmaz" is not valid JSON'),
      'Profile',
      'Ekran hatası (Profile): SyntaxError: Unexpected token \'A\', "…" is not valid JSON',
    ],
    [
      'no number the message holds',
      new Error('Kimlik 10000000146 için kayıt yok'),
      undefined,
      'Ekran hatası: Error: Kimlik *** için kayıt yok',
    ],
    [
      'only the kind of a thrown text',
      'Ayşe Yılmaz',
      'Payment',
      'Ekran hatası (Payment): thrown string',
    ],
    ['only the kind of a thrown null', null, undefined, 'Ekran hatası: thrown null'],
  ])('tells %s', (_name, error, screen, description) => {
    expect(sent(error, screen)).toBe(description);
  });

  test('is an error, and a long message is cut', () => {
    const entry = renderErrorEntry(new Error('x'.repeat(1000)), 'Summary');
    expect(entry.Severity).toBe('Error');
    expect(entry.Description.length).toBeLessThan(260);
  });
});
