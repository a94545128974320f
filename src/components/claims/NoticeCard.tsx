/*
 * Turns a loosely typed claim record into a pressable card. The fields arrive as unknown and are
 * made into text before they are drawn, while the product name and the status also choose the icon
 * and the pill's colour. Nothing is stored or fetched here; what a press does is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/utils/replyReaders';
import { NOTICE_CARD_LABELS } from '@/i18n/fixedTexts';

import { CustomText } from '../CustomText';
import { FindCorrectIconByTitle } from './FindCorrectIconByTitle';
import { NoticeBadge } from './NoticeBadge';
import { ChevronRightIcon } from '../glyphs/ChevronRightIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** The fields of a claim file that the card shows. */
export type NoticeCardItem = {
  /**
   * Compared as exact text when the pill's colour is chosen, so a change in wording changes the
   * colour too.
   */
  damageFileStatusName?: unknown;
  /**
   * Also picks the icon: a name containing "kasko" gets the car, and one that matches no row gets
   * the lock.
   */
  productName?: unknown;
  policyNo?: unknown;
  damageFileNo?: unknown;
  noticeNo?: unknown;
  /**
   * Lets a whole record be passed as it is; the card ignores its further fields.
   */
  [field: string]: unknown;
};

export interface NoticeCardProps {
  item: NoticeCardItem;
  onPress?: () => void;
}

/** One claim file of the claims list: the product, its status and its three numbers. */
export function NoticeCard({ item, onPress }: NoticeCardProps) {
  const productName = textOf(item?.productName);
  // Anything but a string becomes an empty text, and the pill is then drawn without a word in its
  // fallback red.
  const status = typeof item?.damageFileStatusName === 'string' ? item.damageFileStatusName : '';
  // The labels serve as React keys below, so the three must differ. They are drawn in this order,
  // under the status.
  const rows: [string, string][] = [
    [NOTICE_CARD_LABELS.fileNo, textOf(item?.damageFileNo)],
    [NOTICE_CARD_LABELS.noticeNo, textOf(item?.noticeNo)],
    [NOTICE_CARD_LABELS.policyNo, textOf(item?.policyNo)],
  ];
  // The icon helper gets the raw product name because it checks the type itself.
  return (
    // Named by everything it shows.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.disc}>{FindCorrectIconByTitle(item?.productName)}</View>
        <CustomText text={productName} theme="bodyBaseRegular" customStyle={styles.name} />
        <ChevronRightIcon />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <CustomText text={NOTICE_CARD_LABELS.status} theme="bodySmallRegularPlatiniumDark" />
          <NoticeBadge title={status} />
        </View>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <CustomText text={label} theme="bodySmallRegularPlatiniumDark" />
            <CustomText text={value} theme="bodySmallRegular" />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * `name` takes the width left over in the head and so pushes the chevron to the right edge. The
 * disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderRadius: normalize(12),
    padding: normalize(12),
    marginTop: 20,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  disc: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Colors.BG.RED_KARVO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: normalize(12) },
  body: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(8),
  },
});
