/*
 * Draws a note in a rounded strip whose background and leading tick both depend on one flag. It
 * holds no state, so the text, the flag and the style overrides come from the caller on each
 * render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { TickIcon } from '@/components/glyphs/TickIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

export interface ToastProps {
  /**
   * Null or absent turns into an empty text; the strip itself is still drawn.
   */
  title?: string | null;
  /** A campaign that applies: grey strip with a tick; otherwise a light red one. */
  isActive?: boolean;
  /**
   * Comes last in the strip's style list, so it can override the padding, the radius and even the
   * background picked by isActive.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  customChildContainerStyle?: StyleProp<ViewStyle>;
}

/** The rounded strip of the offer's campaign note. */
export function Toast({
  title,
  isActive,
  customContainerStyle,
  customChildContainerStyle,
}: ToastProps) {
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: isActive ? Colors.BG.PLATINIUM_LIGHT : Colors.BG.RED_LIGHT },
        customContainerStyle,
      ]}
    >
      <View style={[styles.row, customChildContainerStyle]}>
        {isActive ? (
          <TickIcon stroke={Colors.BLACK} width={normalize(16)} height={normalize(16)} />
        ) : null}
        <CustomText text={title ?? ''} theme="labelXsmallRegular" customStyle={styles.title} />
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long text wraps beside the tick instead of running out of the row.
 */
const styles = StyleSheet.create({
  strip: {
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  title: { flexShrink: 1 },
});
