import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PolicyListUnavailable } from '@/components/policies/PolicyListUnavailable';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import type { HealthUsageRecord } from '@/state/healthSlice';
import type { ListLoad } from '@/state/listLoad';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ListLoadTexts } from '@/i18n/fixedTexts';

import { EmptyHistoryPicture } from './healthGlyphs';
import { HealthUsageItem } from './HealthUsageItem';

type Props = {
  list: unknown;
  /** How far the history has come; the empty panel only for one that came empty. */
  load: ListLoad;
  onRetry: () => void;
};

/**
 * The spending history: one card per record in the order held; while it has not come, the
 * loading or failure panel; the empty panel only for a history that came and is empty.
 */
export function HealthUsageList({ list, load, onRetry }: Props) {
  const records = listOf<HealthUsageRecord>(list).filter(Boolean);
  if (records.length === 0 && load !== 'loaded') {
    return (
      <PolicyListUnavailable
        load={load}
        onRetry={onRetry}
        texts={ListLoadTexts.healthUsage}
        style={styles.unavailable}
      />
    );
  }
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyHistoryPicture />
        <CustomText
          text={GetLocalText('healthHistory.emptyErrorMessage')}
          theme="bodyBaseRegular"
          customStyle={styles.centre}
        />
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {records.map((record, index) => (
        <HealthUsageItem key={`${String(record.hospitalName)}-${index}`} renderData={record} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingVertical: 16 },
  empty: { marginTop: SCREEN_HEIGHT / 4, alignItems: 'center', gap: 12 },
  unavailable: { marginTop: SCREEN_HEIGHT / 4 },
  centre: { textAlign: 'center' },
});
