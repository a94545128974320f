/*
 * Checks the searches for contracted car, glass and health services on a server that holds only
 * this domain, without signing in. Most tests send a filter and compare the names in the reply,
 * including their order. Others check distances, shared addresses, refusals and the lookup made
 * before a province is chosen.
 */
import { buildServer } from '../server';
import { contracted } from './contracted';

const { app } = buildServer({ domains: [contracted] });
afterAll(() => app.close());

/**
 * A payload turns the request into a POST, and without one it is a GET. Only the parsed body is
 * returned, so these tests judge success by the envelope's status and not by the HTTP code.
 */
const call = async (path: string, payload?: object) =>
  (await app.inject({ method: payload ? 'POST' : 'GET', url: `/api/${path}`, payload })).json();

/**
 * Car and glass services carry serviceName while health institutions carry name; reading either
 * lets one helper serve both kinds of list.
 */
const names = (rows: { serviceName?: string; name?: string }[]) =>
  rows.map((r) => r.serviceName ?? r.name);

describe('contracted network stand-in', () => {
  // Shared search filter for province 34. Each test spreads it first and then overrides single
  // fields, so the later keys win.
  const base = {
    brandId: '0',
    cityId: '34',
    townId: '',
    usageType: null,
    cascoType: null,
    glassServiceType: null,
  };

  // The first two rows expect the same three services, so brand '1' removes none of them. The last
  // row expects an empty list with a successful status, which keeps "nothing found" apart from a
  // refusal.
  test.each([
    [
      'car services of a province',
      { ...base, serviceType: 4 },
      ['Moda Oto Servis', 'Boğaziçi Renault Yetkili Servisi', 'Şişli Mini Onarım Noktası'],
    ],
    [
      'one brand',
      { ...base, brandId: '1', serviceType: 4 },
      ['Moda Oto Servis', 'Boğaziçi Renault Yetkili Servisi', 'Şişli Mini Onarım Noktası'],
    ],
    [
      'glass fitting',
      { ...base, serviceType: 3, glassServiceType: 2 },
      ['Anadolu Cam Servisi', 'Moda Oto Cam'],
    ],
    [
      'a district',
      { ...base, townId: '3402', serviceType: 4 },
      ['Boğaziçi Renault Yetkili Servisi'],
    ],
    ['a brand nobody serves there', { ...base, cityId: '35', brandId: '4', serviceType: 4 }, []],
  ])('search by province: %s', async (_name, body, expected) => {
    const reply = await call('contracted-service/search', body);
    expect(reply.status).toBe(true);
    expect(names(reply.search)).toEqual(expected);
  });

  test('search by position lists the nearest first, with their distance', async () => {
    const reply = await call('contracted-service/search-with-coordinate', {
      latitude: 40.99,
      longtitude: 29.03,
      brandId: '0',
      usageType: null,
      cascoType: null,
      glassServiceType: null,
      serviceType: 4,
    });
    // This also guarantees that the list is not empty. Without it, the order and distance checks
    // below would pass on an empty list.
    expect(reply.coordinateList[0]).toMatchObject({
      serviceName: 'Moda Oto Servis',
      hasQORVA: true,
    });
    const distances = reply.coordinateList.map((s: { distanceKm: number }) => s.distanceKm);
    // The copy is needed because sort changes its array in place; sorting the original would
    // compare the list with itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(50);
  });

  // Both searches use the same district and differ only in the service type.
  test('a glass service shares the address of a car service', async () => {
    const car = await call('contracted-service/search', {
      ...base,
      townId: '3401',
      serviceType: 4,
    });
    const glass = await call('contracted-service/search', {
      ...base,
      townId: '3401',
      serviceType: 3,
    });
    // Reduces a service to its position and address so that two services can be compared by place
    // alone. The spelling longtitude is the field name used in requests and replies, so it has to
    // stay.
    const place = (s: { latitude: number; longtitude: number; address: string }) => [
      s.latitude,
      s.longtitude,
      s.address,
    ];
    expect(names(glass.search)).toEqual(['Moda Oto Cam']);
    expect(place(glass.search[0])).toEqual(place(car.search[0]));
    // Sharing a place must not mean sharing an id; the two remain separate services.
    expect(glass.search[0].serviceId).not.toBe(car.search[0].serviceId);
  });

  // Each row breaks one rule: an unreadable latitude, a claim search with product 311, and an
  // empty province code.
  test.each([
    [
      'a position that is not a number',
      'contracted-service/search-with-coordinate',
      { latitude: 'x' },
    ],
    [
      'a non-casco claim search',
      'contracted-service/search',
      { cityId: '34', townId: '3401', serviceType: 4, productNo: 311 },
    ],
    [
      'a health search without a province',
      'health-instutions/search',
      { cityCode: '', network: 'N1' },
    ],
  ])('%s is refused in Turkish', async (_name, path, body) => {
    const reply = await call(path, body);
    expect(reply.status).toBe(false);
    expect(reply.errorList[0]).toMatch(/[a-zçğıöşü]/i);
  });

  // An empty key is a normal state of the form here, so it has to give an empty list. The health
  // search above treats its empty province as an error.
  test('the district lookup before a province is chosen lists nothing, without an error', async () => {
    await expect(call('contracted-service/get-district-list', { key: '' })).resolves.toMatchObject({
      status: true,
      options: [],
    });
  });

  test('health institutions by province, type and network', async () => {
    const reply = await call('health-instutions/search', {
      cityCode: '34',
      townCode: '',
      healthOrganizationName: 'HASTANE',
      network: 'N2',
    });
    // Exactly one institution may remain after all filters. The details below show that the reply
    // carries display names as well as the codes that were sent.
    expect(names(reply.healthInstitutionList)).toEqual(['Özel Moda Hastanesi']);
    expect(reply.healthInstitutionList[0]).toMatchObject({
      networkId: 'N2',
      networkName: 'Standart Network',
      cityName: 'İstanbul',
    });
  });
});
