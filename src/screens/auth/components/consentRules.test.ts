import {
  clearedTicks,
  consentRowsShown,
  grantedOf,
  NO_TICKS,
  NOTHING_GRANTED,
  toggleAll,
} from './consentRules';

const ALL = { privacyPolicy: true, clarificationText: true, commercialMessagePermission: true };
const PRIVACY_ONLY = { ...NOTHING_GRANTED, privacyPolicy: true };
const ON = { commercial: true, privacy: true, clarification: true };
const FULL = '37512846994';

test.each([
  [
    'all on file, 11 digits',
    ALL,
    FULL,
    { tickAll: false, commercial: false, privacy: false, clarification: false },
  ],
  [
    'all on file, 10 digits',
    ALL,
    FULL.slice(0, 10),
    { tickAll: true, commercial: true, privacy: true, clarification: true },
  ],
  [
    'privacy only, 11 digits',
    PRIVACY_ONLY,
    FULL,
    { tickAll: true, commercial: true, privacy: false, clarification: true },
  ],
  [
    'nothing on file',
    NOTHING_GRANTED,
    FULL,
    { tickAll: true, commercial: true, privacy: true, clarification: true },
  ],
])('rows shown with %s', (_case, granted, identityNo, rows) => {
  expect(consentRowsShown(granted, identityNo)).toEqual(rows);
});

test.each([
  [
    'granted, whole number: privacy and clarification stay',
    ALL,
    FULL,
    { commercial: false, privacy: true, clarification: true },
  ],
  ['granted, number cut short: all off', ALL, FULL.slice(0, 10), NO_TICKS],
  [
    'privacy only granted',
    PRIVACY_ONLY,
    FULL,
    { commercial: false, privacy: true, clarification: false },
  ],
  ['nothing granted', NOTHING_GRANTED, FULL, NO_TICKS],
])('clearing the ticks: %s', (_case, granted, identityNo, ticks) => {
  expect(clearedTicks(ON, granted, identityNo)).toEqual(ticks);
});

test('tick-all pressed twice on a new customer turns all on, then all off', () => {
  const once = toggleAll(NO_TICKS, NOTHING_GRANTED, FULL);
  expect(once).toEqual(ON);
  expect(toggleAll(once, NOTHING_GRANTED, FULL)).toEqual(NO_TICKS);
});

test.each([
  [
    {
      status: true,
      privacyPolicy: true,
      clarificationText: 'true',
      commercialMessagePermission: 1,
    },
    PRIVACY_ONLY,
  ],
  [{ status: false, errorList: ['Hata'] }, NOTHING_GRANTED],
  [null, NOTHING_GRANTED],
  ['<html>', NOTHING_GRANTED],
])('the reply %p grants %p', (reply, granted) => {
  expect(grantedOf(reply)).toEqual(granted);
});
