/*
 * Draws one DASK offer by filling the shared card frame and placing the offer's first covers
 * inside it. Selection is held by the parent: the card passes its index and the setter on to the
 * frame. The icon beside the name goes straight to the parent's handler, with no tooltip state
 * here.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { OfferCardFrame } from '@/components/offers/OfferCardFrame';
import { normalize } from '@/components/theme/normalize';
import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol } from '@/utils/format';
import { OfferCardTexts } from '@/i18n/fixedTexts';

import { OfferCardDetailsContainer } from './OfferCardDetailsContainer';

export interface DaskOfferCardProps {
  item: ProposalRecord;
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  /** Opens the product information. */
  infoPress?: (() => void) | null;
}

/** One DASK offer: its name with the product information, price, installments, first covers. */
export function DaskOfferCard({
  item,
  index,
  selectedOffer,
  setSelectedOffer,
  infoPress,
}: DaskOfferCardProps) {
  // Optional reads let the card draw with no payment data; a missing total with currency TL shows
  // as "0".
  const payment = item?.paymentInformation;
  // This card turns the all-covers strip off, so it takes no handler for it. With infoPress null
  // or absent, a tap on the icon does nothing.
  return (
    <OfferCardFrame
      index={index}
      selectedOffer={selectedOffer}
      setSelectedOffer={setSelectedOffer}
      title={
        <>
          <CustomText text={item?.productName ?? ''} theme="bodyBaseRegular" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OfferCardTexts.productInfo}
            hitSlop={8}
            onPress={() => infoPress?.()}
          >
            <InfoIcon width={normalize(16)} height={normalize(16)} />
          </Pressable>
        </>
      }
      price={formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode)}
      installments={payment?.maxInstallmentCount}
      showAllCovers={false}
    >
      <OfferCardDetailsContainer item={item} />
    </OfferCardFrame>
  );
}
