import { useEffect, useState, type RefObject } from 'react';

import { defaultMapRegion } from '@/utils/constants';
import { GetLocation } from '@/utils/device';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf } from '@/utils/replyReaders';
import type { MapHandle, MapRegion } from '@/platform/map/types';

import {
  coordinatesOf,
  FOCUS_DELTAS,
  resultRegionOf,
  type Coordinates,
  type MapRecord,
} from './mapRules';

const MOVE_DURATION_MS = 1000;

/**
 * The device's position on the map: asked for once per mount, and again (moving the map there)
 * with `locate(true)`. Until a fix has come there is no position, and the map is not drawn.
 */
export function useDeviceFix(map: RefObject<MapHandle | null>) {
  const [hasPosition, setHasPosition] = useState(false);
  const [locating, setLocating] = useState(false);
  const [userRegion, setUserRegion] = useState<MapRegion>({ ...defaultMapRegion });
  const [userPosition, setUserPosition] = useState<Coordinates | null>(null);

  const locate = async (animate = false) => {
    setLocating(true);
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      setHasPosition(false);
      setLocating(false);
      return;
    }
    setLocating(false);
    setHasPosition(true);
    setUserPosition({ latitude: fix.cusLatitude, longitude: fix.cusLongitude });
    setUserRegion((region) => ({
      ...region,
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
    }));
    if (animate) {
      map.current?.animateToRegion(
        { latitude: fix.cusLatitude, longitude: fix.cusLongitude, ...FOCUS_DELTAS },
        MOVE_DURATION_MS,
      );
    }
  };

  // The fix is asked for once per mount; its answer is applied when it arrives.
  useOnOpen(() => {
    void locate(false);
  });

  return { hasPosition, locating, userRegion, userPosition, locate };
}

/**
 * The region of the results: the reply's first record, then the first filtered one. A filter
 * that leaves exactly one record moves the map there.
 */
export function useResultRegion<T extends MapRecord>(
  map: RefObject<MapHandle | null>,
  data: readonly T[] | null | undefined,
  searchedData: readonly T[] | null | undefined,
  searchedText: string | null | undefined,
): MapRegion {
  const [resultRegion, setResultRegion] = useState<MapRegion>(
    () => resultRegionOf(listOf(data)[0]) ?? { ...defaultMapRegion },
  );
  const [seenData, setSeenData] = useState(data);
  const [seenFilter, setSeenFilter] = useState<[typeof searchedText, typeof searchedData] | null>(
    null,
  );
  let nextRegion: MapRegion | null = null;
  if (seenData !== data) {
    setSeenData(data);
    nextRegion = resultRegionOf(listOf(data)[0]) ?? nextRegion;
  }
  if (!seenFilter || seenFilter[0] !== searchedText || seenFilter[1] !== searchedData) {
    setSeenFilter([searchedText, searchedData]);
    if (typeof searchedText === 'string' && searchedData && searchedText !== '') {
      nextRegion = resultRegionOf(listOf(searchedData)[0]) ?? nextRegion;
    }
  }
  if (nextRegion) setResultRegion(nextRegion);

  useEffect(() => {
    if (searchedText === undefined || searchedText === null || !searchedData) return;
    const filtered = listOf(searchedData);
    const first = coordinatesOf(filtered[0]);
    if (filtered.length === 1 && first) {
      map.current?.animateToRegion({ ...first, ...FOCUS_DELTAS }, MOVE_DURATION_MS);
    }
  }, [map, searchedText, searchedData]);

  return resultRegion;
}
