import type { MeData } from '@/state/authSlice';
import type { DamageCityOption, DamageOption } from '@/state/damageSlice';
import { textOf } from '@/utils/replyReaders';

import { YES } from './damageDetailsRules';

export type ProvinceChoice = Pick<DamageCityOption, 'id' | 'text' | 'code'> &
  Partial<DamageCityOption>;
export type DistrictChoice = Pick<DamageOption, 'id' | 'text'> & Partial<DamageOption>;

export const noProvince: ProvinceChoice = { id: '', text: '', code: '' };
export const noDistrict: DistrictChoice = { id: '', text: '' };

export type DamagePlaceAnswers = {
  province: ProvinceChoice;
  district: DistrictChoice;
  /** The house question "Hasar yeri adresi doğru mu?"; "Evet" at start. */
  addressCorrect: string;
};

const filled = (text: unknown) => typeof text === 'string' && text !== '';

/** The profile can stand for the damage place only when it holds both codes the claim sends. */
export function profileHasPlace(
  profile: Pick<MeData, 'cityCode' | 'districtCode'> | null | undefined,
): boolean {
  return textOf(profile?.cityCode).trim() !== '' && textOf(profile?.districtCode).trim() !== '';
}

/**
 * A house customer who confirms the profile address needs no province or district, as long as
 * the profile has the place's codes; without them the place must be chosen.
 */
export function placeContinueAllowed(
  isHouse: boolean,
  answers: DamagePlaceAnswers,
  hasProfilePlace = true,
): boolean {
  if (isHouse && answers.addressCorrect === YES) return hasProfilePlace;
  return filled(answers.province.text) && filled(answers.district.text);
}

/** The place fields merged into the notice record: the claim sends `code` and the district `id`. */
export function placeFields(
  isHouse: boolean,
  answers: DamagePlaceAnswers,
  profile: Pick<MeData, 'cityCode' | 'districtCode'> | null | undefined,
): { damageCity: ProvinceChoice; damageDistrict: DistrictChoice } {
  if (isHouse && answers.addressCorrect === YES) {
    return {
      damageCity: { id: '', text: '', code: textOf(profile?.cityCode) },
      damageDistrict: { id: textOf(profile?.districtCode), text: '' },
    };
  }
  return { damageCity: answers.province, damageDistrict: answers.district };
}
