/*
 * Draws a stateless row whose name, press handler and outer style come from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { BuildingIcon } from '@/components/glyphs/accountGlyphs';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

export interface AgencyCompanyProps {
  /**
   * Serves as both the visible text and the accessibility label, so the row can be found as a
   * button by the agency's name.
   */
  name?: string;
  onPress: () => void;
  /**
   * Placed after the row's own style, so it wins where both set the same property.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** One agency of the search result: its icon, its name and a chevron; the whole row presses. */
export function AgencyCompany({ name, onPress, customContainerStyle }: AgencyCompanyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, customContainerStyle]}
    >
      <BuildingIcon width={24} height={24} />
      <CustomText text={name} theme="bodyBaseRegular" customStyle={styles.name} />
      <ChevronRightIcon width={20} height={20} />
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the width left between the two icons, which keeps the chevron at the
 * right edge for short names too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16, 'height'),
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  name: { flex: 1 },
});
