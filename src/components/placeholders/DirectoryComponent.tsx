import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface DirectoryComponentProps {
  /** The guide step. */
  item?: unknown;
  index?: number;
  /** The whole step list. */
  data?: readonly unknown[];
  showShowLoginModal?: (show: boolean) => void;
  setShowCardModal?: (show: boolean) => void;
}

/** Stands in for one step row of the damage guide until its screens are built. */
export function DirectoryComponent(_props: DirectoryComponentProps) {
  return <FeaturePlaceholder name="DirectoryComponent" />;
}
