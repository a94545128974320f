/*
 * Builds what the result map shows: the marker list for its records, and the panel that stands in
 * when there is no position. markersOf takes each record's place from coordinatesOf, its look from
 * FindServices and its key from markerKey, and joins them into one MapMarker. It keeps no state;
 * the caller decides on labels and on what a press does.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { GoLocationSettings } from '@/utils/device';
import { GetLocalText } from '@/i18n';
import type { MapMarker } from '@/platform/map/types';

import { FindServices, markerKey } from './FindServices';
import { coordinatesOf, type MapRecord } from './mapRules';
import { NoLocationPicture } from '../components/networkGlyphs';

/**
 * One marker per record with a place: its label (while `showLabels`) over its picture; a press
 * hands the record to `onPress`.
 */
export function markersOf<T extends MapRecord>(
  records: readonly T[],
  showLabels: boolean,
  onPress: (record: T) => void,
): MapMarker[] {
  const markers: MapMarker[] = [];
  records.forEach((record, index) => {
    const at = coordinatesOf(record);
    // A record without usable coordinates is skipped, yet index still counts it. If the first of
    // two records has no place and the second has no id, the second's key starts with #1.
    if (!at) return;
    const look = FindServices(record);
    // The label field is filled even while showLabels is false; that flag only governs the text
    // box drawn above the picture.
    markers.push({
      key: markerKey(record, index),
      ...at,
      label: look.text,
      onPress: () => onPress(record),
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
  return markers;
}

/** In place of the map while there is no position: why, and the way to the settings. */
export function NoLocationPanel() {
  // Takes no props, since its texts are fixed and the button goes straight to the device settings.
  return (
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
  );
}

/**
 * The label box is capped at 28.5% of the screen width, about 103 on a width of 360, and longer
 * names wrap to two lines at most.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  labelBox: {
    backgroundColor: Colors.WHITE,
    padding: 4,
    borderRadius: 4,
    maxWidth: SCREEN_WIDTH * 0.285,
  },
  labelText: { textAlign: 'center' },
  picture: { width: 72, height: 72 },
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
