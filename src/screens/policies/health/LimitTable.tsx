/*
 * Renders the limits of a policy as a stack of small tables, one per cover, with a header row and
 * a row for each sub-limit. It is a pure view of `limitList`: lists are read through `listOf`,
 * names through `textOf` and amounts through `limitText`, so the layout never touches a raw value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { listOf, textOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

import { limitText } from './healthRules';

/**
 * The fields are `unknown` because they come from a reply whose shape isn't checked; the type
 * forces each one through a reader before it reaches a text.
 */
type SubLimit = { coverName?: unknown; proposalLimit?: unknown; remainingLimit?: unknown };
type CoverLimits = { coverName?: unknown; subLimitList?: SubLimit[] | null };

/** One table per cover of a limit record: its sub-limits, defined and remaining. */
export function LimitTable({ limitList }: { limitList?: readonly CoverLimits[] | null }) {
  // A null or missing list ends up as no covers, and then nothing is drawn, not even the outer
  // view.
  const covers = listOf<CoverLimits>(limitList);
  if (covers.length === 0) return null;
  // A cover without sub-limits still shows its header row. The index is part of both keys because
  // cover names may repeat, within a table as well as between tables.
  return (
    <View>
      {covers.map((cover, index) => (
        <View key={`${textOf(cover.coverName)}-${index}`} style={styles.frame}>
          <View style={styles.header}>
            <CustomText
              text={textOf(cover.coverName)}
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
          {listOf<SubLimit>(cover.subLimitList).map((sub, subIndex) => (
            <View key={`${textOf(sub.coverName)}-${subIndex}`} style={styles.row}>
              <CustomText
                text={textOf(sub.coverName)}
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

/**
 * Header and rows share `name`, `defined` and `remaining`, plus the same horizontal padding; that
 * is what keeps the columns aligned. The two number columns have fixed widths and the name takes
 * what is left, so change a width in the shared style, not in one row. `overflow: 'hidden'` clips
 * the grey header to the rounded frame.
 */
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
