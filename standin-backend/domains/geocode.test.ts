/*
 * Checks reverse geocoding through injected requests: known points, a province without a district,
 * and the refusals. Each request goes through one helper that also expects HTTP 200, because the
 * outcome is told by the status field of the body. The answers are then reduced to their
 * administrative levels for comparison.
 */
import { buildServer } from '../server';
import { geocode } from './geocode';

describe('reverse geocoding', () => {
  const { app } = buildServer({ domains: [geocode] });
  afterAll(() => app.close());

  const ask = async (query: string) => {
    const reply = await app.inject({ method: 'GET', url: `/maps/api/geocode/json?${query}` });
    expect(reply.statusCode).toBe(200);
    return reply.json();
  };

  // Maps each administrative level to its name, dropping the country. A level that is absent
  // leaves no key, which lets the exact comparison below prove that there is no district.
  const levels = (body: any) =>
    Object.fromEntries(
      body.results[0].address_components
        .filter((c: any) => c.types.some((t: string) => t.startsWith('administrative_area_level_')))
        .map((c: any) => [c.types[0], c.long_name]),
    );

  test.each([
    ['40.99,29.03', 'İstanbul', 'Kadıköy'],
    ['39.92,32.85', 'Ankara', 'Çankaya'],
    ['38.42,27.13', 'İzmir', 'Konak'],
  ])('%s lies in %s / %s', async (latlng, city, district) => {
    const body = await ask(`latlng=${latlng}&key=standin-maps-key`);
    expect(body.status).toBe('OK');
    // A partial match is needed because these places also carry a neighbourhood at level 4.
    expect(levels(body)).toMatchObject({
      administrative_area_level_1: city,
      administrative_area_level_2: district,
    });
  });

  test('a place the service knows only by province has no district component', async () => {
    const body = await ask('latlng=38.75,33.40&key=k');
    expect(levels(body)).toEqual({ administrative_area_level_1: 'Aksaray' });
  });

  test.each([
    ['a point outside Türkiye', 'latlng=51.5074,-0.1278&key=k', 'ZERO_RESULTS'],
    ['no key', 'latlng=40.99,29.03', 'REQUEST_DENIED'],
    ['an empty key', 'latlng=40.99,29.03&key=', 'REQUEST_DENIED'],
    ['no position', 'key=k', 'INVALID_REQUEST'],
    ['a position that is not one', 'latlng=abc&key=k', 'INVALID_REQUEST'],
  ])('%s gives %s and no results', async (_name, query, status) => {
    const body = await ask(query);
    expect(body).toMatchObject({ status, results: [] });
  });
});
