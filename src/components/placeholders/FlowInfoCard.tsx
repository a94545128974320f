import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface FlowInfoCardProps {
  cardTitle?: string;
  plate?: string;
  brand?: string;
  model?: string;
  brandCode?: string | number | null;
  modelCode?: string | number | null;
  customStyle?: StyleProp<ViewStyle>;
}

/** Stands in for the vehicle summary card until its screens are built. */
export function FlowInfoCard(_props: FlowInfoCardProps) {
  return <FeaturePlaceholder name="FlowInfoCard" />;
}
