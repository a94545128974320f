import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface CascoOfferCardProps {
  /** The offer record. */
  item?: unknown;
  index?: number;
  selectedOffer?: number;
  setSelectedOffer?: (index: number) => void;
  allGuarantees?: () => void;
  changeIMM?: () => void;
  changeReplacementVehicle?: () => void;
  selectedImm?: unknown;
  selectedVehicle?: unknown;
}

/** Stands in for one casco offer of the offer list until its screens are built. */
export function CascoOfferCard(_props: CascoOfferCardProps) {
  return <FeaturePlaceholder name="CascoOfferCard" />;
}
