/*
 * Draws the province and district step of a casco notice and hands the customer's picks to its
 * parent. The parent owns the chosen values, both lists and the decision whether the customer may
 * continue; the form keeps just the name of the open sheet. A dropdown opens its sheet, the picked
 * row goes to the matching callback, and the new text comes back through city or district.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { ListSheet } from '@/components/ListSheet';
import { normalize } from '@/components/theme/normalize';
import type { ContractedOption } from '@/state/contractedServicesSlice';
import { GetLocalText } from '@/i18n';

import { ClaimNoticeFrame } from '../ClaimNoticeFrame';
import { type ServiceAreaChoice } from '../serviceChoiceRules';

/**
 * The form is controlled: a pick that the parent does not feed back into city or district is not
 * shown in the dropdown.
 */
export interface ServiceAreaFormProps {
  city: ServiceAreaChoice;
  district: ServiceAreaChoice;
  provinces: readonly ContractedOption[];
  districts: readonly ContractedOption[];
  /**
   * Receives the whole row. The form leaves the district and its list as they are when the
   * province changes, so any reset is up to the parent.
   */
  onCityPick: (row: ContractedOption) => void;
  onDistrictPick: (row: ContractedOption) => void;
  /**
   * Switches the footer button; the form does not check city and district itself.
   */
  canContinue: boolean;
  onSubmit: () => void;
  /**
   * Drawn inside the frame after both sheets, which gives the parent room for content of its own.
   */
  children?: React.ReactNode;
}

/** The casco service step's province and district of the contracted services. */
export function ServiceAreaForm({
  city,
  district,
  provinces,
  districts,
  onCityPick,
  onDistrictPick,
  canContinue,
  onSubmit,
  children,
}: ServiceAreaFormProps) {
  // One value serves both sheets, so they cannot be open together; closing either sets it back to
  // null.
  const [sheet, setSheet] = useState<'city' | 'district' | null>(null);
  return (
    <ClaimNoticeFrame
      headerKey="serviceInformation.headerLeftText"
      step="2"
      isCasco
      title={GetLocalText('serviceInformation.title')}
      description={GetLocalText('serviceInformation.message')}
      footer={{ enabled: canContinue, onPress: onSubmit }}
    >
      <View style={styles.fields}>
        <DynamicDropdown
          placeholder={GetLocalText('serviceInformation.province')}
          value={city.text}
          onPress={() => setSheet('city')}
        />
        <DynamicDropdown
          placeholder={GetLocalText('serviceInformation.district')}
          value={district.text}
          onPress={() => setSheet('district')}
        />
        <View style={styles.info}>
          <InfoIcon width={20} height={20} />
          <CustomText
            text={GetLocalText('serviceInformation.informationMessage')}
            theme="bodyXsmallRegularPlatiniumDark"
            customStyle={styles.infoText}
          />
        </View>
      </View>
      <ListSheet
        show={sheet === 'city'}
        setShowListSheet={() => setSheet(null)}
        listTitle={GetLocalText('serviceInformation.province')}
        listData={provinces}
        setSelectedValue={onCityPick}
        isSearch
      />
      <ListSheet
        show={sheet === 'district'}
        setShowListSheet={() => setSheet(null)}
        listTitle={GetLocalText('serviceInformation.district')}
        listData={districts}
        setSelectedValue={onDistrictPick}
        isSearch
      />
      {children}
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: normalize(16) },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: normalize(8), flexShrink: 1 },
});
