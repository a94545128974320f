import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface OfferButtonProps {
  product?: unknown;
  onPress?: () => void;
  productName?: string;
  isGuide?: boolean;
}

/** Stands in for a product tile until its screens are built. */
export function OfferButton(_props: OfferButtonProps) {
  return <FeaturePlaceholder name="OfferButton" />;
}
