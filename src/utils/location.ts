import axios from 'axios';

import { alertDialog } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { location } from '@/platform/location';

import { Config } from './config';
import { diagnostic } from './diagnostics';
import { field, isRecord } from './replyReaders';

// The device's position, and the city and district of a position.

export type LocationResult = {
  /** True only when a position fix was obtained. */
  isSuccess: boolean;
  cusLatitude: number;
  cusLongitude: number;
  /** The failure's message; "" when permission was simply not given. */
  uiError: string;
};

export type GeocodeResult = { city?: string; district?: string };

const LOCATION_RATIONALE = {
  title: 'Konum İzni',
  message: 'Haritada gösterebilmemiz için konum erişimine ihtiyacımız var.',
  buttonNeutral: 'Sonra Sor',
  buttonNegative: 'İptal',
  buttonPositive: 'Tamam',
};

const FIX_TIMEOUT_MS = 15000;
const FIX_MAXIMUM_AGE_MS = 10000;
const UNKNOWN_ERROR = 'An unknown error occurred';

function noFix(uiError: string): LocationResult {
  return { isSuccess: false, cusLatitude: 0, cusLongitude: 0, uiError };
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (
    error &&
    typeof error === 'object' &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return '';
}

/**
 * One position fix. Android asks for fine location (with the rationale), then makes sure the
 * location services are on, offering the system's switch-on prompt; the other platforms ask for
 * "when in use" permission and take a high-accuracy fix. Never rejects.
 */
export async function GetLocation(): Promise<LocationResult> {
  try {
    const android = deviceInfo.getSystemName() === 'android';
    const granted = await location.requestPermission(LOCATION_RATIONALE);
    if (android) {
      // Checked whatever the answer, as the prompt also helps a later attempt.
      let servicesOn = await location.servicesEnabled();
      if (!servicesOn) {
        await location.askToEnableServices();
        servicesOn = await location.servicesEnabled();
      }
      if (!servicesOn) return noFix('');
    }
    if (!granted) return noFix('');
    const fix = await location.getCurrentPosition({
      highAccuracy: !android,
      timeoutMs: FIX_TIMEOUT_MS,
      maximumAgeMs: FIX_MAXIMUM_AGE_MS,
    });
    return { isSuccess: true, cusLatitude: fix.latitude, cusLongitude: fix.longitude, uiError: '' };
  } catch (error) {
    return noFix(errorText(error) || UNKNOWN_ERROR);
  }
}

// Read once, when this unit loads.
const GEOCODE_BASE_URL = Config.GOOGLE_MAPS_BASE_URL;
const GEOCODE_API_KEY = Config.GOOGLE_MAPS_API_KEY;

export const GEOCODE_ALERT = {
  title: 'Hata',
  message: 'Lokasyon bilgisi bulunuyor ancak kullanılan apiKey hatalı.',
};

export type GeocodeReply =
  | { kind: 'ok'; result: GeocodeResult }
  | { kind: 'status'; status: string }
  | { kind: 'malformed' };

function longNameOf(components: unknown, type: string): string | undefined {
  if (!Array.isArray(components)) return undefined;
  const component = components.find(
    (entry) => entry && Array.isArray(entry.types) && entry.types.includes(type),
  );
  return typeof component?.long_name === 'string' ? component.long_name : undefined;
}

/** Reads a reply in the geocoding service's format. */
export function parseGeocodeReply(data: unknown): GeocodeReply {
  if (!isRecord(data)) return { kind: 'malformed' };
  if (data.status !== 'OK') {
    return { kind: 'status', status: typeof data.status === 'string' ? data.status : '' };
  }
  // The first result only, as the service ranks them.
  const first: unknown = Array.isArray(data.results) ? data.results[0] : undefined;
  const components = field(first, 'address_components');
  const result: GeocodeResult = {};
  const city = longNameOf(components, 'administrative_area_level_1');
  const district = longNameOf(components, 'administrative_area_level_2');
  if (city !== undefined) result.city = city;
  if (district !== undefined) result.district = district;
  return { kind: 'ok', result };
}

function geocodeUrl(latitude: number, longitude: number): string {
  return `${GEOCODE_BASE_URL}?latlng=${latitude},${longitude}&key=${encodeURIComponent(GEOCODE_API_KEY)}`;
}

/**
 * The city and district of a position, from the reverse-geocoding service (a plain request, not
 * through the back-end client). A reply whose status is not "OK" shows an alert; a failed
 * request or a reply that cannot be read gives nothing, silently. Never rejects.
 */
export async function ReverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult> {
  try {
    const { data } = await axios.get(geocodeUrl(latitude, longitude));
    const reply = parseGeocodeReply(data);
    if (reply.kind === 'ok') return reply.result;
    if (reply.kind === 'status') {
      diagnostic('Reverse geocoding refused:', reply.status);
      alertDialog.showAlert(GEOCODE_ALERT.title, GEOCODE_ALERT.message);
    } else {
      diagnostic('Reverse geocoding reply could not be read');
    }
    return {};
  } catch (error) {
    diagnostic('Reverse geocoding failed:', error);
    return {};
  }
}
