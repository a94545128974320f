import React from 'react';

import { OfferCardRow } from '@/components/offers/OfferCardFrame';
import type { CoverRecord, ProposalRecord } from '@/state/proposalTypes';
import { listOf, textOf } from '@/utils/replyReaders';

/** Cover codes of a TSS offer's outpatient-treatment limit, which the customer may change. */
const OUTPATIENT_LIMIT_CODES: readonly string[] = ['200', '181'];

/** A cover row's text: the name, " :  ", then the description or the currency and the amount. */
export function coverRowText(cover: Partial<CoverRecord> | null | undefined): string {
  const description = textOf(cover?.coverDescription);
  const value =
    description !== ''
      ? description
      : `${textOf(cover?.currencyCode)}${textOf(cover?.coverAmount)}`;
  return `${textOf(cover?.coverName)} :  ${value}`;
}

export interface OfferCardDetailsContainerProps {
  item: ProposalRecord;
  /** The outpatient-limit link's tap (TSS offers). */
  changeOutpatientTreatment?: () => void;
}

/** The first three covers of an offer, one checked row each. */
export function OfferCardDetailsContainer({
  item,
  changeOutpatientTreatment,
}: OfferCardDetailsContainerProps) {
  const covers = listOf(item?.coverList).slice(0, 3);
  return (
    <>
      {covers.map((cover, position) => (
        <OfferCardRow
          key={`${textOf(cover?.coverCode)}-${position}`}
          text={coverRowText(cover)}
          compact={Boolean(changeOutpatientTreatment)}
          onChange={
            OUTPATIENT_LIMIT_CODES.includes(textOf(cover?.coverCode))
              ? changeOutpatientTreatment
              : undefined
          }
        />
      ))}
    </>
  );
}
