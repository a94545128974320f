import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { GetContractedCompaniesState } from '@/state/contractedCompaniesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { defaultMapRegion } from '@/utils/constants';
import { GetLocation, GoLocationSettings } from '@/utils/device';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { NETWORK_MAP_LABEL, NETWORK_MY_LOCATION_LABEL } from '@/i18n/networkTexts';
import { NetworkMap } from '@/platform/map';
import type { MapHandle, MapMarker, MapRegion } from '@/platform/map/types';

import { FindServices, markerKey } from './FindServices';
import { LocateIcon, NoLocationPicture } from '../components/networkGlyphs';
import { LABEL_ZOOM_LEVEL, zoomLevelOf } from '../components/networkRules';

/** The spans of every region set on a record or on the fix. */
const RESULT_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
/** The spans of the animated moves (one matching record, the locate-me button). */
const FOCUS_DELTAS = { latitudeDelta: 0.005, longitudeDelta: 0.005 } as const;
const MOVE_DURATION_MS = 1000;

type MapRecord = { latitude?: unknown; longtitude?: unknown; [key: string]: unknown };

export interface CustomGoogleMapProps<T extends MapRecord> {
  data: readonly T[] | null | undefined;
  searchedData: readonly T[] | null | undefined;
  searchedText: string | null | undefined;
  setSelectedAction: (record: T) => UnknownAction;
  setShowServiceBottomSheet: (show: boolean) => void;
  showServiceBottomSheet: boolean;
}

function coordinatesOf(
  record: MapRecord | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = Number(record?.latitude);
  const longitude = Number(record?.longtitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (record?.latitude === null || record?.longtitude === null) return null;
  return { latitude, longitude };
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
  const map = useRef<MapHandle>(null);
  const [hasPosition, setHasPosition] = useState(false);
  const [locating, setLocating] = useState(false);
  const [userRegion, setUserRegion] = useState<MapRegion>({ ...defaultMapRegion });
  const [userPosition, setUserPosition] = useState<{ latitude: number; longitude: number } | null>(
    null,
  );
  const [resultRegion, setResultRegion] = useState<MapRegion>(() => {
    const first = coordinatesOf(listOf(data)[0]);
    return first ? { ...first, ...RESULT_DELTAS } : { ...defaultMapRegion };
  });
  const [zoomLevel, setZoomLevel] = useState(0);

  const getLocation = async (animate = false) => {
    setLocating(true);
    const fix = await GetLocation();
    if (!fix.isSuccess) {
      setHasPosition(false);
      setLocating(false);
      return;
    }
    setLocating(false);
    setHasPosition(true);
    setUserPosition({ latitude: fix.cusLatitude, longitude: fix.cusLongitude });
    setUserRegion((region) => ({
      ...region,
      latitude: fix.cusLatitude,
      longitude: fix.cusLongitude,
    }));
    if (animate) {
      map.current?.animateToRegion(
        { latitude: fix.cusLatitude, longitude: fix.cusLongitude, ...FOCUS_DELTAS },
        MOVE_DURATION_MS,
      );
    }
  };

  useEffect(() => {
    // The fix is asked for once per mount; its answer is applied when it arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getLocation(false);
  }, []);

  // The result region follows the reply's first record, then the first filtered one.
  const [seenData, setSeenData] = useState(data);
  const [seenFilter, setSeenFilter] = useState<[typeof searchedText, typeof searchedData] | null>(
    null,
  );
  let nextRegion: MapRegion | null = null;
  if (seenData !== data) {
    setSeenData(data);
    const first = coordinatesOf(listOf(data)[0]);
    if (first) nextRegion = { ...first, ...RESULT_DELTAS };
  }
  if (!seenFilter || seenFilter[0] !== searchedText || seenFilter[1] !== searchedData) {
    setSeenFilter([searchedText, searchedData]);
    if (typeof searchedText === 'string' && searchedData && searchedText !== '') {
      const first = coordinatesOf(listOf(searchedData)[0]);
      if (first) nextRegion = { ...first, ...RESULT_DELTAS };
    }
  }
  if (nextRegion) setResultRegion(nextRegion);

  // A filter that leaves exactly one record moves the map there.
  useEffect(() => {
    if (searchedText === undefined || searchedText === null || !searchedData) return;
    const filtered = listOf(searchedData);
    const first = coordinatesOf(filtered[0]);
    if (filtered.length === 1 && first) {
      map.current?.animateToRegion({ ...first, ...FOCUS_DELTAS }, MOVE_DURATION_MS);
    }
  }, [searchedText, searchedData]);

  const filteredMode = typeof searchedText === 'string' && searchedText !== '' && !!searchedData;
  const records = filteredMode ? listOf(searchedData) : listOf(data);
  const showLabels = filteredMode || zoomLevel > LABEL_ZOOM_LEVEL;

  const markers: MapMarker[] = [];
  records.forEach((record, index) => {
    const at = coordinatesOf(record);
    if (!at) return;
    const look = FindServices(record);
    markers.push({
      key: markerKey(record, index),
      ...at,
      label: look.text,
      onPress: () => {
        dispatch(setSelectedAction(record));
        setShowServiceBottomSheet(true);
      },
      content: (
        <View style={styles.marker}>
          {showLabels ? (
            <View style={styles.labelBox}>
              <CustomText
                text={look.text}
                theme="bodySmallRegular"
                numberOfLines={2}
                customStyle={styles.labelText}
              />
            </View>
          ) : null}
          {look.image ? (
            <Image source={look.image} style={styles.picture} resizeMode="contain" />
          ) : null}
        </View>
      ),
    });
  });

  return (
    <View style={styles.container}>
      {hasPosition ? (
        <>
          <NetworkMap
            ref={map}
            region={clickedAutoLocation ? userRegion : resultRegion}
            markers={markers}
            userPosition={userPosition}
            onRegionChangeComplete={(region) => setZoomLevel(zoomLevelOf(region))}
            style={styles.map}
            accessibilityLabel={NETWORK_MAP_LABEL}
          />
          {!showServiceBottomSheet ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={NETWORK_MY_LOCATION_LABEL}
              style={styles.locate}
              onPress={() => void getLocation(true)}
            >
              <LocateIcon />
            </TouchableOpacity>
          ) : null}
        </>
      ) : (
        <View style={styles.panel}>
          <NoLocationPicture />
          <CustomText text={GetLocalText('googleMaps.errorTitle')} theme="bodyBaseBold" />
          <CustomText
            text={GetLocalText('googleMaps.errorMessage')}
            theme="bodySmallRegular"
            customStyle={styles.centred}
          />
          <Button
            title={GetLocalText('googleMaps.goToLocationSettings')}
            onPress={() => void GoLocationSettings()}
            customStyle={styles.panelButton}
          />
        </View>
      )}
      {locating ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  map: { flex: 1 },
  marker: { alignItems: 'center' },
  labelBox: {
    backgroundColor: Colors.WHITE,
    padding: 4,
    borderRadius: 4,
    maxWidth: SCREEN_WIDTH * 0.285,
  },
  labelText: { textAlign: 'center' },
  picture: { width: 72, height: 72 },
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
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(24),
    backgroundColor: Colors.BG.PRIMARY,
  },
  centred: { textAlign: 'center' },
  panelButton: { alignSelf: 'stretch' },
});
