import { useCallback, useRef, useState } from 'react';

import type { ListLoad } from '@/state/listLoad';

/**
 * How far a list that one screen asks for has come, for a list whose load the store does not
 * mark. `track(request)` follows a request: `loading` while it is under way, `loaded` after a
 * reply that says so (`status` true), `failed` after any other reply or a lost request. Only the
 * latest request counts.
 */
export function useListLoad(): [
  ListLoad,
  (request: Promise<{ isSuccess: boolean | null }>) => void,
] {
  const [load, setLoad] = useState<ListLoad>('idle');
  const latest = useRef(0);
  const track = useCallback((request: Promise<{ isSuccess: boolean | null }>) => {
    latest.current += 1;
    const mine = latest.current;
    const settle = (next: ListLoad) => {
      if (mine === latest.current) setLoad(next);
    };
    setLoad('loading');
    request.then(
      (result) => settle(result.isSuccess === true ? 'loaded' : 'failed'),
      () => settle('failed'),
    );
  }, []);
  return [load, track];
}
