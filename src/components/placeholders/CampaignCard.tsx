import React from 'react';

import { FeaturePlaceholder } from './FeaturePlaceholder';

export interface CampaignCardProps {
  /** The campaign record. */
  item?: unknown;
}

/** Stands in for one campaign teaser of the campaign carousel until its screens are built. */
export function CampaignCard(_props: CampaignCardProps) {
  return <FeaturePlaceholder name="CampaignCard" />;
}
