import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface BiometricsBottomSheetProps {
  show?: boolean;
  setShow?: (show: boolean) => void;
  inSplash?: boolean;
  onPress?: () => void;
  errorType?: boolean;
}

/** Stands in for the biometric sign-in offer or retry sheet until its screens are built. */
export function BiometricsBottomSheet({ show }: BiometricsBottomSheetProps) {
  return show ? <FeaturePlaceholder name="BiometricsBottomSheet" /> : null;
}
