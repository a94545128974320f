import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface NoticeBadgeProps {
  title?: string;
}

/** Stands in for the claim-status pill until its screens are built. */
export function NoticeBadge(_props: NoticeBadgeProps) {
  return <FeaturePlaceholder name="NoticeBadge" />;
}
