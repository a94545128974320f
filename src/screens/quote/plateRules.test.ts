/*
 * Checks the plate rules as plain input and output tables, without rendering a field. The first
 * table feeds a previous and a next text, as a change handler would, and the second covers the
 * text left when editing ends. The others pin validity, the registry product number and the
 * reading of stored plate parts.
 */
import {
  acceptPlateText,
  formatPlateOnEnd,
  isValidPlate,
  storedPlateParts,
  vehicleProductNo,
} from './plateRules';

describe('the plate field', () => {
  // The city code counts towards the digit limit: "34 A 1234" holds 2 + 4 = 6 and passes, "34 A
  // 12345" holds 7 and gives back the previous text.
  test.each([
    ['34abc12 is taken as typed', '34ab', '34abc12', false, '34abc12'],
    [
      '34abc12 is taken in upper case where the platform types so',
      '34ab',
      '34abc12',
      true,
      '34ABC12',
    ],
    ['a fourth letter is refused', '34 ABC', '34 ABCD', false, '34 ABC'],
    ['a seventh digit is refused', '34 A 1234', '34 A 12345', false, '34 A 1234'],
    ['six digits are taken', '34 A 123', '34 A 1234', false, '34 A 1234'],
  ])('%s', (_case, previous, next, upperCase, shown) => {
    expect(acceptPlateText(previous, next, upperCase)).toBe(shown);
  });

  // A text that does not split comes back as typed, so "abc12" keeps its lower case although the
  // split is tried on an upper-cased copy.
  test.each([
    ['34abc12', '34 ABC 12'],
    ['34 abc  12', '34 ABC 12'],
    ['34', '34'],
    ['abc12', 'abc12'],
  ])('ending the editing turns %p into %p', (typed, shown) => {
    expect(formatPlateOnEnd(typed)).toBe(shown);
  });

  // City codes run from 01 to 81. Spaces may be left out, as in "01A12", but a doubled space or
  // lower case fails.
  test.each([
    ['34 ABC 12', true],
    ['34abc12', false],
    ['82 ABC 12', false],
    ['00 A 12', false],
    ['34 AB 1', false],
    ['01A12', true],
    ['81 ABC 1234', true],
    ['34  ABC 12', false],
    ['', false],
  ])('%p is valid: %p', (plate, valid) => {
    expect(isValidPlate(plate)).toBe(valid);
  });

  test.each([
    [1, '307'],
    ['1', '307'],
    [2, '311'],
    ['', '311'],
  ])('product %p asks the registry as %p', (id, productNo) => {
    expect(vehicleProductNo(id)).toBe(productNo);
  });
});

describe('storedPlateParts: the stored plate as the registry is asked for it', () => {
  const parts = (plateCityCode: string, plateChar: string, plateNo: string) => ({
    plateCityCode,
    plateChar,
    plateNo,
  });
  test.each([
    [
      'texts stay',
      { plateCityCode: '06', plateChar: 'KLM', plateNo: '451' },
      parts('06', 'KLM', '451'),
    ],
    [
      'a number keeps its digits',
      { plateCityCode: 34, plateChar: 'ABC', plateNo: 1234 },
      parts('34', 'ABC', '1234'),
    ],
    [
      'a record is no part',
      { plateCityCode: '06', plateChar: { a: 1 }, plateNo: null },
      parts('06', '', ''),
    ],
    ['no quote data', undefined, parts('', '', '')],
  ])('%s', (_case, data, expected) => {
    // The cast lets rows pass numbers, records and null where the type asks for texts.
    expect(storedPlateParts(data as never)).toEqual(expected);
  });
});
