import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface HealthPlanLimitSheetProps {
  show?: boolean;
  setShowListSheet?: (show: boolean) => void;
  listData?: readonly unknown[] | null;
  setSelectedValue?: (id: unknown) => void;
}

/** Stands in for the sheet of health-plan limit choices until its screens are built. */
export function HealthPlanLimitSheet({ show }: HealthPlanLimitSheetProps) {
  return show ? <FeaturePlaceholder name="HealthPlanLimitSheet" /> : null;
}
