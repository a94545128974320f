/*
 * Draws one condition as a row and gives screen readers a single label for the whole row instead
 * of separate parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ConditionTickIcon } from '@/components/glyphs/contentGlyphs';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import { CONDITION_LABEL, conditionLabel } from '@/i18n/contentTexts';

export interface InlineCardProps {
  text?: unknown;
}

/** One campaign condition: a ticked ring and the text, with a thin rule under it. */
export function InlineCard({ text }: InlineCardProps) {
  // A number passes through, so 0 is still shown; null, an object or a missing text becomes `''`,
  // and the row is then read out with the general label alone.
  const shown = typeof text === 'string' || typeof text === 'number' ? text : '';
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={shown === '' ? CONDITION_LABEL : conditionLabel(shown)}
    >
      <ConditionTickIcon style={styles.icon} />
      <CustomText text={shown} theme="labelSmallRegular" customStyle={styles.text} />
    </View>
  );
}

/**
 * `flex-start` keeps the tick beside the first line when a long text wraps; with centring it would
 * slide down to the middle of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: normalize(8),
    paddingBottom: normalize(8),
    borderBottomWidth: 0.7,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  icon: { marginTop: 3 },
  text: { marginLeft: normalize(8), width: SCREEN_WIDTH * 0.75 },
});
