/*
 * Draws an address card from its props alone, with no state or store access.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { LocationIcon } from '@/components/glyphs/LocationIcon';
import { PinIcon } from '@/components/glyphs/PinIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

export interface PolicyAddressInfoProps {
  /** True: a pin; otherwise the location mark. */
  isUAVT?: boolean;
  /**
   * Optional, like the description: both text elements are rendered even when their value is
   * absent.
   */
  headerText?: string;
  description?: string;
  /**
   * Applied after the card's own style, so a caller's value wins where both set the same property,
   * such as the padding or background.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The white address card: an icon and a bold header, the address under them. */
export function PolicyAddressInfo({
  isUAVT = false,
  headerText,
  description,
  customStyle,
}: PolicyAddressInfoProps) {
  // The flag changes the icon and nothing else; the layout and texts are the same for both marks.
  return (
    <View style={[styles.card, customStyle]}>
      <View style={styles.header}>
        {isUAVT ? <PinIcon /> : <LocationIcon />}
        <CustomText text={headerText} theme="bodyLargeBold" customStyle={styles.headerText} />
      </View>
      <CustomText text={description} theme="bodySmallRegular" customStyle={styles.description} />
    </View>
  );
}

/**
 * `flexShrink` lets a long header wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: normalize(8), flexShrink: 1 },
  description: { marginTop: normalize(8) },
});
