/*
 * Checks the rules of the home against a fixed clock: when the biometric offer appears, how a
 * stored postponement is read back, and how the greeting is worded.
 */
import { recognizeTimeText } from '@/components/biometrics/biometricTexts';

import { greetingText, postponementTime, shouldOfferBiometrics } from './dashboardRules';

const HOUR = 3600000;
const now = Date.parse('2027-01-10T12:00:00Z');
/**
 * Builds the stored text with the same `recognizeTimeText` the app exports, so a change of that
 * form shows up here as well.
 */
const storedAgo = (hours: number) => recognizeTimeText(new Date(now - hours * HOUR));

describe('the biometric offer', () => {
  const ready = { isSensorAvailable: true, showBiometrics: false };

  // The pause ends at exactly 96 hours, since the rule compares with `>=`; 95.99 hours is still
  // too early. The ISO text misses the stored pattern and is read by `Date.parse`, while 'dün'
  // gives NaN and so counts as no postponement.
  test.each([
    ['no postponement stored', { ...ready, askedRecognizeTime: null }, true],
    ['postponed 95 hours ago', { ...ready, askedRecognizeTime: storedAgo(95) }, false],
    [
      'postponed 3 days 23 hours 59 minutes ago',
      { ...ready, askedRecognizeTime: storedAgo(95.99) },
      false,
    ],
    ['postponed 96 hours ago', { ...ready, askedRecognizeTime: storedAgo(96) }, true],
    ['postponed a month ago', { ...ready, askedRecognizeTime: storedAgo(720) }, true],
    [
      'a postponement stored as an ISO text',
      { ...ready, askedRecognizeTime: new Date(now - 10 * HOUR).toISOString() },
      false,
    ],
    ['a postponement that is no date', { ...ready, askedRecognizeTime: 'dün' }, true],
    ['no sensor', { ...ready, isSensorAvailable: false, askedRecognizeTime: null }, false],
    [
      'biometric sign-in already on',
      { ...ready, showBiometrics: true, askedRecognizeTime: null },
      false,
    ],
  ])('%s: offered %p', (_case, data, offered) => {
    expect(shouldOfferBiometrics(data, now)).toBe(offered);
  });

  test('the stored form is read with its own offset', () => {
    // 15:00 less three hours, and below it 07:00 plus five, both give 12:00 UTC, whatever the zone
    // of the machine.
    expect(postponementTime('Sun Jan 10 2027 15:00:00 GMT+0300')).toBe(now);
    expect(postponementTime('Sun Jan 10 2027 07:00:00 GMT-0500')).toBe(now);
  });
});

// Only an exact 'E' gives "Bey"; a missing gender or a small 'e' gives "Hanım". A missing name
// leaves its two surrounding spaces.
test.each([
  ['Elif', 'K', 'Merhaba Elif Hanım,\nBugün size nasıl yardımcı olabiliriz?'],
  ['Ahmet', 'E', 'Merhaba Ahmet Bey,\nBugün size nasıl yardımcı olabiliriz?'],
  ['Deniz', undefined, 'Merhaba Deniz Hanım,\nBugün size nasıl yardımcı olabiliriz?'],
  ['Can', 'e', 'Merhaba Can Hanım,\nBugün size nasıl yardımcı olabiliriz?'],
  [undefined, 'E', 'Merhaba  Bey,\nBugün size nasıl yardımcı olabiliriz?'],
])('the greeting of %p (gender %p)', (name, gender, text) => {
  expect(greetingText(name, gender)).toBe(text);
});
