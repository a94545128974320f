// The contracted network: vehicle services and health institutions, their lookups, searches by
// filters and by position, and service details.
import { ContractedPaths } from '../../src/services/contracted/paths';
import { fail, ok } from '../envelope';
import {
  healthCities,
  institutions,
  institutionTypes,
  networks,
  type Institution,
} from '../fixtures/institutions';
import {
  brands,
  serviceCities,
  serviceDistricts,
  vehicleServices,
  type VehicleService,
} from '../fixtures/vehicleServices';
import { bodyOf, trimmedText } from '../lib/request';
import { get, post, type Domain } from '../types';

/** Searches by position find what lies within this distance. */
export const SEARCH_RADIUS_KM = 50;

// ---------------------------------------------------------------------------------------------
// Helpers.

/** An id filter: empty text or "0" means any. */
const anyId = (value: unknown) => trimmedText(value) === '' || trimmedText(value) === '0';

/** A numeric choice: null or absent means any; otherwise a whole number or NaN. */
function choice(value: unknown): number | null {
  // Empty text has to be caught before the conversion: Number('') is 0, so a filter left blank
  // would otherwise become a search for the value 0.
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  // "4" and 4 both give 4, while "4.5" and "abc" give NaN, which matchServices turns into a
  // refusal. A 0 is a real choice here, unlike in the id filters.
  return Number.isInteger(n) ? n : Number.NaN;
}

/**
 * Only values of type number count, so "41.0" sent as text becomes NaN and the result is null,
 * which both position searches answer with a refusal. The key longtitude is spelled as the
 * fixtures spell it.
 */
function position(body: Record<string, unknown>): { lat: number; lon: number } | null {
  const lat = typeof body.latitude === 'number' ? body.latitude : Number.NaN;
  const lon = typeof body.longtitude === 'number' ? body.longtitude : Number.NaN;
  // The finite checks cannot be left to the range checks, since Math.abs(NaN) > 90 is false and a
  // missing coordinate would pass. The limits themselves, 90 and 180, are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    return null;
  }
  return { lat, lon };
}

/** Great-circle distance in kilometres. */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  // Math.sin and Math.cos take radians, while the coordinates come in degrees.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  // The haversine term: 0 for two equal points, rising to 1 for points on opposite sides of the
  // globe.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift h slightly above 1 for opposite points, where Math.asin would give NaN,
  // hence the cap. 6371 is the Earth's mean radius in kilometres; one degree of latitude comes out
  // at about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Names follow the order of the ids, and an empty id list gives empty text.
 */
const brandNames = (ids: number[]) =>
  ids.map((id) => brands.find((b) => b.id === id)?.text ?? '').join(', ');

const cityName = (id: string) => serviceCities.find((c) => c.id === id)?.text ?? '';
/**
 * Districts are stored per city, so the city id picks the list before the town id is looked up in
 * it. An unknown city or town gives empty text, which keeps the row's field a string.
 */
const districtName = (cityId: string, townId: string) =>
  serviceDistricts[cityId]?.find((d) => d.id === townId)?.text ?? '';

/**
 * Picks its fields by name, so the filter arrays (types, glass, usage, casco) stay out of the
 * reply and the ids for city, town and brand become names. Anything added to the service
 * beforehand is dropped too.
 */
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

/**
 * The keys are the same numbers that the usageType filter compares, so a usage of [1, 3] reads
 * "Binek, Ağır Ticari".
 */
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

/**
 * The fields are unknown because a request body is passed in as it came; matchServices does the
 * checking. An absent field narrows nothing.
 */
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
  // NaN would otherwise run through the filter and quietly match nothing, so the caller could not
  // tell a bad filter from an empty result.
  if ([serviceType, glass, usage, casco].some((n) => Number.isNaN(n))) {
    return 'Arama ölçütleri geçersiz.';
  }
  // Mini repair is served by the car-repair services.
  const type = serviceType === 5 ? 4 : serviceType;
  // A service must pass all the filters. Brand ids are compared as numbers, city and town ids as
  // text. A brandId such as "abc" becomes NaN and gives an empty list, not a refusal.
  return vehicleServices.filter(
    (s) =>
      (anyId(filter.brandId) || s.brandIds.includes(Number(filter.brandId))) &&
      (anyId(filter.cityId) || s.cityId === trimmedText(filter.cityId)) &&
      (anyId(filter.townId) || s.townId === trimmedText(filter.townId)) &&
      (type === null || s.types.includes(type)) &&
      (glass === null || s.glass.includes(glass)) &&
      (usage === null || s.usage.includes(usage)) &&
      (casco === null || s.casco.includes(casco)),
  );
}

