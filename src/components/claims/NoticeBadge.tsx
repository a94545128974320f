import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../CustomText';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** The pill's fill by the exact status text. */
export function noticeBadgeFill(title: unknown): string {
  if (title === 'Kapatıldı (Talepten Vazgeçildi)') return Colors.BG.RED_KARVO;
  if (title === 'Ön İhbar') return '#FC9F31';
  return 'red';
}

export interface NoticeBadgeProps {
  /** The status text. */
  title?: string;
}

/** The status pill of a claim file: a white dot and the status in white. */
export function NoticeBadge({ title }: NoticeBadgeProps) {
  return (
    <View style={[styles.pill, { backgroundColor: noticeBadgeFill(title) }]}>
      <View style={styles.dot} />
      <CustomText text={title ?? ''} theme="badgeTextRegularWhite" customStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingLeft: normalize(8),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.WHITE, marginRight: 4 },
  text: { marginRight: 8 },
});
