import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface ExitFlowSheetProps {
  show?: boolean;
}

/** Stands in for the question whether to leave a quote or claim flow until its screens are built. */
export function ExitFlowSheet({ show }: ExitFlowSheetProps) {
  return show ? <FeaturePlaceholder name="ExitFlowSheet" /> : null;
}
