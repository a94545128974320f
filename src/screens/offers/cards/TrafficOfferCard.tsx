/*
 * Draws one traffic offer in the shared card frame, with the first covers inside. It holds no
 * state: the parent keeps the selection and handles the all-covers strip.
 */
import React from 'react';

import { CustomText } from '@/components/CustomText';
import { OfferCardFrame } from '@/components/offers/OfferCardFrame';
import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol } from '@/utils/format';

import { OfferCardDetailsContainer } from './OfferCardDetailsContainer';

export interface TrafficOfferCardProps {
  item: ProposalRecord;
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  /**
   * Called without the card's index, and the strip does not select the card first, unlike on the
   * TSS card.
   */
  allGuarantees?: () => void;
}

/** One traffic offer: its name, price, installments and first covers. */
export function TrafficOfferCard({
  item,
  index,
  selectedOffer,
  setSelectedOffer,
  allGuarantees,
}: TrafficOfferCardProps) {
  // Optional reads let a record without payment data still draw its name and covers.
  const payment = item?.paymentInformation;
  return (
    <OfferCardFrame
      index={index}
      selectedOffer={selectedOffer}
      setSelectedOffer={setSelectedOffer}
      title={<CustomText text={item?.productName ?? ''} theme="bodyBaseRegular" />}
      price={formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode)}
      installments={payment?.maxInstallmentCount}
      onAllCovers={allGuarantees}
    >
      <OfferCardDetailsContainer item={item} />
    </OfferCardFrame>
  );
}
