// The contracted network: vehicle services and health institutions, their lookups, searches by
// filters and by position, and service details.
import { ContractedPaths } from '../../src/services/contracted/paths';
import { fail, ok } from '../envelope';
import { bodyOf, trimmedText as textOf } from '../lib/request';
import { get, post, type Domain } from '../types';

/** Searches by position find what lies within this distance. */
export const SEARCH_RADIUS_KM = 50;

type Option = { id: string | number; text: string };

const brands: Option[] = [
  { id: 1, text: 'Renault' },
  { id: 2, text: 'Fiat' },
  { id: 3, text: 'Ford' },
  { id: 4, text: 'Toyota' },
  { id: 5, text: 'Volkswagen' },
  { id: 6, text: 'Hyundai' },
];

const serviceCities: Option[] = [
  { id: '34', text: 'İstanbul' },
  { id: '6', text: 'Ankara' },
  { id: '35', text: 'İzmir' },
  { id: '16', text: 'Bursa' },
  { id: '7', text: 'Antalya' },
];

const serviceDistricts: Record<string, Option[]> = {
  '34': [
    { id: '3401', text: 'Kadıköy' },
    { id: '3402', text: 'Beşiktaş' },
    { id: '3404', text: 'Şişli' },
    { id: '3405', text: 'Ataşehir' },
  ],
  '6': [
    { id: '601', text: 'Çankaya' },
    { id: '603', text: 'Yenimahalle' },
  ],
  '35': [
    { id: '3502', text: 'Karşıyaka' },
    { id: '3503', text: 'Bornova' },
  ],
  '16': [{ id: '1601', text: 'Nilüfer' }],
  '7': [{ id: '701', text: 'Muratpaşa' }],
};

type VehicleService = {
  serviceId: string;
  serviceName: string;
  serviceType: string;
  cityId: string;
  townId: string;
  latitude: number;
  longtitude: number;
  address: string;
  phoneNumber: string;
  mobilePhoneNumber: string;
  contactPerson: string;
  mailAddress: string;
  website: string;
  className: string;
  hasQORVA: boolean;
  brandIds: number[];
  /** 4 car repair (also mini repair), 3 glass. */
  types: number[];
  /** 1 repair, 2 fitting (glass services). */
  glass: number[];
  /** 1 Binek, 2 Hafif Ticari, 3 Ağır Ticari, 4 Otobüs. */
  usage: number[];
  /** 1 Full, 2 Pekra, 3 Marka, 4 Servis Seçimli Kasko. */
  casco: number[];
};

const ALL_BRANDS = [1, 2, 3, 4, 5, 6];

