import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface ProposalInfoSheetProps {
  show?: boolean;
  setShowListSheet?: (show: boolean) => void;
  product?: string;
}

/** Stands in for the product information sheet until its screens are built. */
export function ProposalInfoSheet({ show }: ProposalInfoSheetProps) {
  return show ? <FeaturePlaceholder name="ProposalInfoSheet" /> : null;
}
