// Agencies, banks and their branches, finance companies, the contract texts, call buttons,
// lead requests and the check for a policy that is still running.
import { CommonPaths } from '../../src/services/common/paths';
import { fail, ok, raw, type Envelope } from '../envelope';
import {
  cities,
  districts,
  type Agency,
  agencies,
  DEMO_AGENCY_PRODUCTS,
} from '../fixtures/agencies';
import {
  banks,
  branches,
  financialCompanies,
  callButtons,
  legalDocuments,
} from '../fixtures/common';
import { buildPdf } from '../lib/pdf';
import { get, post, type Domain, type StandinRequest } from '../types';
import { DEMO_IDENTITY_NO, signedIn, type Customer } from './authentication';
import { bodyOf, textOf } from '../lib/request';
import { originOf } from '../origin';

/**
 * Offered to every customer when no city or district is chosen. The selection flag is added where
 * the option list is built.
 */
export const DIGITAL_AGENCY = { id: '100094', text: 'Karvo Dijital Acente' };

/** The demo customer's running DASK policy lies at this UAVT address code. */
export const DEMO_INSURED_UAVT = '3012845671';
/** The demo customer's vehicle with a running traffic and casco policy. */
export const DEMO_INSURED_PLATE = '34KRV034';

/**
 * Search radius in kilometres around the given position; an agency at exactly this distance is
 * still listed.
 */
const NEARBY_KM = 30;

/**
 * Accepted leads in order of arrival. The length also supplies the lead number, so entries should
 * only be appended or cleared as a whole.
 */
export const leadLog: { identityNo: string; ProductNo: number; ChannelNo: number }[] = [];

function reset() {
  // Empties the array in place, so modules that imported leadLog keep seeing the same list. Lead
  // numbers then start again at 500001.
  leadLog.length = 0;
}

/** A number sent as a number or as decimal text; NaN otherwise. */
function numberOf(value: unknown): number {
  // NaN and Infinity also have type number and pass through, so callers still test with isInteger
  // or isFinite.
  if (typeof value === 'number') return value;
  // The pattern is needed because Number('') would be 0. '-1' and '12.5' are converted, while ''
  // and '1e3' give NaN.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return Number.NaN;
}

function option(agency: Agency, isSelected = 0) {
  return { id: agency.id, text: agency.text, isSelected };
}

/**
 * Great-circle distance by the haversine formula, with all four arguments in degrees. The factor
 * 12742 is twice the mean earth radius of 6371 km, so the result is in kilometres.
 */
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
  // A field that was left out counts as 0, meaning no choice. A null or unreadable value becomes
  // NaN and is refused below.
  const cityId = b.CityId === undefined ? 0 : numberOf(b.CityId);
  const districtId = b.DistrictId === undefined ? 0 : numberOf(b.DistrictId);
  if (!Number.isInteger(cityId) || !Number.isInteger(districtId)) {
    return fail('İl ve ilçe bilgisi geçersiz.');
  }
  // No place chosen means the customer's own agencies are wanted, not a search.
  if (cityId === 0 && districtId === 0) {
    // The demo customer gets the first agency of the fixture, preselected, for the products in
    // DEMO_AGENCY_PRODUCTS. Everyone else, and every other product, gets the digital agency alone.
    // The fixture's first entry must therefore stay the demo customer's agency.
    const own =
      customer.identityNo === DEMO_IDENTITY_NO && DEMO_AGENCY_PRODUCTS.has(productNo)
        ? [option(agencies[0]!, 1), { ...DIGITAL_AGENCY, isSelected: 0 }]
        : [{ ...DIGITAL_AGENCY, isSelected: 0 }];
    return ok({ options: own });
  }
  // District 0 lists the whole city. Otherwise both must match, as with city 35 and district 1780.
  const found = agencies.filter(
    (a) => a.cityId === cityId && (districtId === 0 || a.districtId === districtId),
  );
  return ok({ options: found.map((a) => option(a)) });
}

function agentsByCoordinates(req: StandinRequest): Envelope {
  const b = bodyOf(req);
  const latitude = numberOf(b.Latitude);
  const longitude = numberOf(b.Longitude);
  // Besides text that is not a number, positions beyond 90 degrees of latitude or 180 of longitude
  // are refused.
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    return fail('Konum bilgisi geçersiz.');
  }
  // Filtering and sorting use the exact distance, and rounding to one decimal comes last. Rounding
  // earlier would let 30.04 km pass as 30.0 and blur the order of close neighbours.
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
  // Going through Number drops leading zeros, so '06' finds the entry for '6'. An unknown city
  // gives an empty list, not a refusal.
  return ok({ options: districts[String(Number(cityCode))] ?? [] });
}