const vehicleServices: VehicleService[] = [
  {
    serviceId: 'S001',
    serviceName: 'Moda Oto Servis',
    serviceType: 'Özel Servis',
    cityId: '34',
    townId: '3401',
    latitude: 40.986,
    longtitude: 29.03,
    address: 'Caferağa Mah. Moda Cad. No:45 Kadıköy/İstanbul',
    phoneNumber: '8509991001',
    mobilePhoneNumber: '5009991001',
    contactPerson: 'Mehmet Yıldız',
    mailAddress: 'moda@servis.example',
    website: 'www.modaotoservis.example',
    className: 'A Sınıfı',
    hasQORVA: true,
    brandIds: [1, 2, 3],
    types: [4],
    glass: [],
    usage: [1, 2],
    casco: [1, 2, 3, 4],
  },
  {
    serviceId: 'S002',
    serviceName: 'Boğaziçi Renault Yetkili Servisi',
    serviceType: 'Yetkili Servis',
    cityId: '34',
    townId: '3402',
    latitude: 41.043,
    longtitude: 29.007,
    address: 'Sinanpaşa Mah. Beşiktaş Cad. No:8 Beşiktaş/İstanbul',
    phoneNumber: '4449991',
    mobilePhoneNumber: '5009991002',
    contactPerson: 'Ayşe Kaya',
    mailAddress: 'bogazici@servis.example',
    website: 'www.bogazicirenault.example',
    className: 'Yetkili',
    hasQORVA: false,
    brandIds: [1],
    types: [4],
    glass: [],
    usage: [1, 2],
    casco: [1, 3, 4],
  },
  {
    serviceId: 'S003',
    serviceName: 'Anadolu Cam Servisi',
    serviceType: 'Cam Servisi',
    cityId: '34',
    townId: '3405',
    latitude: 40.9923,
    longtitude: 29.1244,
    address: 'Atatürk Mah. Ataşehir Bulvarı No:21 Ataşehir/İstanbul',
    phoneNumber: '8509991003',
    mobilePhoneNumber: '5009991003',
    contactPerson: 'Can Demir',
    mailAddress: 'anadolucam@servis.example',
    website: 'www.anadolucam.example',
    className: 'Cam',
    hasQORVA: false,
    brandIds: ALL_BRANDS,
    types: [3],
    glass: [1, 2],
    usage: [1, 2, 3],
    casco: [1, 2, 3, 4],
  },
  {
    // Shares Moda Oto Servis' building: two services at one address.
    serviceId: 'S011',
    serviceName: 'Moda Oto Cam',
    serviceType: 'Cam Servisi',
    cityId: '34',
    townId: '3401',
    latitude: 40.986,
    longtitude: 29.03,
    address: 'Caferağa Mah. Moda Cad. No:45 Kadıköy/İstanbul',
    phoneNumber: '08509991011',
    mobilePhoneNumber: '5009991011',
    contactPerson: 'Zeynep Aydın',
    mailAddress: 'modacam@servis.example',
    website: '',
    className: 'Cam',
    hasQORVA: false,
    brandIds: ALL_BRANDS,
    types: [3],
    glass: [1, 2],
    usage: [1, 2],
    casco: [1, 2, 3, 4],
  },
  {
    serviceId: 'S004',
    serviceName: 'Şişli Mini Onarım Noktası',
    serviceType: 'Mini Onarım',
    cityId: '34',
    townId: '3404',
    latitude: 41.0602,
    longtitude: 28.9877,
    address: 'Halaskargazi Cad. No:150 Şişli/İstanbul',
    phoneNumber: '8509991004',
    mobilePhoneNumber: '5009991004',
    contactPerson: 'Elif Şahin',
    mailAddress: 'sislimini@servis.example',
    website: '',
    className: 'B Sınıfı',
    hasQORVA: true,
    brandIds: ALL_BRANDS,
    types: [4],
    glass: [],
    usage: [1],
    casco: [1, 2],
  },
  {
    serviceId: 'S005',
    serviceName: 'Çankaya Toyota Plaza',
    serviceType: 'Yetkili Servis',
    cityId: '6',
    townId: '601',
    latitude: 39.918,
    longtitude: 32.854,
    address: 'Kızılay Mah. Atatürk Bulvarı No:112 Çankaya/Ankara',
    phoneNumber: '8509991005',
    mobilePhoneNumber: '5009991005',
    contactPerson: 'Burak Aydın',
    mailAddress: 'cankaya@servis.example',
    website: 'www.cankayatoyota.example',
    className: 'Yetkili',
    hasQORVA: true,
    brandIds: [4],
    types: [4],
    glass: [],
    usage: [1, 2],
    casco: [1, 3, 4],
  },
  {
    serviceId: 'S006',
    serviceName: 'Başkent Oto Kaporta',
    serviceType: 'Özel Servis',
    cityId: '6',
    townId: '603',
    latitude: 39.965,
    longtitude: 32.81,
    address: 'İvedik OSB 1354. Cad. No:7 Yenimahalle/Ankara',
    phoneNumber: '8509991006',
    mobilePhoneNumber: '5009991006',
    contactPerson: 'Hakan Öztürk',
    mailAddress: 'baskent@servis.example',
    website: '',
    className: 'A Sınıfı',
    hasQORVA: false,
    brandIds: [1, 2, 3, 5, 6],
    types: [4],
    glass: [],
    usage: [1, 2, 3],
    casco: [1, 2, 4],
  },
  {
    serviceId: 'S007',
    serviceName: 'Ege Volkswagen Servis',
    serviceType: 'Yetkili Servis',
    cityId: '35',
    townId: '3503',
    latitude: 38.4622,
    longtitude: 27.216,
    address: 'Kazımdirik Mah. Ankara Cad. No:30 Bornova/İzmir',
    phoneNumber: '8509991007',
    mobilePhoneNumber: '5009991007',
    contactPerson: 'Zeynep Arslan',
    mailAddress: 'ege@servis.example',
    website: 'www.egevw.example',
    className: 'Yetkili',
    hasQORVA: true,
    brandIds: [5],
    types: [4],
    glass: [],
    usage: [1, 2],
    casco: [1, 3, 4],
  },
  {
    serviceId: 'S008',
    serviceName: 'Karşıyaka Oto Cam',
    serviceType: 'Cam Servisi',
    cityId: '35',
    townId: '3502',
    latitude: 38.46,
    longtitude: 27.11,
    address: 'Bostanlı Mah. Cemal Gürsel Cad. No:400 Karşıyaka/İzmir',
    phoneNumber: '8509991008',
    mobilePhoneNumber: '5009991008',
    contactPerson: 'Oğuz Çelik',
    mailAddress: 'karsiyakacam@servis.example',
    website: '',
    className: 'Cam',
    hasQORVA: false,
    brandIds: ALL_BRANDS,
    types: [3],
    glass: [1],
    usage: [1, 2],
    casco: [1, 2, 3, 4],
  },
  {
    serviceId: 'S009',
    serviceName: 'Nilüfer Hyundai Servis',
    serviceType: 'Yetkili Servis',
    cityId: '16',
    townId: '1601',
    latitude: 40.214,
    longtitude: 28.98,
    address: 'Odunluk Mah. İzmir Yolu Cad. No:55 Nilüfer/Bursa',
    phoneNumber: '8509991009',
    mobilePhoneNumber: '5009991009',
    contactPerson: 'Selin Koç',
    mailAddress: 'nilufer@servis.example',
    website: 'www.niluferhyundai.example',
    className: 'Yetkili',
    hasQORVA: false,
    brandIds: [6],
    types: [4],
    glass: [],
    usage: [1, 2],
    casco: [1, 3, 4],
  },
  {
    serviceId: 'S010',
    serviceName: 'Antalya Ağır Ticari Servis',
    serviceType: 'Özel Servis',
    cityId: '7',
    townId: '701',
    latitude: 36.89,
    longtitude: 30.71,
    address: 'Sanayi Mah. 5. Sok. No:3 Muratpaşa/Antalya',
    phoneNumber: '8509991010',
    mobilePhoneNumber: '5009991010',
    contactPerson: 'İsmail Kurt',
    mailAddress: 'antalya@servis.example',
    website: '',
    className: 'Ağır Vasıta',
    hasQORVA: false,
    brandIds: [2, 3],
    types: [4],
    glass: [],
    usage: [3, 4],
    casco: [1, 2],
  },
];

