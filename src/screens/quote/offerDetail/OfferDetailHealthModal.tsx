/*
 * Requests the health plan limits on opening and draws them from the store, one cover group at a
 * time. A single index ties the parts together: it marks the active segment, picks the fixed
 * sentence and selects the group whose sub-limits fill the list. Until the reply is stored, the
 * screen shows whatever the store already holds, or empty lists.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { CustomText } from '@/components/CustomText';
import { AllGuaranteesItem } from '@/components/quote/AllGuaranteesItem';
import { Screen } from '@/components/Screen';
import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import { HealthServiceBusiness } from '@/services/health/HealthServiceBusiness';
import { useAppSelector } from '@/state/hooks';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';

import { ModalSheetHeader } from './ModalSheetHeader';
import { planLimitSentence } from './offerDetailRules';

/** The health plan's limits by cover group, opened from the covers row of the health product. */
export function OfferDetailHealthModal() {
  const { params } = useRoute<MainRoute<'OfferDetailHealthModal'>>();
  const limits = useAppSelector((state) => state.health.HealthPlanLimits);
  // A position and not a cover name, because the sentences are also chosen by position: 0 gives
  // the first, 1 the second, and higher positions stay on the last.
  const [activeIndex, setActiveIndex] = useState(0);

  // The result is not used here; the limits reach the screen through the selector above.
  useOnOpen(() => {
    quietly(HealthServiceBusiness.GetHealthPlanLimits());
  });

  // Gives an empty list while no limits are stored, so the segments can be mapped without a check.
  const groups = listOf(limits?.limitList);
  // Undefined when the list is empty or shorter than the index. The optional access below then
  // gives no rows, while the sentence is still shown.
  const active = groups[activeIndex];
  const subLimits = listOf(active?.subLimitList);

  return (
    <Screen edges={['top', 'bottom']}>
      <ModalSheetHeader title={params?.item?.name ?? ''} />
      <View style={styles.body}>
        <SegmentedControl
          items={groups.map((group) => ({ title: group?.coverName ?? '' }))}
          activeIndex={activeIndex}
          setActiveIndex={setActiveIndex}
          customContainer={styles.segments}
        />
        <CustomText
          text={planLimitSentence(activeIndex)}
          theme="bodySmallRegular"
          customStyle={styles.sentence}
        />
        <ScrollView style={styles.list}>
          {subLimits.map((limit, index) => (
            <AllGuaranteesItem
              key={`${limit?.coverName ?? ''}-${index}`}
              renderHealthCover
              healthCoverData={limit}
              customContainer={styles.limitRow}
            />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}

/**
 * The list has a fixed height scaled to the screen, so long groups scroll inside it while segments
 * and sentence stay in place.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(16) },
  segments: { marginTop: 0 },
  sentence: { marginTop: normalize(16), marginBottom: normalize(8) },
  list: { height: normalize(420, 'height') },
  limitRow: { paddingHorizontal: normalize(16) },
});
