import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { limitText } from './healthRules';

type SubLimit = { coverName?: unknown; proposalLimit?: unknown; remainingLimit?: unknown };
type CoverLimits = { coverName?: unknown; subLimitList?: SubLimit[] | null };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const rows = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => item != null) as T[]) : [];

/** One table per cover of a limit record: its sub-limits, defined and remaining. */
export function LimitTable({ limitList }: { limitList?: readonly CoverLimits[] | null }) {
  const covers = rows<CoverLimits>(limitList);
  if (covers.length === 0) return null;
  return (
    <View>
      {covers.map((cover, index) => (
        <View key={`${text(cover.coverName)}-${index}`} style={styles.frame}>
          <View style={styles.header}>
            <CustomText
              text={text(cover.coverName)}
              theme="labelSmallBold"
              customStyle={styles.name}
            />
            <CustomText
              text={PolicyTexts.definedLimit}
              theme="labelXsmallRegular"
              customStyle={styles.defined}
            />
            <CustomText
              text={PolicyTexts.remainingLimit}
              theme="labelXsmallRegular"
              customStyle={styles.remaining}
            />
          </View>
          {rows<SubLimit>(cover.subLimitList).map((sub, subIndex) => (
            <View key={`${text(sub.coverName)}-${subIndex}`} style={styles.row}>
              <CustomText
                text={text(sub.coverName)}
                theme="bodySmallRegular"
                customStyle={styles.name}
              />
              <CustomText
                text={limitText(sub.proposalLimit)}
                theme="bodySmallRegular"
                customStyle={styles.defined}
              />
              <CustomText
                text={limitText(sub.remainingLimit)}
                theme="bodySmallRegular"
                customStyle={styles.remaining}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginBottom: 46,
    backgroundColor: Colors.BG.WHITE,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  name: { flex: 1 },
  defined: { marginLeft: 40, width: normalize(100), textAlign: 'left' },
  remaining: { width: normalize(64), textAlign: 'right' },
});
