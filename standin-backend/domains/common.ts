// Agencies, banks and their branches, finance companies, the contract texts, call buttons,
// lead requests and the check for a policy that is still running.
import { CommonPaths } from '../../src/services/common/paths';
import { fail, ok, raw, type Envelope } from '../envelope';
import { get, post, type Domain, type StandinRequest } from '../types';
import {
  DEMO_IDENTITY_NO,
  bodyOf,
  originOf,
  signedIn,
  textOf,
  type Customer,
} from './authentication';
import { buildPdf } from '../lib/pdf';

export const DIGITAL_AGENCY = { id: '100094', text: 'Karvo Dijital Acente' };

/** The demo customer's running DASK policy lies at this UAVT address code. */
export const DEMO_INSURED_UAVT = '3012845671';
/** The demo customer's vehicle with a running traffic and casco policy. */
export const DEMO_INSURED_PLATE = '34KRV034';

const cities = [
  { id: '34', text: 'İSTANBUL' },
  { id: '6', text: 'ANKARA' },
  { id: '35', text: 'İZMİR' },
  { id: '16', text: 'BURSA' },
  { id: '7', text: 'ANTALYA' },
];

const districts: Record<string, { id: string; text: string }[]> = {
  '34': [
    { id: '1421', text: 'KADIKÖY' },
    { id: '2049', text: 'ÜSKÜDAR' },
    { id: '1183', text: 'BEŞİKTAŞ' },
    { id: '1604', text: 'ŞİŞLİ' },
  ],
  '6': [
    { id: '1231', text: 'ÇANKAYA' },
    { id: '2034', text: 'KEÇİÖREN' },
  ],
  '35': [
    { id: '1780', text: 'KONAK' },
    { id: '2006', text: 'KARŞIYAKA' },
  ],
  '16': [
    { id: '1832', text: 'NİLÜFER' },
    { id: '1859', text: 'OSMANGAZİ' },
  ],
  '7': [
    { id: '2035', text: 'MURATPAŞA' },
    { id: '2036', text: 'KONYAALTI' },
  ],
};

type Agency = {
  id: string;
  text: string;
  cityId: number;
  districtId: number;
  latitude: number;
  longitude: number;
};

const agencies: Agency[] = [
  {
    id: '100231',
    text: 'MODA SİGORTA ARACILIK',
    cityId: 34,
    districtId: 1421,
    latitude: 40.9869,
    longitude: 29.0277,
  },
  {
    id: '100298',
    text: 'KADIKÖY GÜVEN SİGORTA',
    cityId: 34,
    districtId: 1421,
    latitude: 40.9903,
    longitude: 29.0241,
  },
  {
    id: '100487',
    text: 'ÜSKÜDAR KARVO ACENTESİ',
    cityId: 34,
    districtId: 2049,
    latitude: 41.0226,
    longitude: 29.015,
  },
  {
    id: '100512',
    text: 'BEŞİKTAŞ SİGORTA HİZMETLERİ',
    cityId: 34,
    districtId: 1183,
    latitude: 41.043,
    longitude: 29.0094,
  },
  {
    id: '100618',
    text: 'KIZILAY SİGORTA',
    cityId: 6,
    districtId: 1231,
    latitude: 39.9208,
    longitude: 32.8541,
  },
  {
    id: '100733',
    text: 'İZMİR MERKEZ SİGORTA',
    cityId: 35,
    districtId: 1780,
    latitude: 38.4192,
    longitude: 27.1287,
  },
  {
    id: '100845',
    text: 'NİLÜFER ACENTE',
    cityId: 16,
    districtId: 1832,
    latitude: 40.214,
    longitude: 28.976,
  },
  {
    id: '100902',
    text: 'LARA SİGORTA ARACILIK',
    cityId: 7,
    districtId: 2035,
    latitude: 36.8569,
    longitude: 30.789,
  },
];

/** Products the demo customer holds through the agency 100231. */
const DEMO_AGENCY_PRODUCTS = new Set([307, 311, 117, 468]);
const NEARBY_KM = 30;

const banks = [
  { id: '10', text: 'Ziraat Bankası' },
  { id: '12', text: 'Halkbank' },
  { id: '15', text: 'VakıfBank' },
  { id: '46', text: 'Akbank' },
  { id: '62', text: 'Garanti BBVA' },
  { id: '64', text: 'İş Bankası' },
];

