/*
 * Lays out a network search page whose state lives with the caller and in the search object passed
 * in. Pressing a field stores its name in the search's list value, which opens the matching sheet;
 * a picked row is written back through the province or district setter. The footer opens the
 * result route once the caller's count is above zero. The sheet for a failed position is a
 * separate component, which a caller can pass in among the children.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthScreens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { HeaderOffer } from '@/components/HeaderOffer';
import { ListSheet } from '@/components/ListSheet';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { setClickedAutoLocation } from '@/state/contractedCompaniesSlice';
import type { ContractedOption } from '@/state/contractedServicesSlice';
import { useAppDispatch } from '@/state/hooks';
import { GoLocationSettings } from '@/utils/device';
import { GetLocalText } from '@/i18n';

import { NO_CHOICE, rowsOf } from './choices';
import { LocationSearchingIcon } from './networkGlyphs';
import type { NetworkSearch } from './useNetworkSearch';

// The page the two network searches share: their filters on top, province and district, the
// location button, the footer that opens the results, the province and district sheets, the
// location-failure sheet and the loader.

type ResultRoute = typeof AuthScreens.ServicesMap | typeof AuthScreens.ServicesHealthMap;

/**
 * Values are given before scaling: the page runs each through normalize itself, so passing an
 * already normalized number would scale it twice.
 */
export interface SearchPageSpacing {
  /** The gap between the blocks of the scrolled content. */
  content: number;
  /** The space above the block of fields. */
  fieldsTop: number;
  /** The space above the location button. */
  locationTop: number;
}

export interface SearchPageProps {
  title: string;
  spacing: SearchPageSpacing;
  /** The filters above the fields. */
  filters: React.ReactNode;
  /** A field before province and district, in their block. */
  leadingField?: React.ReactNode;
  /** Province, district, the open list sheet and the loader's flag of the search. */
  search: Pick<
    NetworkSearch,
    'list' | 'setList' | 'province' | 'setProvince' | 'district' | 'setDistrict' | 'locating'
  >;
  /**
   * Rows are typed unknown because rowsOf checks them on each render: anything but an array gives
   * an empty sheet, and entries without a string text are left out.
   */
  provinceSheet: { title: string; rows: unknown };
  districtSheet: { title: string; rows: unknown };
  locationTitle: string;
  /**
   * The page only reports the press; the loader appears when the search's locating flag becomes
   * true, which is up to the caller's handler.
   */
  onLocate: () => void;
  footerTitle: string;
  /**
   * Zero both greys the footer button and blocks its press; from one upwards it takes the default
   * theme and can be pressed.
   */
  count: number;
  /**
   * Opened by name alone with no parameters, so the result screen has to get its records from
   * somewhere other than this call.
   */
  resultRoute: ResultRoute;
  /** A sheet drawn before the province and district sheets. */
  leadingSheet?: React.ReactNode;
  /** The message sheets, drawn after the province and district sheets. */
  children?: React.ReactNode;
}

export function SearchPage({
  title,
  spacing,
  filters,
  leadingField,
  search,
  provinceSheet,
  districtSheet,
  locationTitle,
  onLocate,
  footerTitle,
  count,
  resultRoute,
  leadingSheet,
  children,
}: SearchPageProps) {
  const dispatch = useAppDispatch();
  // One value says which sheet is open, so the province and district sheets cannot show together;
  // closing either one sets it to null.
  const { list, setList, province, setProvince, district, setDistrict, locating } = search;
  return (
    <Screen>
      <HeaderOffer leftText={title} isOrvik isClose={false} />
      <ScrollView contentContainerStyle={[styles.content, { gap: normalize(spacing.content) }]}>
        {filters}
        <View
          style={[
            styles.fields,
            spacing.fieldsTop ? { marginTop: normalize(spacing.fieldsTop) } : null,
          ]}
        >
          {leadingField}
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.province')}
            value={province.text}
            onPress={() => {
              // The flag is dropped as soon as the field is pressed, so it stays false even if the
              // sheet is closed without a pick.
              dispatch(setClickedAutoLocation(false));
              setList('province');
            }}
          />
          <DynamicDropdown
            placeholder={GetLocalText('inputholders.district')}
            value={district.text}
            onPress={() => {
              // Nothing here requires a province first; with no district rows supplied the sheet
              // simply opens empty.
              dispatch(setClickedAutoLocation(false));
              setList('district');
            }}
            onPressClose={() => {
              // Clearing removes the district alone and leaves the province as it was. The flag is
              // reset here too, since clearing by hand also changes the place being searched.
              dispatch(setClickedAutoLocation(false));
              setDistrict(NO_CHOICE);
            }}
          />
        </View>
        <Button
          title={locationTitle}
          theme="outline"
          customStyle={[styles.locationButton, { marginTop: normalize(spacing.locationTop) }]}
          customTextStyle={styles.locationTitle}
          iconChildrenLeft={<LocationSearchingIcon />}
          onPress={onLocate}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={footerTitle}
          theme={count > 0 ? 'default' : 'disabled'}
          disabled={count === 0}
          onPress={() => CommonNavigateToRoute(resultRoute)}
        />
      </View>

      {leadingSheet}
      <ListSheet
        show={list === 'province'}
        setShowListSheet={() => setList(null)}
        listTitle={provinceSheet.title}
        listData={rowsOf(provinceSheet.rows)}
        setSelectedValue={(row: ContractedOption) => {
          // A district belongs to its province, so the old one must go whenever a province is
          // picked. With province 6 and district 40 chosen, picking province 34 leaves district at
          // a null id and empty text; without this the search would pair 34 with 40. Picking the
          // same province again clears the district as well.
          setDistrict(NO_CHOICE);
          // Only id and text are copied, so other fields of the lookup row do not reach the search
          // state.
          setProvince({ id: row.id, text: row.text });
        }}
        isSearch
      />
      <ListSheet
        show={list === 'district'}
        setShowListSheet={() => setList(null)}
        listTitle={districtSheet.title}
        listData={rowsOf(districtSheet.rows)}
        setSelectedValue={(row: ContractedOption) => setDistrict({ id: row.id, text: row.text })}
        isSearch
      />

      {children}
      {locating ? <Loader /> : null}
    </Screen>
  );
}

export interface LocationFailedSheetProps {
  show: boolean;
  onClose: () => void;
  header: string;
  description: string;
  buttonTitle: string;
}

/** The sheet of a refused or failed position: its button opens the location settings. */
export function LocationFailedSheet({
  show,
  onClose,
  header,
  description,
  buttonTitle,
}: LocationFailedSheetProps) {
  // Dismissing the sheet and pressing the later button both run onClose, whereas the settings
  // button does not call it from here. The void marks the result of GoLocationSettings as
  // deliberately not awaited.
  return (
    <ShowErrorInDynamicBottomSheet
      show={show}
      setShow={onClose}
      header={header}
      description={description}
      buttonTitle={buttonTitle}
      onPress={() => void GoLocationSettings()}
    >
      <Button title={GetLocalText('common.later')} theme="outline" onPress={onClose} />
    </ShowErrorInDynamicBottomSheet>
  );
}

/**
 * The footer is styled apart from the content because it sits outside the scroll view and stays in
 * place while the filters scroll.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  fields: { gap: normalize(12) },
  locationButton: {
    backgroundColor: Colors.BG.PRIMARY,
    borderWidth: 1,
    borderColor: Colors.STROKE.BLACK,
  },
  locationTitle: { color: Colors.TEXT.BLACK },
  footer: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    paddingBottom: normalize(24),
    backgroundColor: Colors.WHITE,
  },
});
