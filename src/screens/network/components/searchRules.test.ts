/*
 * Pins how a search reply is sorted into failed, none or found.
 */
import { searchReplyOutcome } from './searchRules';

describe('searchReplyOutcome', () => {
  // Success must be exactly true, so null fails too; 'none' needs a list that is present and
  // empty, which is why a missing list reads as found.
  test.each([
    ['a refused reply', { isSuccess: false, data: { search: [] } }, 'failed'],
    ['a reply without a status', { isSuccess: null, data: { search: [] } }, 'failed'],
    ['an empty list', { isSuccess: true, data: { search: [] } }, 'none'],
    ['a list with rows', { isSuccess: true, data: { search: [{ id: 1 }] } }, 'found'],
    ['a reply without the list', { isSuccess: true, data: { other: [] } }, 'found'],
    ['a reply of plain text', { isSuccess: true, data: 'search' }, 'found'],
  ])('%s reads as %s', (_case, result, expected) => {
    expect(searchReplyOutcome(result, 'search')).toBe(expected);
  });
});
