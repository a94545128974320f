/*
 * Draws one travel offer in the shared card frame, with its price in two currencies and a tooltip
 * derived from its covers. The icon has two behaviours: it calls the parent's handler when there
 * is one, and otherwise opens the tooltip held in local state. Selection stays with the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { OfferCardFrame } from '@/components/offers/OfferCardFrame';
import { OfferInfoTooltip } from '@/components/offers/OfferInfoTooltip';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol } from '@/utils/format';
import { OfferCardTexts } from '@/i18n/fixedTexts';

import { OfferCardDetailsContainer } from './OfferCardDetailsContainer';

/**
 * A function, not a text: it takes the amount as written and returns the full sentence.
 */
const tooltipFor = OfferCardTexts.studyTravelTooltip;

/** The study-abroad tooltip by the amount of the offer's second cover. */
export function travelTooltipText(item: ProposalRecord | null | undefined): string {
  // The position in the list matters, not the cover code. A list that is no array, or has fewer
  // than two entries, gives undefined.
  const second = Array.isArray(item?.coverList) ? item.coverList[1] : undefined;
  // Converted to text so that a numeric amount can be searched too; null and undefined become an
  // empty text, which leads to the 100.000 sentence.
  const amount =
    second?.coverAmount === undefined || second?.coverAmount === null
      ? ''
      : String(second.coverAmount);
  // The tests run in order on the text: '30.000' lacks '50', matches '30' and gives the 30.000
  // sentence, while '100.000' matches neither and falls through.
  if (amount.includes('50')) return tooltipFor('50.000');
  if (amount.includes('30')) return tooltipFor('30.000');
  return tooltipFor('100.000');
}

/** A travel offer's price: the lira total, then the policy currency's total in parentheses. */
function travelPrice(item: ProposalRecord | null | undefined): string {
  const payment = item?.paymentInformation;
  // The first total is written in TL whatever the policy currency is. A local total of 350 with 10
  // EUR reads "₺350,00 (€10,00)".
  return `${formatCurrencySymbol(payment?.totalAmount_LC, 'TL')} (${formatCurrencySymbol(
    payment?.totalAmount,
    payment?.currencyCode,
  )})`;
}

export interface TravelOfferCardProps {
  item: ProposalRecord;
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  allGuarantees?: () => void;
  /** Opens the product information; without it the icon shows the tooltip. */
  infoPress?: (() => void) | null;
}

/**
 * Built once when the module loads, so every card and render shares the same object.
 */
const tooltipLayout = { maxWidth: normalize(190), placement: 'left' as const };

/** One travel offer: its name, both totals and first covers; no installment badge. */
export function TravelOfferCard({
  item,
  index,
  selectedOffer,
  setSelectedOffer,
  allGuarantees,
  infoPress,
}: TravelOfferCardProps) {
  // Becomes true just when infoPress is not a function; otherwise the icon's tap leaves it alone.
  const [tooltip, setTooltip] = useState(false);
  return (
    <OfferCardFrame
      index={index}
      selectedOffer={selectedOffer}
      setSelectedOffer={setSelectedOffer}
      title={
        <View style={styles.titleRow}>
          <CustomText
            text={item?.productName ?? ''}
            theme="bodyBaseRegular"
            customStyle={styles.title}
          />
          <OfferInfoTooltip
            about={String(item?.productName ?? '')}
            text={travelTooltipText(item)}
            visible={tooltip}
            layout={tooltipLayout}
            onPress={() => (typeof infoPress === 'function' ? infoPress() : setTooltip(true))}
            onClose={() => setTooltip(false)}
          />
        </View>
      }
      price={travelPrice(item)}
      showInstallments={false}
      onAllCovers={allGuarantees}
    >
      <OfferCardDetailsContainer item={item} />
    </OfferCardFrame>
  );
}

/**
 * The row has a fixed share of the screen width, 0.72, and the name shrinks inside it, which
 * leaves room for the icon after a long name.
 */
const styles = StyleSheet.create({
  titleRow: {
    width: SCREEN_WIDTH * 0.72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
  },
  title: { flexShrink: 1 },
});
