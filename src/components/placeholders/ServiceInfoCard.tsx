import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface ServiceInfoCardProps {
  name?: string;
  address?: string;
  onPress?: () => void;
  disabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for one contracted-service row until its screens are built. */
export function ServiceInfoCard(_props: ServiceInfoCardProps) {
  return <FeaturePlaceholder name="ServiceInfoCard" />;
}
