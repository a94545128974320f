import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { CoverRecord } from '@/state/proposalTypes';

import { listOf, shownText } from './detailRules';

/** The value of a cover row: its description, else currency and amount, else the amount. */
function coverValue(cover: CoverRecord): string {
  const description = shownText(cover.coverDescription);
  if (description !== '') return description;
  const amount = shownText(cover.coverAmount);
  const currency = shownText(cover.currencyCode);
  return currency !== '' ? `${currency} ${amount}`.trim() : amount;
}

/** One cover line: name and sub-cover names on the left, its value on the right. */
export function CoverRow({ coverData }: { coverData: CoverRecord }) {
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <CustomText text={shownText(coverData.coverName)} theme="bodySmallRegular" />
        {listOf<CoverRecord>(coverData.subCoverList).map((sub, index) => (
          <CustomText
            key={`${shownText(sub.coverCode)}-${index}`}
            text={shownText(sub.coverName)}
            theme="bodySmallRegularPlatiniumDark"
          />
        ))}
      </View>
      <CustomText
        text={coverValue(coverData)}
        theme="bodySmallRegular"
        customStyle={styles.value}
      />
    </View>
  );
}

/** A rounded white list of cover rows. */
export function CoverList({ covers }: { covers: readonly CoverRecord[] }) {
  if (covers.length === 0) return null;
  return (
    <View style={styles.panel}>
      {covers.map((cover, index) => (
        <View
          key={`${shownText(cover.coverCode)}-${index}`}
          style={index < covers.length - 1 ? styles.divided : undefined}
        >
          <CoverRow coverData={cover} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: normalize(14),
    gap: normalize(12),
  },
  names: { flex: 1.4, gap: normalize(2) },
  value: { flex: 1, textAlign: 'right' },
});
