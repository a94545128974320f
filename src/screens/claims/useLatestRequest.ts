import { useCallback, useRef } from 'react';

import { beginVisit, type Visit } from '@/services/visits';
import { useOnOpen } from '@/utils/lifecycle';

let unnamed = 0;

/**
 * Marks each new request of one kind; the mark tells a reply whether it still answers the latest
 * request, so a reply for a choice the customer has already replaced can be dropped. Closing the
 * component ends its latest request too. Requests of one `kind` are counted across visits: a
 * reply of a visit the customer left never counts as the latest for the next one.
 */
export function useLatestRequest(kind?: string): () => () => boolean {
  const name = useRef<string | null>(null);
  name.current ??= kind ?? `unnamed-${(unnamed += 1)}`;
  const last = useRef<Visit | null>(null);
  useOnOpen(() => () => last.current?.end());
  return useCallback(() => {
    last.current = beginVisit(name.current ?? '');
    return last.current.isCurrent;
  }, []);
}
