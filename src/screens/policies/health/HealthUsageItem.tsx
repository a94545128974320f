/*
 * Shows one health spending as a card: institution and amount above, date and state below. The
 * record's status is read to text once, and that text picks the icon, the label and the label's
 * colour, so the three agree. `HealthUsageList` renders one such card per record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { HealthUsageRecord } from '@/state/healthSlice';
import { HEALTH_SPENDING_STATE } from '@/utils/constants';
import { formatCurrencySymbol, formatDateAndHour } from '@/utils/format';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { SpendingCancelledIcon, SpendingPaidIcon, SpendingWaitingIcon } from './healthGlyphs';
import { getStatusColor } from './healthRules';

/**
 * Compares strictly with the known states. An unknown or empty status gets no icon, while its text
 * is still shown beside the gap.
 */
function StatusIcon({ status }: { status: unknown }) {
  if (status === HEALTH_SPENDING_STATE.SUCCESS) return <SpendingPaidIcon />;
  if (status === HEALTH_SPENDING_STATE.CANCEL) return <SpendingCancelledIcon />;
  if (status === HEALTH_SPENDING_STATE.WAITING) return <SpendingWaitingIcon />;
  return null;
}

/** One spending at a health institution: where, how much, when and its state. */
export function HealthUsageItem({ renderData }: { renderData?: HealthUsageRecord | null }) {
  // A missing record draws nothing at all, not an empty card.
  if (!renderData) return null;
  // Keeps only what stands before the first hyphen of the formatted text: "A - B" becomes "A".
  // This relies on the date part having no hyphen itself; a format such as "2027-03-01" would be
  // cut down to "2027". Check this line when changing `formatDateAndHour`.
  const date = formatDateAndHour(renderData.useDate).split('-')[0]?.trim() ?? '';
  const status = textOf(renderData.status);
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <CustomText text={textOf(renderData.hospitalName)} theme="bodyLargeBold" />
        <CustomText
          text={formatCurrencySymbol(renderData.amount, '₺')}
          theme="bodySmallRegular"
          customStyle={{ color: Colors.TEXT.RED_KARVO }}
        />
      </View>
      <View style={styles.lower}>
        <CustomText text={`${GetLocalText('common.date')}: ${date}`} theme="bodySmallRegular" />
        <View style={styles.status}>
          <StatusIcon status={status} />
          <CustomText
            text={status}
            theme="bodySmallRegular"
            customStyle={{ color: getStatusColor(status) }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The width is fixed and the card centres itself, whereas the height is only a minimum, so a long
 * institution name can wrap and make the card taller.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(361),
    minHeight: normalize(112),
    alignSelf: 'center',
    backgroundColor: Colors.BG.WHITE,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
  upper: {
    padding: normalize(16),
    gap: normalize(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  lower: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
});
