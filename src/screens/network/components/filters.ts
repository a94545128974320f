// The fixed filter tables of the vehicle service search; ids are sent as numbers.

import { NetworkFilterTexts as T } from '@/i18n/networkTexts';

export type FilterRow = { id: number; text: string };

/** Service types; "Mini Onarım" (5) is searched as the car service (4). */
export const SERVICE_LIST: readonly FilterRow[] = [
  { id: 4, text: T.carService },
  { id: 3, text: T.glassService },
  { id: 5, text: T.miniRepair },
];

export const USAGE_TYPE: readonly FilterRow[] = [
  { id: 1, text: T.passengerCar },
  { id: 2, text: T.lightCommercial },
  { id: 3, text: T.heavyCommercial },
  { id: 4, text: T.bus },
];

export const AVAILABLE_INSURANCE: readonly FilterRow[] = [
  { id: 1, text: T.fullCasco },
  { id: 2, text: T.pekraCasco },
  { id: 3, text: T.brandCasco },
  { id: 4, text: T.serviceChoiceCasco },
];

/** The glass service's repair types (shown only while the service type is 3). */
export const GLASS_SERVICE_TYPE = 3;
