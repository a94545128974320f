/*
 * Lists the insured person and three limit figures as label and value rows in a white card. It
 * does no arithmetic: the remaining figure is shown as received, not worked out from total and
 * used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { countText } from './healthRules';

/**
 * The figures may be numbers, texts or missing; `countText` turns each into the text shown.
 */
export interface SummarySectionProps {
  name?: string | null;
  totalLimit?: number | string | null;
  usedLimit?: number | string | null;
  remainingLimit?: number | string | null;
}

/**
 * Takes finished text only, so formatting stays with the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} theme="bodySmallRegular" customStyle={styles.label} />
      <CustomText text={value} theme="bodySmallRegular" customStyle={styles.value} />
    </View>
  );
}

/** The insured person and their limit, usage and remaining counts. */
export function SummarySection({
  name,
  totalLimit,
  usedLimit,
  remainingLimit,
}: SummarySectionProps) {
  // The name is checked at run time, so a value that isn't a string leaves the row blank instead
  // of reaching the text component.
  return (
    <View style={styles.card}>
      <Row label={PolicyTexts.summaryInsured} value={typeof name === 'string' ? name : ''} />
      <Row label={PolicyTexts.summaryLimit} value={countText(totalLimit)} />
      <Row label={PolicyTexts.summaryUsed} value={countText(usedLimit)} />
      <Row label={PolicyTexts.summaryRemaining} value={countText(remainingLimit)} />
    </View>
  );
}

/**
 * Label and value split the row 1 to 1.4, the same shares as the default rows of `SummaryLine`.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: 12,
    marginVertical: 24,
    marginHorizontal: 16,
    paddingHorizontal: normalize(16),
  },
  row: {
    flexDirection: 'row',
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  label: { flex: 1 },
  value: { flex: 1.4, textAlign: 'right' },
});
