/*
 * Draws one card with an icon, a device name and a formatted time. It keeps no state: the values
 * come in as props, and formatDateAndHour turns the raw date into the text shown.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PhoneIcon } from '@/components/glyphs/accountGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { formatDateAndHour } from '@/utils/format';

/**
 * Name and date may both be missing or null, so a list can hand over an incomplete record without
 * checking it first.
 */
export interface FailAttemptRowProps {
  /** The device name. */
  brand?: string | null;
  /** The attempt's date and time as the back end sends it. */
  date?: string | null;
  /**
   * Applied after the card's own style, so a property set here wins over the default.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** One failed sign-in: the device on the left, the local date and time on the right. */
export function FailAttemptRow({ brand, date, customContainerStyle }: FailAttemptRowProps) {
  // A missing name becomes an empty text and the icon stays in place. A long name is cut to one
  // line.
  return (
    <View style={[styles.card, customContainerStyle]}>
      <View style={styles.device}>
        <PhoneIcon />
        <CustomText
          text={brand ?? ''}
          theme="labelXsmallRegular"
          numberOfLines={1}
          customStyle={styles.brand}
        />
      </View>
      <CustomText text={formatDateAndHour(date)} customStyle={styles.date} />
    </View>
  );
}

/**
 * flexShrink on both the device group and the name lets a long name give way, which leaves room
 * for the date beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    gap: normalize(8),
  },
  device: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), flexShrink: 1 },
  brand: { color: Colors.TEXT.BLACK, flexShrink: 1 },
  date: {
    color: Colors.TEXT.PLATINIUM_DARK,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    fontWeight: '400',
  },
});
