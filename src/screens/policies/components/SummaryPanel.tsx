/*
 * Lays out name and value pairs as rows in a rounded panel. `SummaryPanel` turns each record row
 * into a `SummaryLine`, which is also exported so that callers can add rows of their own, for
 * instance as the panel's `children`. Neither keeps state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { SummaryRow } from '@/state/proposalTypes';
import { textOf } from '@/utils/replyReaders';

/** One row of a summary panel: name on the left, value right-aligned on the right. */
export function SummaryLine({
  name,
  value,
  valueBold,
  onPress,
  spread,
}: {
  name: string;
  value: string;
  valueBold?: boolean;
  /**
   * Its presence alone makes the row a button.
   */
  onPress?: () => void;
  /** Name and value at the two ends, each as wide as it needs (the offer's rows). */
  spread?: boolean;
}) {
  // Built once and used by both branches below, so a pressable row and a plain one look the same.
  const content = (
    <>
      <CustomText
        text={name}
        theme="bodySmallRegular"
        customStyle={spread ? undefined : styles.name}
      />
      <CustomText
        text={value}
        theme={valueBold ? 'bodySmallBold' : 'bodySmallRegular'}
        customStyle={spread ? styles.spreadValue : styles.value}
      />
    </>
  );
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, styles.line]}>
        {content}
      </Pressable>
    );
  }
  // Without a handler the row stays a plain view and is not announced as a button.
  return <View style={[styles.row, styles.line]}>{content}</View>;
}

/** The white rounded panel of a record's summary rows; `children` follow the rows. */
export function SummaryPanel({
  rows,
  spread,
  children,
}: {
  rows: readonly SummaryRow[];
  spread?: boolean;
  children?: React.ReactNode;
}) {
  // The index in the key keeps two rows of the same name apart. Rows appear in the order given;
  // nothing is sorted here.
  return (
    <View style={styles.panel}>
      {rows.map((row, index) => (
        <SummaryLine
          key={`${textOf(row.name)}-${index}`}
          name={textOf(row.name)}
          value={textOf(row.description)}
          spread={spread}
        />
      ))}
      {children}
    </View>
  );
}

const summaryStyles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
  },
});

/**
 * In the default layout name and value share the width left after the gap as 1 to 1.4: of 240
 * points the name gets 100 and the value 140. With `spread` both take their natural width and only
 * the value may shrink.
 */
const styles = StyleSheet.create({
  panel: summaryStyles.panel,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalize(14),
    gap: normalize(14),
  },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  name: { flex: 1 },
  value: { flex: 1.4, textAlign: 'right' },
  spreadValue: { flexShrink: 1, textAlign: 'right' },
});
