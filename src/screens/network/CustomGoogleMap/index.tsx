/*
 * Shows the records of a search on a map, or the no-location panel until the device's position is
 * known. Two hooks share the map ref: useDeviceFix supplies the position and locate-me, and
 * useResultRegion supplies the region around the results. The filter text decides which list
 * becomes markers, and a marker press stores the record and opens the caller's sheet.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { GetContractedCompaniesState } from '@/state/contractedCompaniesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf } from '@/utils/replyReaders';
import { NETWORK_MAP_LABEL, NETWORK_MY_LOCATION_LABEL } from '@/i18n/networkTexts';
import { NetworkMap } from '@/platform/map';
import type { MapHandle } from '@/platform/map/types';

import { markersOf, NoLocationPanel } from './MapParts';
import { isFilteredMode, type MapRecord } from './mapRules';
import { useDeviceFix, useResultRegion } from './useMapPosition';
import { LocateIcon } from '../components/networkGlyphs';
import { LABEL_ZOOM_LEVEL, zoomLevelOf } from '../components/networkRules';

export interface CustomGoogleMapProps<T extends MapRecord> {
  data: readonly T[] | null | undefined;
  /**
   * A null or undefined value keeps the map on data even while a text is typed; an empty array
   * counts as a filter with no matches.
   */
  searchedData: readonly T[] | null | undefined;
  searchedText: string | null | undefined;
  setSelectedAction: (record: T) => UnknownAction;
  setShowServiceBottomSheet: (show: boolean) => void;
  /**
   * Here it only hides the locate-me button; the sheet itself is drawn by the caller.
   */
  showServiceBottomSheet: boolean;
}

/** The result screens' map: one marker per record, the device's position and locate-me. */
export function CustomGoogleMap<T extends MapRecord>({
  data,
  searchedData,
  searchedText,
  setSelectedAction,
  setShowServiceBottomSheet,
  showServiceBottomSheet,
}: CustomGoogleMapProps<T>) {
  const dispatch = useAppDispatch();
  const { clickedAutoLocation } = useAppSelector(GetContractedCompaniesState);
  // Null while the panel stands in for the map, which is why both hooks call it with optional
  // chaining.
  const map = useRef<MapHandle>(null);
  const fix = useDeviceFix(map);
  const resultRegion = useResultRegion(map, data, searchedData, searchedText);
  // Starts at 0, below the label threshold, so unfiltered labels stay hidden until the map reports
  // a region close enough.
  const [zoomLevel, setZoomLevel] = useState(0);

  const filteredMode = isFilteredMode(searchedText, searchedData);
  const records = filteredMode ? listOf(searchedData) : listOf(data);
  // The record is dispatched before the sheet is asked to open, so the sheet does not open on the
  // previous selection.
  const markers = markersOf(records, filteredMode || zoomLevel > LABEL_ZOOM_LEVEL, (record) => {
    dispatch(setSelectedAction(record));
    setShowServiceBottomSheet(true);
  });

  // hasPosition is false during the first request, so the loader lies over the panel. A later
  // failed locate-me also swaps the map for the panel.
  return (
    <View style={styles.container}>
      {fix.hasPosition ? (
        <>
          <NetworkMap
            ref={map}
            region={clickedAutoLocation ? fix.userRegion : resultRegion}
            markers={markers}
            userPosition={fix.userPosition}
            onRegionChangeComplete={(region) => setZoomLevel(zoomLevelOf(region))}
            style={styles.map}
            accessibilityLabel={NETWORK_MAP_LABEL}
          />
          {!showServiceBottomSheet ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={NETWORK_MY_LOCATION_LABEL}
              style={styles.locate}
              onPress={() => void fix.locate(true)}
            >
              <LocateIcon />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <NoLocationPanel />
      )}
      {fix.locating ? <Loader /> : null}
    </View>
  );
}

/**
 * The locate-me button floats over the map; its radius of 26 is half of 52, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
  locate: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