function bankBranches(req: StandinRequest): Envelope {
  const key = textOf(bodyOf(req).key).trim();
  if (key === '') return fail('Lütfen banka seçiniz.');
  // The key is used as sent apart from trimming, and a bank without listed branches gives an empty
  // list.
  return ok({ options: branches[key] ?? [] });
}

function callButtonList(req: StandinRequest): Envelope {
  const typeId = textOf(req.query.typeId).trim();
  if (!/^\d+$/.test(typeId)) return fail('Geçersiz arama düğmesi türü.');
  // Normalised like the city code, so '04' and '4' find the same buttons.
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
  // The entry is stored before the number is computed, so the first lead gets 500001. The customer
  // comes from the signedIn wrapper, not from the request body.
  leadLog.push({ identityNo: customer.identityNo, ProductNo: productNo, ChannelNo: channelNo });
  return ok({ leadNo: 500000 + leadLog.length }, [
    'Talebiniz alınmıştır. Acentemiz en kısa sürede sizinle iletişime geçecektir.',
  ]);
}

/**
 * A refusal here means that a policy is already running or that the input is unusable; a plain ok
 * means that a new policy can be started.
 */
function currentPolicyControl(req: StandinRequest, customer: Customer): Envelope {
  const b = bodyOf(req);
  const productNo = textOf(b.ProductNo).trim();
  const isDemo = customer.identityNo === DEMO_IDENTITY_NO;
  if (productNo === '117') {
    const uavt = textOf(b.UavtNo).trim();
    // The format is checked before the demo address, so a malformed code is reported as not found
    // for every customer.
    if (!/^\d{10}$/.test(uavt)) return fail('Kayıt Bulunamadı');
    // Both the customer and the address must match. Another customer asking about the same address
    // gets ok.
    if (isDemo && uavt === DEMO_INSURED_UAVT) {
      return fail(
        'Bu adres için 14.08.2027 tarihine kadar geçerli bir DASK poliçeniz bulunmaktadır.',
      );
    }
    return ok();
  }
  if (productNo === '307' || productNo === '311') {
    // All spaces are removed and letters raised, so '34 krv 034' matches the demo plate 34KRV034.
    const plate = textOf(b.Plate).replace(/\s/g, '').toUpperCase();
    if (plate === '') return fail('Kayıt Bulunamadı');
    if (isDemo && plate === DEMO_INSURED_PLATE) {
      return fail('Bu araç için 02.05.2027 tarihine kadar geçerli bir poliçeniz bulunmaktadır.');
    }
    return ok();
  }
  if (productNo === '') return fail('Ürün bilgisi eksik.');
  // Other product numbers have no running policy in this data, so they pass without further
  // checks.
  return ok();
}

/** The legal texts, served as PDFs under /legal/ (the build-time contract URLs point here). */
export const LEGAL_PREFIX = '/legal/';
function allContracts(req: StandinRequest): Envelope {
  // The host comes from the request, so the links work under whichever address the server was
  // reached. Each name must be a key of legalDocuments, because legalTexts serves its routes under
  // those keys.
  const at = (name: string) => `${originOf(req)}${LEGAL_PREFIX}${name}`;
  return ok({
    privacyInfo: at('privacy-contract'),
    commercialElectronicMessage: at('marketing-policy'),
    illuminationText: at('clarification-text'),
    protectingPersonalData: at('person-security'),
  });
}

/**
 * Handlers wrapped in signedIn receive the customer as a second argument and need the token. The
 * remaining ones depend only on the request or on fixed lists.
 */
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

/**
 * One route is created for each entry of legalDocuments when the module loads, so a new text needs
 * only a new entry. The separate prefix places the routes under /legal/, and the PDF is built anew
 * for each request.
 */
export const legalTexts: Domain = {
  name: 'legalTexts',
  prefix: LEGAL_PREFIX,
  routes: Object.entries(legalDocuments).map(([name, lines]) =>
    get(name, () => raw(buildPdf(lines), 'application/pdf')),
  ),
};
