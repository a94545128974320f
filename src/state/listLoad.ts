/**
 * How far a list of the customer's records has come: never asked for, on its way, there (also
 * when it came back empty), or not there because its request failed. Only a list marked
 * `loaded` may be shown as holding nothing.
 */
export type ListLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * What a load reports of its list: one of the marks, or `refusedWithList` for a reply that was
 * not a success yet carried the list's field and so replaced the list with what it held.
 */
export type ListLoadReport = ListLoad | 'refusedWithList';

/**
 * The next mark of a list. Once a list has come, a later reload that is under way or fails
 * leaves it shown as it came; the mark goes back to `idle` only when the list is emptied. A
 * refusal that replaced the list leaves no list that came: its mark is `failed`.
 */
export function nextListLoad(current: ListLoad, next: ListLoadReport): ListLoad {
  if (next === 'refusedWithList') return 'failed';
  return current === 'loaded' && next !== 'idle' ? 'loaded' : next;
}

/** Whether a list has still to be asked for: never asked for, or its request failed. */
export function listNeedsLoad(load: ListLoad | undefined): boolean {
  return load === undefined || load === 'idle' || load === 'failed';
}
