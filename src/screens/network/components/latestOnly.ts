import type { UnknownAction } from '@reduxjs/toolkit';

import type { ActionCreatorLike } from '@/services/operation';

/** What a superseded reply dispatches in place of its write: nothing changes. */
const STALE_REPLY_DROPPED = 'contractedServices/staleReplyDropped';

/**
 * The write of a search reply, kept only while the search is still the latest one of its kind;
 * a reply that an earlier-started search sends after a later one started writes nothing.
 */
export function latestOnly(action: ActionCreatorLike, isLatest: () => boolean): ActionCreatorLike {
  return (payload: unknown): UnknownAction =>
    isLatest() ? action(payload) : { type: STALE_REPLY_DROPPED };
}
