/*
 * Keeps the choice made on each of seven address levels and loads every lower list from the choice
 * above it. A choice enters through choose, which rewrites the picks, empties the lower lists in
 * the store and starts loadBelow. The reply goes back to the store, while loadedFor remembers
 * which parent it belongs to. The door list returns as an argument, and a list of exactly one door
 * is chosen without a press. enabledLevel compares picks with loadedFor, so a level opens only for
 * its current parent.
 */
import { useRef, useState } from 'react';

import { DaskServiceBusiness } from '@/services/dask/DaskServiceBusiness';
import {
  resetSelectedDaskItem,
  setBuildingList,
  setDistrictList,
  setQuarterList,
  setSectionList,
  setStreetList,
  setVillageList,
} from '@/state/daskSlice';
import { useAppDispatch } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { useOnChangeOf } from '@/utils/lifecycle';
import { listOf, replyList } from '@/utils/replyReaders';
import {
  DASK_ERROR_TITLE,
  DASK_UNEXPECTED_ERROR,
  UAVT_CODE_PLACEHOLDER,
} from '@/i18n/productFlowTexts';

import {
  DOOR_LEVEL,
  doorCode,
  emptyPicks,
  hasId,
  listsBelow,
  pickAt,
  UAVT_LEVELS,
  type UavtListName,
  type UavtPick,
} from './uavtLevels';

/**
 * The province list has no setter because loadBelow fills only levels 1 to 6.
 */
const listSetters: Partial<Record<UavtListName, (list: OptionEntry[]) => { type: string }>> = {
  districtList: setDistrictList,
  villageList: setVillageList,
  quarterList: setQuarterList,
  streetList: setStreetList,
  buildingList: setBuildingList,
  sectionList: setSectionList,
};

type Sheet = { open: (message: { header: string; desc: string }) => void };

/**
 * The finder's seven levels: what is chosen on each, which lists have loaded for the choice
 * above them, and the door's code once one is chosen.
 */
export function useUavtPicks(sectionList: unknown, sheet: Sheet) {
  const dispatch = useAppDispatch();
  const [picks, setPicksState] = useState<UavtPick[]>(emptyPicks);
  const [shownCode, setShownCode] = useState(UAVT_CODE_PLACEHOLDER);
  // For each level, the parent id its list was last loaded for (the province list: "root").
  const [loadedFor, setLoadedFor] = useState<(string | null)[]>(() =>
    UAVT_LEVELS.map((_, index) => (index === 0 ? 'root' : null)),
  );
  // Mirrors the picks for code that resumes after an await, where the picks of its own render may
  // be out of date.
  const current = useRef<UavtPick[]>(picks);

  // The ref is written first, so a reader that runs before the next render already sees the new
  // choice.
  const setPicks = (next: UavtPick[]) => {
    current.current = next;
    setPicksState(next);
  };

  // The single-door rule: a building with one inner door chooses it at once.
  useOnChangeOf(() => {
    const doors = listOf<OptionEntry>(sectionList);
    // No door, or two and more, leaves the choice to the user and puts the placeholder back.
    const only = doors.length === 1 ? doors[0] : null;
    if (only) {
      const next = pickAt(current.current, DOOR_LEVEL, only);
      setPicks(next);
      setShownCode(doorCode(next[DOOR_LEVEL]!));
    } else {
      setShownCode(UAVT_CODE_PLACEHOLDER);
    }
  }, [sectionList]);

  // Choosing id 34 on level 0 calls GetCityDistrictList(34) and, on a usable reply, sets
  // loadedFor[1] to "34".
  const loadBelow = async (level: number, entry: OptionEntry) => {
    const load = UAVT_LEVELS[level]?.loadsBelow;
    const below = UAVT_LEVELS[level + 1];
    if (!load || !below) return;
    const parent = String(entry.id);
    let result;
    try {
      result = await DaskServiceBusiness[load](Number(entry.id), false);
    } catch {
      // loadedFor of the level below is still null from choose, so that level stays closed;
      // choosing the same entry again starts a new load.
      return;
    }
    // The answer for a parent no longer chosen is dropped.
    const chosen = current.current[level];
    // Comparing this one level is enough: a new choice higher up has cleared this pick, and a null
    // id does not match the parent's text.
    if (!chosen || String(chosen.id) !== parent) return;
    const options = replyList<OptionEntry>(result.data, 'options');
    const setter = listSetters[below.list];
    if (options && setter) dispatch(setter(options));
    // A successful reply without options also counts as loaded, so the level opens on the list
    // that choose emptied.
    if (options || result.isSuccess === true) {
      setLoadedFor((was) => was.map((value, index) => (index === level + 1 ? parent : value)));
    }
    // A failed reply is reported only for the door list; on the other levels the next one just
    // stays closed.
    if (below.list === 'sectionList' && result.isSuccess !== true) {
      sheet.open({
        header: DASK_ERROR_TITLE,
        desc: result.uiError || DASK_UNEXPECTED_ERROR,
      });
    }
  };

  const choose = (level: number, entry: OptionEntry) => {
    const next = pickAt(current.current, level, entry);
    setPicks(next);
    if (level === DOOR_LEVEL) {
      setShownCode(doorCode(next[DOOR_LEVEL]!));
      return;
    }
    setShownCode(UAVT_CODE_PLACEHOLDER);
    // Lower levels offer nothing of the earlier choice.
    dispatch(resetSelectedDaskItem(listsBelow(level)));
    // This must come before loadBelow. If the same province is chosen twice, the old "34" would
    // still match and open a district list that has just been emptied.
    setLoadedFor((was) => was.map((value, index) => (index > level ? null : value)));
    void loadBelow(level, entry);
  };

  // The province level is open from the start. Ids are compared as text, so 34 and "34" count as
  // the same parent.
  const enabledLevel = (level: number) =>
    level === 0 || (hasId(picks[level - 1]) && loadedFor[level] === String(picks[level - 1]!.id));

  return { picks, shownCode, choose, enabledLevel };
}
