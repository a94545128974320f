/*
 * Draws a half ring from two full circles, a red one below and a grey one on top, and hides parts
 * of them with dash patterns. The share moves only the grey circle's dash offset, through
 * `greyDashOffset`, which uncovers the red from the left. The same share also goes to assistive
 * technology as a progress value and under the arc as text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { GetLocalText } from '@/i18n';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { CustomText } from './CustomText';
import { InlineText } from './InlineText';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';

export interface LimitChartProps {
  /** The used share in per cent; drawn clamped to 0..100, written as given. */
  percentage?: number;
}

/**
 * With a stroke of 20 the ring reaches 90 from its centre, which just fills the 180 wide drawing;
 * a larger radius would be cut off.
 */
const RADIUS = 80;
/**
 * Length of the half ring, about 251.33. It serves as both dash and gap, so one dash covers
 * exactly half a circle.
 */
const HALF = Math.PI * RADIUS;

/** The grey arc's dash offset: the left `p` per cent of the half ring stay red. */
export function greyDashOffset(percentage: number): number {
  // NaN and infinities count as 0 before the clamp. A share of 25 gives 251.33 * 0.75 = 188.5, so
  // grey covers the right three quarters; 150 becomes 100 and gives 0, which moves the grey dash
  // to the lower half, outside the drawing.
  const p = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  return HALF * (1 - p / 100);
}

/** The half-ring gauge of a health plan's usage, with its share written under it. */
export function LimitChart({ percentage = 0 }: LimitChartProps) {
  // The announced value has to stay within the declared 0 to 100, while the written text keeps the
  // raw share.
  const now = Math.min(100, Math.max(0, percentage));
  return (
    <View
      style={styles.frame}
      accessibilityRole="progressbar"
      accessibilityLabel={PolicyTexts.limitUsage}
      accessibilityValue={{ min: 0, max: 100, now }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={now}
    >
      <Svg width={180} height={100} viewBox="0 0 180 100">
        <Circle
          cx={90}
          cy={100}
          r={RADIUS}
          stroke="#DF082A"
          strokeWidth={20}
          fill="none"
          strokeDasharray={`${HALF} ${HALF}`}
          strokeDashoffset={250}
        />
        <Circle
          cx={90}
          cy={100}
          r={RADIUS}
          stroke="#C8CED2"
          strokeWidth={20}
          fill="none"
          strokeDasharray={`${HALF} ${HALF}`}
          strokeDashoffset={greyDashOffset(percentage)}
        />
      </Svg>
      <View style={styles.label}>
        <CustomText text={GetLocalText('limits.usagePercantage')} theme="labelSmallRegular" />
        <InlineText style={[styles.value, appFont]}>{`%${String(percentage)}`}</InlineText>
      </View>
    </View>
  );
}

/**
 * The frame has the same size as the drawing, so the absolutely placed label sits in the hollow of
 * the ring.
 */
const styles = StyleSheet.create({
  frame: { width: 180, height: 100, alignSelf: 'center' },
  label: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  value: { fontSize: 24, fontWeight: '700', color: Colors.BLACK },
});
