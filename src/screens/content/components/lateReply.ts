import { dispatchWrite, type ActionCreatorLike, type OperationResult } from '@/services/operation';
import { field } from '@/utils/replyReaders';

/**
 * Stores a reply's list asked for with the store write off, but only while the screen still
 * wants it: a reply that lands after the customer moved on to another campaign or category
 * must not overwrite what that one shows. A reply without the field leaves the store alone;
 * a field that is not a list is stored as an empty list.
 */
export function storeIfStillWanted(
  result: OperationResult<unknown>,
  name: string,
  action: ActionCreatorLike,
  stillWanted: () => boolean,
): boolean {
  const value = field(result?.data, name);
  if (value === undefined || value === null || !stillWanted()) return false;
  dispatchWrite(action(value));
  return true;
}
