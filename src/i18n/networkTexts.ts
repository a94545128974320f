// Fixed Turkish texts that only the contracted-service search show. They stay
// out of fixedTexts.ts, which the first screen loads, and come with their area's own file.

// Contracted service network
export const NETWORK_WARNING_TITLE = 'Uyarı';
export const NETWORK_NO_SERVICE_TYPE_TEXT = 'Lütfen servis türü seçin.';
export const NETWORK_NO_BRAND_TEXT = 'Lütfen araç markası seçin.';
export const NETWORK_NO_RESULT_TITLE = 'Aramanıza uygun sonuç bulunamadı';
export const NETWORK_NO_SERVICE_TEXT = 'Girilen bilgilere göre servis bulunamadı.';
/** The programme badge of a service card (so spelled on the card). */
export const QORVA_CARD_BADGE = 'Ekspress Hasar Onarım Merkezi (QORVA)';
export const HEALTH_LIST_SEGMENT = 'Liste ';
export const HEALTH_MAP_SEGMENT = 'Harita';
export const HEALTH_CALL_BUTTON = 'Ara';
export const HEALTH_SHOW_INSTITUTIONS = 'Kurumları Görüntüle';
/** The names of the vehicle service search's filter options. */
export const NetworkFilterTexts = {
  carService: 'Oto Servisi',
  glassService: 'Cam Servisi',
  miniRepair: 'Mini Onarım',
  passengerCar: 'Binek',
  lightCommercial: 'Hafif Ticari',
  heavyCommercial: 'Ağır Ticari',
  bus: 'Otobüs',
  fullCasco: 'Full Kasko',
  pekraCasco: 'Pekra Kasko',
  brandCasco: 'Marka Kasko',
  serviceChoiceCasco: 'Servis Seçimli Kasko',
} as const;
export const NETWORK_MAP_LABEL = 'Harita';
export const NETWORK_MY_LOCATION_LABEL = 'Konumuma git';
