import { useEffect, useRef, useState } from 'react';

import { toldLoad, useLoadFailureSheet } from '@/screens/claims/loadFailureSheet';
import { useLatestRequest } from '@/screens/claims/useLatestRequest';
import {
  GetContractedCompaniesState,
  setClickedAutoLocation,
} from '@/state/contractedCompaniesSlice';
import {
  resetSelectedContractedServiceItem,
  turkishLowerCase,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defaultMapRegion } from '@/utils/constants';
import { GetLocation, ReverseGeocode } from '@/utils/device';
import { useOnChangeOf, useOnOpen } from '@/utils/lifecycle';
import { field } from '@/utils/replyReaders';

import { isChosen, NO_CHOICE, rowsOf, type Choice } from './choices';
import { searchReplyOutcome } from './searchRules';

// The logic the two network searches share: province and district, the location mode, the
// device's position and its preselection of a province and a district, and the fresh start.

/** What a lookup replies with: the rows under `data.options`. */
type LookupReply = { data?: unknown };

export interface NetworkSearchOptions<C> {
  /** The screen's choices of this drawing, from the province and district of the search. */
  choicesOf: (place: { province: Choice; district: Choice }) => C;
  /** The district lookup for the province a position lies in. */
  placeDistricts: (now: C, provinceId: Choice['id']) => Promise<LookupReply>;
  /** The lookups of a visit, started on mount after the earlier results are gone. */
  lookups: () => void;
}

/**
 * Tells the search effect whether it runs for a change of the filters (true) or for the mount.
 * At a change the results of the filters before are dropped first, and any reply still on its
 * way for them, so the footer offers only results of the filters shown: those of the new search
 * once it lands, none while no search can run for them.
 */
export function useFilterChange(): () => boolean {
  const mounted = useRef(false);
  return () => {
    const changed = mounted.current;
    mounted.current = true;
    return changed;
  };
}

export type NetworkSearch = ReturnType<typeof useNetworkSearch>;

export function useNetworkSearch<C>({
  choicesOf,
  placeDistricts,
  lookups,
}: NetworkSearchOptions<C>) {
  const dispatch = useAppDispatch();
  const { clickedAutoLocation } = useAppSelector(GetContractedCompaniesState);

  const [province, setProvince] = useState<Choice>(NO_CHOICE);
  const [district, setDistrict] = useState<Choice>(NO_CHOICE);
  const [locating, setLocating] = useState(false);
  /** The open list sheet: the screen's own ones, 'province' or 'district'. */
  const [list, setList] = useState<string | null>(null);
  const position = useRef({ ...defaultMapRegion });
  // A position search runs only around a fix of this visit, never around the start region.
  const hasFix = useRef(false);
  const nextSearch = useLatestRequest();

  const choices = choicesOf({ province, district });
  const current = useRef(choices);
  // Declared first, so every effect and every later reply reads the choices of this drawing.
  useEffect(() => {
    current.current = choices;
  });

  // Mount: a fresh search.
  useOnOpen(() => {
    dispatch(
      resetSelectedContractedServiceItem({
        searchedHealthService: true,
        searchedHealthServiceText: true,
        searchedServiceText: true,
        searchedServices: true,
        services: true,
        healthServices: true,
      }),
    );
    dispatch(setClickedAutoLocation(false));
    lookups();
  });

  /** Chooses the province and district the position lies in, when the lists know them. */
  const getAdress = async (city: string, districtName: string, rows: unknown) => {
    try {
      const wanted = turkishLowerCase(city);
      const match = rowsOf(rows).find((row) => turkishLowerCase(row.text) === wanted);
      if (!match) return;
      setProvince({ id: match.id, text: match.text });
      const result = await placeDistricts(current.current, match.id);
      const options = rowsOf(field(result.data, 'options'));
      if (options.length === 0) return;
      const wantedDistrict = turkishLowerCase(districtName);
      const found = options.find((row) => turkishLowerCase(row.text) === wantedDistrict);
      setDistrict(found ? { id: found.id, text: found.text } : NO_CHOICE);
    } catch {
      // No preselection; a position search already made stands.
    }
  };

  /**
   * Turns the location mode on and asks for the device's position: a refusal calls `onFailed`;
   * a fix is stored, preselects its province among `cities` and is searched around.
   */
  const locate = async (
    cities: unknown,
    onFailed: () => void,
    searchAround: (latitude: number, longitude: number) => Promise<void>,
  ) => {
    setLocating(true);
    dispatch(setClickedAutoLocation(true));
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      onFailed();
      setLocating(false);
      return;
    }
    position.current = {
      ...position.current,
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
    };
    hasFix.current = true;
    void ReverseGeocode(fix.cusLatitude, fix.cusLongitude).then((place) => {
      if (place.city && place.district) void getAdress(place.city, place.district, cities);
    });
    await searchAround(fix.cusLatitude, fix.cusLongitude);
    setLocating(false);
  };

  return {
    dispatch,
    clickedAutoLocation,
    province,
    setProvince,
    district,
    setDistrict,
    locating,
    list,
    setList,
    position,
    hasFix,
    current,
    nextSearch,
    locate,
  };
}

/** A province picked by hand (not in location mode): its districts. */
export function useDistrictsOfPickedProvince(
  provinceId: Choice['id'],
  clickedAutoLocation: boolean,
  loadDistricts: () => Promise<{ isSuccess: boolean | null }>,
) {
  const showLoadFailure = useLoadFailureSheet();
  useOnChangeOf(() => {
    if (clickedAutoLocation || !isChosen(provinceId)) return;
    void toldLoad(loadDistricts(), showLoadFailure);
  }, [provinceId]);
}

/**
 * One search of the latest kind: `send` asks for it; once it is answered (and still the latest)
 * a refused reply or a request without a reply is told as a failed load, never read as "none
 * here", and an empty list under `listName` calls `onNone`.
 */
export async function tellSearch(
  isLatest: () => boolean,
  send: () => Promise<{ isSuccess: boolean | null; data?: unknown }>,
  listName: string,
  showLoadFailure: () => void,
  onNone: () => void,
): Promise<void> {
  try {
    const outcome = searchReplyOutcome(await send(), listName);
    if (isLatest() && outcome === 'failed') showLoadFailure();
    else if (isLatest() && outcome === 'none') onNone();
  } catch {
    if (isLatest()) showLoadFailure();
  }
}
