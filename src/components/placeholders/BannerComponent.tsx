import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface BannerComponentProps {
  /** App product id. */
  productType?: number | string;
  title?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** Stands in for the product-details banner of a quote flow until its screens are built. */
export function BannerComponent(_props: BannerComponentProps) {
  return <FeaturePlaceholder name="BannerComponent" />;
}
