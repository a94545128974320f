/*
 * Checks the two pure rules of the result map: which records have a place, and when the filtered
 * list is shown.
 */
import { coordinatesOf, isFilteredMode } from './mapRules';

describe('result map rules', () => {
  // Null needs its own case because Number(null) is 0, a finite number that would otherwise pass
  // as a coordinate.
  test.each([
    ['numbers', { latitude: 41.01, longtitude: 29.02 }, { latitude: 41.01, longitude: 29.02 }],
    ['texts', { latitude: '41.01', longtitude: '29.02' }, { latitude: 41.01, longitude: 29.02 }],
    ['a missing longitude', { latitude: 41.01 }, null],
    ['a null latitude', { latitude: null, longtitude: 29.02 }, null],
    ['a word', { latitude: 'yok', longtitude: 29.02 }, null],
  ])('a record with %s', (_case, record, expected) => {
    expect(coordinatesOf(record)).toEqual(expected);
  });

  test.each([
    ['Kadı', [], true],
    ['', [], false],
    [null, [], false],
    ['Kadı', null, false],
  ])('filter text %j over %j shows the filtered records: %s', (text, data, expected) => {
    expect(isFilteredMode(text, data)).toBe(expected);
  });
});
