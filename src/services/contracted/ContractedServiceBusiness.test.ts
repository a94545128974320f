import type MockAdapter from 'axios-mock-adapter';

import {
  blankServiceDetail,
  setHealthServices,
  setServices,
} from '@/state/contractedServicesSlice';
import type { RootState } from '@/state/rootState';
import type { AppStore } from '@/state/store';
import {
  runServiceTable,
  startServiceHarness,
  type ServiceHarness,
  type ServiceRow,
} from '@test/serviceHarness';

import { ContractedServiceBusiness as Contracted } from './ContractedServiceBusiness';
import type {
  HealthCoordinateSearchRequest,
  HealthSearchRequest,
  ServiceCoordinateSearchRequest,
} from './endpoints';
import { buildServiceCoordinateSearchRequest, buildServiceSearchRequest } from './searchRequests';

let h: ServiceHarness;
let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  h = startServiceHarness();
  store = h.store;
  http = h.http;
});

const slice = () => store.getState().contractedServices;
const ok = (fields: object) => ({ status: true, errorList: [], messageList: [], ...fields });
const rowsOf = [{ id: '34', text: 'İstanbul' }];
const moda = { serviceId: 'S001', serviceName: 'Moda Oto Servis' };
const hospital = { id: 101, name: 'Özel Moda Hastanesi' };

const search = buildServiceSearchRequest({ brandId: 1, cityId: '34', serviceType: 4 });
const claimSearch = {
  cityId: '34',
  townId: '3401',
  serviceType: 4,
  policyNo: 1,
  productNo: 307,
  renewalNo: 0,
};
const near: ServiceCoordinateSearchRequest = buildServiceCoordinateSearchRequest(
  { brandId: 1, serviceType: 4 },
  { latitude: 40.99, longitude: 29.03 },
);
const healthSearch: HealthSearchRequest = {
  cityCode: '34',
  townCode: '',
  healthOrganizationName: 'HASTANE',
  network: 'N1',
};
const healthNear: HealthCoordinateSearchRequest = {
  network: 'N1',
  latitude: 40.99,
  longtitude: 29.03,
  healthOrganizationName: '',
};

type S = RootState['contractedServices'];

const rows: ServiceRow<S>[] = [
  {
    op: 'GetVehicleBrands',
    call: (f) => Contracted.GetVehicleBrands(f),
    method: 'POST',
    url: '/contracted-service/get-brand-list',
    reply: ok({ options: rowsOf }),
    holds: (s) => s.vehicleBrands,
    expected: rowsOf,
  },
  {
    op: 'GetCityList',
    call: (f) => Contracted.GetCityList({ brandId: '', serviceType: '' }, f),
    method: 'POST',
    url: '/contracted-service/get-city-list',
    body: { brandId: '', serviceType: '' },
    reply: ok({ options: rowsOf }),
    holds: (s) => s.cityList,
    expected: rowsOf,
  },
  {
    op: 'GetCityDistrictList',
    call: (f) => Contracted.GetCityDistrictList({ key: '' }, f),
    method: 'POST',
    url: '/contracted-service/get-district-list',
    body: { key: '' },
    reply: ok({ options: rowsOf }),
    holds: (s) => s.districtList,
    expected: rowsOf,
  },
  {
    op: 'GetSearchedServices (search screen)',
    call: (f) => Contracted.GetSearchedServices(search, f),
    method: 'POST',
    url: 'contracted-service/search',
    body: search,
    reply: ok({ search: [moda] }),
    holds: (s) => s.services,
    expected: [moda],
  },
  {
    op: 'GetSearchedServices (claim step)',
    call: (f) => Contracted.GetSearchedServices(claimSearch, f),
    method: 'POST',
    url: 'contracted-service/search',
    body: claimSearch,
    reply: ok({ search: [moda] }),
    holds: (s) => s.services,
    expected: [moda],
  },
  {
    op: 'GetSearchedServicesDetails',
    call: (f) => Contracted.GetSearchedServicesDetails({ serviceName: 'Moda Oto Servis' }, f),
    method: 'POST',
    url: '/contracted-service/details',
    body: { serviceName: 'Moda Oto Servis' },
    reply: ok({ details: [{ serviceName: 'Moda Oto Servis' }] }),
    holds: (s) => s.servicesDetail,
    expected: [{ serviceName: 'Moda Oto Servis' }],
  },
  {
    op: 'GetSearchedServiceswithCoordinate',
    call: (f) => Contracted.GetSearchedServiceswithCoordinate(near, f),
    method: 'POST',
    url: 'contracted-service/search-with-coordinate',
    body: near,
    reply: ok({ coordinateList: [{ ...moda, distanceKm: 0.5 }] }),
    holds: (s) => s.services,
    expected: [{ ...moda, distanceKm: 0.5 }],
  },
  {
    op: 'GetHealthDistrictList',
    call: (f) =>
      Contracted.GetHealthDistrictList({ instutationType: '', networkName: '', cityCode: '34' }, f),
    method: 'POST',
    url: '/health-instutions/get-district-list',
    body: { instutationType: '', networkName: '', cityCode: '34' },
    reply: ok({ options: rowsOf }),
    holds: (s) => s.districtHealthList,
    expected: rowsOf,
  },
  {
    op: 'GetHealthCityList',
    call: (f) => Contracted.GetHealthCityList({ instutationType: '', networkName: '' }, f),
    method: 'POST',
    url: '/health-instutions/get-city-list',
    body: { instutationType: '', networkName: '' },
    reply: ok({ options: rowsOf }),
    holds: (s) => s.cityHealthList,
    expected: rowsOf,
  },
  {
    op: 'GetNetworkList',
    call: (f) => Contracted.GetNetworkList(f),
    method: 'GET',
    url: '/health-instutions/get-network-list',
    reply: ok({ options: rowsOf }),
    holds: (s) => s.networkList,
    expected: rowsOf,
  },
  {
    op: 'GetInstitutionList',
    call: (f) => Contracted.GetInstitutionList(f),
    method: 'GET',
    url: '/health-instutions/get-institution-list',
    reply: ok({ options: rowsOf }),
    holds: (s) => s.institutionList,
    expected: rowsOf,
  },
  {
    op: 'GetSearchedHealthServices',
    call: (f) => Contracted.GetSearchedHealthServices(healthSearch, f),
    method: 'POST',
    url: '/health-instutions/search',
    body: healthSearch,
    reply: ok({ healthInstitutionList: [hospital] }),
    holds: (s) => s.healthServices,
    expected: [hospital],
  },
  {
    op: 'GetSearchedCoordinateHealthServices',
    call: (f) => Contracted.GetSearchedCoordinateHealthServices(healthNear, f),
    method: 'POST',
    url: 'health-instutions/search-by-coordinate',
    body: healthNear,
    reply: ok({ searchByCoordinateList: [hospital] }),
    holds: (s) => s.healthServices,
    expected: [hospital],
  },
];

