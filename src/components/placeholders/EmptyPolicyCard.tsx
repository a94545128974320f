import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface EmptyPolicyCardProps {
  /** The tour step's handle. */
  copilot?: object;
}

/** Stands in for the card for a customer without policies until its screens are built. */
export function EmptyPolicyCard(_props: EmptyPolicyCardProps) {
  return <FeaturePlaceholder name="EmptyPolicyCard" />;
}
