import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface LimitsTableProps {
  title?: string;
  data?: readonly unknown[] | null;
  tableIndex?: number;
}

/** Stands in for the table of plan limits until its screens are built. */
export function LimitsTable(_props: LimitsTableProps) {
  return <FeaturePlaceholder name="LimitsTable" />;
}
