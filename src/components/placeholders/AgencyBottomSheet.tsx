import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface AgencyBottomSheetProps {
  show?: boolean;
  agencyList?: readonly unknown[];
  setShowAgencyInfo?: (show: boolean) => void;
  infoIndex?: number;
  tssInfoText?: boolean;
  buttonTitle?: string;
  buttonOnPress?: () => void;
  closeOnDragDown?: boolean;
  closeOnBackdropPress?: boolean;
}

/** Stands in for the sheet that explains an agency kind or the TSS health declaration until its screens are built. */
export function AgencyBottomSheet({ show }: AgencyBottomSheetProps) {
  return show ? <FeaturePlaceholder name="AgencyBottomSheet" /> : null;
}
