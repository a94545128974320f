/*
 * Feeds the reply readers values of the wrong kind next to proper ones, and checks that each falls
 * back to a harmless result instead of throwing.
 */
import { field, isRecord, listOf, quietly, record, replyList, textOf } from './replyReaders';

describe('reply readers', () => {
  test.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    ['x', false],
    [0, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  test.each([
    ['Ada', 'Ada'],
    ['', ''],
    // Numbers come as numbers or as texts depending on the endpoint: both are drawn.
    [5321234567, '5321234567'],
    [0, '0'],
    // Anything else draws nothing, never "[object Object]", "true" or "null".
    [{ text: 'x' }, ''],
    [['x'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  // Only null and undefined rows are dropped; a falsy row such as 0 stays.
  test.each([
    [
      [{ id: 1 }, null, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [
      [0, 'x'],
      [0, 'x'],
    ],
    [null, []],
    [{ id: 1 }, []],
    ['rows', []],
  ])('listOf(%p) is %p', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  test('field, record and replyList read only JSON objects', () => {
    expect(field({ detail: 1 }, 'detail')).toBe(1);
    expect(field('plain text', 'detail')).toBeUndefined();
    expect(record(null)).toEqual({});
    // Stricter than listOf: of five rows only the record is left, as numbers, texts and nested
    // lists go too. Without a list the result is undefined, which callers can tell from an empty
    // list.
    expect(replyList({ rows: [{ id: 1 }, 0, null, 'x', []] }, 'rows')).toEqual([{ id: 1 }]);
    expect(replyList({ rows: 'none' }, 'rows')).toBeUndefined();
    expect(replyList(['rows'], 'rows')).toBeUndefined();
  });

  test('quietly swallows the rejection of a request nobody waits for', async () => {
    const failed = Promise.reject(new Error('lost'));
    // This adds a handler but leaves the promise itself rejected, so the await below still sees
    // the error.
    quietly(failed);
    await expect(failed).rejects.toThrow('lost');
  });
});
