import { decimalTable } from './decimalTable';

/** Product id -> product code, for every request that needs the code of the product at hand. */
export const productCodeById = decimalTable<number>({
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
  14: 109,
  15: 802,
  16: 801,
});

/**
 * Product code -> product id as the policy and offer details read it: 455 is the general travel id
 * (3). The product-code module has a table of the same name in which 455 gives 11.
 */
export const productIdByCode = decimalTable<number>({
  307: 1,
  311: 2,
  455: 3,
  117: 4,
  804: 5,
  468: 6,
  110: 8,
  460: 9,
  312: 10,
  109: 14,
  802: 15,
  801: 16,
});

/** Product name -> product code; the two travel sub-products are texts (code, "_", travel plan). */
export const productCodeByName = {
  Casco: 307,
  Traffic: 311,
  TSS: 804,
  DigitalSecurity: 468,
  Dask: 117,
  Travel: 455,
  TravelCovid19: '455_18',
  TravelEducation: '455_7',
  House: 110,
  PersonalAccident: 460,
  MiniCasco: 312,
} as const;

/** Product id (not code) -> short product name. */
export const productNameByCode = decimalTable<string>({
  1: 'Kasko',
  2: 'Trafik',
  3: 'Seyahat',
  4: 'Dask',
  5: 'Tamamlayıcı Sağlık',
  6: 'Dijital Güvenlik',
  11: 'Seyahat',
  12: 'Covid',
  13: 'Egitim',
  15: 'Dorvia',
  16: 'Acil Sağlık',
});

/** Damage-guide product id (its own id space, 1 to 6) -> name. */
export const guideProductName = decimalTable<string>({
  1: 'Kasko',
  2: 'Trafik',
  3: 'Konut',
  4: 'İşyeri',
  5: 'Seyahat Sağlık',
  6: 'Sağlık',
});

/** Agency choices of the agency step, in the order it offers them. */
export const AgencyNames = {
  currenctAgency: 'Mevcut Acente',
  newAgency: 'Yeni Acente',
  karvoDigitalAgency: 'Karvo Dijital Acente',
} as const;

/** Channel number of the insurer's own online agency. */
export const KARVO_DIGITAL_AGENCY_CHANNEL_NO = 100094;

/** Operation codes of a policy's `processList`. */
export const PROCESS_LIST_CODES = {
  SEARCH_CONTRACTED_SERVICE: 'SEARCH_CONTRACTED_SERVICE',
  SEARCH_CONTRACTED_CORPORATION: 'SEARCH_CONTRACTED_CORPORATION',
  ASSISTANT_SERVICES: 'ASSISTANT_SERVICES',
  DAMAGE_NOTICE: 'DAMAGE_NOTICE',
  HEALTH_SPENDING_HISTORY: 'HEALTH_SPENDING_HISTORY',
} as const;

/** Status texts of a health spending record. */
export const HEALTH_SPENDING_STATE = {
  SUCCESS: 'Onay',
  CANCEL: 'İptal',
  WAITING: 'Onay Bekleniyor',
} as const;

/** Refusals of a proposal creation that the loading step recognises, compared character for character. */
export const noEmailState =
  'Üzgünüz, dijital güvenlik ürünü satın alabilmek için sistemde kayıtlı e-posta adresinizin bulunması gerekmektedir.';
export const cantCreateOffer =
  'Şu anda size uygun bir teklif oluşturamıyoruz. Daha sonra tekrar deneyebilir ya da en yakın acentemizle iletişime geçebilirsiniz.';

/** A Turkish plate: province 01-81, 1-3 capitals, 2-4 digits; joined or with single blanks. */
export const plateValidation =
  /^(0[1-9]|[1-7][0-9]|8[01])[A-Z]{1,3}\d{2,4}$|^(0[1-9]|[1-7][0-9]|8[01])\s[A-Z]{1,3}\s\d{2,4}$/;

/** An e-mail address: dotted local part or quoted string, "@", bracketed IPv4 or dotted labels. */
export const emailValidation =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Names of the product pictures; the product information screen maps them to its images. */
export type ProductImageName =
  | 'kasko-image'
  | 'traffic-image'
  | 'travel-image'
  | 'dask-image'
  | 'tss-image'
  | 'digital-guvenlik-image'
  | 'covid-image'
  | 'education-image';

export type ProductDetailProperty = { readonly name: string };

export type ProductDetailRecord = {
  readonly id: number;
  readonly image: ProductImageName;
  readonly name: string;
  readonly desc: string;
  readonly properties: readonly ProductDetailProperty[];
};

const detailProperties: readonly ProductDetailProperty[] = Object.freeze([
  { name: 'Teminatlar' },
  { name: 'Sıkça Sorulan Sorular' },
  { name: 'Genel Şartlar' },
]);

