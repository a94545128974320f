import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OfferCardTexts } from '@/i18n/fixedTexts';

import { CustomText } from '../CustomText';
import { ChevronRightIcon } from '../glyphs/ChevronRightIcon';
import { RadioSelectedIcon } from '../glyphs/RadioSelectedIcon';
import { RadioUnselectedIcon } from '../glyphs/RadioUnselectedIcon';
import { TickIcon } from '../glyphs/TickIcon';
import { keyboardPress } from '../keyboardPress';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

const ALL_COVERS_TEXT = OfferCardTexts.allCovers;
const INSTALLMENT_SUFFIX = OfferCardTexts.installmentSuffix;
const CHANGE_LINK_TEXT = OfferCardTexts.change;

export interface OfferCardFrameProps {
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  /** The title row: the title text and what follows it (the info icon). */
  title: React.ReactNode;
  price: string;
  /** The installment badge's count; no badge when null. */
  installments?: unknown;
  showInstallments?: boolean;
  /** The all-covers strip's tap. */
  onAllCovers?: () => void;
  /** Whether the card ends in the all-covers strip (all cards but the DASK card). */
  showAllCovers?: boolean;
  children?: React.ReactNode;
}

/**
 * What every offer card shares: one touch target that selects the card, a black border and the
 * selected radio while selected, the title and price rows, the installment badge, the cover rows
 * and the all-covers strip.
 */
export function OfferCardFrame({
  index,
  selectedOffer,
  setSelectedOffer,
  title,
  price,
  installments,
  showInstallments = true,
  onAllCovers,
  showAllCovers = true,
  children,
}: OfferCardFrameProps) {
  const selected = selectedOffer === index;
  return (
    <View style={[styles.card, selected ? styles.selected : styles.unselected]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => setSelectedOffer?.(index)}
        style={[styles.body, showAllCovers ? null : styles.bodyAlone]}
      >
        <View style={styles.header}>
          <View style={styles.headerText}>
            <View style={styles.titleRow}>{title}</View>
            <View style={styles.priceRow}>
              <CustomText text={price} theme="headingSmallBoldRed" />
              {showInstallments ? (
                <View style={styles.badge}>
                  <View style={styles.dot} />
                  <CustomText
                    text={`${installments ?? ''}${INSTALLMENT_SUFFIX}`}
                    theme="badgeTextRegularRed"
                  />
                </View>
              ) : null}
            </View>
          </View>
          {selected ? (
            <RadioSelectedIcon width={24} height={24} />
          ) : (
            <RadioUnselectedIcon width={24} height={24} />
          )}
        </View>
        <View style={styles.rows}>{children}</View>
      </Pressable>
      {showAllCovers ? (
        <Pressable
          accessibilityRole="button"
          // Every card has this link: its price tells which card's covers it opens.
          accessibilityLabel={price ? `${ALL_COVERS_TEXT}: ${price}` : ALL_COVERS_TEXT}
          onPress={() => onAllCovers?.()}
          style={styles.strip}
        >
          <CustomText text={ALL_COVERS_TEXT} theme="labelSmallRegular" />
          <ChevronRightIcon width={16} height={16} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface OfferCardRowProps {
  text: string;
  /** A "Değiştir" link after the text. */
  onChange?: () => void;
  /** The text takes only its own width (so that a link follows it) instead of the row's. */
  compact?: boolean;
}

/** One cover row: a check mark and the text, optionally followed by a "Değiştir" link. */
export function OfferCardRow({ text, onChange, compact = Boolean(onChange) }: OfferCardRowProps) {
  return (
    <View style={styles.row}>
      <TickIcon stroke={Colors.STROKE.BLACK} width={16} height={16} />
      <CustomText
        text={text}
        theme="bodySmallRegular"
        customStyle={compact ? styles.rowTextCompact : styles.rowText}
      />
      {onChange ? (
        // Every row has its link: each is named by its row.
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${CHANGE_LINK_TEXT}: ${text}`}
          onPress={onChange}
          {...keyboardPress(onChange)}
        >
          <CustomText
            text={CHANGE_LINK_TEXT}
            theme="underlineRegular12"
            customStyle={styles.link}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(12),
    marginHorizontal: normalize(16),
    marginBottom: normalize(16),
    overflow: 'hidden',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
  },
  selected: { borderWidth: 1, borderColor: Colors.STROKE.BLACK },
  unselected: { borderWidth: 0 },
  body: {
    backgroundColor: Colors.BG.WHITE,
    padding: normalize(16),
    borderBottomLeftRadius: normalize(12),
    borderBottomRightRadius: normalize(12),
  },
  bodyAlone: { borderRadius: normalize(12) },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headerText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: normalize(8),
    marginTop: normalize(4),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    gap: normalize(4),
  },
  dot: {
    width: normalize(6),
    height: normalize(6),
    borderRadius: normalize(3),
    backgroundColor: Colors.BG.RED_KARVO,
  },
  rows: { marginTop: normalize(12), gap: normalize(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  rowText: { flex: 1 },
  rowTextCompact: { flexShrink: 1 },
  link: { marginLeft: normalize(4) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
});
