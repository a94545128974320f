/*
 * Shows the spending history of the policy named in the route. Opening the screen asks for the
 * history through `useHealthUsage`; the records are then read from the health state in the store,
 * while the hook reports how far the load has come. `HealthUsageList` gets both and decides
 * between cards and panels. `HealthHeader` is shared with the limits screen.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import type { MainRoute } from '@/navigation/paramLists';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { DragHandleIcon } from '@/components/glyphs/DragHandleIcon';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { GetHealthState } from '@/state/healthSlice';
import { useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';

import { hasPolicyId, usageRequest } from './healthRules';
import { HealthUsageList } from './HealthUsageList';
import { useHealthUsage } from './useHealthUsage';

/** The header row of the health screens: title and the close icon that goes back. */
export function HealthHeader({ title }: { title: string }) {
  // The drag handle is drawn on iOS only and is purely visual here; closing goes through the icon.
  // `hitSlop` widens the icon's touch area by 10 on each side.
  return (
    <>
      {Platform.OS === 'ios' ? (
        <View style={headerStyles.handle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={headerStyles.row}>
        <CustomText text={title} theme="headingMediumBold" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={10}
          onPress={() => CommonNavigateBack()}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </>
  );
}

/** The spending history of one policy. */
export function HealthUsageSheet() {
  const { params } = useRoute<MainRoute<'HealthUsageSheet'>>();
  const policyId = params?.policyId;
  // Brings a number, a text or a missing id to one text form, so the change check below compares
  // plain strings: 42 and "42" count as the same policy.
  const policyText = policyId === undefined || policyId === null ? '' : String(policyId);
  const usage = useAppSelector(GetHealthState).HealthUsageInfo;
  const { fetchUsage, load, cannotAsk } = useHealthUsage();
  // Serves both the first load and the retry button. Without a usable id no request goes out;
  // `cannotAsk` is called instead.
  const ask = () => {
    if (hasPolicyId(policyText)) void fetchUsage(usageRequest(policyText));
    else cannotAsk();
  };

  // Asked again only when the policy changes (or the customer asks after a failure).
  useOnChangeOf(ask, [policyText]);

  // Retry gets the same `ask`, so it repeats the request for the policy currently in the route.
  // Held records take precedence in the list: `load` matters only while there are none.
  return (
    <Screen>
      <HealthHeader title={GetLocalText('healthHistory.header')} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HealthUsageList list={usage} load={load} onRetry={ask} />
      </ScrollView>
    </Screen>
  );
}

const headerStyles = StyleSheet.create({
  handle: { alignItems: 'center', paddingTop: normalize(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
});

const styles = StyleSheet.create({
  content: { paddingBottom: normalize(30) },
});
