/*
 * Draws one tab per item and marks the one at `activeIndex`. The owner holds that index: a tap
 * reports a position through `setActiveIndex`, and the white segment moves when the new index is
 * passed in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface SegmentItem {
  title: string;
}

export interface SegmentedControlProps {
  /**
   * Absent, null or empty draws nothing.
   */
  items?: SegmentItem[] | null;
  /**
   * Zero-based; an index outside the items marks no segment.
   */
  activeIndex: number;
  /**
   * Called on each tap, also for the active segment.
   */
  setActiveIndex: (index: number) => void;
  customContainer?: StyleProp<ViewStyle>;
}

/** A row of equal tabs; the active one is white on the grey track. */
export function SegmentedControl({
  items,
  activeIndex,
  setActiveIndex,
  customContainer,
}: SegmentedControlProps) {
  // Returns before the track, so its top margin takes no space either.
  if (!items || items.length === 0) return null;
  return (
    <View accessibilityRole="tablist" style={[styles.track, customContainer]}>
      {items.map((item, index) => {
        const active = index === activeIndex;
        return (
          <TouchableOpacity
            // Titles may repeat (they can come from the back end), so the position is the key.
            key={`${index}-${item.title}`}
            accessibilityRole="tab"
            aria-selected={active}
            aria-label={item.title}
            style={[styles.segment, active ? styles.segmentActive : null]}
            onPress={() => setActiveIndex(index)}
          >
            <CustomText text={item.title} theme="labelSmallRegular" customStyle={styles.title} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives segments equal widths whatever their titles' length. Idle segments share the
 * track's grey and blend into it; `segmentActive` comes later in the style array and replaces just
 * the background.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: normalize(4),
    borderRadius: normalize(8),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(24),
  },
  segment: {
    flex: 1,
    paddingVertical: normalize(3),
    paddingHorizontal: normalize(10),
    borderRadius: normalize(7),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
  },
  segmentActive: { backgroundColor: Colors.BG.WHITE },
  // A title that wraps stays centred in its segment.
  title: { fontSize: normalize(13, 'height'), textAlign: 'center' },
});
