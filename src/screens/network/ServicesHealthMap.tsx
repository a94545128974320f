import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CustomText } from '@/components/CustomText';
import { EmptySearchPicture } from '@/components/glyphs/EmptySearchPicture';
import { HeaderOffer } from '@/components/HeaderOffer';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import {
  GetContractedCompaniesState,
  setSelectedHealthService,
} from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  setSearchedHealthServiceText,
  type HealthInstitutionRecord,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetDirections, MakePhoneCall, ShareData } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import { HEALTH_CALL_BUTTON, HEALTH_LIST_SEGMENT, HEALTH_MAP_SEGMENT } from '@/i18n/fixedTexts';

import { institutionShareText, locationLine, sortedInstitutions } from './components/networkRules';
import {
  CardLocationLine,
  pageButtonStyle,
  pageButtonTitleStyle,
  ResultCard,
  ResultFilterField,
  SheetAddressRow,
  SheetPhoneRow,
} from './components/ResultParts';
import { CustomGoogleMap } from './CustomGoogleMap';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const listOf = <T,>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** Opens the maps application at the point. */
export const getDirections = (latitude: unknown, longitude: unknown) =>
  GetDirections(Number(latitude), Number(longitude));

export const pressedShare = (record: HealthInstitutionRecord) =>
  ShareData(institutionShareText(record));

export interface ServiceHealthCardsProps {
  serviceData: HealthInstitutionRecord;
  customStyle?: object;
  onPress?: () => void;
}

/** One found institution: its name and its location line. */
export function ServiceHealthCards({ serviceData, customStyle, onPress }: ServiceHealthCardsProps) {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    dispatch(setSelectedHealthService(serviceData));
    onPress?.();
  };
  const name = textOf(serviceData?.name);
  return (
    <ResultCard accessibilityLabel={name} onPress={handlePress} customStyle={customStyle}>
      <CustomText text={name} theme="labelBaseBold" numberOfLines={2} />
      <CardLocationLine text={locationLine(serviceData)} theme="badgeTextRegular" />
    </ResultCard>
  );
}

export interface ServiceListsProps {
  services: HealthInstitutionRecord[];
  setShowServiceBottomSheet: (show: boolean) => void;
}

export function ServiceLists({ services, setShowServiceBottomSheet }: ServiceListsProps) {
  if (services.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptySearchPicture />
        <CustomText
          text={GetLocalText('servicesMap.noSearchResultMessage')}
          theme="bodyBaseRegular"
          customStyle={styles.centred}
        />
      </View>
    );
  }
  return (
    <FlatList
      data={services}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${textOf(item?.id)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ServiceHealthCards serviceData={item} onPress={() => setShowServiceBottomSheet(true)} />
      )}
    />
  );
}

/** The institutions of the last health search, nearest first or by name, or on the map. */
export function ServicesHealthMap() {
  const dispatch = useAppDispatch();
  const { healthServices, searchedHealthServiceText, searchedHealthService } = useAppSelector(
    getcontractedServicesState,
  );
  const { selectedHealthService } = useAppSelector(GetContractedCompaniesState);
  const [segment, setSegment] = useState(0);
  const [showSheet, setShowSheet] = useState(false);

  useEffect(
    () => () => {
      dispatch(setSearchedHealthServiceText(''));
    },
    [dispatch],
  );

  const all = listOf(healthServices);
  const filtered = listOf(searchedHealthService);
  const filterText = textOf(searchedHealthServiceText);

  return (
    <View style={styles.page}>
      <HeaderOffer
        leftText={GetLocalText('contractedHealthInstitutions.headerLeftText')}
        isOrvik
        isClose={false}
      />
      <View style={styles.controls}>
        <SegmentedControl
          items={[{ title: HEALTH_LIST_SEGMENT }, { title: HEALTH_MAP_SEGMENT }]}
          activeIndex={segment}
          setActiveIndex={setSegment}
          customContainer={styles.segments}
        />
        <ResultFilterField
          value={filterText}
          onChangeText={(text) => dispatch(setSearchedHealthServiceText(text))}
          placeholder={GetLocalText('contractedHealthInstitutions.searchInResponse')}
        />
      </View>
      <View style={styles.body}>
        {segment === 0 ? (
          <ServiceLists
            services={sortedInstitutions(filterText !== '' ? filtered : all)}
            setShowServiceBottomSheet={setShowSheet}
          />
        ) : (
          <CustomGoogleMap
            data={all}
            searchedData={filtered}
            searchedText={filterText}
            setSelectedAction={setSelectedHealthService}
            showServiceBottomSheet={showSheet}
            setShowServiceBottomSheet={setShowSheet}
          />
        )}
      </View>
      {showSheet ? (
        <CoreBottomSheet
          show={showSheet}
          setShow={() => setShowSheet(false)}
          header={textOf(selectedHealthService?.name)}
          numberOfLines={2}
          useDynamicHeight
        >
          <View style={styles.sheet}>
            <SheetAddressRow address={textOf(selectedHealthService?.address)} />
            <SheetPhoneRow
              phone={textOf(selectedHealthService?.phoneNo)}
              callTitle={HEALTH_CALL_BUTTON}
              onCall={() => void MakePhoneCall(textOf(selectedHealthService?.phoneNo))}
            />
            <Button
              title={GetLocalText('contractedHealthInstitutions.getDirections')}
              onPress={() =>
                void getDirections(
                  selectedHealthService?.latitude,
                  selectedHealthService?.longtitude,
                )
              }
            />
            <Button
              title={GetLocalText('common.share')}
              theme="outline"
              customStyle={pageButtonStyle}
              customTextStyle={pageButtonTitleStyle}
              onPress={() => void pressedShare(selectedHealthService)}
            />
          </View>
        </CoreBottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  controls: { paddingHorizontal: normalize(16), gap: normalize(12), paddingBottom: normalize(12) },
  segments: { height: 40 },
  body: { flex: 1 },
  list: { gap: normalize(16), paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  empty: { marginTop: normalize(150), alignItems: 'center', gap: normalize(12) },
  centred: { textAlign: 'center' },
  sheet: { gap: 16 },
});
