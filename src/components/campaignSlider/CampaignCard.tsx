/*
 * Draws one campaign as a card: text and a button on the left, a remote picture over a bundled
 * cover on the right. Pressing the button puts the whole record into the campaign state and then
 * navigates. The navigation call carries no campaign, so the stored record is all that is handed
 * on from here.
 */
import React from 'react';
import { Image as BundledImage, Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { ownedName } from '@/components/ownedName';
import { RemoteImage } from '@/components/RemoteImage';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { setSelectedCampaign, type CampaignRecord } from '@/state/campaignSlice';
import { useAppDispatch } from '@/state/hooks';
import { GetLocalText } from '@/i18n';

/**
 * The bundler resolves `require` at build time, so the path has to be a literal.
 */
const cover = require('@/assets/images/campaign_cover.png');

export interface CampaignCardProps {
  item: CampaignRecord;
}

/**
 * Used for the picture's height and, halved, for its two left corner radii, which keeps the left
 * side a half circle: 150 gives two radii of 75 that together fill the edge. Changing the height
 * in one place alone would break that shape.
 */
const PICTURE_HEIGHT = normalize(150);

/** A campaign's teaser: its short text and a button to the detail, with its picture. */
export function CampaignCard({ item }: CampaignCardProps) {
  const dispatch = useAppDispatch();
  // The dispatch comes first and is synchronous, so the selection is already in the store when the
  // detail opens.
  const openDetail = () => {
    dispatch(setSelectedCampaign(item));
    // The detail has the same name in both stacks.
    CommonNavigateToRoute(AuthScreens.CampaingsDetail);
  };

  // The text goes both to the card and into the button's spoken name, so a missing or non-string
  // value becomes an empty string once, for both. The `?.` keeps a null item from throwing here.
  const shortText = typeof item?.shortText === 'string' ? item.shortText : '';
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <CustomText
          text={shortText}
          theme="bodySmallRegular"
          numberOfLines={3}
          customStyle={styles.shortText}
        />
        <Pressable
          accessibilityRole="button"
          // Told apart from the other campaigns' buttons by the campaign it opens.
          accessibilityLabel={ownedName(GetLocalText('common.detailInformation'), shortText)}
          style={styles.pill}
          onPress={openDetail}
        >
          <CustomText
            text={GetLocalText('common.detailInformation')}
            theme="labelXsmallRegularWhite"
          />
        </Pressable>
      </View>
      <View style={styles.right}>
        <BundledImage source={cover} resizeMode="stretch" style={styles.cover} />
        <RemoteImage uri={item?.imageUrl} contentFit="contain" style={styles.picture} />
      </View>
    </View>
  );
}

/**
 * Cover and picture are positioned absolutely and add nothing to the layout, so the card's height
 * comes from the left column. The picture is drawn after the cover and lies over it where they
 * meet, and the card's hidden overflow cuts both off at its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(361),
    flexDirection: 'row',
    borderRadius: normalize(12),
    backgroundColor: '#fff1f1',
    overflow: 'hidden',
  },
  left: {
    width: normalize(160),
    marginTop: normalize(16),
    marginLeft: normalize(16),
    marginBottom: normalize(16),
  },
  shortText: { fontSize: normalize(14), lineHeight: normalize(20) },
  pill: {
    width: normalize(96),
    marginTop: normalize(8),
    paddingVertical: normalize(6),
    alignItems: 'center',
    borderRadius: normalize(999),
    backgroundColor: Colors.BG.RED_KARVO,
  },
  // A fixed width on every screen.
  right: { width: 200, justifyContent: 'center' },
  cover: {
    position: 'absolute',
    left: normalize(15),
    width: normalize(48),
    height: normalize(128),
  },
  picture: {
    position: 'absolute',
    right: 0,
    width: normalize(135),
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: PICTURE_HEIGHT / 2,
    borderBottomLeftRadius: PICTURE_HEIGHT / 2,
    borderTopRightRadius: normalize(16),
    borderBottomRightRadius: normalize(16),
    overflow: 'hidden',
  },
});
