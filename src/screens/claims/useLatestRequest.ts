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
