// Reverse geocoding in the format of the public geocoding service the app talks to:
// GET maps/api/geocode/json?latlng=<lat>,<lng>&key=<key>. A few Turkish places are known; the
// nearest one answers for any point inside Türkiye, points outside get "ZERO_RESULTS".
import { raw } from '../envelope';
import { get, type Domain } from '../types';

/**
 * Has no leading slash, as the domain's prefix supplies it.
 */
export const GEOCODE_PATH = 'maps/api/geocode/json';

type Place = { city: string; district?: string; neighbourhood?: string; lat: number; lng: number };

/**
 * Must never be empty, because nearest() starts from the first entry. Each entry without a
 * district yields a province-only answer.
 */
export const places: Place[] = [
  { city: 'İstanbul', district: 'Kadıköy', neighbourhood: 'Caferağa', lat: 40.9903, lng: 29.0277 },
  {
    city: 'İstanbul',
    district: 'Beşiktaş',
    neighbourhood: 'Sinanpaşa',
    lat: 41.0422,
    lng: 29.0083,
  },
  { city: 'İstanbul', district: 'Fatih', neighbourhood: 'Alemdar', lat: 41.0086, lng: 28.9802 },
  { city: 'Ankara', district: 'Çankaya', neighbourhood: 'Kızılay', lat: 39.9208, lng: 32.8541 },
  { city: 'İzmir', district: 'Konak', neighbourhood: 'Alsancak', lat: 38.4192, lng: 27.1287 },
  { city: 'Bursa', district: 'Osmangazi', lat: 40.1885, lng: 29.061 },
  { city: 'Antalya', district: 'Muratpaşa', lat: 36.8841, lng: 30.7056 },
  { city: 'Trabzon', district: 'Ortahisar', lat: 41.0027, lng: 39.7168 },
  // The middle of a salt lake: the service names the province only.
  { city: 'Aksaray', lat: 38.75, lng: 33.4 },
];

// A generous box around Türkiye.
const BOUNDS = { south: 35.8, north: 42.2, west: 25.6, east: 44.9 };

function json(body: unknown, status = 200) {
  return raw(JSON.stringify(body), 'application/json; charset=utf-8', status);
}

function component(name: string, types: string[]) {
  return { long_name: name, short_name: name, types };
}

/**
 * Accepts two plain decimal numbers with optional spaces around them, and gives null for anything
 * else, including a missing text or a latitude beyond 90 or a longitude beyond 180.
 */
function parseLatLng(text: string | undefined): { lat: number; lng: number } | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

function nearest(lat: number, lng: number): Place {
  let best = places[0]!;
  let bestDistance = Infinity;
  for (const place of places) {
    const distance =
      (place.lat - lat) ** 2 + ((place.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
    // The strict comparison lets the earlier entry win a tie.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Builds one answer with its components from the smallest area to the country. Neighbourhood and
 * district are left out when the place has none.
 */
function result(place: Place, lat: number, lng: number) {
  const components = [
    ...(place.neighbourhood
      ? [component(place.neighbourhood, ['administrative_area_level_4', 'political'])]
      : []),
    ...(place.district
      ? [component(place.district, ['administrative_area_level_2', 'political'])]
      : []),
    component(place.city, ['administrative_area_level_1', 'political']),
    { long_name: 'Türkiye', short_name: 'TR', types: ['country', 'political'] },
  ];
  // Gives "Caferağa, Kadıköy/İstanbul" or, without a neighbourhood, "Osmangazi/Bursa". For Aksaray
  // both parts are missing, the text is empty and the city name is used below.
  const formatted = [place.neighbourhood, place.district && `${place.district}/${place.city}`]
    .filter(Boolean)
    .join(', ');
  // The location returned is the point that was asked for, not the coordinates of the chosen
  // place.
  return {
    address_components: components,
    formatted_address: `${formatted || place.city}, Türkiye`,
    geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
    place_id: `standin-${place.city}-${place.district ?? 'il'}`,
    types: place.district ? ['administrative_area_level_2', 'political'] : ['political'],
  };
}

export const geocode: Domain = {
  name: 'geocode',
  prefix: '/',
  routes: [
    get(GEOCODE_PATH, (req) => {
      // Only the presence of a key is checked, and before the position, so a request lacking both
      // is answered with REQUEST_DENIED.
      if (!req.query.key) {
        return json({
          error_message: 'Bu istek için bir API anahtarı gerekir.',
          results: [],
          status: 'REQUEST_DENIED',
        });
      }
      const point = parseLatLng(req.query.latlng);
      if (!point) {
        return json({
          error_message: 'latlng geçersiz: "enlem,boylam" biçiminde olmalı.',
          results: [],
          status: 'INVALID_REQUEST',
        });
      }
      // The edges belong to the box. This test must come before nearest(), which finds a place for
      // any point: London, at latitude 51.5, would otherwise get a Turkish address.
      const inside =
        point.lat >= BOUNDS.south &&
        point.lat <= BOUNDS.north &&
        point.lng >= BOUNDS.west &&
        point.lng <= BOUNDS.east;
      if (!inside) return json({ results: [], status: 'ZERO_RESULTS' });
      return json({
        results: [result(nearest(point.lat, point.lng), point.lat, point.lng)],
        status: 'OK',
      });
    }),
  ],
};
