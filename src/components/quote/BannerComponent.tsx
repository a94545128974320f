/*
 * Draws a tappable banner whose first line joins a product's name with a title. The product id is
 * looked up in a table of text keys, the key is turned into localized text, and `bannerText` puts
 * the two parts together. The component adds the detail label and hands taps to its caller; it
 * keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decimalTable } from '@/utils/decimalTable';
import { lookupByDecimal } from '@/utils/productCodes';
import { GetLocalText, type TextKey } from '@/i18n';

import { CustomText } from '../CustomText';
import { QuestionMarkPicture } from './productPictures';
import { ChevronRightIcon } from '../glyphs/ChevronRightIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** App product id -> the text key of the product name the banner starts with. */
const bannerNameKeys = decimalTable<TextKey>({
  1: 'bannerComponent.casco',
  2: 'bannerComponent.traffic',
  3: 'bannerComponent.travel',
  4: 'bannerComponent.dask',
  5: 'bannerComponent.tss',
  6: 'bannerComponent.digitalSecurity',
  8: 'bannerComponent.plusHousing',
  9: 'bannerComponent.personalAccident',
  10: 'bannerComponent.miniCasco',
  11: 'bannerComponent.travelAbroad',
  12: 'bannerComponent.covid19',
  13: 'bannerComponent.studyAbroad',
});

/** The banner's first line: the product's name, a space and the title. */
export function bannerText(productType: unknown, title: string): string {
  // An id without an entry falls back to an empty key, and the space before the title stays. With
  // id 1 and the title "hakkında bilgi almak ister misiniz?" the result is "Kasko hakkında bilgi
  // almak ister misiniz?".
  return `${GetLocalText(lookupByDecimal(bannerNameKeys, productType) ?? '')} ${title}`;
}

export interface BannerComponentProps {
  /** App product id. */
  productType?: number | string;
  /**
   * The words after the product's name. When left out, the localized default is used, so a caller
   * passes it only where that wording does not suit the product.
   */
  title?: string;
  /**
   * Without a handler the banner still draws and is still announced as a button.
   */
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** The light-red banner inviting the customer to read about the product of the flow. */
export function BannerComponent({
  productType,
  title = GetLocalText('bannerComponent.title'),
  onPress,
  customStyle,
}: BannerComponentProps) {
  // Built once and used twice, so the visible line and the accessibility label cannot drift apart.
  const text = bannerText(productType, title);
  const detail = GetLocalText('bannerComponent.detail');
  // The whole banner is one button, and its label joins both lines so that a screen reader
  // announces them together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} ${detail}`}
      onPress={onPress}
      style={[styles.banner, customStyle]}
    >
      <QuestionMarkPicture />
      <View style={styles.texts}>
        <CustomText text={text} theme="bodySmallRegular" />
        <View style={styles.detailRow}>
          <CustomText text={detail} theme="bodySmallBold" customStyle={styles.detail} />
          <ChevronRightIcon width={16} height={16} stroke={Colors.STROKE.RED_KARVO} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the picture, so long product names wrap inside the
 * banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.RED_LIGHT,
    padding: normalize(16),
    gap: normalize(12),
  },
  texts: { flex: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  detail: { color: Colors.TEXT.RED_KARVO, marginRight: normalize(4) },
});
