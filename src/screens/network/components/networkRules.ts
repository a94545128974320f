import type {
  ContractedServiceRecord,
  HealthInstitutionRecord,
} from '@/state/contractedServicesSlice';
import { listOf, textOf } from '@/utils/replyReaders';

// The pure rules of the network result screens: numbers to dial, the location line of a card,
// the order of the institutions, the shared texts and the map's zoom level.

/**
 * The number the vehicle results sheet dials: "0" goes in front of a national number that lacks
 * it; a number already beginning with "0" and a "444" line are dialled as they are. Null when the
 * record carries no number.
 */
export function vehicleDialNumber(phoneNumber: unknown): string | null {
  const number = textOf(phoneNumber).trim();
  if (number === '') return null;
  if (number.startsWith('0') || number.startsWith('444')) return number;
  return `0${number}`;
}

/** The record's distance in km, when the search around a position gave one. */
function distanceOf(record: { distanceKm?: unknown }): number | null {
  const value = record?.distanceKm;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
}

/** "2.50 km, Kadıköy,İstanbul"; without a distance " Kadıköy,İstanbul". */
export function locationLine(record: {
  distanceKm?: unknown;
  districtName?: unknown;
  cityName?: unknown;
}): string {
  const distance = distanceOf(record);
  const distancePart = distance === null ? '' : `${distance.toFixed(2)} km,`;
  return `${distancePart} ${textOf(record?.districtName)},${textOf(record?.cityName)}`;
}

/** Nearest first when both carry a distance, else by name in Turkish order. */
function compareInstitutions(
  a: Pick<HealthInstitutionRecord, 'name'> & { distanceKm?: unknown },
  b: Pick<HealthInstitutionRecord, 'name'> & { distanceKm?: unknown },
): number {
  const da = distanceOf(a);
  const db = distanceOf(b);
  if (da === null || db === null) return textOf(a?.name).localeCompare(textOf(b?.name), 'tr');
  return da - db;
}

/** A sorted copy; the given list stays in the reply's order. */
export function sortedInstitutions<T extends HealthInstitutionRecord>(
  list: readonly T[] | null | undefined,
): T[] {
  return listOf(list).sort(compareInstitutions);
}

/** Name, address and phone as three paragraphs, the first two ending in a comma. */
export function institutionShareText(record: HealthInstitutionRecord): string {
  return `${textOf(record?.name)},\n\n${textOf(record?.address)},\n\n${textOf(record?.phoneNo)}`;
}

/** The service detail's shared text: the name and the address on two lines. */
export function serviceShareText(record: ContractedServiceRecord): string {
  return `${textOf(record?.serviceName)} \n ${textOf(record?.address)}`;
}

/** The zoom level of a region the map came to rest on. */
export function zoomLevelOf(region: { longitudeDelta: number }): number {
  return Math.log2(360 / region.longitudeDelta);
}

/** Marker labels of the unfiltered map show only above this zoom level. */
export const LABEL_ZOOM_LEVEL = 14;