const branches: Record<string, { id: string; text: string }[]> = {
  '10': [
    { id: '1001', text: 'Kadıköy Şubesi' },
    { id: '1002', text: 'Kızılay Şubesi' },
  ],
  '12': [{ id: '1201', text: 'Üsküdar Şubesi' }],
  '15': [{ id: '1501', text: 'Konak Şubesi' }],
  '46': [
    { id: '4601', text: 'Bağdat Caddesi Şubesi' },
    { id: '4602', text: 'Nilüfer Şubesi' },
  ],
  '62': [
    { id: '6201', text: 'Moda Şubesi' },
    { id: '6202', text: 'Lara Şubesi' },
  ],
  '64': [{ id: '6401', text: 'Beşiktaş Şubesi' }],
};

const financialCompanies = [
  { id: '1', text: 'Anadolu Finansman A.Ş.' },
  { id: '2', text: 'Marmara Tüketici Finansmanı A.Ş.' },
  { id: '3', text: 'Ege Finansal Kiralama A.Ş.' },
];

const callButtons: Record<string, unknown[]> = {
  '1': [
    {
      id: 1,
      typeId: 1,
      title: 'Çağrı Merkezi',
      buttonText: 'Hemen Ara',
      phoneNumber: '08502225276',
      sortOrder: 1,
    },
  ],
  '4': [
    {
      id: 7,
      typeId: 4,
      title: 'Asistans Hattı',
      buttonText: 'Randevu Al',
      phoneNumber: '08502225277',
      sortOrder: 1,
    },
    {
      id: 8,
      typeId: 4,
      title: 'Yol Yardım',
      buttonText: 'Hemen Ara',
      phoneNumber: '08502225278',
      sortOrder: 2,
    },
  ],
};

export const leadLog: { identityNo: string; ProductNo: number; ChannelNo: number }[] = [];

function reset() {
  leadLog.length = 0;
}

