import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import type { HealthUsageRecord } from '@/state/healthSlice';
import { GetLocalText } from '@/i18n';

import { HealthUsageItem } from './HealthUsageItem';

function EmptyHistoryPicture() {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} fill={Colors.BG.PLATINIUM_LIGHT} />
      <Path
        d="M22 18h16l6 6v22H22z"
        fill={Colors.WHITE}
        stroke={Colors.STROKE.PLATINIUM_DARK}
        strokeWidth={2}
      />
      <Path
        d="M33 29v10M28 34h10"
        stroke={Colors.STROKE.RED_KARVO}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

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
