import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

/** Stands in for the home card of pending offers until its screens are built. It takes no props. */
export function WaitOfferCard() {
  return <FeaturePlaceholder name="WaitOfferCard" />;
}