const networks: Option[] = [
  { id: 'N1', text: 'Geniş Network' },
  { id: 'N2', text: 'Standart Network' },
  { id: 'N3', text: 'Ekonomik Network' },
];

const institutionTypes: Option[] = [
  { id: 'HASTANE', text: 'Hastane' },
  { id: 'TIP_MERKEZI', text: 'Tıp Merkezi' },
  { id: 'POLIKLINIK', text: 'Poliklinik' },
  { id: 'LABORATUVAR', text: 'Laboratuvar' },
  { id: 'FTR', text: 'Fizik Tedavi Merkezi' },
];

const healthCities: (Option & { id: string })[] = [
  { id: '34', text: 'İstanbul' },
  { id: '06', text: 'Ankara' },
  { id: '35', text: 'İzmir' },
  { id: '16', text: 'Bursa' },
  { id: '07', text: 'Antalya' },
];

type Institution = {
  id: number;
  name: string;
  phoneNo: string;
  address: string;
  typeId: string;
  latitude: number;
  longtitude: number;
  networkIds: string[];
  districtName: string;
  districtCode: string;
  cityCode: string;
};

const institutions: Institution[] = [
  {
    id: 101,
    name: 'Özel Moda Hastanesi',
    phoneNo: '08509992001',
    address: 'Moda Cad. No:80 Kadıköy/İstanbul',
    typeId: 'HASTANE',
    latitude: 40.987,
    longtitude: 29.026,
    networkIds: ['N1', 'N2'],
    districtName: 'Kadıköy',
    districtCode: '3401',
    cityCode: '34',
  },
  {
    id: 102,
    name: 'Beşiktaş Tıp Merkezi',
    phoneNo: '08509992002',
    address: 'Barbaros Bulvarı No:20 Beşiktaş/İstanbul',
    typeId: 'TIP_MERKEZI',
    latitude: 41.042,
    longtitude: 29.009,
    networkIds: ['N1', 'N2', 'N3'],
    districtName: 'Beşiktaş',
    districtCode: '3402',
    cityCode: '34',
  },
  {
    id: 103,
    name: 'İstanbul Ataşehir Hastanesi',
    phoneNo: '08509992003',
    address: 'Barbaros Mah. Begonya Sok. No:2 Ataşehir/İstanbul',
    typeId: 'HASTANE',
    latitude: 40.992,
    longtitude: 29.127,
    networkIds: ['N1'],
    districtName: 'Ataşehir',
    districtCode: '3405',
    cityCode: '34',
  },
  {
    id: 104,
    name: 'Şişli Tahlil Laboratuvarı',
    phoneNo: '08509992004',
    address: 'Rumeli Cad. No:33 Şişli/İstanbul',
    typeId: 'LABORATUVAR',
    latitude: 41.061,
    longtitude: 28.986,
    networkIds: ['N1', 'N2', 'N3'],
    districtName: 'Şişli',
    districtCode: '3404',
    cityCode: '34',
  },
  {
    id: 105,
    name: 'Çankaya Özel Hastanesi',
    phoneNo: '08509992005',
    address: 'Tunalı Hilmi Cad. No:90 Çankaya/Ankara',
    typeId: 'HASTANE',
    latitude: 39.91,
    longtitude: 32.86,
    networkIds: ['N1', 'N2'],
    districtName: 'Çankaya',
    districtCode: '0601',
    cityCode: '06',
  },
  {
    id: 106,
    name: 'Keçiören Poliklinik',
    phoneNo: '08509992006',
    address: 'Kızlarpınarı Cad. No:14 Keçiören/Ankara',
    typeId: 'POLIKLINIK',
    latitude: 39.98,
    longtitude: 32.865,
    networkIds: ['N1', 'N2', 'N3'],
    districtName: 'Keçiören',
    districtCode: '0602',
    cityCode: '06',
  },
  {
    id: 107,
    name: 'İzmir Konak Hastanesi',
    phoneNo: '08509992007',
    address: 'Cumhuriyet Bulvarı No:120 Konak/İzmir',
    typeId: 'HASTANE',
    latitude: 38.419,
    longtitude: 27.129,
    networkIds: ['N1', 'N2'],
    districtName: 'Konak',
    districtCode: '3501',
    cityCode: '35',
  },
  {
    id: 108,
    name: 'Bornova Fizik Tedavi Merkezi',
    phoneNo: '08509992008',
    address: 'Mustafa Kemal Cad. No:61 Bornova/İzmir',
    typeId: 'FTR',
    latitude: 38.462,
    longtitude: 27.22,
    networkIds: ['N1'],
    districtName: 'Bornova',
    districtCode: '3503',
    cityCode: '35',
  },
  {
    id: 109,
    name: 'Nilüfer Tıp Merkezi',
    phoneNo: '08509992009',
    address: 'FSM Bulvarı No:200 Nilüfer/Bursa',
    typeId: 'TIP_MERKEZI',
    latitude: 40.215,
    longtitude: 28.97,
    networkIds: ['N1', 'N2'],
    districtName: 'Nilüfer',
    districtCode: '1601',
    cityCode: '16',
  },
  {
    id: 110,
    name: 'Antalya Işıklar Hastanesi',
    phoneNo: '08509992010',
    address: 'Işıklar Cad. No:5 Muratpaşa/Antalya',
    typeId: 'HASTANE',
    latitude: 36.885,
    longtitude: 30.705,
    networkIds: ['N1', 'N2', 'N3'],
    districtName: 'Muratpaşa',
    districtCode: '0701',
    cityCode: '07',
  },
];

