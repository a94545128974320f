import type { UnknownAction } from '@reduxjs/toolkit';

import type { ActionCreatorLike } from './operation';

/** What the reply of an ended visit dispatches in place of its write: nothing changes. */
export const ENDED_VISIT_REPLY = 'visits/replyOfEndedVisitDropped';

/** One request of a kind: whether its reply may still be written, and its end. */
export type Visit = {
  /** True while no later request of the kind started and the visit has not ended. */
  isCurrent: () => boolean;
  /** Ends the visit (its screen closed): its reply is dropped; a later request is untouched. */
  end: () => void;
};

// The number of the latest request of each kind. It lives here, beside the writes, so a screen
// that a new visit replaces cannot take its count with it: a reply of the screen the customer
// left is never written over what the next visit of that screen shows.
const latest = new Map<string, number>();

/** Starts the newest request of `kind`; every earlier one's reply is dropped from now on. */
export function beginVisit(kind: string): Visit {
  const mine = (latest.get(kind) ?? 0) + 1;
  latest.set(kind, mine);
  return {
    isCurrent: () => latest.get(kind) === mine,
    end: () => {
      if (latest.get(kind) === mine) latest.set(kind, mine + 1);
    },
  };
}

/** The write of a reply, kept only while its request is still the current one of its kind. */
export function forVisit(action: ActionCreatorLike, isCurrent: () => boolean): ActionCreatorLike {
  return (payload: unknown): UnknownAction =>
    isCurrent() ? action(payload) : { type: ENDED_VISIT_REPLY };
}
