/*
 * Asks where the damage happened and hands the answers to the parent. A house customer first sees
 * the profile address and may confirm it; the province and district selectors appear when it is
 * rejected. For other products the selectors are there from the start. The parent supplies both
 * lists and is told of a new province so that it can load the districts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PolicyAddressInfo } from '@/screens/quote/components/PolicyAddressInfo';
import { CustomText } from '@/components/CustomText';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { normalize } from '@/components/theme/normalize';
import type { DamageCityOption, DamageOption } from '@/state/damageSlice';
import { GetLocalText } from '@/i18n';
import { CLAIM_ADDRESS_HEADER, NO_PROFILE_PLACE_TEXT } from '@/i18n/claimTexts';

import { ClaimNoticeFrame } from '../ClaimNoticeFrame';
import { NO, YES } from '../damageDetailsRules';
import {
  noDistrict,
  noProvince,
  placeContinueAllowed,
  type DamagePlaceAnswers,
  type DistrictChoice,
  type ProvinceChoice,
} from '../damagePlaceRules';

export interface DamageLocationFormProps {
  isCasco: boolean;
  isHouse: boolean;
  /** The profile's address, shown to a house customer. */
  address: string;
  /** The profile holds the place's codes, so a house customer may confirm it. */
  hasProfilePlace: boolean;
  provinces: readonly DamageCityOption[];
  /**
   * Belongs to the province picked last; the parent replaces it after `onProvinceChange`.
   */
  districts: readonly DamageOption[];
  /** A province with another `id` was picked. */
  onProvinceChange: (province: ProvinceChoice) => void;
  onSubmit: (answers: DamagePlaceAnswers) => void;
}

/** Where the damage happened: the profile address for a house, else a province and district. */
export function DamageLocationForm({
  isCasco,
  isHouse,
  address,
  hasProfilePlace,
  provinces,
  districts,
  onProvinceChange,
  onSubmit,
}: DamageLocationFormProps) {
  const [province, setProvince] = useState<ProvinceChoice>(noProvince);
  const [district, setDistrict] = useState<DistrictChoice>(noDistrict);
  // Without a place in the profile there is nothing to confirm: the place is asked for.
  const [addressCorrect, setAddressCorrect] = useState(hasProfilePlace ? YES : NO);
  // A single value serves both sheets, so opening one can't leave the other open.
  const [sheet, setSheet] = useState<'province' | 'district' | null>(null);

  const answers: DamagePlaceAnswers = { province, district, addressCorrect };
  // For a house the selectors follow the radio answer. Other products never see that question, so
  // its value must not hide their selectors.
  const showSelectors = !isHouse || addressCorrect === NO;

  const pickProvince = (row: DamageCityOption) => {
    // Compared before the new row is stored, and as strings, so 34 and '34' are the same province.
    // Picking it again keeps the chosen district.
    const changed = String(row?.id ?? '') !== String(province.id);
    setProvince(row);
    if (changed) {
      // A district is valid only within its province: after moving from '34' to '6', keeping
      // '3401' would pair Ankara with a district of İstanbul.
      setDistrict(noDistrict);
      onProvinceChange(row);
    }
  };

  // The wording differs by product, but both variants label the same selectors and fill the same
  // state.
  const provinceKey = isHouse
    ? 'damageLocationInfo.damageProvince'
    : 'damageLocationInfo.damageOccurredProvince';
  const districtKey = isHouse
    ? 'damageLocationInfo.damageDistrict'
    : 'damageLocationInfo.damageOccurredDistrict';

  // A casco notice is still at step 1 here, while the others count this screen as step 2. The
  // address radio's labels come from the shared yes and no texts, yet its value is compared with
  // `YES` and `NO`, so those strings have to match. The button's rule also receives
  // `hasProfilePlace`, which keeps it disabled when a house customer confirms an address that has
  // no codes.
  return (
    <ClaimNoticeFrame
      headerKey="damageLocationInfo.headerLeftText"
      step={isCasco ? '1' : '2'}
      isCasco={isCasco}
      stepNameSource="place"
      title={GetLocalText('damageLocationInfo.title')}
      description={GetLocalText('damageLocationInfo.message')}
      footer={{
        enabled: placeContinueAllowed(isHouse, answers, hasProfilePlace),
        // The answers go out whole, including `addressCorrect`, so the parent can tell a confirmed
        // profile address from a picked place.
        onPress: () => onSubmit(answers),
      }}
    >
      <View style={styles.fields}>
        {isHouse ? (
          <>
            <PolicyAddressInfo isUAVT headerText={CLAIM_ADDRESS_HEADER} description={address} />
            {hasProfilePlace ? null : (
              <CustomText text={NO_PROFILE_PLACE_TEXT} theme="bodySmallRegular" />
            )}
            <RadioButtonGroup
              title={GetLocalText('damageLocationInfo.addressIsCorrect')}
              labelList={[GetLocalText('common.yes'), GetLocalText('common.no')]}
              value={addressCorrect}
              setValue={setAddressCorrect}
            />
          </>
        ) : null}
        {showSelectors ? (
          <>
            <DynamicDropdown
              placeholder={GetLocalText(provinceKey)}
              value={province.text}
              onPress={() => setSheet('province')}
            />
            <DynamicDropdown
              placeholder={GetLocalText(districtKey)}
              value={district.text}
              onPress={() => setSheet('district')}
            />
          </>
        ) : null}
      </View>
      <ListSheet
        show={sheet === 'province'}
        setShowListSheet={() => setSheet(null)}
        listTitle={GetLocalText('damageLocationInfo.provinceSearchTitle')}
        listData={provinces}
        setSelectedValue={pickProvince}
        isSearch
      />
      <ListSheet
        show={sheet === 'district'}
        setShowListSheet={() => setSheet(null)}
        listTitle={GetLocalText('damageLocationInfo.districtSearchTitle')}
        listData={districts}
        setSelectedValue={setDistrict}
        isSearch
      />
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: normalize(16) },
});