// ---------------------------------------------------------------------------------------------
// Helpers.

/** An id filter: empty text or "0" means any. */
const anyId = (value: unknown) => textOf(value) === '' || textOf(value) === '0';

/** A numeric choice: null or absent means any; otherwise a whole number or NaN. */
function choice(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isInteger(n) ? n : Number.NaN;
}

function position(body: Record<string, unknown>): { lat: number; lon: number } | null {
  const lat = typeof body.latitude === 'number' ? body.latitude : Number.NaN;
  const lon = typeof body.longtitude === 'number' ? body.longtitude : Number.NaN;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return null;
  }
  return { lat, lon };
}

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

const brandNames = (ids: number[]) =>
  ids.map((id) => brands.find((b) => b.id === id)?.text ?? '').join(', ');

const cityName = (id: string) => serviceCities.find((c) => c.id === id)?.text ?? '';
const districtName = (cityId: string, townId: string) =>
  serviceDistricts[cityId]?.find((d) => d.id === townId)?.text ?? '';

function serviceRow(s: VehicleService) {
  return {
    serviceId: s.serviceId,
    serviceName: s.serviceName,
    serviceType: s.serviceType,
    address: s.address,
    phoneNumber: s.phoneNumber,
    latitude: s.latitude,
    longtitude: s.longtitude,
    cityName: cityName(s.cityId),
    districtName: districtName(s.cityId, s.townId),
    brand: brandNames(s.brandIds),
    mailAddress: s.mailAddress,
    contactPerson: s.contactPerson,
    mobilePhoneNumber: s.mobilePhoneNumber,
    hasQORVA: s.hasQORVA,
  };
}

