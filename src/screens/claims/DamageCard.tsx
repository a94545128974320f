/*
 * Draws one policy of the claim list as a pressable card. The record's fields go through textOf
 * and listOf before they are drawn, and policyTimeline turns the record and the track width into
 * the days left and the filled part of the bar. The only state is whether a finger is on the card,
 * which switches the shadow of its white body.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { GetIcon } from '@/components/GetIcon';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import type { DamagePolicyRecord, SummaryRow } from '@/state/damageSlice';
import { listOf, textOf } from '@/utils/replyReaders';
import { CLAIM_DAYS_LEFT, CLAIM_POLICY_NO_LABEL } from '@/i18n/claimTexts';

import { policyTimeline } from './policyTimeline';

/** The code that stands for a policy without one (it draws the house pictogram). */
const NO_PRODUCT_CODE = 310;

/**
 * The card does no navigation of its own; onPress is called without arguments, so the caller has
 * to know which policy it belongs to.
 */
export interface DamageCardProps {
  damageData: DamagePolicyRecord;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** A claimable policy: product, number and summary lines, and the days the policy has left. */
export function DamageCard({ damageData, onPress, customStyle }: DamageCardProps) {
  const [pressed, setPressed] = useState(false);
  // Number accepts the code as text or number, so '311' and 311 give the same pictogram; null or
  // undefined falls back to 310.
  const productNo = Number(damageData?.productNo ?? NO_PRODUCT_CODE);
  const productName = textOf(damageData?.productName);
  // An empty number or '0' counts as no policy number, and its line is then left out below.
  const proposalNo = textOf(damageData?.proposalNo);
  const summary: SummaryRow[] = listOf(damageData?.summaryList);
  // The list's side margins and the two paddings leave the track this width.
  const trackWidth = SCREEN_WIDTH - normalize(76);
  // The filled width is measured against the same trackWidth that sizes the track, so both must
  // use one value. Of the 76 taken off the screen width, 20 are the card's padding on both sides
  // and 24 the body's, which leaves 32 for the list's margins.
  const { remaining, filledWidth } = policyTimeline(damageData ?? {}, trackWidth);

  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress()}
      style={[styles.card, customStyle]}
    >
      <View style={styles.top}>
        <View style={styles.iconDisc}>{GetIcon(productNo, Colors.WHITE)}</View>
        <CustomText
          text={productName}
          theme="bodyLargeBold"
          numberOfLines={2}
          customStyle={styles.name}
        />
        <ChevronRightIcon />
      </View>
      <View style={[styles.body, pressed ? styles.flat : styles.raised]}>
        {proposalNo !== '' && proposalNo !== '0' ? (
          <Line name={CLAIM_POLICY_NO_LABEL} value={proposalNo} />
        ) : null}
        {summary.map((row, index) => (
          <Line key={index} name={textOf(row?.name)} value={textOf(row?.description)} />
        ))}
        <View style={[styles.track, { width: trackWidth }]}>
          <View style={[styles.filled, { width: filledWidth }]} />
        </View>
        <CustomText
          text={`${remaining}${CLAIM_DAYS_LEFT}`}
          theme="bodyXsmallBold"
          customStyle={styles.days}
        />
      </View>
    </Pressable>
  );
}

/**
 * One label and value row. Only the value may shrink, so a long one wraps at the right edge while
 * the label keeps its width.
 */
function Line({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.line}>
      <CustomText text={name} theme="bodySmallRegularPlatiniumDark" customStyle={styles.label} />
      <CustomText text={value} theme="bodySmallBold" customStyle={styles.value} />
    </View>
  );
}

/**
 * The horizontal paddings of card (10) and body (12) are part of the 76 in trackWidth. Change one
 * of them and that number has to follow, or the bar no longer fits the body. The track hides its
 * overflow, so the filled part cannot stick out past the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderRadius: normalize(12),
    padding: normalize(10),
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: normalize(12) },
  iconDisc: {
    width: normalize(44),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: Colors.BG.RED_KARVO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, maxWidth: normalize(249), marginLeft: normalize(12) },
  body: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(14),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
  },
  raised: { shadowOpacity: 0.04, elevation: 1 },
  flat: { shadowOpacity: 0, elevation: 0 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: normalize(8),
  },
  label: { marginRight: normalize(12) },
  value: { flexShrink: 1, textAlign: 'right' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    overflow: 'hidden',
    marginTop: normalize(4),
  },
  filled: { height: 6, borderRadius: 3, backgroundColor: Colors.BG.RED_KARVO },
  days: { marginTop: normalize(6) },
});
