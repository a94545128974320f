/*
 * Renders one block of limits from plain row data, without state. The rows pass through `listOf`
 * and their cells through `textOf`, so missing data leaves just the header. Several tables can be
 * stacked into one card, with `tableIndex` telling which of them is at the top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf, textOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

/**
 * Each cell may be text, a number or absent, which is why none is drawn without going through
 * `textOf` first.
 */
export type LimitsTableRow = {
  category?: string | number | null;
  definedLimit?: string | number | null;
  remainingLimit?: string | number | null;
};

export interface LimitsTableProps {
  title?: string;
  /**
   * Null is accepted and draws the header alone, so the table can stand before its data has come.
   */
  data?: readonly LimitsTableRow[] | null;
  /** The first table of a stack (0) rounds its top corners. */
  tableIndex?: number;
}

/** A two-column limits table: a header with the title, then one row per category. */
export function LimitsTable({ title, data, tableIndex = 0 }: LimitsTableProps) {
  // From here on `rows` can be mapped without a null check.
  const rows = listOf(data);
  // The row key joins category and index, so two rows of the same category, or two without one,
  // still get distinct keys. The dividing line is drawn above each row but the first, which leaves
  // no line under the header or after the last row.
  return (
    <View style={styles.block}>
      <View style={[styles.header, tableIndex === 0 ? styles.rounded : null]}>
        <CustomText text={title ?? ''} theme="bodySmallBold" customStyle={styles.title} />
        <View style={styles.headerLimits}>
          <CustomText text={PolicyTexts.definedLimit} theme="bodyXsmallRegular" />
          <CustomText text={PolicyTexts.remainingLimit} theme="bodyXsmallRegular" />
        </View>
      </View>
      {rows.map((row, index) => (
        <View
          key={`${textOf(row.category)}-${index}`}
          style={[styles.row, index > 0 ? styles.ruled : null]}
        >
          <CustomText
            text={textOf(row.category)}
            theme="bodySmallRegular"
            customStyle={styles.title}
          />
          <View style={styles.limits}>
            <CustomText text={textOf(row.definedLimit)} theme="bodySmallRegular" />
            <CustomText text={textOf(row.remainingLimit)} theme="bodySmallRegular" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The title and the category share `flex: 1`, which pushes the limits to the right edge in header
 * and rows alike. The fixed 164 width of `limits` keeps the values of different rows in line,
 * whatever the length of their text.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.BG.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { flex: 1 },
  headerLimits: { flexDirection: 'row', gap: 41 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  limits: { width: 164, flexDirection: 'row', justifyContent: 'space-between' },
});
