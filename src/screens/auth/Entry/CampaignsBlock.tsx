import React, { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { OffersSlider } from '@/components/campaignSlider/OffersSlider';
import { normalize } from '@/components/theme/normalize';
import type { CampaignRecord } from '@/state/campaignSlice';

/**
 * The current campaigns on the welcome and quick-login screens, laid out the same on both: the
 * slider spans the screen's whole width (it keeps its own 16 at the sides), so its host places it
 * outside its padded content. Nothing at all when there are no campaigns.
 *
 * The slider (its pictures above all) is drawn in a pass of its own just after the screen's first
 * one, so the greeting and the form stand at once and the pictures follow.
 */
export function CampaignsBlock({
  campaigns,
}: {
  campaigns: readonly CampaignRecord[] | null | undefined;
}) {
  const shown = useDeferredValue(campaigns, null);
  if (!Array.isArray(shown) || shown.length === 0) return null;
  return (
    <View style={styles.block}>
      <OffersSlider sliderData={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: normalize(24) },
});
