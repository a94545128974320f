import { decimalTable } from './decimalTable';

export { decimalKey, lookupByDecimal } from './decimalTable';
export type { DecimalTable, ProductKey } from './decimalTable';

/** The insurer's product codes as texts. */
export const ProductCodes = {
  Casco: '307',
  Traffic: '311',
  Travel: '455',
  Dask: '117',
  TSS: '804',
  DigitalSecurity: '468',
  Home: '110',
} as const;

/** The app's own product ids (there is no 7, 14 or 16). */
export const type = {
  Casco: 1,
  Traffic: 2,
  Travel: 3,
  Dask: 4,
  TSS: 5,
  DigitalSecurity: 6,
  PlusHousing: 8,
  PersonalAccident: 9,
  MiniCasco: 10,
  StudyAbroad: 13,
  TravelAbroad: 11,
  Covid19: 12,
  TehlikeliHastaliklar: 15,
} as const;

export type ProductId = (typeof type)[keyof typeof type];

/** Product id -> product code. */
export const productCodeByTypeId = decimalTable<number>({
  1: 307,
  2: 311,
  3: 455,
  4: 117,
  5: 804,
  6: 468,
  8: 110,
  9: 460,
  10: 312,
  11: 455,
  12: 455,
  13: 455,
});

/**
 * Product code -> product id as the purchase summary reads it: 455 is the travel-abroad product (11).
 * The constants module has a table of the same name in which 455 is the general travel id (3).
 */
export const productIdByCode = decimalTable<number>({
  307: 1,
  311: 2,
  804: 5,
  468: 6,
  117: 4,
  455: 11,
  110: 8,
  460: 9,
  312: 10,
});

/** Product code -> product word of a policy PDF's title and of the assistance number's form. */
export const productNameByProductCode = decimalTable<string>({
  307: 'Kasko',
  311: 'Trafik',
  804: 'TSS',
  455: 'Seyahat',
  468: 'DijitalGuvenlik',
  117: 'DASK',
  110: 'OveltaKonut',
  460: 'OveltaFerdiKaza',
  312: 'MiniKasko',
});

/** Product code -> file-name word of an offer PDF, over the insurer's whole catalogue. */
export const productNameByProductCodePdf = decimalTable<string>({
  101: 'Yangin',
  102: 'Isyeri',
  103: 'Hirsizlik',
  104: 'CamKirilmasi',
  105: 'MakineKirilmasi',
  106: 'ElektronikCihaz',
  107: 'InsaatTumRiskler',
  108: 'MontajTumRiskler',
  109: 'KonutPaket',
  110: 'OveltaKonut',
  117: 'Dask',
  307: 'Kasko',
  308: 'TicariKasko',
  311: 'ZorunluTrafik',
  312: 'MiniKasko',
  315: 'YesilKart',
  316: 'IhtiyariMaliMesuliyet',
  455: 'Seyahat',
  460: 'OveltaFerdiKaza',
  461: 'KoltukFerdiKaza',
  465: 'EvcilHayvan',
  468: 'DijitalGuvenlik',
  501: 'IsverenSorumluluk',
  502: 'UcuncuSahisSorumluluk',
  503: 'MeslekiSorumluluk',
  504: 'UrunSorumluluk',
  601: 'EmteaNakliyat',
  602: 'TekneKasko',
  603: 'YatKasko',
  801: 'AcilSaglik',
  802: 'Dorvia',
  803: 'BireyselSaglik',
  804: 'TamamlayiciSaglik',
  805: 'GrupSaglik',
  806: 'YabanciSaglik',
  807: 'OgrenciSaglik',
});
