/*
 * Shows the policies that eligiblePolicies keeps from the active ones in the store, or an empty
 * block that leads to the offer screen when none remain. It sends no request and holds no local
 * state, so the cards follow the store. Tapping a card hands the policy on through the store, not
 * through route params, and then opens the assistance screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Screens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ArrowRightIcon, EmptyAssistancePicture } from '@/components/glyphs/helpGlyphs';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyCard } from '@/components/policies/PolicyCard';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedPolicy } from '@/state/productSlice';
import { getProposalState } from '@/state/proposalSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { GetLocalText } from '@/i18n';

import { eligiblePolicies } from './assistanceRules';

/** The active policies that carry assistance services; a tap opens their covers. */
export function AsistansSelectPolicy() {
  const dispatch = useAppDispatch();
  const { activePolicy } = useAppSelector(getProposalState);
  // Worked out again on each render, so a change of the active policies shows at once. Its length
  // decides below both the content and the style of the scroll view.
  const policies = eligiblePolicies<ProposalRecord>(activePolicy);

  // The selection is dispatched before navigating, so the next screen finds this policy in the
  // store when it first renders. In the other order it could start with the previous selection.
  const handlePressCard = (policy: ProposalRecord) => {
    dispatch(setSelectedPolicy(policy));
    NavigateToRoute(Screens.Asistans);
  };

  // The card key joins the proposal number with the index, so policies that share or lack a number
  // still get different keys, such as 'undefined-0' and 'undefined-1'.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText('asistans.headerLeftText')} isOrvik isClose={false} />
      <ScrollView contentContainerStyle={policies.length > 0 ? styles.content : styles.empty}>
        {policies.length > 0 ? (
          <>
            <CustomText text={GetLocalText('asistans.title')} theme="headingSmallBold" />
            <CustomText
              text={GetLocalText('asistans.message')}
              theme="bodyBaseRegular"
              customStyle={styles.message}
            />
            <View style={styles.cards}>
              {policies.map((policy, index) => (
                <PolicyCard
                  key={`${String(policy.proposalNo)}-${index}`}
                  data={policy}
                  onPress={() => handlePressCard(policy)}
                />
              ))}
            </View>
          </>
        ) : (
          <View style={styles.emptyBlock}>
            <EmptyAssistancePicture />
            <CustomText text={GetLocalText('asistans.info')} theme="bodyBaseBold" />
            <CustomText
              text={GetLocalText('asistans.infoAssistance')}
              theme="bodySmallRegular"
              customStyle={styles.centred}
            />
            <Button
              title={GetLocalText('myOffers.takeOfferNow')}
              iconChildrenRight={<ArrowRightIcon />}
              onPress={() => NavigateToRoute(Screens.GetOffer)}
              customStyle={styles.offerButton}
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * In the empty style, flexGrow stretches the content to the height of the scroll view; without it
 * the content would be only as tall as its children and justifyContent would have no room to
 * centre them. Content taller than the screen can still grow and scroll. The offer button uses
 * alignSelf to fill the width, although its parent block centres its children.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  empty: { flexGrow: 1, justifyContent: 'center', padding: normalize(24) },
  message: { marginTop: normalize(4) },
  cards: { marginTop: normalize(16), gap: normalize(12) },
  emptyBlock: { alignItems: 'center', gap: normalize(12) },
  centred: { textAlign: 'center' },
  offerButton: { alignSelf: 'stretch', marginTop: normalize(12) },
});
