/*
 * Draws what stands above and below the offer cards in the scrolling list. Both parts keep no
 * state: the header is told whether there are offers, and the footer link goes straight to its
 * route without params.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { CustomText } from '@/components/CustomText';
import { ChevronRightIcon } from '@/components/glyphs/ChevronRightIcon';
import { LocationIcon } from '@/components/glyphs/LocationIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { TitleDesc } from '@/components/TitleDesc';
import { GetLocalText } from '@/i18n';
import { NO_OFFERS_TEXT } from '@/i18n/productFlowTexts';

/** Above the cards: the title, and the notice when there is no offer. */
export function ProposalListHeader({ empty }: { empty: boolean }) {
  // The title stays in both cases; with no offers the notice follows it, so a list of 0 cards
  // still says why it is blank.
  return (
    <View>
      <TitleDesc
        title={GetLocalText('proposal.title')}
        description={GetLocalText('proposal.message')}
        customContainerStyle={styles.head}
      />
      {empty ? (
        <CustomText text={NO_OFFERS_TEXT} theme="bodyBaseRegular" customStyle={styles.empty} />
      ) : null}
    </View>
  );
}

/** Below the health offers: the way to the contracted institutions. */
export function FindInstitutionLink() {
  // The icon, text and arrow sit inside one pressable, so a tap on any of them opens the route.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.foot}
      onPress={() => NavigateToRoute('ContractedHealthService')}
    >
      <LocationIcon width={20} height={20} />
      <CustomText
        text={GetLocalText('proposal.findInstitution')}
        theme="labelSmallRegular"
        customStyle={styles.footText}
      />
      <ChevronRightIcon width={16} height={16} />
    </Pressable>
  );
}

/**
 * The title, the notice and the link share the side margin of 16, which keeps their edges in line.
 * The flex of 1 on the link's text takes the width left over and pushes the arrow to the right
 * end.
 */
const styles = StyleSheet.create({
  head: { marginHorizontal: normalize(16), marginTop: normalize(16), marginBottom: normalize(16) },
  empty: { marginHorizontal: normalize(16), marginBottom: normalize(16) },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.WHITE,
    gap: normalize(8),
  },
  footText: { flex: 1 },
});
