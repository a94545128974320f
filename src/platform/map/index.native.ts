/*
 * Wraps the react-native-maps view: markers become Marker children, and the ref offers just
 * `animateToRegion`. `userPosition` is not read, because the native map finds and shows the user's
 * location itself.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapHandle, MapViewComponent, MapViewProps } from './types';

/** The phones' map over react-native-maps with the Google provider on both platforms. */
export const NetworkMap: MapViewComponent = forwardRef<MapHandle, MapViewProps>(function NetworkMap(
  { region, markers, onRegionChangeComplete, style, accessibilityLabel },
  ref,
) {
  const map = useRef<MapView>(null);
  // Exposes a small handle instead of the MapView, so callers depend on no other library method. A
  // move asked for while no native map is mounted is dropped.
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  return React.createElement(
    MapView,
    {
      ref: map,
      provider: PROVIDER_GOOGLE,
      style: style ?? { flex: 1 },
      region,
      showsUserLocation: true,
      showsMyLocationButton: false,
      followsUserLocation: true,
      accessibilityLabel,
      // Copies the four fields into a new object, so the caller gets exactly a MapRegion and not
      // the library's second argument with details of the move.
      onRegionChangeComplete: (rest) =>
        onRegionChangeComplete?.({
          latitude: rest.latitude,
          longitude: rest.longitude,
          latitudeDelta: rest.latitudeDelta,
          longitudeDelta: rest.longitudeDelta,
        }),
    },
    markers.map((marker) =>
      React.createElement(
        Marker,
        {
          key: marker.key,
          coordinate: { latitude: marker.latitude, longitude: marker.longitude },
          onPress: marker.onPress,
          accessibilityLabel: marker.label,
        },
        marker.content,
      ),
    ),
  );
});
