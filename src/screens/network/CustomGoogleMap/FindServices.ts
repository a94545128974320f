import type { ImageSourcePropType } from 'react-native';

import { textOf } from '@/utils/replyReaders';

import { MapMarkerImages } from './MapMarkerImages';

export type MarkerLook = { text: string; image: ImageSourcePropType | null };

/**
 * A marker's label and picture, by the keys the record carries: a vehicle service (its name;
 * the programme's picture for a member), a health institution (its name), anything else none.
 */
export function FindServices(record: unknown): MarkerLook {
  if (typeof record === 'object' && record !== null) {
    const row = record as Record<string, unknown>;
    if ('serviceName' in row) {
      return {
        text: textOf(row.serviceName),
        image: row.hasQORVA === true ? MapMarkerImages.Location : MapMarkerImages.LocationHealth,
      };
    }
    if ('name' in row) return { text: textOf(row.name), image: MapMarkerImages.LocationHealth };
  }
  return { text: '', image: null };
}

/**
 * A marker's key: the record's own id with its coordinates, so two records at one address are
 * two markers. A record without an id falls back to its place in the list.
 */
export function markerKey(record: unknown, index: number): string {
  const row = (typeof record === 'object' && record !== null ? record : {}) as Record<
    string,
    unknown
  >;
  const id = textOf(row.serviceId) || textOf(row.id) || `#${index}`;
  return `${id}-${textOf(row.latitude)}-${textOf(row.longtitude)}`;
}
