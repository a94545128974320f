import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface PolicySliderProps {
  sliderData?: readonly unknown[] | null;
  /** The tour step's handle. */
  copilot?: object;
}

/** Stands in for the policy carousel of the home until its screens are built. */
export function PolicySlider(_props: PolicySliderProps) {
  return <FeaturePlaceholder name="PolicySlider" />;
}
