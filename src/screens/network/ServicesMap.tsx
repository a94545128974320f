/*
 * Shows the services found by the last vehicle search as a list or on a map, with a sheet for the
 * chosen one. Pressing a card stores the service as selected and then opens the sheet, which reads
 * the selection back from the store and leads to a call, directions or the detail page. Filter
 * text and matches also live in the store, so this page only dispatches the text and picks the
 * list to draw. The programme page can be reached from the header, a member's card and a member's
 * sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { CardPart } from '@/components/PressableCard';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { GetContractedCompaniesState, setSelectedService } from '@/state/contractedCompaniesSlice';
import {
  getcontractedServicesState,
  setSearchedServiceText,
  type ContractedServiceRecord,
} from '@/state/contractedServicesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MakePhoneCall } from '@/utils/device';
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { QORVA_CARD_BADGE } from '@/i18n/networkTexts';

import { LocationPicture } from './components/networkGlyphs';
import { locationLine, vehicleDialNumber } from './components/networkRules';
import { CardLocationLine, directionsTo, ResultCard } from './components/ResultParts';
import { ResultList, ResultSheet, ResultsPage } from './components/ResultsPage';

/**
 * Needs no record, so the header button, the card badge and the sheet badge can share it. A press
 * on a card's badge doesn't store that service as the selection.
 */
const handlePressQorva = () => CommonNavigateToRoute(AuthScreens.Qorva);

export interface ServiceCardsProps {
  serviceData: ContractedServiceRecord;
  customStyle?: object;
  /**
   * Runs after the selection has been stored; leaving it out gives a card that only selects.
   */
  onPress?: () => void;
}

/** One found service: name, the programme badge of a member, the location line. */
export function ServiceCards({ serviceData, customStyle, onPress }: ServiceCardsProps) {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    // Has to come before onPress: the sheet and the detail page both read selectedService and
    // would otherwise open on the previous service.
    dispatch(setSelectedService(serviceData));
    onPress?.();
  };
  // Serves as the visible line, as the label of the whole card and as the end of the badge label,
  // where it tells one member's badge from another's for a screen reader.
  const name = textOf(serviceData?.serviceName);
  const location = locationLine(serviceData);
  // The badge needs hasQORVA to be exactly true; a missing or null value counts as no member.
  return (
    <ResultCard
      onPress={handlePress}
      customStyle={customStyle}
      // The programme badge opens a page of its own, so it lies on the card, not in it.
      label={name}
    >
      <CardPart>
        <CustomText text={name} theme="labelBaseBold" numberOfLines={2} />
      </CardPart>
      {serviceData?.hasQORVA === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={name ? `${QORVA_CARD_BADGE}: ${name}` : QORVA_CARD_BADGE}
          onPress={handlePressQorva}
          style={styles.cardBadge}
        >
          <CustomText text={QORVA_CARD_BADGE} theme="badgeTextRegularRed" numberOfLines={1} />
        </TouchableOpacity>
      ) : null}
      <CardPart read>
        <CardLocationLine text={location} theme="labelXsmallRegular" />
      </CardPart>
    </ResultCard>
  );
}

export interface ServiceListsProps {
  services: ContractedServiceRecord[];
  setShowServiceBottomSheet: (show: boolean) => void;
}

/**
 * The records are drawn in the order given; unlike the health page, nothing is sorted on this
 * side.
 */
export function ServiceLists({ services, setShowServiceBottomSheet }: ServiceListsProps) {
  return (
    <ResultList
      records={services}
      keyOf={(item) => textOf(item?.serviceId)}
      renderCard={(item, onPress) => <ServiceCards serviceData={item} onPress={onPress} />}
      setShowServiceBottomSheet={setShowServiceBottomSheet}
      emptyPicture={<LocationPicture />}
      emptyStyle={styles.empty}
    />
  );
}

/** The services of the last vehicle search, as a list or on the map. */
export function ServicesMap() {
  const dispatch = useAppDispatch();
  const { services, searchedServiceText, searchedServices } = useAppSelector(
    getcontractedServicesState,
  );
  // Shared with the detail page, which opens from the sheet without a parameter and reads the same
  // record.
  const { selectedService } = useAppSelector(GetContractedCompaniesState);
  // The sheet floats above every screen; while the detail or the programme page lies on top it
  // is put away, and it comes back open on the way back.
  const focused = useIsFocused();

  const all = listOf(services);
  const filtered = listOf(searchedServices);
  // The choice between the two lists hangs on the text, not on the matches: with "yok" typed there
  // are none, and the page has to show its empty picture instead of all services.
  const filterText = textOf(searchedServiceText);

  const call = () => {
    // Turns the stored number into the one to dial: 8509991001 becomes 08509991001, while 4449991
    // stays as it is. The sheet is given the stored form to show.
    const number = vehicleDialNumber(selectedService?.phoneNumber);
    // Null means there is nothing to dial, and the press then does nothing.
    if (number !== null) void MakePhoneCall(number);
  };

  // The map gets the full reply and the matches side by side, while the list gets only one of
  // them. The filter text is in the store, which outlives the page, so clearFilter is needed to
  // keep it from still being set on the next visit.
  return (
    <ResultsPage
      header={
        <HeaderOffer
          leftText={GetLocalText('servicesMap.headerLeftText')}
          isOrvik
          isClose={false}
          renderInfoButton
          infoIconPress={handlePressQorva}
        />
      }
      segmentTitles={[GetLocalText('servicesMap.list'), GetLocalText('servicesMap.map')]}
      filter={{
        value: filterText,
        onChange: (text) => dispatch(setSearchedServiceText(text)),
        placeholder: GetLocalText('servicesMap.searchResults'),
      }}
      clearFilter={() => dispatch(setSearchedServiceText(''))}
      renderList={(setShowSheet) => (
        <ServiceLists
          services={filterText !== '' ? filtered : all}
          setShowServiceBottomSheet={setShowSheet}
        />
      )}
      map={{ data: all, searchedData: filtered, setSelectedAction: setSelectedService }}
      sheetHidden={!focused}
      renderSheet={(close) => (
        <ResultSheet
          header={textOf(selectedService?.serviceName)}
          close={close}
          address={textOf(selectedService?.address)}
          addressLines={2}
          phone={textOf(selectedService?.phoneNumber)}
          callTitle={GetLocalText('servicesMap.callService')}
          onCall={call}
          directionsTitle={GetLocalText('servicesMap.getDirections')}
          onDirections={() => void directionsTo(selectedService)}
          last={{
            title: GetLocalText('servicesMap.infoDetail'),
            onPress: () => CommonNavigateToRoute(AuthScreens.ServiceDetail),
          }}
        >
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
        </ResultSheet>
      )}
    />
  );
}

/**
 * The empty block takes 0.3 of the screen height, 240 on an 800-high screen, and centres its
 * content in it.
 */
const styles = StyleSheet.create({
  empty: {
    height: SCREEN_HEIGHT * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
  },
  cardBadge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  sheetBadge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
