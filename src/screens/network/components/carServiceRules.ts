import {
  NETWORK_NO_BRAND_TEXT,
  NETWORK_NO_RESULT_TITLE,
  NETWORK_NO_SERVICE_TEXT,
  NETWORK_NO_SERVICE_TYPE_TEXT,
  NETWORK_WARNING_TITLE,
} from '@/i18n/networkTexts';

import { isChosen } from './choices';

/** The notices of the car-service search. */
export type CarSearchNotice = 'noResult' | 'noServiceType' | 'noBrand';

export const CAR_SEARCH_NOTICES: Readonly<
  Record<CarSearchNotice, { header: string; description: string }>
> = {
  noResult: { header: NETWORK_NO_RESULT_TITLE, description: NETWORK_NO_SERVICE_TEXT },
  noServiceType: { header: NETWORK_WARNING_TITLE, description: NETWORK_NO_SERVICE_TYPE_TEXT },
  noBrand: { header: NETWORK_WARNING_TITLE, description: NETWORK_NO_BRAND_TEXT },
};

/** What a search by the position still lacks: the service type first, then the brand. */
export function missingForLocation(serviceType: unknown, brandId: unknown): CarSearchNotice | null {
  if (!isChosen(serviceType)) return 'noServiceType';
  if (!isChosen(brandId)) return 'noBrand';
  return null;
}
