import type { SelectedPolicyType } from '@/navigation/paramLists';
import type { DaskBusiness } from '@/services/dask/DaskServiceBusiness';
import type { DaskResetFlags } from '@/state/daskSlice';
import type { OptionEntry } from '@/state/proposalTypes';
import { textOf } from '@/utils/replyReaders';
import type { TextKey } from '@/i18n';
import { UAVT_CODE_PLACEHOLDER } from '@/i18n/productFlowTexts';

/** The chosen entry of one level; `id` null while nothing is chosen. */
export type UavtPick = { id: string | number | null; text: string };
const emptyUavtPick: UavtPick = Object.freeze({ id: null, text: '' }) as UavtPick;

export type UavtListName =
  | 'cityList'
  | 'districtList'
  | 'villageList'
  | 'quarterList'
  | 'streetList'
  | 'buildingList'
  | 'sectionList';

type ListLoad = keyof Pick<
  DaskBusiness,
  | 'GetCityDistrictList'
  | 'GetDistrictVillageList'
  | 'GetVillageQuarterList'
  | 'GetStreetList'
  | 'GetStreetBuildingList'
  | 'GetBuildingSectionList'
>;

export type UavtLevel = {
  label: TextKey;
  list: UavtListName;
  /** The load a pick on this level starts for the level below; none for the inner door. */
  loadsBelow?: ListLoad;
};

/** The national address hierarchy, top to bottom: province down to the inner door. */
export const UAVT_LEVELS: readonly UavtLevel[] = [
  { label: 'uavtAddressCode.province', list: 'cityList', loadsBelow: 'GetCityDistrictList' },
  { label: 'uavtAddressCode.district', list: 'districtList', loadsBelow: 'GetDistrictVillageList' },
  { label: 'uavtAddressCode.village', list: 'villageList', loadsBelow: 'GetVillageQuarterList' },
  { label: 'uavtAddressCode.neighborhood', list: 'quarterList', loadsBelow: 'GetStreetList' },
  { label: 'uavtAddressCode.stret', list: 'streetList', loadsBelow: 'GetStreetBuildingList' },
  {
    label: 'uavtAddressCode.buildingNumber',
    list: 'buildingList',
    loadsBelow: 'GetBuildingSectionList',
  },
  { label: 'uavtAddressCode.doorNumber', list: 'sectionList' },
];

export const DOOR_LEVEL = UAVT_LEVELS.length - 1;

export const emptyPicks = (): UavtPick[] => UAVT_LEVELS.map(() => emptyUavtPick);

/**
 * Clears the chosen values of the flagged levels among district, village, quarter and street,
 * and always those of the building and the door.
 */
export function resetSelectedValue(
  picks: readonly UavtPick[],
  district = true,
  village = true,
  quarter = true,
  street = true,
): UavtPick[] {
  const clear = [false, district, village, quarter, street, true, true];
  return picks.map((pick, index) => (clear[index] ? emptyUavtPick : pick));
}

/** The picks after choosing `entry` on `level`: that level set, every level below it cleared. */
export function pickAt(picks: readonly UavtPick[], level: number, entry: OptionEntry): UavtPick[] {
  const cleared =
    level === DOOR_LEVEL
      ? [...picks]
      : level === DOOR_LEVEL - 1
        ? picks.map((pick, index) => (index === DOOR_LEVEL ? emptyUavtPick : pick))
        : resetSelectedValue(picks, level < 1, level < 2, level < 3, level < 4);
  cleared[level] = { id: entry.id ?? null, text: textOf(entry.text) };
  return cleared;
}

/** The reset flags that empty the lists of every level below `level`. */
export function listsBelow(level: number): DaskResetFlags {
  const flags: DaskResetFlags = {};
  UAVT_LEVELS.forEach((entry, index) => {
    if (index > level) flags[entry.list] = true;
  });
  return flags;
}

/** Every one of the seven lists, emptied when the finder leaves the stack. */
export const ALL_UAVT_LISTS: DaskResetFlags = listsBelow(-1);

export const hasId = (pick: UavtPick | undefined) =>
  pick !== undefined && pick.id !== null && pick.id !== '' && pick.id !== 0;

/** All seven levels have an entry with an id: the door's code can be handed back. */
export const isComplete = (picks: readonly UavtPick[]) =>
  picks.length === UAVT_LEVELS.length && picks.every(hasId);

/** The code shown for a chosen door: its id as text ("" without one). */
export const doorCode = (pick: UavtPick) =>
  pick.id === null || pick.id === undefined ? '' : String(pick.id);

/** What the finder hands back to the address step. */
export function closePageParams(
  shownCode: string,
  selectedPolicyType: SelectedPolicyType | undefined,
) {
  return {
    code: shownCode === UAVT_CODE_PLACEHOLDER ? '' : shownCode,
    selectedPolicyType,
  };
}
