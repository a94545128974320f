import { CalculateDaysRemaining, CalculateTwoDayDifference } from './daysRemaining';

const HOUR = 3600000;
const DAY = 24 * HOUR;

describe('CalculateTwoDayDifference', () => {
  const begin = '2026-03-01T00:00:00Z';
  const after = (ms: number) => new Date(Date.parse(begin) + ms).toISOString();

  test.each([
    ['equal date-times', begin, 0],
    ['23 hours later', after(23 * HOUR), 0],
    ['exactly one day later', after(DAY), 1],
    ['one day less one millisecond', after(DAY - 1), 0],
    ['365 days later', after(365 * DAY), 365],
    ['366 days later', after(366 * DAY), 366],
    ['one day earlier', after(-DAY), -1],
    ['half a day earlier', after(-12 * HOUR), -1],
  ])('%s gives %p', (_case, end, days) => {
    expect(CalculateTwoDayDifference(begin, end)).toBe(days);
  });

  test.each([
    [null, begin],
    [begin, ''],
    ['kein datum', begin],
  ])('an unreadable date (%p, %p) gives 0', (from, to) => {
    expect(CalculateTwoDayDifference(from, to)).toBe(0);
  });
});

describe('CalculateDaysRemaining', () => {
  const now = Date.parse('2026-06-15T09:30:00Z');
  const ahead = (ms: number) => new Date(now + ms).toISOString();

  test.each([
    ['36 hours ahead', ahead(36 * HOUR), 1],
    ['12 hours ahead', ahead(12 * HOUR), 0],
    ['exactly 24 hours ahead', ahead(DAY), 0],
    ['24 hours and a second ahead', ahead(DAY + 1000), 1],
    ['exactly 48 hours ahead', ahead(2 * DAY), 1],
    ['the current instant', ahead(0), -1],
    ['23 hours ago', ahead(-23 * HOUR), -1],
    ['36 hours ago', ahead(-36 * HOUR), -2],
  ])('%s gives %p', (_case, date, days) => {
    expect(CalculateDaysRemaining(date, now)).toBe(days);
  });

  test.each([[null], [''], ['kein datum']])('an unreadable date (%p) gives 0', (date) => {
    expect(CalculateDaysRemaining(date, now)).toBe(0);
  });

  test('it counts from the current time by default', () => {
    expect(CalculateDaysRemaining(new Date(Date.now() + 36 * HOUR).toISOString())).toBe(1);
  });
});