describe('ContractedServiceBusiness', () => {
  runServiceTable(
    () => h,
    (s) => s.contractedServices,
    rows,
  );

  test('the store write can be switched off, or go to a substitute action', async () => {
    http.onPost('contracted-service/search').reply(200, ok({ search: [moda] }));
    await Contracted.GetSearchedServices(search, false);
    expect(slice().services).toEqual([]);
    await Contracted.GetSearchedServices(search, true, setHealthServices);
    expect(slice().services).toEqual([]);
    expect(slice().healthServices).toEqual([moda]);
  });

  test.each([
    ['a refused search', { status: false, errorList: ['Servis bulunamadı.'] }, [moda]],
    ['a reply without the list', { status: true }, [moda]],
    ['an empty list', ok({ coordinateList: [] }), []],
  ])('%s by position: services afterwards', async (_name, reply, expected) => {
    store.dispatch(setServices([moda] as never));
    http.onPost('contracted-service/search-with-coordinate').reply(200, reply);
    await Contracted.GetSearchedServiceswithCoordinate(near);
    expect(slice().services).toEqual(expected);
  });

  test('an empty detail list replaces the blank entry', async () => {
    expect(slice().servicesDetail).toEqual([blankServiceDetail]);
    http.onPost('/contracted-service/details').reply(200, ok({ details: [] }));
    await Contracted.GetSearchedServicesDetails({ serviceName: 'Yok' });
    expect(slice().servicesDetail).toEqual([]);
  });
});

describe('search request builders', () => {
  test.each([
    [{ serviceType: 5 }, { serviceType: 4, glassServiceType: null }],
    // A repair type left over from an earlier glass search is not sent.
    [
      { serviceType: 4, glassServiceType: 2 },
      { serviceType: 4, glassServiceType: null },
    ],
    [
      { serviceType: 3, glassServiceType: 2 },
      { serviceType: 3, glassServiceType: 2 },
    ],
    [
      {},
      { serviceType: null, glassServiceType: null, brandId: '0', usageType: null, cascoType: null },
    ],
  ])('choices %p send %p', (choices, expected) => {
    expect(buildServiceSearchRequest(choices)).toMatchObject(expected);
    expect(buildServiceCoordinateSearchRequest(choices, {})).toMatchObject({
      ...expected,
      latitude: 0,
      longtitude: 0,
    });
  });

  test('a province search without choices sends the fallbacks in order', () => {
    expect(Object.entries(buildServiceSearchRequest({ brandId: 3, cityId: 34 }))).toEqual([
      ['brandId', '3'],
      ['cityId', '34'],
      ['townId', ''],
      ['usageType', null],
      ['cascoType', null],
      ['glassServiceType', null],
      ['serviceType', null],
    ]);
  });
});
