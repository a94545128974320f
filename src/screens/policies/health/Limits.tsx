/*
 * Shows the limits of one insured person on the first tab and their spending history on the
 * second. The limits are only read from the proposal state and never requested here, so they have
 * to be stored by whoever opens the screen. The history is requested when its tab is first shown,
 * and its records come back through the health state. Two refs and a flag keep those requests from
 * overlapping or repeating.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { LimitChart } from '@/components/LimitChart';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { GetHealthState } from '@/state/healthSlice';
import { useAppSelector } from '@/state/hooks';
import { getProposalState, type HealthLimitRecord } from '@/state/proposalSlice';
import { useOnChangeOf } from '@/utils/lifecycle';
import { isRecord } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { gaugeValue, hasPolicyId, usageRequest } from './healthRules';
import { HealthUsageList } from './HealthUsageList';
import { HealthHeader } from './HealthUsageSheet';
import { LimitTable } from './LimitTable';
import { SummarySection } from './SummarySection';
import { useHealthUsage } from './useHealthUsage';

/** One insured person's limits on one policy, with their spending history on a second tab. */
export function Limits() {
  const { params } = useRoute<MainRoute<'Limits'>>();
  const { name, policyId, identityNo } = params ?? {};
  const stored = useAppSelector(getProposalState).limitDetail;
  // Anything but a record becomes an empty one, so every field reads as undefined: the summary
  // stays hidden and the table gets null and draws nothing.
  const record: Partial<HealthLimitRecord> = isRecord(stored) ? stored : {};
  const usage = useAppSelector(GetHealthState).HealthUsageInfo;
  const { fetchUsage, load: usageLoad, cannotAsk } = useHealthUsage();
  const [activeTab, setActiveTab] = useState(0);
  // Set only after an answered request, so a failed one leaves the tab free to ask again.
  const [usageFetched, setUsageFetched] = useState(false);

  // A ref, not state, because a second call must see the change at once, before any render.
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Keeps an answer that arrives after the screen has closed from setting state.
      mounted.current = false;
    },
    [],
  );

  // Called by the tab change and by the retry button, so the guard sits here and covers both. A
  // missing policy id is reported through `cannotAsk` without taking the lock.
  const askUsage = () => {
    if (asking.current) return;
    if (!hasPolicyId(policyId)) {
      cannotAsk();
      return;
    }
    asking.current = true;
    // The lock opens on a failed answer as well; otherwise retry would do nothing afterwards.
    void fetchUsage(usageRequest(policyId, identityNo)).then((answered) => {
      asking.current = false;
      if (answered && mounted.current) setUsageFetched(true);
    });
  };

  // Example: opening tab 1 asks; if that fails, going to tab 0 and back asks again, but after an
  // answered request the same move asks nothing.
  useOnChangeOf(() => {
    if (activeTab === 1 && !usageFetched) askUsage();
    // Once per visit of the tab; the request's values are those the screen opened with.
  }, [activeTab, policyId]);

  // The chart and summary need `isShowSummary` to be exactly true, while the table is shown
  // regardless of it.
  return (
    <Screen>
      <HealthHeader
        title={
          activeTab === 0 ? GetLocalText('limits.header') : GetLocalText('healthHistory.header')
        }
      />
      <SegmentedControl
        items={[
          { title: GetLocalText('limits.tabItem1') },
          { title: GetLocalText('limits.tabItem2') },
        ]}
        activeIndex={activeTab}
        setActiveIndex={setActiveTab}
        customContainer={styles.tabs}
      />
      {/* A named region the keyboard can reach, so the tables scroll without a pointer. */}
      <ScrollView
        role="region"
        aria-label={PolicyTexts.limitsArea}
        tabIndex={0}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {activeTab === 0 ? (
          <>
            {record.isShowSummary === true ? (
              <View style={styles.summary}>
                <LimitChart percentage={gaugeValue(record.remainingPercentage)} />
                <SummarySection
                  name={name ?? ''}
                  totalLimit={record.totalLimit ?? null}
                  usedLimit={record.usedLimit ?? null}
                  remainingLimit={record.remainingLimit ?? null}
                />
              </View>
            ) : null}
            <LimitTable limitList={record.limitList ?? null} />
          </>
        ) : (
          <HealthUsageList list={usage} load={usageLoad} onRetry={askUsage} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: normalize(16) },
  content: { paddingTop: normalize(24), paddingBottom: normalize(30) },
  summary: { alignItems: 'stretch' },
});
