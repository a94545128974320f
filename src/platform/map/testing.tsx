import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useOnChangeOf } from '@/utils/lifecycle';

import type { MapHandle, MapMarker, MapRegion, MapViewComponent, MapViewProps } from './types';

// Jest double: markers are pressables named by their label; the regions the map was placed on
// and the moves asked of it are recorded; `rest` plays the map coming to rest.

type Move = { region: MapRegion; durationMs: number };

const record = {
  regions: [] as MapRegion[],
  moves: [] as Move[],
  markers: [] as MapMarker[],
  onRest: undefined as ((region: MapRegion) => void) | undefined,
  mounted: 0,
};

export const mapTesting = {
  /** Every region the map was placed on, in order (one entry per change). */
  regions: (): MapRegion[] => record.regions.slice(),
  lastRegion: (): MapRegion | undefined => record.regions[record.regions.length - 1],
  /** Every animated move asked of the map. */
  moves: (): Move[] => record.moves.slice(),
  /** The markers of the last drawing: key and label. */
  markers: (): { key: string; label: string }[] =>
    record.markers.map(({ key, label }) => ({ key, label })),
  /** Whether a map is drawn now. */
  isDrawn: (): boolean => record.mounted > 0,
  /** The map comes to rest on this region (wrap in `act`). */
  rest(region: MapRegion): void {
    record.onRest?.(region);
  },
  reset(): void {
    record.regions.length = 0;
    record.moves.length = 0;
    record.markers = [];
    record.onRest = undefined;
    record.mounted = 0;
  },
};

const MapDouble = forwardRef<MapHandle, MapViewProps>(function MapDouble(
  { region, markers, onRegionChangeComplete, accessibilityLabel },
  ref,
) {
  const rest = useRef(onRegionChangeComplete);
  rest.current = onRegionChangeComplete;
  record.markers = [...markers];
  record.onRest = (r) => rest.current?.(r);
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => {
      record.moves.push({ region: target, durationMs });
    },
  }));
  useEffect(() => {
    record.mounted += 1;
    return () => {
      record.mounted -= 1;
    };
  }, []);
  useOnChangeOf(() => {
    record.regions.push(region);
  }, [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]);
  return (
    <View accessibilityLabel={accessibilityLabel ?? 'Harita'}>
      {markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          onPress={marker.onPress}
        >
          {marker.content}
        </Pressable>
      ))}
    </View>
  );
});

export const NetworkMap: MapViewComponent = MapDouble;
