/*
 * Draws one TSS offer in the shared card frame, with a tooltip chosen by plan and a strip that
 * opens all covers. Selection belongs to the parent, while the tooltip's visibility and the
 * measured title width live here. The cover rows receive the limit handler and decide which of
 * them show its link.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { OfferCardFrame } from '@/components/offers/OfferCardFrame';
import { OfferInfoTooltip } from '@/components/offers/OfferInfoTooltip';
import { offerTooltipLayout } from '@/components/offers/offerTooltip';
import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol } from '@/utils/format';
import { OfferCardTexts } from '@/i18n/fixedTexts';

import { OfferCardDetailsContainer } from './OfferCardDetailsContainer';

/** The inpatient-only plan, which has its own tooltip. */
const INPATIENT_PLAN_ID = 3266;

/** The tooltip text of a TSS plan. */
export function tssTooltipText(planId: unknown): string {
  // Number() makes 3266 and '3266' match alike; another plan, such as 3257, or a missing id gets
  // the general text.
  return Number(planId) === INPATIENT_PLAN_ID
    ? OfferCardTexts.tssInpatientTooltip
    : OfferCardTexts.tssTooltip;
}

export interface TSSOfferCardProps {
  item: ProposalRecord;
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  allGuarantees?: () => void;
  /** Accepted for the host's sake; the card's icon only shows its tooltip. */
  infoPress?: (() => void) | null;
  /**
   * Passing this also makes the cover rows compact; the link itself appears just on rows with code
   * 200 or 181.
   */
  changeOutpatientTreatment?: () => void;
}

/** One TSS offer: its plan, price, installments and first covers with the limit link. */
export function TSSOfferCard({
  item,
  index,
  selectedOffer,
  setSelectedOffer,
  allGuarantees,
  changeOutpatientTreatment,
}: TSSOfferCardProps) {
  const [tooltip, setTooltip] = useState(false);
  // Stays 0 until the title's first layout event. Each measurement then redraws the card, and the
  // tooltip layout is worked out again from the real width.
  const [titleWidth, setTitleWidth] = useState(0);
  const payment = item?.paymentInformation;
  return (
    <OfferCardFrame
      index={index}
      selectedOffer={selectedOffer}
      setSelectedOffer={setSelectedOffer}
      title={
        <>
          <CustomText
            text={item?.planName ?? ''}
            theme="bodyBaseRegular"
            customStyle={styles.title}
            handleLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
          />
          <OfferInfoTooltip
            about={String(item?.planName ?? '')}
            text={tssTooltipText(item?.planId)}
            visible={tooltip}
            layout={offerTooltipLayout(titleWidth)}
            onPress={() => setTooltip(true)}
            onClose={() => setTooltip(false)}
          />
        </>
      }
      price={formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode)}
      installments={payment?.maxInstallmentCount}
      onAllCovers={() => {
        // Selects before opening, so the parent already knows which offer the covers belong to. At
        // index 2 the calls run setSelectedOffer(2), then allGuarantees().
        setSelectedOffer?.(index);
        allGuarantees?.();
      }}
    >
      <OfferCardDetailsContainer
        item={item}
        changeOutpatientTreatment={changeOutpatientTreatment}
      />
    </OfferCardFrame>
  );
}

/**
 * Lets a long plan name give up width so that the info icon keeps its place in the row.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
