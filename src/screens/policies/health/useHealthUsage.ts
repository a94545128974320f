import { useEffect, useRef, useState } from 'react';

import type { HealthUsageRequest } from '@/services/health/endpoints';
import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { writeValue } from '@/services/operation';
import { resetSelectedHealthSliceItem, setHealthUsageInfo } from '@/state/healthSlice';
import { useAppDispatch } from '@/state/hooks';
import type { ListLoad } from '@/state/listLoad';
import { field } from '@/utils/replyReaders';

/**
 * The spending history of this visit only: the stored list is emptied when the screen mounts, and
 * a reply is written only while the screen that asked is still shown and has asked nothing newer,
 * so another policy's or person's spendings never appear here.
 * `fetchUsage` resolves true when a reply came (whatever it said), false on a lost connection;
 * `load` says how far the latest request has come (only a success is `loaded`).
 */
export function useHealthUsage() {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const [load, setLoad] = useState<ListLoad>('idle');

  useEffect(() => {
    dispatch(resetSelectedHealthSliceItem({ HealthUsageInfo: true }));
    return () => {
      latest.current += 1;
    };
  }, [dispatch]);

  const fetchUsage = async (request: HealthUsageRequest): Promise<boolean> => {
    latest.current += 1;
    const ticket = latest.current;
    setLoad('loading');
    try {
      const result = await HealthServiceBusiness.GetHealthUsageInfo(request, false);
      if (ticket === latest.current) {
        // Written as the operations write: a list of records, whatever the reply held.
        writeValue(setHealthUsageInfo, field(result.data, 'list'));
        setLoad(result.isSuccess === true ? 'loaded' : 'failed');
      }
      return true;
    } catch {
      if (ticket === latest.current) setLoad('failed');
      return false;
    }
  };

  /** A history that cannot be asked for (no policy to ask about) counts as failed. */
  const cannotAsk = () => setLoad('failed');

  return { fetchUsage, load, cannotAsk };
}
