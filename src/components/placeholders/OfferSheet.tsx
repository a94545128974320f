import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface OfferSheetProps {
  show?: boolean;
  listTitle?: string;
  setShowSheet?: (show: boolean) => void;
  listData?: readonly unknown[] | null;
  setShowInformationModal?: (show: boolean) => void;
}

/** Stands in for the sub-product picker sheet until its screens are built. */
export function OfferSheet({ show }: OfferSheetProps) {
  return show ? <FeaturePlaceholder name="OfferSheet" /> : null;
}
