import type { MapRegion } from '@/platform/map/types';

// Where the result map stands: the coordinates of a record and the region around it.

/** The spans of every region set on a record or on the fix. */
export const RESULT_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
/** The spans of the animated moves (one matching record, the locate-me button). */
export const FOCUS_DELTAS = { latitudeDelta: 0.005, longitudeDelta: 0.005 } as const;

export type MapRecord = { latitude?: unknown; longtitude?: unknown; [key: string]: unknown };
export type Coordinates = { latitude: number; longitude: number };

/** A record's place: both coordinates as numbers, or none when either is missing or no number. */
export function coordinatesOf(record: MapRecord | undefined): Coordinates | null {
  const latitude = Number(record?.latitude);
  const longitude = Number(record?.longtitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (record?.latitude === null || record?.longtitude === null) return null;
  return { latitude, longitude };
}

/** The result region around a record, or none when the record has no place. */
export function resultRegionOf(record: MapRecord | undefined): MapRegion | null {
  const at = coordinatesOf(record);
  return at ? { ...at, ...RESULT_DELTAS } : null;
}

/** The map shows the filtered records (and their labels) while a filter text is typed. */
export function isFilteredMode(searchedText: unknown, searchedData: unknown): boolean {
  return typeof searchedText === 'string' && searchedText !== '' && !!searchedData;
}
