/*
 * Draws one tappable row: a text column with the icon and name above a thin rule and the address,
 * then a chevron. It holds no state; a press goes straight to the caller's handler, and the
 * disabled flag both blocks it and is announced to assistive technology.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { BuildingIcon } from './glyphs/accountGlyphs';
import { ChevronRightIcon } from './glyphs/ChevronRightIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface ServiceInfoCardProps {
  name?: string;
  address?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** One contracted service as a white row: its name beside a company icon, its address below. */
export function ServiceInfoCard({
  name,
  address,
  onPress,
  disabled = false,
  customContainerStyle,
}: ServiceInfoCardProps) {
  // The explicit label is the name alone, so the address is not part of the button's accessible
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, customContainerStyle]}
    >
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <BuildingIcon width={20} height={20} stroke={Colors.STROKE.BLACK} />
          <CustomText text={name} theme="bodySmallBold" customStyle={styles.name} />
        </View>
        <View style={styles.rule} />
        <CustomText text={address} theme="bodyXsmallRegular" />
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The text column takes the width the chevron leaves, and the name may shrink, so a long one stays
 * inside its row beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  texts: { flex: 1, marginRight: normalize(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: normalize(8), flexShrink: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.STROKE.PLATINIUM_MEDIUM,
    marginVertical: normalize(8),
  },
});
