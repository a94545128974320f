import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import {
  blankServiceDetail,
  setHealthServices,
  setServices,
} from '@/state/contractedServicesSlice';
import type { RootState } from '@/state/rootState';
import { resetAppStore, type AppStore } from '@/state/store';

import { ContractedServiceBusiness as Contracted } from './ContractedServiceBusiness';
import type {
  HealthCoordinateSearchRequest,
  HealthSearchRequest,
  ServiceCoordinateSearchRequest,
} from './endpoints';
import { buildServiceCoordinateSearchRequest, buildServiceSearchRequest } from './searchRequests';

let store: AppStore;
let http: MockAdapter;

beforeEach(() => {
  store = resetAppStore();
  resetClient();
  http = new MockAdapter(httpClient());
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
type Row = [
  string,
  () => Promise<unknown>,
  'get' | 'post',
  string,
  unknown,
  object,
  (s: S) => unknown,
];

const rows: Row[] = [
  [
    'GetVehicleBrands',
    () => Contracted.GetVehicleBrands(),
    'post',
    '/contracted-service/get-brand-list',
    undefined,
    { options: rowsOf },
    (s) => s.vehicleBrands,
  ],
  [
    'GetCityList',
    () => Contracted.GetCityList({ brandId: '', serviceType: '' }),
    'post',
    '/contracted-service/get-city-list',
    { brandId: '', serviceType: '' },
    { options: rowsOf },
    (s) => s.cityList,
  ],
  [
    'GetCityDistrictList',
    () => Contracted.GetCityDistrictList({ key: '' }),
    'post',
    '/contracted-service/get-district-list',
    { key: '' },
    { options: rowsOf },
    (s) => s.districtList,
  ],
  [
    'GetSearchedServices (search screen)',
    () => Contracted.GetSearchedServices(search),
    'post',
    'contracted-service/search',
    search,
    { search: [moda] },
    (s) => s.services,
  ],
  [
    'GetSearchedServices (claim step)',
    () => Contracted.GetSearchedServices(claimSearch),
    'post',
    'contracted-service/search',
    claimSearch,
    { search: [moda] },
    (s) => s.services,
  ],
  [
    'GetSearchedServicesDetails',
    () => Contracted.GetSearchedServicesDetails({ serviceName: 'Moda Oto Servis' }),
    'post',
    '/contracted-service/details',
    { serviceName: 'Moda Oto Servis' },
    { details: [{ serviceName: 'Moda Oto Servis' }] },
    (s) => s.servicesDetail,
  ],
  [
    'GetSearchedServiceswithCoordinate',
    () => Contracted.GetSearchedServiceswithCoordinate(near),
    'post',
    'contracted-service/search-with-coordinate',
    near,
    { coordinateList: [{ ...moda, distanceKm: 0.5 }] },
    (s) => s.services,
  ],
  [
    'GetHealthDistrictList',
    () =>
      Contracted.GetHealthDistrictList({ instutationType: '', networkName: '', cityCode: '34' }),
    'post',
    '/health-instutions/get-district-list',
    { instutationType: '', networkName: '', cityCode: '34' },
    { options: rowsOf },
    (s) => s.districtHealthList,
  ],
  [
    'GetHealthCityList',
    () => Contracted.GetHealthCityList({ instutationType: '', networkName: '' }),
    'post',
    '/health-instutions/get-city-list',
    { instutationType: '', networkName: '' },
    { options: rowsOf },
    (s) => s.cityHealthList,
  ],
  [
    'GetNetworkList',
    () => Contracted.GetNetworkList(),
    'get',
    '/health-instutions/get-network-list',
    undefined,
    { options: rowsOf },
    (s) => s.networkList,
  ],
  [
    'GetInstitutionList',
    () => Contracted.GetInstitutionList(),
    'get',
    '/health-instutions/get-institution-list',
    undefined,
    { options: rowsOf },
    (s) => s.institutionList,
  ],
  [
    'GetSearchedHealthServices',
    () => Contracted.GetSearchedHealthServices(healthSearch),
    'post',
    '/health-instutions/search',
    healthSearch,
    { healthInstitutionList: [hospital] },
    (s) => s.healthServices,
  ],
  [
    'GetSearchedCoordinateHealthServices',
    () => Contracted.GetSearchedCoordinateHealthServices(healthNear),
    'post',
    'health-instutions/search-by-coordinate',
    healthNear,
    { searchByCoordinateList: [hospital] },
    (s) => s.healthServices,
  ],
];

describe('ContractedServiceBusiness', () => {
  test.each(rows)('%s', async (_name, call, method, url, sent, reply, read) => {
    http.onAny().reply(200, ok(reply));
    await expect(call()).resolves.toEqual({ data: ok(reply), isSuccess: true, uiError: '' });
    const request = http.history[method][0]!;
    expect(request.url).toBe(url);
    const body = request.data === undefined ? undefined : JSON.parse(request.data);
    expect(method === 'post' ? body : sent).toEqual(sent);
    expect(read(slice())).toEqual(Object.values(reply)[0]);
  });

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
