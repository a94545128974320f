import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import type { HealthUsageRecord } from '@/state/healthSlice';
import { GetLocalText } from '@/i18n';

import { EmptyHistoryPicture } from './healthGlyphs';
import { HealthUsageItem } from './HealthUsageItem';

/** The spending history: one card per record in the order held, or the empty panel. */
export function HealthUsageList({ list }: { list: unknown }) {
  const records = Array.isArray(list) ? (list as HealthUsageRecord[]).filter(Boolean) : [];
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
  centre: { textAlign: 'center' },
});