function institutionRow(inst: Institution, network?: string) {
  // The row shows a single network: the one searched for if the institution belongs to it,
  // otherwise its first. Empty text counts as no network. The assertion relies on each institution
  // having at least one network.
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

/**
 * Only empty text means any here; "0" is compared like any other id. There is no refusal, so
 * callers use the array directly.
 */
function matchInstitutions(type: unknown, network: unknown): Institution[] {
  const t = trimmedText(type);
  const n = trimmedText(network);
  return institutions.filter(
    (i) => (t === '' || i.typeId === t) && (n === '' || i.networkIds.includes(n)),
  );
}

function nearby<T extends { latitude: number; longtitude: number }>(
  rows: T[],
  at: { lat: number; lon: number },
): (T & { distanceKm: number })[] {
  // Distances are rounded to metres before the radius test: 50.0004 km becomes 50 and stays,
  // 50.0006 km becomes 50.001 and drops out. The map step makes new rows in a new array, so
  // sorting leaves the fixtures in their order.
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
      // With only a brand given, the four numeric choices are null and no refusal can arise; the
      // check is what narrows the union type to an array.
      if (typeof found === 'string') return fail(found);
      return ok({ options: serviceCities.filter((c) => found.some((s) => s.cityId === c.id)) });
    }),
    post(ContractedPaths.getCityDistrictList, (req) => {
      const body = bodyOf(req);
      // Asked before a province is chosen: nothing to list yet.
      if (anyId(body.key)) return ok({ options: [] });
      const districts = serviceDistricts[trimmedText(body.key)];
      if (!districts) return fail('Seçilen il bulunamadı.');
      const found = matchServices({ brandId: body.brandId, cityId: body.key });
      if (typeof found === 'string') return fail(found);
      // Leaves only districts with at least one service of the chosen brand, in the order of the
      // fixture list.
      return ok({ options: districts.filter((d) => found.some((s) => s.townId === d.id)) });
    }),
    post(ContractedPaths.searchContractedServices, (req) => {
      const body = bodyOf(req);
      // The casco claim step sends the policy with its search.
      if (body.productNo !== undefined && trimmedText(body.productNo) !== '307') {
        return fail('Servis seçimi yalnızca kasko hasarlarında yapılabilir.');
      }
      const found = matchServices(body);
      return typeof found === 'string' ? fail(found) : ok({ search: found.map(serviceRow) });
    }),
    post(ContractedPaths.searchWithCoordinate, (req) => {
      const body = bodyOf(req);
      const at = position(body);
      if (!at) return fail('Konum bilgisi geçersiz.');
      // City and town come after the spread so that they override whatever the body carries; a
      // leftover cityId would cut off services just across a province border.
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
      const name = trimmedText(bodyOf(req).serviceName);
      if (name === '') return fail('Servis adı eksik.');
      // The name serves as the key and must match exactly after trimming. An unknown name is
      // answered with an empty list, not a refusal.
      const service = vehicleServices.find((s) => s.serviceName === name);
      return ok({ details: service ? [serviceDetail(service)] : [] });
    }),
    post(ContractedPaths.getHealthCityList, (req) => {
      const body = bodyOf(req);
      // Despite its name, networkName is compared with network ids.
      const found = matchInstitutions(body.instutationType, body.networkName);
      return ok({ options: healthCities.filter((c) => found.some((i) => i.cityCode === c.id)) });
    }),
    post(ContractedPaths.getCityHealthDistrictList, (req) => {
      const body = bodyOf(req);
      const city = trimmedText(body.cityCode);
      if (city === '') return ok({ options: [] });
      if (!healthCities.some((c) => c.id === city)) return fail('Seçilen il bulunamadı.');
      // Districts are gathered from the matching institutions themselves. Keying by code lists a
      // district once even when several institutions share it, in the order first met.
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
      const city = trimmedText(body.cityCode);
      if (city === '') return fail('Lütfen il seçiniz.');
      const town = trimmedText(body.townCode);
      // Read once and used twice, for the filter and for the row, so the network shown is the one
      // searched for.
      const network = trimmedText(body.network);
      const found = matchInstitutions(body.healthOrganizationName, network).filter(
        (i) => i.cityCode === city && (town === '' || i.districtCode === town),
      );
      return ok({ healthInstitutionList: found.map((i) => institutionRow(i, network)) });
    }),
    post(ContractedPaths.searchHealthWithCoordinate, (req) => {
      const body = bodyOf(req);
      const at = position(body);
      if (!at) return fail('Konum bilgisi geçersiz.');
      const network = trimmedText(body.network);
      // No city is asked for; type, network and the search radius alone limit the result.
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
