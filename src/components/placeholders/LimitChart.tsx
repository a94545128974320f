import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface LimitChartProps {
  percentage?: number;
}

/** Stands in for the semicircle gauge of a health plan's usage until its screens are built. */
export function LimitChart(_props: LimitChartProps) {
  return <FeaturePlaceholder name="LimitChart" />;
}
