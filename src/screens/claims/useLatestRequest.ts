import { useCallback, useRef } from 'react';

/**
 * Marks each new request of one kind; the mark tells a reply whether it still answers the latest
 * request, so a reply for a choice the customer has already replaced can be dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => latest.current === mine;
  }, []);
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of the reply's list under `field` (rows that are not records are left out), or
 * undefined when the reply carries no list there.
 */
export function replyList<T>(data: unknown, field: string): T[] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/**
 * Starts a lookup the screen does not wait for. A transport failure has already been handled
 * by the client (its sheet, its navigation); the screen keeps what it shows.
 */
export function startLookup(request: Promise<unknown>): void {
  request.catch(() => undefined);
}
