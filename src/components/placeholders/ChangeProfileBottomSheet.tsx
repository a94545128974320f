import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface ChangeProfileBottomSheetProps {
  /** The remembered user's full name. */
  description?: string;
  show?: boolean;
  setShowInformationModal?: (show: boolean) => void;
}

/** Stands in for the sheet for signing in as another user until its screens are built. */
export function ChangeProfileBottomSheet({ show }: ChangeProfileBottomSheetProps) {
  return show ? <FeaturePlaceholder name="ChangeProfileBottomSheet" /> : null;
}
