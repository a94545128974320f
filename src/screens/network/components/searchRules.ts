import { field } from '@/utils/replyReaders';

// How the network searches read a search reply.

/** A search's reply: refused (said so), an empty list (nothing here) or results. */
export type SearchReplyOutcome = 'failed' | 'none' | 'found';

/**
 * A reply that does not say it succeeded is a failed search, never "nothing here"; a list under
 * `listName` with no rows is nothing here; anything else stands as results (the slice reads them).
 */
export function searchReplyOutcome(
  result: { isSuccess?: boolean | null; data?: unknown },
  listName: string,
): SearchReplyOutcome {
  if (result?.isSuccess !== true) return 'failed';
  const found = field(result.data, listName);
  return Array.isArray(found) && found.length === 0 ? 'none' : 'found';
}
