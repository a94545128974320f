/*
 * Draws a vehicle summary from its props alone, with no state of its own. The two codes act as
 * switches: each decides whether its row appears, while the text in that row comes from the
 * matching name. The white panel exists only when at least one row does, so a card without codes
 * is just its head line.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GetLocalText } from '@/i18n';

import { CustomText } from '../CustomText';
import { CascoPolicyCard } from '../icons/CascoPolicyCard';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

export interface FlowInfoCardProps {
  cardTitle?: string;
  plate?: string;
  brand?: string | null;
  model?: string | null;
  /**
   * Tested for presence and not drawn, so a number serves as well as a string.
   */
  brandCode?: string | number | null;
  modelCode?: string | number | null;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Zero counts as a code, because String(0) is '0'; a plain truthiness test would drop it.
 */
const known = (code: unknown) => code !== undefined && code !== null && String(code) !== '';

/** The vehicle summary card: title and plate, then the brand and model the registry knows. */
export function FlowInfoCard({
  cardTitle,
  plate,
  brand,
  model,
  brandCode,
  modelCode,
  customStyle,
}: FlowInfoCardProps) {
  // A code without a name still gives its row: brandCode '124' with a null brand draws the label
  // beside an empty value. A name without its code draws nothing.
  const showBrand = known(brandCode);
  const showModel = known(modelCode);
  return (
    <View style={[styles.card, customStyle]}>
      <View style={styles.headRow}>
        <View style={styles.titleGroup}>
          <View style={styles.iconBox}>
            <CascoPolicyCard width={24} height={24} fill={Colors.BG.RED_KARVO} />
          </View>
          <CustomText text={cardTitle ?? ''} theme="labelBaseBold" />
        </View>
        <CustomText text={plate ?? ''} theme="labelBaseRegular" />
      </View>
      {showBrand || showModel ? (
        <View style={styles.panel}>
          {showBrand ? <Row label={GetLocalText('inputholders.brand')} value={brand} /> : null}
          {showModel ? <Row label={GetLocalText('inputholders.model')} value={model} /> : null}
        </View>
      ) : null}
    </View>
  );
}

function Row({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <CustomText text={label} theme="bodySmallRegularPlatiniumDark" />
      <CustomText
        text={typeof value === 'string' ? value : ''}
        theme="bodySmallBold"
        customStyle={styles.value}
      />
    </View>
  );
}

/**
 * A React Native child does not shrink by default, so flexShrink: 1 on the title group and the
 * value lets a long title or model name give way instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    padding: normalize(16),
  },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), flexShrink: 1 },
  iconBox: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(8),
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    marginTop: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: Colors.WHITE,
    padding: normalize(12),
    gap: normalize(8),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  value: { flexShrink: 1, textAlign: 'right' },
});
