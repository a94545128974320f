import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface EmergencyBottomSheetProps {
  show?: boolean;
  setShowEmergencyModal?: (show: boolean) => void;
  setShowContractedCompanies?: (show: boolean) => void;
}

/** Stands in for the emergency help sheet until its screens are built. */
export function EmergencyBottomSheet({ show }: EmergencyBottomSheetProps) {
  return show ? <FeaturePlaceholder name="EmergencyBottomSheet" /> : null;
}
