// The fixed filter tables of the vehicle service search; ids are sent as numbers.

export type FilterRow = { id: number; text: string };

/** Service types; "Mini Onarım" (5) is searched as the car service (4). */
export const SERVICE_LIST: readonly FilterRow[] = [
  { id: 4, text: 'Oto Servisi' },
  { id: 3, text: 'Cam Servisi' },
  { id: 5, text: 'Mini Onarım' },
];

export const USAGE_TYPE: readonly FilterRow[] = [
  { id: 1, text: 'Binek' },
  { id: 2, text: 'Hafif Ticari' },
  { id: 3, text: 'Ağır Ticari' },
  { id: 4, text: 'Otobüs' },
];

export const AVAILABLE_INSURANCE: readonly FilterRow[] = [
  { id: 1, text: 'Full Kasko' },
  { id: 2, text: 'Pekra Kasko' },
  { id: 3, text: 'Marka Kasko' },
  { id: 4, text: 'Servis Seçimli Kasko' },
];

/** The glass service's repair types (shown only while the service type is 3). */
export const GLASS_SERVICE_TYPE = 3;
