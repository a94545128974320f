import { ANALYTICSKEY } from '@/utils/analytics';

type ResultNames = { success: string; error: string };

const travel: ResultNames = {
  success: ANALYTICSKEY.TRAVEL_PURCHASE,
  error: ANALYTICSKEY.TRAVEL_PAYMENT_ERROR,
};

// Keyed by the number: an id held as text (a saved offer bought from its detail) names none.
const NAMES = new Map<unknown, ResultNames>([
  [1, { success: ANALYTICSKEY.CASCO_PURCHASE, error: ANALYTICSKEY.CASCO_PAYMENT_ERROR }],
  [2, { success: ANALYTICSKEY.TRAFFIC_PURCHASE, error: ANALYTICSKEY.TRAFFIC_PAYMENT_ERROR }],
  [5, { success: ANALYTICSKEY.TSS_PURCHASE, error: ANALYTICSKEY.TSS_PAYMENT_ERROR }],
  [4, { success: ANALYTICSKEY.DASK_PURCHASE, error: ANALYTICSKEY.DASK_PAYMENT_ERROR }],
  [3, travel],
  [11, travel],
  [12, travel],
  [13, travel],
]);

/** The screen-view name of a result screen for the product, or undefined for none. */
export function resultViewName(productId: unknown, result: keyof ResultNames): string | undefined {
  return NAMES.get(productId)?.[result];
}
