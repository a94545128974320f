import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

import { CustomGoogleMap, type CustomGoogleMapProps } from '../CustomGoogleMap';
import { ResultFilterField, SheetAddressRow, SheetPhoneRow } from './ResultParts';

// The page the two result screens share: the segments, the filter field, the list or the map,
// and the frame of the detail sheet.

type MapRecord = { latitude?: unknown; longtitude?: unknown; [key: string]: unknown };

export interface ResultsPageProps<T extends MapRecord> {
  /** The screen's header. */
  header: React.ReactNode;
  segmentTitles: readonly [string, string];
  filter: { value: string; onChange: (text: string) => void; placeholder: string };
  /** Empties the filter text when the screen is left. */
  clearFilter: () => void;
  /** The list segment, given the setter of the sheet flag. */
  renderList: (setShowSheet: (show: boolean) => void) => React.ReactNode;
  /** The map segment's records and the selection its markers store. */
  map: Pick<CustomGoogleMapProps<T>, 'data' | 'searchedData' | 'setSelectedAction'>;
  /** The detail sheet, drawn while the sheet flag is set; `close` clears the flag. */
  renderSheet: (close: () => void) => React.ReactNode;
  /** Puts the open sheet away (it shows again once this is false). */
  sheetHidden?: boolean;
}

export function ResultsPage<T extends MapRecord>({
  header,
  segmentTitles,
  filter,
  clearFilter,
  renderList,
  map,
  renderSheet,
  sheetHidden = false,
}: ResultsPageProps<T>) {
  const [segment, setSegment] = useState(0);
  const [showSheet, setShowSheet] = useState(false);

  // Leaving the results drops the filter they were found with.
  useOnOpen(() => () => {
    clearFilter();
  });

  return (
    <Screen>
      {header}
      <View style={styles.controls}>
        <SegmentedControl
          items={segmentTitles.map((title) => ({ title }))}
          activeIndex={segment}
          setActiveIndex={setSegment}
          customContainer={styles.segments}
        />
        <ResultFilterField
          value={filter.value}
          onChangeText={filter.onChange}
          placeholder={filter.placeholder}
        />
      </View>
      <View style={styles.body}>
        {segment === 0 ? (
          renderList(setShowSheet)
        ) : (
          <CustomGoogleMap
            data={map.data}
            searchedData={map.searchedData}
            searchedText={filter.value}
            setSelectedAction={map.setSelectedAction}
            showServiceBottomSheet={showSheet}
            setShowServiceBottomSheet={setShowSheet}
          />
        )}
      </View>
      {showSheet && !sheetHidden ? renderSheet(() => setShowSheet(false)) : null}
    </Screen>
  );
}

export interface ResultListProps<T> {
  records: T[];
  keyOf: (record: T) => string;
  renderCard: (record: T, onPress: () => void) => React.ReactElement;
  setShowServiceBottomSheet: (show: boolean) => void;
  /** The picture above the text of an empty list, and the block it stands in. */
  emptyPicture: React.ReactNode;
  emptyStyle: StyleProp<ViewStyle>;
}

/** The found records as cards; a card press opens the sheet. */
export function ResultList<T>({
  records,
  keyOf,
  renderCard,
  setShowServiceBottomSheet,
  emptyPicture,
  emptyStyle,
}: ResultListProps<T>) {
  if (records.length === 0) {
    return (
      <View style={emptyStyle}>
        {emptyPicture}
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
      data={records}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => renderCard(item, () => setShowServiceBottomSheet(true))}
    />
  );
}

export interface ResultSheetProps {
  header: string;
  close: () => void;
  /** Rows above the address (the programme badge). */
  children?: React.ReactNode;
  address: string;
  addressLines?: number;
  phone: string;
  callTitle: string;
  onCall: () => void;
  directionsTitle: string;
  onDirections: () => void;
  /** The outlined last button. */
  last: { title: string; onPress: () => void };
}

/** The detail sheet of a result: address, phone with its call button, directions, one more. */
export function ResultSheet({
  header,
  close,
  children,
  address,
  addressLines,
  phone,
  callTitle,
  onCall,
  directionsTitle,
  onDirections,
  last,
}: ResultSheetProps) {
  return (
    <CoreBottomSheet show setShow={close} header={header} numberOfLines={2} useDynamicHeight>
      <View style={styles.sheet}>
        {children}
        <SheetAddressRow address={address} lines={addressLines} />
        <SheetPhoneRow phone={phone} callTitle={callTitle} onCall={onCall} />
        <Button title={directionsTitle} onPress={onDirections} />
        <Button
          title={last.title}
          theme="outline"
          customStyle={styles.pageButton}
          customTextStyle={styles.pageButtonTitle}
          onPress={last.onPress}
        />
      </View>
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: normalize(16), gap: normalize(12), paddingBottom: normalize(12) },
  segments: { height: 40 },
  body: { flex: 1 },
  list: { gap: normalize(16), paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  centred: { textAlign: 'center' },
  sheet: { gap: 16 },
  pageButton: {
    backgroundColor: Colors.BG.PRIMARY,
    borderWidth: 1,
    borderColor: Colors.STROKE.BLACK,
  },
  pageButtonTitle: { color: Colors.TEXT.BLACK },
});
