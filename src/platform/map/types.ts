import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// A map with pressable markers of our own content.

/** A visible area: its centre and its spans, all in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapCoordinates = { latitude: number; longitude: number };

export type MapMarker = {
  /** Tells markers apart; two markers with one key are one marker. */
  key: string;
  latitude: number;
  longitude: number;
  /** What a screen reader (and a test) calls the marker. */
  label: string;
  /** Drawn as the marker, its bottom centre on the point. */
  content: React.ReactNode;
  onPress: () => void;
};

export interface MapViewProps {
  /** The map is placed on this region whenever it changes; in between the user moves freely. */
  region: MapRegion;
  markers: readonly MapMarker[];
  /** The device's position as a dot (the phones find it themselves; the web draws this one). */
  userPosition?: MapCoordinates | null;
  /** Told the region the map came to rest on after any move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** What a screen can ask of a drawn map. */
export type MapHandle = {
  /** Moves the map to the region in the given time. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapViewComponent = React.ForwardRefExoticComponent<
  MapViewProps & React.RefAttributes<MapHandle>
>;