const usageNames: Record<number, string> = {
  1: 'Binek',
  2: 'Hafif Ticari',
  3: 'Ağır Ticari',
  4: 'Otobüs',
};

function serviceDetail(s: VehicleService) {
  return {
    serviceName: s.serviceName,
    address: s.address,
    className: s.className,
    contactPerson: s.contactPerson,
    website: s.website,
    usageStyle: s.usage.map((u) => usageNames[u]).join(', '),
    serviceType: s.serviceType,
    mailAddress: s.mailAddress,
    brands: brandNames(s.brandIds),
    phoneNumber: s.phoneNumber,
  };
}

type ServiceFilter = {
  brandId?: unknown;
  cityId?: unknown;
  townId?: unknown;
  serviceType?: unknown;
  glassServiceType?: unknown;
  usageType?: unknown;
  cascoType?: unknown;
};

/** Services matching the filters, or a Turkish refusal for a filter that is not a number. */
function matchServices(filter: ServiceFilter): VehicleService[] | string {
  const serviceType = choice(filter.serviceType);
  const glass = choice(filter.glassServiceType);
  const usage = choice(filter.usageType);
  const casco = choice(filter.cascoType);
  if ([serviceType, glass, usage, casco].some((n) => Number.isNaN(n))) {
    return 'Arama ölçütleri geçersiz.';
  }
  // Mini repair is served by the car-repair services.
  const type = serviceType === 5 ? 4 : serviceType;
  return vehicleServices.filter(
    (s) =>
      (anyId(filter.brandId) || s.brandIds.includes(Number(filter.brandId))) &&
      (anyId(filter.cityId) || s.cityId === textOf(filter.cityId)) &&
      (anyId(filter.townId) || s.townId === textOf(filter.townId)) &&
      (type === null || s.types.includes(type)) &&
      (glass === null || s.glass.includes(glass)) &&
      (usage === null || s.usage.includes(usage)) &&
      (casco === null || s.casco.includes(casco)),
  );
}

function institutionRow(inst: Institution, network?: string) {
  const chosen = network && inst.networkIds.includes(network) ? network : inst.networkIds[0]!;
  return {
    id: inst.id,
    name: inst.name,
    phoneNo: inst.phoneNo,
    address: inst.address,
    type: institutionTypes.find((t) => t.id === inst.typeId)?.text ?? '',
    latitude: inst.latitude,
    longtitude: inst.longtitude,
    networkId: chosen,
    networkName: networks.find((n) => n.id === chosen)?.text ?? '',
    districtName: inst.districtName,
    districtCode: inst.districtCode,
    cityName: healthCities.find((c) => c.id === inst.cityCode)?.text ?? '',
    cityCode: inst.cityCode,
  };
}

function matchInstitutions(type: unknown, network: unknown): Institution[] {
  const t = textOf(type);
  const n = textOf(network);
  return institutions.filter(
    (i) => (t === '' || i.typeId === t) && (n === '' || i.networkIds.includes(n)),
  );
}

function nearby<T extends { latitude: number; longtitude: number }>(
  rows: T[],
  at: { lat: number; lon: number },
): (T & { distanceKm: number })[] {
  return rows
    .map((row) => ({
      ...row,
      distanceKm:
        Math.round(distanceKm(at.lat, at.lon, row.latitude, row.longtitude) * 1000) / 1000,
    }))
    .filter((row) => row.distanceKm <= SEARCH_RADIUS_KM)
    .sort((a, b) => a.distanceKm - b.distanceKm);
}

