/*
 * Checks how loosely typed request input is read: a body that is not a record becomes an empty
 * one, and a field with no plain text form becomes an empty string.
 */
import { bodyOf, isRecord, textOf, trimmedText } from './request';

describe('request readers', () => {
  test.each([
    ['a parsed record', { a: 1 }, { a: 1 }],
    ['the JSON text of a record', '{"a":1}', { a: 1 }],
    ['the JSON text of a list', '[1,2]', {}],
    ['a text that is not JSON', 'a=1', {}],
    ['a list', [{ a: 1 }], {}],
    ['nothing', undefined, {}],
    ['null', null, {}],
  ])('the body of %s', (_, body, expected) => {
    expect(bodyOf({ body } as never)).toEqual(expected);
  });

  test.each([
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // NaN and true tell the two readers apart: textOf takes only strings and finite numbers, while
  // trimmedText also turns flags and NaN into text.
  test.each([
    ['  a ', '  a ', 'a'],
    [12, '12', '12'],
    [Number.NaN, '', 'NaN'],
    [null, '', ''],
    [{ a: 1 }, '', ''],
    [true, '', 'true'],
  ])('%p reads as text %p and as trimmed text %p', (value, text, trimmed) => {
    expect(textOf(value)).toBe(text);
    expect(trimmedText(value)).toBe(trimmed);
  });
});
