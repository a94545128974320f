import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface OffersSliderProps {
  sliderData?: readonly unknown[] | null;
}

/** Stands in for the campaign carousel until its screens are built. */
export function OffersSlider(_props: OffersSliderProps) {
  return <FeaturePlaceholder name="OffersSlider" />;
}
