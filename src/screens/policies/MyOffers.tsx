/*
 * Lists the customer's open offers and opens the detail of the one pressed. Mounting requests the
 * list, and the screen then draws whatever the proposal state holds: cards, a loading or failure
 * notice with a retry, or the empty message. A separate focus effect clears the detail record in
 * that same state, so an offer viewed earlier is not shown when the next one opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyCard } from '@/components/policies/PolicyCard';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { Screen } from '@/components/Screen';
import { normalize, SCREEN_HEIGHT } from '@/components/theme/normalize';
import { ProposalServiceBusiness } from '@/services/proposal/ProposalServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getProposalState,
  resetProposalPolicyDetail,
  type ProposalRecord,
} from '@/state/proposalSlice';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ListLoadTexts } from '@/i18n/fixedTexts';

import { EmptyRecords } from './components/EmptyRecords';

/**
 * Defined outside the component so that the mount effect and the retry button share one function.
 * The braces matter: the effect must get no return value, as React would take one for a cleanup.
 */
const loadOffers = () => {
  // The list and how far it has come land in the store; a failure is drawn in the list.
  quietly(ProposalServiceBusiness.GetProposalList(false));
};

/**
 * The customer's open offers, asked for once per visit. Until they have come the list says so;
 * "none" only for offers that came and are none.
 */
export function MyOffers() {
  const dispatch = useAppDispatch();
  const { activeProposalList, proposalListLoad } = useAppSelector(getProposalState);
  const list = listOf(activeProposalList);
  // A load state that is not set counts as not loaded, so the list does not claim there are no
  // offers before an answer.
  const load = proposalListLoad ?? 'idle';

  // Runs on mount only; coming back from a detail screen that was pushed on top does not request
  // the list again.
  useEffect(loadOffers, []);

  // Unlike the mount effect, this runs on every focus, including the return from a detail.
  // `useCallback` keeps the function stable; without it the reset would be dispatched again on
  // each render while focused.
  useFocusEffect(
    useCallback(() => {
      // The offer detail always starts from the empty record.
      dispatch(resetProposalPolicyDetail({ proposalDetail: true }));
    }, [dispatch]),
  );

  // The index keeps keys distinct when proposal numbers repeat or are missing: a fourth item
  // without a number gets "x-3". The load state is consulted only for an empty list, so offers
  // already held stay visible during a reload or after a failure.
  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('myOffers.headerLeftText')}
        isOrvik={false}
        isClose={false}
      />
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${String(item?.proposalNo ?? 'x')}-${index}`}
        renderItem={({ item }) =>
          item ? (
            <PolicyCard
              data={item}
              onPress={() =>
                NavigateToRoute('MyOfferDetail', { proposalItem: item as ProposalRecord })
              }
            />
          ) : null
        }
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          load !== 'loaded' ? (
            <PolicyListUnavailable
              load={load}
              onRetry={loadOffers}
              texts={ListLoadTexts.offers}
              style={styles.empty}
            />
          ) : (
            <EmptyRecords
              style={styles.empty}
              title={GetLocalText('myOffers.noActiveOfferTitle')}
              message={GetLocalText('myOffers.noActiveOfferMessage')}
              buttonTitle={GetLocalText('myOffers.takeOfferNow')}
            />
          )
        }
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

/**
 * Kept at module level so its identity is the same on every render; an inline component would
 * remount all separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Pushes the notice down by a share of the screen: at a height of 800 the margin is 240.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: normalize(30) },
  separator: { height: normalize(16) },
  empty: { marginTop: SCREEN_HEIGHT * 0.3 },
});
