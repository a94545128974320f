/*
 * Draws a map without tiles whose visible area is the `view` state, placing markers and the user's
 * dot by projecting their coordinates onto the measured plane. The view moves in three ways: a
 * changed `region` prop, a zoom button, or `animateToRegion` through the ref. The parent's
 * callback is reached through the `report` ref, at once for a zoom and after the given duration
 * for an animated move. Pins and dot wait until `onLayout` has supplied a size.
 */
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useOnChangeOf } from '@/utils/lifecycle';

import type { MapHandle, MapRegion, MapViewProps } from './types';

// The web's map: a plain plane without tiles. Points stand where their latitude and longitude
// fall inside the current region; the zoom buttons halve or double the spans.

const PIN_BOX_WIDTH = 140;
const ZOOM_STEP = 2;

type Size = { width: number; height: number };

/** Where a point falls on a plane of that size showing that region (left/top in points). */
function projectPoint(
  region: MapRegion,
  size: Size,
  point: { latitude: number; longitude: number },
): { left: number; top: number } {
  // The region's coordinates are its centre, so half a span leads to each edge. With longitude 29
  // and a span of 2, `west` is 28; a point at 28.5 on a plane 400 wide gets left = 0.5 / 2 * 400 =
  // 100.
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // Latitude grows northwards but `top` grows downwards, hence north minus the point. Points
  // outside the region get negative values or values beyond the size, and the plane's hidden
  // overflow cuts them off. Both spans are divisors and must not be zero.
  return {
    left: ((point.longitude - west) / region.longitudeDelta) * size.width,
    top: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/**
 * Keeps the centre and scales both spans; a factor below 1 zooms in, so 0.5 turns a span of 0.2
 * into 0.1.
 */
function zoomed(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}

function ZoomButton({
  label,
  sign,
  onPress,
}: {
  label: string;
  sign: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      {sign}
    </Pressable>
  );
}

const Plus = () => (
  <View style={styles.sign}>
    <View style={styles.signBar} />
    <View style={[styles.signBar, styles.signBarUpright]} />
  </View>
);
const Minus = () => (
  <View style={styles.sign}>
    <View style={styles.signBar} />
  </View>
);

export const WebMapPlane = forwardRef<MapHandle, MapViewProps>(function WebMapPlane(
  { region, markers, userPosition, onRegionChangeComplete, style, accessibilityLabel },
  ref,
) {
  const [view, setView] = useState<MapRegion>(region);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Holds the callback of the latest rendering, so a timer started earlier calls the current one
  // and not the one it was started with.
  const report = useRef(onRegionChangeComplete);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  const placeAt = (target: MapRegion) => {
    setView(target);
    report.current?.(target);
  };

  // The region is taken by value: a new object with the same numbers does not move the map.
  const regionKey = `${region.latitude}|${region.longitude}|${region.latitudeDelta}|${region.longitudeDelta}`;
  const [placedKey, setPlacedKey] = useState(regionKey);
  // Setting state while rendering makes React render again before anything is painted, so pins are
  // not shown against the old region. Storing the new key is what ends the repetition: on the next
  // pass the two keys are equal.
  if (placedKey !== regionKey) {
    setPlacedKey(regionKey);
    setView(region);
  }
  useOnChangeOf(() => {
    report.current?.(region);
  }, [regionKey]);

  useEffect(
    () => () => {
      // Cancels reports still waiting at unmount. Ids of timers that have already fired stay in
      // the list, and clearing those does nothing.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      // The view jumps to the target straight away; only the report waits for the duration, with a
      // negative one treated as 0.
      setView(target);
      timers.current.push(setTimeout(() => report.current?.(target), Math.max(0, durationMs)));
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // Before the first layout the size is 0 by 0, and every point would land in the top left corner.
  const drawn = size.width > 0 && size.height > 0;
  const dot = drawn && userPosition ? projectPoint(view, size, userPosition) : null;

  return (
    <View style={[styles.plane, style]} onLayout={onLayout} accessibilityLabel={accessibilityLabel}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      {drawn
        ? markers.map((marker) => {
            // The box is moved left by half its width and held by its bottom edge, so content of
            // any height stands on the point. On a plane 300 high, a point at left 100, top 120
            // gives left 30 and bottom 180.
            const at = projectPoint(view, size, marker);
            return (
              <Pressable
                key={marker.key}
                accessibilityRole="button"
                accessibilityLabel={marker.label}
                onPress={marker.onPress}
                style={[
                  styles.pin,
                  { left: at.left - PIN_BOX_WIDTH / 2, bottom: size.height - at.top },
                ]}
              >
                {marker.content}
              </Pressable>
            );
          })
        : null}
      {dot ? (
        <View
          accessibilityLabel="Konumunuz"
          style={[styles.userDot, { left: dot.left - 9, top: dot.top - 9 }]}
        />
      ) : null}
      <View style={styles.zoom}>
        <ZoomButton
          label="Yakınlaştır"
          sign={<Plus />}
          onPress={() => placeAt(zoomed(view, 1 / ZOOM_STEP))}
        />
        <ZoomButton
          label="Uzaklaştır"
          sign={<Minus />}
          onPress={() => placeAt(zoomed(view, ZOOM_STEP))}
        />
      </View>
    </View>
  );
});

/**
 * The dot's 18-point size is tied to the 9 subtracted where it is drawn; change them together or
 * it moves off its point.
 */
const styles = StyleSheet.create({
  plane: { flex: 1, overflow: 'hidden', backgroundColor: '#E9EEF1' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#D5DDE2',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#D5DDE2',
  },
  pin: { position: 'absolute', width: PIN_BOX_WIDTH, alignItems: 'center' },
  userDot: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1A73E8',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  zoom: { position: 'absolute', top: 12, right: 10, gap: 8 },
  zoomButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  sign: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  signBar: { position: 'absolute', width: 16, height: 2, backgroundColor: '#1C1C1C' },
  signBarUpright: { transform: [{ rotate: '90deg' }] },
});
