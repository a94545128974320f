import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface AllGuaranteesSheetProps {
  show?: boolean;
  setShowListSheet?: (show: boolean) => void;
  /** The cover records. */
  listData?: readonly unknown[] | null;
}

/** Stands in for the "Tüm Teminatlar" sheet of an offer's covers until its screens are built. */
export function AllGuaranteesSheet({ show }: AllGuaranteesSheetProps) {
  return show ? <FeaturePlaceholder name="AllGuaranteesSheet" /> : null;
}