const travelDesc =
  'Karvo Sigorta Seyahat Sigortası ile yurt içi ve yurt dışı yolculuklarınızda karşılaşabileceğiniz sağlık sorunlarına ve beklenmedik durumlara karşı güvencede olursunuz. Tedavi masraflarınız, bagaj kayıplarınız ve seyahatinizin aksamasına yol açan durumlar poliçeniz kapsamında karşılanır.';

/** Product information content, one entry per product id that has an information screen. */
export const exampleDetailData: readonly ProductDetailRecord[] = Object.freeze([
  {
    id: 1,
    image: 'kasko-image',
    name: 'Full Kasko',
    desc: 'Karvo Sigorta Full Kasko, aracınızı kaza, çarpma, yangın, hırsızlık ve doğal afetlere karşı geniş kapsamlı teminatlarla korur. Anlaşmalı servislerimizde onarım kolaylığı ve 7/24 asistans hizmetleriyle her zaman yanınızdayız.',
    properties: detailProperties,
  },
  {
    id: 2,
    image: 'traffic-image',
    name: 'Trafik Sigortası',
    desc: 'Zorunlu Trafik Sigortası, aracınızın üçüncü kişilere verebileceği maddi ve bedeni zararları yasal limitler dahilinde karşılar. Karvo Sigorta ile trafik sigortanızı dakikalar içinde online olarak satın alabilirsiniz.',
    properties: detailProperties,
  },
  {
    id: 3,
    image: 'travel-image',
    name: 'Seyahat Sigortası',
    desc: travelDesc,
    properties: detailProperties,
  },
  {
    id: 4,
    image: 'dask-image',
    name: 'Zorunlu Afet Sigortası (DASK)',
    desc: 'Zorunlu Deprem Sigortası (DASK), konutunuzu deprem ve depremin neden olduğu yangın, infilak, tsunami ve yer kaymasının vereceği maddi zararlara karşı güvence altına alır. DASK poliçenizi Karvo Sigorta ile kolayca yaptırabilir ya da yenileyebilirsiniz.',
    properties: detailProperties,
  },
  {
    id: 5,
    image: 'tss-image',
    name: 'Tamamlayıcı Sağlık Sigortası',
    desc: 'Karvo Sigorta Tamamlayıcı Sağlık Sigortası ile SGK ile anlaşmalı özel hastanelerde fark ücreti ödemeden tedavi olabilirsiniz. Yatarak ve ayakta tedavi teminatlarıyla sağlığınız güvence altında.',
    properties: detailProperties,
  },
  {
    id: 6,
    image: 'digital-guvenlik-image',
    name: 'Dijital Güvenlik Sigortası',
    desc: 'Karvo Sigorta Dijital Güvenlik Sigortası, internet alışverişlerinizde ve dijital hesaplarınızda karşılaşabileceğiniz dolandırıcılık, kimlik hırsızlığı ve siber saldırı kaynaklı zararlara karşı sizi korur. Poliçenizle birlikte virüs tarama programı ve dark web taraması hizmetlerinden de yararlanabilirsiniz.',
    properties: detailProperties,
  },
  {
    id: 11,
    image: 'travel-image',
    name: 'Seyahat Sigortası',
    desc: travelDesc,
    properties: detailProperties,
  },
  {
    id: 12,
    image: 'covid-image',
    name: 'COVID-19 (Koronavirüs) Yurt dışı Seyahat Sigortası',
    desc: 'Karvo Sigorta COVID-19 Yurt dışı Seyahat Sigortası, yurt dışı seyahatinizde COVID-19 tanısı almanız halinde tedavi masraflarınızı teminat limitleri dahilinde karşılar. Vize başvurularınız için gereken güvenceyi de kolayca sağlarsınız.',
    properties: detailProperties,
  },
  {
    id: 13,
    image: 'education-image',
    name: 'Yurt dışı Eğitim Seyahat Sigortası',
    desc: 'Karvo Sigorta Yurt dışı Eğitim Seyahat Sigortası, eğitim amacıyla yurt dışında bulunduğunuz süre boyunca sağlık giderlerinize ve beklenmedik durumlara karşı sizi korur. Öğrenci vizesi başvurularında istenen teminatları tek poliçede sunar.',
    properties: detailProperties,
  },
]);

/** The constants unit as one object, for callers that read its tables by member. */
export const AppConstants = {
  productCodeById,
  productIdByCode,
  productCodeByName,
  productNameByCode,
  guideProductName,
  AgencyNames,
  PROCESS_LIST_CODES,
  HEALTH_SPENDING_STATE,
  noEmailState,
  cantCreateOffer,
  plateValidation,
  emailValidation,
  exampleDetailData,
} as const;

/** Where the network searches and their map start until a position fix or a result replaces it. */
export const defaultMapRegion: Readonly<{
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}> = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
