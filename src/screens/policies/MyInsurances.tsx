/*
 * Lists the customer's policies from the proposal state in the store, one segment at a time. The
 * segment index picks both the list and its load status, and the status decides what stands in
 * place of an empty list. Requests start on mount and from the retry button; their results are
 * read back through the selector, not from a return value. Tapping a card clears the stored detail
 * and then hands the record to the detail screen as a route parameter.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { HeaderOffer } from '@/components/HeaderOffer';
import { PolicyCard } from '@/components/policies/PolicyCard';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getProposalState,
  resetProposalPolicyDetail,
  type ProposalRecord,
} from '@/state/proposalSlice';
import type { RootState } from '@/state/rootState';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { EmptyRecords } from './components/EmptyRecords';
import { loadPolicies, reloadMissingPolicyLists } from './recordLoads';

/**
 * The customer's active and expired policies, one segment each, as the home loaded them. A list
 * the home could not load is asked for again when the screen opens; until it has come, its
 * segment says so instead of showing the empty state.
 */
export function MyInsurances() {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so the effect can read the state once without
  // running again on each state change.
  const store = useStore<RootState>();
  const { activePolicy, expiredPolicy, policyListLoad } = useAppSelector(getProposalState);
  const [activeIndex, setActiveIndex] = useState(0);
  // Index 1 is the expired segment, which ties this line to the order of the two items given to
  // SegmentedControl.
  const expired = activeIndex === 1;
  const list = listOf<ProposalRecord>(expired ? expiredPolicy : activePolicy);
  // A status not recorded yet counts as 'idle'. That is not 'loaded', so the customer is not told
  // that there are no policies before the answer is known.
  const load = (expired ? policyListLoad?.expired : policyListLoad?.active) ?? 'idle';

  // The store reference stays the same, so this runs once per mount. Both lists are named,
  // whichever segment is open, so the second one need not wait for a tap.
  useEffect(() => {
    reloadMissingPolicyLists(store.getState(), { active: true, expired: true });
  }, [store]);

  // The reset comes before the navigation: the detail screen reads policyDetail from the same
  // store and would otherwise start with the policy opened before.
  const open = (record: ProposalRecord) => {
    dispatch(resetProposalPolicyDetail({ policyDetail: true }));
    NavigateToRoute('MyInsurancesDetail', { proposalItem: record });
  };

  // Used only as the list's empty component, so records already held stay visible even while the
  // status is not 'loaded'. The retry asks just for the segment on screen.
  const empty =
    load !== 'loaded' ? (
      <PolicyListUnavailable
        load={load}
        onRetry={() => loadPolicies(expired)}
        style={styles.empty}
      />
    ) : activeIndex === 0 ? (
      <EmptyRecords
        style={styles.empty}
        title={GetLocalText('myInsurances.noActiveInsuranceTitle')}
        message={GetLocalText('myInsurances.noActiveInsuranceMessage')}
        buttonTitle={GetLocalText('myInsurances.takeOfferNow')}
      />
    ) : (
      <EmptyRecords
        style={styles.empty}
        title={GetLocalText('myInsurances.noPastInsuranceTitle')}
        message={GetLocalText('myInsurances.noPastInsuranceMessage')}
        buttonTitle={GetLocalText('myInsurances.takeOfferNow')}
      />
    );

  // The list key joins the proposal number and the index, as in "8040001-0", so two records with
  // the same number still differ; a record without a number gives "x-0".
  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={GetLocalText('myInsurances.headerLeftText')}
        isOrvik={false}
        isClose={false}
      />
      <View style={styles.body}>
        <SegmentedControl
          items={[
            { title: GetLocalText('myInsurances.tabItem1') },
            { title: GetLocalText('myInsurances.tabItem2') },
          ]}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          customContainer={styles.segments}
        />
        {/* One list per segment, so each opens at its top. */}
        <FlatList
          key={expired ? 'expired' : 'active'}
          testID="policy-list"
          data={list}
          keyExtractor={(item, index) => `${String(item.proposalNo ?? 'x')}-${index}`}
          renderItem={({ item }) => (
            <PolicyCard data={item} customStyle={styles.card} onPress={() => open(item)} />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </Screen>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The space between cards comes from the separator, and the empty style serves the unavailable
 * panel as well as both empty states.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(16) },
  segments: { marginTop: normalize(16), marginBottom: normalize(16) },
  list: { paddingBottom: normalize(30) },
  card: { width: '100%' },
  separator: { height: normalize(16) },
  empty: { marginTop: normalize(120) },
});
