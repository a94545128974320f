import { useEffect, useRef } from 'react';

import type { HealthUsageRequest } from '@/services/health/endpoints';
import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { writeValue } from '@/services/operation';
import { resetSelectedHealthSliceItem, setHealthUsageInfo } from '@/state/healthSlice';
import { useAppDispatch } from '@/state/hooks';

/**
 * The spending history of this visit only: the stored list is emptied when the screen mounts, and
 * a reply is written only while the screen that asked is still shown and has asked nothing newer,
 * so another policy's or person's spendings never appear here.
 * `fetchUsage` resolves true when a reply came (whatever it said), false on a lost connection.
 */
export function useHealthUsage() {
  const dispatch = useAppDispatch();
  const latest = useRef(0);

  useEffect(() => {
    dispatch(resetSelectedHealthSliceItem({ HealthUsageInfo: true }));
    return () => {
      latest.current += 1;
    };
  }, [dispatch]);

  const fetchUsage = async (request: HealthUsageRequest): Promise<boolean> => {
    latest.current += 1;
    const ticket = latest.current;
    try {
      const result = await HealthServiceBusiness.GetHealthUsageInfo(request, false);
      if (ticket === latest.current) {
        // Written as the operations write: a list of records, whatever the reply held.
        writeValue(setHealthUsageInfo, (result.data as { list?: unknown } | null)?.list);
      }
      return true;
    } catch {
      return false;
    }
  };

  return fetchUsage;
}
