import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface AgencyProps {
  /** Index of the chosen row. */
  agency?: number;
  setSelectedAgency?: (index: number) => void;
  setShowInfo?: (show: boolean) => void;
  /** 0 current agency, 1 new agency, 2 digital agency. */
  setInfoIndex?: (index: number) => void;
  /** Locks all rows as chosen. */
  tssFamilyAdded?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for the agency choice of a quote flow until its screens are built. */
export function Agency(_props: AgencyProps) {
  return <FeaturePlaceholder name="Agency" />;
}