// ---------------------------------------------------------------------------------------------
// Handlers.

export const contracted: Domain = {
  name: 'contracted',
  routes: [
    post(ContractedPaths.getVehicleBrands, () => ok({ options: brands })),
    post(ContractedPaths.getCityList, (req) => {
      const body = bodyOf(req);
      const found = matchServices({ brandId: body.brandId });
      if (typeof found === 'string') return fail(found);
      return ok({ options: serviceCities.filter((c) => found.some((s) => s.cityId === c.id)) });
    }),
    post(ContractedPaths.getCityDistrictList, (req) => {
      const body = bodyOf(req);
      // Asked before a province is chosen: nothing to list yet.
      if (anyId(body.key)) return ok({ options: [] });
      const districts = serviceDistricts[textOf(body.key)];
      if (!districts) return fail('Seçilen il bulunamadı.');
      const found = matchServices({ brandId: body.brandId, cityId: body.key });
      if (typeof found === 'string') return fail(found);
      return ok({ options: districts.filter((d) => found.some((s) => s.townId === d.id)) });
    }),
    post(ContractedPaths.searchContractedServices, (req) => {
      const body = bodyOf(req);
      // The casco claim step sends the policy with its search.
      if (body.productNo !== undefined && textOf(body.productNo) !== '307') {
        return fail('Servis seçimi yalnızca kasko hasarlarında yapılabilir.');
      }
      const found = matchServices(body);
      return typeof found === 'string' ? fail(found) : ok({ search: found.map(serviceRow) });
    }),
    post(ContractedPaths.searchWithCoordinate, (req) => {
      const body = bodyOf(req);
      const at = position(body);
      if (!at) return fail('Konum bilgisi geçersiz.');
      const found = matchServices({ ...body, cityId: '', townId: '' });
      if (typeof found === 'string') return fail(found);
      return ok({
        coordinateList: nearby(found, at).map((s) => ({
          ...serviceRow(s),
          distanceKm: s.distanceKm,
        })),
      });
    }),
    post(ContractedPaths.getServiceDetails, (req) => {
      const name = textOf(bodyOf(req).serviceName);
      if (name === '') return fail('Servis adı eksik.');
      const service = vehicleServices.find((s) => s.serviceName === name);
      return ok({ details: service ? [serviceDetail(service)] : [] });
    }),
    post(ContractedPaths.getHealthCityList, (req) => {
      const body = bodyOf(req);
      const found = matchInstitutions(body.instutationType, body.networkName);
      return ok({ options: healthCities.filter((c) => found.some((i) => i.cityCode === c.id)) });
    }),
    post(ContractedPaths.getCityHealthDistrictList, (req) => {
      const body = bodyOf(req);
      const city = textOf(body.cityCode);
      if (city === '') return ok({ options: [] });
      if (!healthCities.some((c) => c.id === city)) return fail('Seçilen il bulunamadı.');
      const seen = new Map<string, string>();
      for (const inst of matchInstitutions(body.instutationType, body.networkName)) {
        if (inst.cityCode === city) seen.set(inst.districtCode, inst.districtName);
      }
      return ok({ options: [...seen].map(([id, text]) => ({ id, text })) });
    }),
    get(ContractedPaths.getNetworkList, () => ok({ options: networks })),
    get(ContractedPaths.getInstitutionList, () => ok({ options: institutionTypes })),
    post(ContractedPaths.searchHealthServices, (req) => {
      const body = bodyOf(req);
      const city = textOf(body.cityCode);
      if (city === '') return fail('Lütfen il seçiniz.');
      const town = textOf(body.townCode);
      const network = textOf(body.network);
      const found = matchInstitutions(body.healthOrganizationName, network).filter(
        (i) => i.cityCode === city && (town === '' || i.districtCode === town),
      );
      return ok({ healthInstitutionList: found.map((i) => institutionRow(i, network)) });
    }),
    post(ContractedPaths.searchHealthWithCoordinate, (req) => {
      const body = bodyOf(req);
      const at = position(body);
      if (!at) return fail('Konum bilgisi geçersiz.');
      const network = textOf(body.network);
      const found = nearby(matchInstitutions(body.healthOrganizationName, network), at);
      return ok({
        searchByCoordinateList: found.map((i) => ({
          ...institutionRow(i, network),
          distanceKm: i.distanceKm,
        })),
      });
    }),
  ],
};
