import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/utils/replyReaders';

import { appSlices } from './rootReducer';

// Replies from the back end may carry anything where a list belongs. A setter stores its
// payload unchanged, so the one place where service operations write keeps the store's list
// fields lists of rows the screens can read: an action that would put a non-list into a field
// that starts as a list gets an empty list instead, and the rows of such a list that are not
// records (0, "x", [], true, null) are left out. The same holds for the list fields of a record
// whose initial record has lists.

type SliceLike = {
  name: string;
  // Method form: each slice's reducer takes its own state, and is run here only on that state.
  reducer(state: unknown, action: UnknownAction): unknown;
  getInitialState(): unknown;
};

/**
 * What a setter writes into: `field` of its slice, which is a list, or a record with these list
 * fields.
 */
export type ListTarget =
  { list: true; field: string } | { list: false; field: string; nestedLists: string[] };

/** Fields that start as an empty list but hold one record once loaded (by slice name). */
const RECORDS_STARTING_EMPTY: Record<string, readonly string[]> = {
  proposal: ['limitDetail'],
};

/** The one kind of list whose rows are texts: a reply's own error and message texts. */
const TEXT_LISTS: ReadonlySet<string> = new Set(['errorList', 'messageList']);

const slicesByName = new Map<string, SliceLike>(
  appSlices.map((slice): [string, SliceLike] => [slice.name, slice]),
);
const targets = new Map<string, ListTarget | null>();

/**
 * Which field of its slice an action stores its payload into unchanged, found once by running
 * the slice's reducer on its initial state with a marker payload. Actions that do anything
 * else with their payload (merges, resets) have no target.
 */
export function listTargetOf(type: string): ListTarget | null {
  if (targets.has(type)) return targets.get(type)!;
  let target: ListTarget | null = null;
  const slice = slicesByName.get(type.slice(0, type.lastIndexOf('/')));
  if (slice) {
    const initial = slice.getInitialState();
    const marker = {};
    try {
      const next = slice.reducer(initial, { type, payload: marker });
      const field = isRecord(next)
        ? Object.keys(next).find((key) => next[key] === marker)
        : undefined;
      const start = field === undefined || !isRecord(initial) ? undefined : initial[field];
      const holdsRecord =
        field !== undefined && RECORDS_STARTING_EMPTY[slice.name]?.includes(field);
      if (field === undefined || holdsRecord) target = null;
      else if (Array.isArray(start)) target = { list: true, field };
      else if (isRecord(start)) {
        const nestedLists = Object.keys(start).filter((key) => Array.isArray(start[key]));
        if (nestedLists.length > 0) target = { list: false, field, nestedLists };
      }
    } catch {
      target = null;
    }
  }
  targets.set(type, target);
  return target;
}

/** The list as the field keeps it: a list, holding only records unless its rows are texts. */
function readableList(name: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  if (TEXT_LISTS.has(name) || value.every(isRecord)) return value;
  return value.filter(isRecord);
}

/** The action with its payload made list-safe for the field it writes. */
export function keepListShape<A extends UnknownAction>(action: A): A {
  if (typeof action?.type !== 'string') return action;
  const target = listTargetOf(action.type);
  if (!target) return action;
  const payload = (action as { payload?: unknown }).payload;
  if (target.list) {
    const list = readableList(target.field, payload);
    return list === payload ? action : { ...action, payload: list };
  }
  if (!isRecord(payload)) return action;
  // A record that lacks the field is kept as it came; one that holds something else is mended.
  const mended = target.nestedLists.filter(
    (key) => key in payload && readableList(key, payload[key]) !== payload[key],
  );
  if (mended.length === 0) return action;
  const fixed: Record<string, unknown> = { ...payload };
  for (const key of mended) fixed[key] = readableList(key, payload[key]);
  return { ...action, payload: fixed };
}