/** A number sent as a number or as decimal text; NaN otherwise. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return Number.NaN;
}

function option(agency: Agency, isSelected = 0) {
  return { id: agency.id, text: agency.text, isSelected };
}

function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

function agentByCustomer(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const productNo = numberOf(b.ProductNo);
  if (!Number.isInteger(productNo) || productNo <= 0) return fail('Ürün bilgisi eksik.');
  const cityId = b.CityId === undefined ? 0 : numberOf(b.CityId);
  const districtId = b.DistrictId === undefined ? 0 : numberOf(b.DistrictId);
  if (!Number.isInteger(cityId) || !Number.isInteger(districtId)) {
    return fail('İl ve ilçe bilgisi geçersiz.');
  }
  if (cityId === 0 && districtId === 0) {
    const own =
      customer.identityNo === DEMO_IDENTITY_NO && DEMO_AGENCY_PRODUCTS.has(productNo)
        ? [option(agencies[0]!, 1), { ...DIGITAL_AGENCY, isSelected: 0 }]
        : [{ ...DIGITAL_AGENCY, isSelected: 0 }];
    return ok({ options: own });
  }
  const found = agencies.filter(
    (a) => a.cityId === cityId && (districtId === 0 || a.districtId === districtId),
  );
  return ok({ options: found.map((a) => option(a)) });
}

function agentsByCoordinates(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const latitude = numberOf(b.Latitude);
  const longitude = numberOf(b.Longitude);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return fail('Konum bilgisi geçersiz.');
  }
  const near = agencies
    .map((a) => ({ a, km: distanceKm(latitude, longitude, a.latitude, a.longitude) }))
    .filter(({ km }) => km <= NEARBY_KM)
    .sort((x, y) => x.km - y.km)
    .map(({ a, km }) => ({ ...option(a), distanceKm: Math.round(km * 10) / 10 }));
  return ok({ options: near });
}

function agentDistricts(req: StandinRequest): Envelope {
  const cityCode = textOf(req.query.cityCode).trim();
  if (!/^\d+$/.test(cityCode)) return fail('Lütfen il seçiniz.');
  return ok({ options: districts[String(Number(cityCode))] ?? [] });
}

function bankBranches(req: StandinRequest): Envelope {
  const key = textOf(bodyOf(req).key).trim();
  if (key === '') return fail('Lütfen banka seçiniz.');
  return ok({ options: branches[key] ?? [] });
}

function callButtonList(req: StandinRequest): Envelope {
  const typeId = textOf(req.query.typeId).trim();
  if (!/^\d+$/.test(typeId)) return fail('Geçersiz arama düğmesi türü.');
  return ok({ result: callButtons[String(Number(typeId))] ?? [] });
}

function createLead(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const productNo = numberOf(b.ProductNo);
  const channelNo = numberOf(b.ChannelNo);
  if (
    !Number.isInteger(productNo) ||
    productNo <= 0 ||
    !Number.isInteger(channelNo) ||
    channelNo <= 0
  ) {
    return fail('Ürün ve acente bilgisi eksik.');
  }
  leadLog.push({ identityNo: customer.identityNo, ProductNo: productNo, ChannelNo: channelNo });
  return ok({ leadNo: 500000 + leadLog.length }, [
    'Talebiniz alınmıştır. Acentemiz en kısa sürede sizinle iletişime geçecektir.',
  ]);
}

function currentPolicyControl(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const productNo = textOf(b.ProductNo).trim();
  const isDemo = customer.identityNo === DEMO_IDENTITY_NO;
  if (productNo === '117') {
    const uavt = textOf(b.UavtNo).trim();
    if (!/^\d{10}$/.test(uavt)) return fail('Kayıt Bulunamadı');
    if (isDemo && uavt === DEMO_INSURED_UAVT) {
      return fail(
        'Bu adres için 14.08.2027 tarihine kadar geçerli bir DASK poliçeniz bulunmaktadır.',
      );
    }
    return ok();
  }
  if (productNo === '307' || productNo === '311') {
    const plate = textOf(b.Plate).replace(/\s/g, '').toUpperCase();
    if (plate === '') return fail('Kayıt Bulunamadı');
    if (isDemo && plate === DEMO_INSURED_PLATE) {
      return fail('Bu araç için 02.05.2027 tarihine kadar geçerli bir poliçeniz bulunmaktadır.');
    }
    return ok();
  }
  if (productNo === '') return fail('Ürün bilgisi eksik.');
  return ok();
}

/** The legal texts, served as PDFs under /legal/ (the build-time contract URLs point here). */
export const LEGAL_PREFIX = '/legal/';
const legalDocuments: Record<string, string[]> = {
  'privacy-contract': [
    'Karvo Tevra',
    'Gizlilik Politikasi ve Kullanici Sozlesmesi',
    '(ornek metin)',
  ],
  'marketing-policy': ['Karvo Tevra', 'Ticari Elektronik Ileti Onay Metni', '(ornek metin)'],
  'clarification-text': [
    'Karvo Tevra',
    'Kisisel Verilerin Islenmesine Iliskin Aydinlatma Beyani',
    '(ornek metin)',
  ],
  'person-security': ['Karvo Tevra', 'Kisisel Verilerin Korunmasi', '(ornek metin)'],
};

function allContracts(req: StandinRequest): Envelope {
  const at = (name: string) => `${originOf(req)}${LEGAL_PREFIX}${name}`;
  return ok({
    privacyInfo: at('privacy-contract'),
    commercialElectronicMessage: at('marketing-policy'),
    illuminationText: at('clarification-text'),
    protectingPersonalData: at('person-security'),
  });
}

export const common: Domain = {
  name: 'common',
  routes: [
    post(CommonPaths.getCurrentPolicyControl, signedIn(currentPolicyControl)),
    get(CommonPaths.getAllContracts, allContracts),
    post(CommonPaths.getAgentByCustomer, signedIn(agentByCustomer)),
    post(CommonPaths.getAgentsByCoordinates, agentsByCoordinates),
    get(CommonPaths.getAgentCities, () => ok({ options: cities })),
    get(CommonPaths.getAgentDistrictsByCityCode, agentDistricts),
    post(CommonPaths.getBankList, () => ok({ options: banks })),
    // Also answered as GET, which the server's own smoke test uses.
    get(CommonPaths.getBankList, () => ok({ options: banks })),
    post(CommonPaths.getBankBranchList, bankBranches),
    post(CommonPaths.getFinancialCompanyList, () => ok({ options: financialCompanies })),
    get(CommonPaths.getMainCallButtonList, callButtonList),
    post(CommonPaths.createLead, signedIn(createLead)),
  ],
  reset,
};

export const legalTexts: Domain = {
  name: 'legalTexts',
  prefix: LEGAL_PREFIX,
  routes: Object.entries(legalDocuments).map(([name, lines]) =>
    get(name, () => raw(buildPdf(lines), 'application/pdf')),
  ),
};
