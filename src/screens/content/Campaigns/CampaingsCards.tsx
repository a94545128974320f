/*
 * Draws one campaign as a pressable card and hands the tapped record on to the detail screen. The
 * record travels through the store, not through route parameters: a press puts it into the
 * campaign slice and then navigates. The parent decides whether the card is a past one, and that
 * flag both dims the row and takes part in choosing the badge colours.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { CoreCard } from '@/components/CoreCard';
import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { RemoteImage } from '@/components/RemoteImage';
import { normalize } from '@/components/theme/normalize';
import { setSelectedCampaign, type CampaignRecord } from '@/state/campaignSlice';
import { useAppDispatch } from '@/state/hooks';
import { campaignFlagLabel } from '@/i18n/contentTexts';

import { chipColours } from '../components/campaignRules';

export interface CampaingsCardsProps {
  item: CampaignRecord;
  isOldCampaign?: boolean;
}

/** One row of the campaign list: picture, badge, texts and a chevron; a past one is dimmed. */
export function CampaingsCards({ item, isOldCampaign = false }: CampaingsCardsProps) {
  const dispatch = useAppDispatch();
  // A falsy result leaves the badge out altogether. The branch that draws it reads item.flags
  // without a guard, so colours must come back only for a record that exists.
  const chip = chipColours(item?.flags, isOldCampaign);

  // The selection is dispatched before navigating because the detail reads the selected campaign
  // from the store when it mounts; in the other order it could open on the campaign chosen before.
  const openDetail = () => {
    dispatch(setSelectedCampaign(item));
    NavigateToRoute(Screens.CampaingsDetail);
  };

  return (
    <CoreCard paddingHorizontal={normalize(12)} paddingVertical={normalize(12)}>
      <Pressable
        accessibilityRole="button"
        onPress={openDetail}
        style={[styles.row, isOldCampaign ? styles.past : null]}
      >
        <View style={styles.pictureArea}>
          <RemoteImage uri={item?.imageUrl} contentFit="cover" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          {chip ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={campaignFlagLabel(item.flags)}
              style={[styles.chip, { backgroundColor: chip.background }]}
            >
              <View style={[styles.dot, { backgroundColor: chip.foreground }]} />
              <CustomText
                text={item.flags}
                theme="badgeTextRegular"
                customStyle={{ color: chip.foreground }}
              />
            </View>
          ) : null}
          <CustomText text={item?.shortText} theme="labelSmallBold" numberOfLines={2} />
          <CustomText text={item?.text} theme="labelXsmallRegularPlatiniumDark" numberOfLines={2} />
        </View>
        <View style={styles.chevron}>
          <ChevronRightIcon />
        </View>
      </Pressable>
    </CoreCard>
  );
}

/**
 * Picture and texts take 30% and 65% of the row, so the chevron's flex gets the last 5% less the
 * texts' left margin. In a row 300 wide that is 90, 195 and 15 minus the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  past: { opacity: 0.5 },
  pictureArea: { width: '30%', height: normalize(84), justifyContent: 'center' },
  picture: { width: '95%', height: '100%', borderRadius: normalize(12), overflow: 'hidden' },
  texts: { width: '65%', marginLeft: normalize(3), gap: normalize(5) },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(16),
    paddingHorizontal: normalize(8),
    borderRadius: normalize(999),
    gap: normalize(6),
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  chevron: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
