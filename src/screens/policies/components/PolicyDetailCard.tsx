/*
 * Draws the head card of a policy or offer: an upper block with logo, product icon, product name
 * and the names of the covers, and a darker strip below it. The card holds no state and computes
 * everything from `data` on each render. The icon code comes from `policyCardLook` and the strip's
 * wording from `detailStrip`, so the card itself only decides how to lay the two out.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { GetIconForCard } from '@/components/GetIcon';
import { KarvoLogo } from '@/components/glyphs/KarvoLogo';
import { InlineText } from '@/components/InlineText';
import { policyCardLook } from '@/components/policies/policyCardModel';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import type { CoverSummaryRow, ProposalRecord } from '@/state/proposalTypes';
import { listOf, textOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { detailStrip } from './detailRules';

/**
 * `data` may be missing or partial while a detail is loading, so each field is read through
 * optional chaining, `textOf` or `listOf` and the card still renders with blank texts.
 */
export interface PolicyDetailCardProps {
  data: Partial<ProposalRecord> | null | undefined;
  /**
   * Applied after the upper block's own style, so it overrides that block only; the strip below
   * keeps its look.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /** "policy" on a policy's screen: the strip never shows an offer's validity there. */
  kind?: 'policy' | 'any';
}

/** The head card of a policy or offer detail: product, cover headlines and the days left. */
export function PolicyDetailCard({
  data,
  customContainerStyle,
  kind = 'any',
}: PolicyDetailCardProps) {
  // The cast only satisfies the type checker: `data` can still be null or partial here, so
  // `policyCardLook` has to cope with that. A look without an icon code falls back to code 0.
  const iconCode = policyCardLook(data as ProposalRecord).iconCode ?? 0;
  // Passing `undefined` lets the default `Date.now()` apply while `kind` is still handed over. A
  // strip without `count` is one whole sentence and is drawn as it is; otherwise the count stands
  // in bold between lead and tail. A count of 0 is still a count and is drawn, since the test is
  // against `undefined`.
  const strip = detailStrip(data, undefined, kind);
  return (
    <View style={styles.card}>
      <View style={[styles.upper, customContainerStyle]}>
        <KarvoLogo width={normalize(65)} height={normalize(14)} style={styles.logo} />
        <View style={styles.disc}>{GetIconForCard(iconCode, Colors.BG.RED_KARVO)}</View>
        <CustomText
          text={textOf(data?.productName)}
          theme="bodyLargeBold"
          customStyle={styles.title}
        />
        {listOf<CoverSummaryRow>(data?.coverSummaryList).map((row, index) => (
          <CustomText
            key={`${textOf(row.name)}-${index}`}
            text={textOf(row.name)}
            theme="bodySmallRegular"
          />
        ))}
      </View>
      <View style={styles.strip}>
        <View style={styles.shade}>
          <InlineText style={[styles.stripText, appFont]}>
            {strip.count === undefined ? (
              strip.lead
            ) : (
              <>
                {`${strip.lead} `}
                <InlineText style={[styles.stripText, styles.bold, appFont]}>
                  {PolicyTexts.dayCount(strip.count)}
                </InlineText>
                {` ${strip.tail ?? ''}`}
              </>
            )}
          </InlineText>
        </View>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely, so it takes no room in the column of texts. `overflow:
 * 'hidden'` on the strip clips the square shade to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%' },
  upper: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderTopLeftRadius: normalize(12),
    borderTopRightRadius: normalize(12),
    padding: normalize(16),
    gap: normalize(4),
  },
  logo: { position: 'absolute', top: normalize(16), right: normalize(16) },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.BG.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalize(4),
  },
  title: { marginTop: normalize(4) },
  strip: {
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
    overflow: 'hidden',
  },
  shade: {
    backgroundColor: 'rgba(0,0,0,0.10)',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  stripText: { fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  bold: { fontWeight: '700' },
});
