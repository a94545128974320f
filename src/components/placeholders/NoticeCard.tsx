import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface NoticeCardProps {
  /** The claim file record. */
  item?: unknown;
  onPress?: () => void;
}

/** Stands in for one claim file of the claims list until its screens are built. */
export function NoticeCard(_props: NoticeCardProps) {
  return <FeaturePlaceholder name="NoticeCard" />;
}
