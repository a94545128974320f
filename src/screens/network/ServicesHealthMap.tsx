/*
 * Shows the institutions found by the last health search as a list or on a map, with a sheet for
 * the chosen one. A card press stores its record as the selected institution and then opens the
 * sheet, which reads that selection from the store. The filter text goes to the store too, and the
 * matching records are read back from there. Phone numbers are dialled as they came, and
 * getDirections turns coordinates into numbers before passing them on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { EmptySearchPicture } from '@/components/glyphs/EmptySearchPicture';
import { HeaderOffer } from '@/components/HeaderOffer';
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
import { listOf, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HEALTH_CALL_BUTTON, HEALTH_LIST_SEGMENT, HEALTH_MAP_SEGMENT } from '@/i18n/networkTexts';

import { institutionShareText, locationLine, sortedInstitutions } from './components/networkRules';
import { CardLocationLine, ResultCard } from './components/ResultParts';
import { ResultList, ResultSheet, ResultsPage } from './components/ResultsPage';

/** Opens the maps application at the point. */
export const getDirections = (latitude: unknown, longitude: unknown) =>
  GetDirections(Number(latitude), Number(longitude));

/**
 * The shared text has three paragraphs, name, address and number, with a comma and a blank line
 * between them.
 */
const pressedShare = (record: HealthInstitutionRecord) => ShareData(institutionShareText(record));

export interface ServiceHealthCardsProps {
  serviceData: HealthInstitutionRecord;
  customStyle?: object;
  /**
   * Optional: without it a press still stores the selection, but nothing opens.
   */
  onPress?: () => void;
}

/** One found institution: its name and its location line. */
export function ServiceHealthCards({ serviceData, customStyle, onPress }: ServiceHealthCardsProps) {
  const dispatch = useAppDispatch();
  const handlePress = () => {
    // The selection goes in first, because the sheet opened by onPress draws its name, address and
    // number from it.
    dispatch(setSelectedHealthService(serviceData));
    onPress?.();
  };
  const name = textOf(serviceData?.name);
  return (
    <ResultCard onPress={handlePress} customStyle={customStyle}>
      <CustomText text={name} theme="labelBaseBold" numberOfLines={2} />
      <CardLocationLine text={locationLine(serviceData)} theme="badgeTextRegular" />
    </ResultCard>
  );
}

export interface ServiceListsProps {
  services: HealthInstitutionRecord[];
  /**
   * Comes from ResultsPage through renderList; this page keeps no sheet state of its own.
   */
  setShowServiceBottomSheet: (show: boolean) => void;
}

/**
 * The press callback that ResultList gives to renderCard goes to the card unchanged, so the card
 * stores the selection first and then lets the list react.
 */
export function ServiceLists({ services, setShowServiceBottomSheet }: ServiceListsProps) {
  return (
    <ResultList
      records={services}
      keyOf={(item) => textOf(item?.id)}
      renderCard={(item, onPress) => <ServiceHealthCards serviceData={item} onPress={onPress} />}
      setShowServiceBottomSheet={setShowServiceBottomSheet}
      emptyPicture={<EmptySearchPicture />}
      emptyStyle={styles.empty}
    />
  );
}

/** The institutions of the last health search, nearest first or by name, or on the map. */
export function ServicesHealthMap() {
  const dispatch = useAppDispatch();
  const { healthServices, searchedHealthServiceText, searchedHealthService } = useAppSelector(
    getcontractedServicesState,
  );
  // Written by a card press, and its setter is handed to the map as setSelectedAction, so both
  // ways of choosing share one selection.
  const { selectedHealthService } = useAppSelector(GetContractedCompaniesState);

  const all = listOf(healthServices);
  // Matches of the current filter, kept in the store; this page does no matching of its own.
  const filtered = listOf(searchedHealthService);
  // The text decides which list is shown, not the number of matches: a filter without hits has to
  // give the empty picture, not all institutions. Either list is sorted on its way to the cards,
  // so distances of 3.2, 0.8 and 1.5 km come out as 0.8, 1.5 and 3.2 with or without a filter.
  const filterText = textOf(searchedHealthServiceText);

  return (
    <ResultsPage
      header={
        <HeaderOffer
          leftText={GetLocalText('contractedHealthInstitutions.headerLeftText')}
          isOrvik
          isClose={false}
        />
      }
      segmentTitles={[HEALTH_LIST_SEGMENT, HEALTH_MAP_SEGMENT]}
      filter={{
        value: filterText,
        onChange: (text) => dispatch(setSearchedHealthServiceText(text)),
        placeholder: GetLocalText('contractedHealthInstitutions.searchInResponse'),
      }}
      clearFilter={() => dispatch(setSearchedHealthServiceText(''))}
      renderList={(setShowSheet) => (
        <ServiceLists
          services={sortedInstitutions(filterText !== '' ? filtered : all)}
          setShowServiceBottomSheet={setShowSheet}
        />
      )}
      map={{ data: all, searchedData: filtered, setSelectedAction: setSelectedHealthService }}
      renderSheet={(close) => (
        <ResultSheet
          header={textOf(selectedHealthService?.name)}
          close={close}
          address={textOf(selectedHealthService?.address)}
          phone={textOf(selectedHealthService?.phoneNo)}
          callTitle={HEALTH_CALL_BUTTON}
          onCall={() => void MakePhoneCall(textOf(selectedHealthService?.phoneNo))}
          directionsTitle={GetLocalText('contractedHealthInstitutions.getDirections')}
          onDirections={() =>
            void getDirections(selectedHealthService?.latitude, selectedHealthService?.longtitude)
          }
          last={{
            title: GetLocalText('common.share'),
            onPress: () => void pressedShare(selectedHealthService),
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: normalize(150), alignItems: 'center', gap: normalize(12) },
});
