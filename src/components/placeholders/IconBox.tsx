import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface IconBoxProps {
  children?: React.ReactNode;
  /** A key of Colors.BG. */
  theme?: string;
}

/** Stands in for a rounded box around a pictogram until its screens are built. */
export function IconBox({ children }: IconBoxProps) {
  return <FeaturePlaceholder name="IconBox">{children}</FeaturePlaceholder>;
}
