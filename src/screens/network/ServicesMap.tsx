import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { GetContractedCompaniesState, setSelectedService } from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  setSearchedServiceText,
  type ContractedServiceRecord,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetDirections, MakePhoneCall } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import { QORVA_CARD_BADGE } from '@/i18n/fixedTexts';

import { LocationPicture } from './components/networkGlyphs';
import { locationLine, vehicleDialNumber } from './components/networkRules';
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

const handlePressQorva = () => CommonNavigateToRoute(AuthScreens.Qorva);

export interface ServiceCardsProps {
  serviceData: ContractedServiceRecord;
  customStyle?: object;
  onPress?: () => void;
}

/** One found service: name, the programme badge of a member, the location line. */
export function ServiceCards({ serviceData, customStyle, onPress }: ServiceCardsProps) {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    dispatch(setSelectedService(serviceData));
    onPress?.();
  };
  const name = textOf(serviceData?.serviceName);
  return (
    <ResultCard accessibilityLabel={name} onPress={handlePress} customStyle={customStyle}>
      <CustomText text={name} theme="labelBaseBold" numberOfLines={2} />
      {serviceData?.hasQORVA === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={QORVA_CARD_BADGE}
          onPress={handlePressQorva}
          style={styles.cardBadge}
        >
          <CustomText text={QORVA_CARD_BADGE} theme="badgeTextRegularRed" numberOfLines={1} />
        </TouchableOpacity>
      ) : null}
      <CardLocationLine text={locationLine(serviceData)} theme="labelXsmallRegular" />
    </ResultCard>
  );
}

export interface ServiceListsProps {
  services: ContractedServiceRecord[];
  setShowServiceBottomSheet: (show: boolean) => void;
}

export function ServiceLists({ services, setShowServiceBottomSheet }: ServiceListsProps) {
  if (services.length === 0) {
    return (
      <View style={styles.empty}>
        <LocationPicture />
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
      keyExtractor={(item, index) => `${textOf(item?.serviceId)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ServiceCards serviceData={item} onPress={() => setShowServiceBottomSheet(true)} />
      )}
    />
  );
}

/** The services of the last vehicle search, as a list or on the map. */
export function ServicesMap() {
  const dispatch = useAppDispatch();
  const { services, searchedServiceText, searchedServices } = useAppSelector(
    getcontractedServicesState,
  );
  const { selectedService } = useAppSelector(GetContractedCompaniesState);
  const [segment, setSegment] = useState(0);
  const [showSheet, setShowSheet] = useState(false);
  // The sheet floats above every screen; while the detail or the programme page lies on top it
  // is put away, and it comes back open on the way back.
  const focused = useIsFocused();

  useEffect(
    () => () => {
      dispatch(setSearchedServiceText(''));
    },
    [dispatch],
  );

  const all = listOf(services);
  const filtered = listOf(searchedServices);
  const filterText = textOf(searchedServiceText);
  const phone = textOf(selectedService?.phoneNumber);

  const call = () => {
    const number = vehicleDialNumber(selectedService?.phoneNumber);
    if (number !== null) void MakePhoneCall(number);
  };

  return (
    <View style={styles.page}>
      <HeaderOffer
        leftText={GetLocalText('servicesMap.headerLeftText')}
        isOrvik
        isClose={false}
        renderInfoButton
        infoIconPress={handlePressQorva}
      />
      <View style={styles.controls}>
        <SegmentedControl
          items={[
            { title: GetLocalText('servicesMap.list') },
            { title: GetLocalText('servicesMap.map') },
          ]}
          activeIndex={segment}
          setActiveIndex={setSegment}
          customContainer={styles.segments}
        />
        <ResultFilterField
          value={filterText}
          onChangeText={(text) => dispatch(setSearchedServiceText(text))}
          placeholder={GetLocalText('servicesMap.searchResults')}
        />
      </View>
      <View style={styles.body}>
        {segment === 0 ? (
          <ServiceLists
            services={filterText !== '' ? filtered : all}
            setShowServiceBottomSheet={setShowSheet}
          />
        ) : (
          <CustomGoogleMap
            data={all}
            searchedData={filtered}
            searchedText={filterText}
            setSelectedAction={setSelectedService}
            showServiceBottomSheet={showSheet}
            setShowServiceBottomSheet={setShowSheet}
          />
        )}
      </View>
      {showSheet && focused ? (
        <CoreBottomSheet
          show={showSheet}
          setShow={() => setShowSheet(false)}
          header={textOf(selectedService?.serviceName)}
          numberOfLines={2}
          useDynamicHeight
        >
          <View style={styles.sheet}>
            {selectedService?.hasQORVA === true ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={GetLocalText('qorvaInfo.headerLeftText')}
                onPress={handlePressQorva}
                style={styles.sheetBadge}
              >
                <CustomText
                  text={GetLocalText('qorvaInfo.headerLeftText')}
                  theme="badgeTextRegular"
                  numberOfLines={1}
                />
              </TouchableOpacity>
            ) : null}
            <SheetAddressRow address={textOf(selectedService?.address)} lines={2} />
            <SheetPhoneRow
              phone={phone}
              callTitle={GetLocalText('servicesMap.callService')}
              onCall={call}
            />
            <Button
              title={GetLocalText('servicesMap.getDirections')}
              onPress={() =>
                void GetDirections(
                  Number(selectedService?.latitude),
                  Number(selectedService?.longtitude),
                )
              }
            />
            <Button
              title={GetLocalText('servicesMap.infoDetail')}
              theme="outline"
              customStyle={pageButtonStyle}
              customTextStyle={pageButtonTitleStyle}
              onPress={() => CommonNavigateToRoute(AuthScreens.ServiceDetail)}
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
  empty: {
    height: SCREEN_HEIGHT * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
  },
  centred: { textAlign: 'center' },
  cardBadge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  sheet: { gap: 16 },
  sheetBadge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
