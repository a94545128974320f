/*
 * Draws the parts of the claim detail screen that depend on how the load went or on which tab is
 * open. The components hold no state: data comes in as props, and presses go back through
 * callbacks or the setters of the shared document block. On the documents tab a group's position
 * in the list ties everything together, being both the slot its files are read from and the type
 * its upload area works with.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize, SCREEN_WIDTH } from '@/components/theme/normalize';
import type { DamageState, DocumentGroupRecord, SummaryRow } from '@/state/damageSlice';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { CLAIM_FILE_LOAD_FAILED_TEXT } from '@/i18n/claimTexts';
import { RETRY_BUTTON } from '@/i18n/fixedTexts';

import { slotFiles } from '../components/documentRules';
import { UploadFile } from '../components/UploadFile';
import type { DocumentBlock } from '../components/useDocumentBlock';

// The parts of a claim file's detail: the failed-load notice and the three tabs' contents.

/** The detail did not come: said so, with a new try. */
export function LoadFailedNotice({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.loadFailed}>
      <CustomText text={CLAIM_FILE_LOAD_FAILED_TEXT} theme="bodySmallRegular" />
      <Button title={RETRY_BUTTON} theme="outline" onPress={onRetry} customStyle={styles.retry} />
    </View>
  );
}

/** The information tab: one row per summary line, name on the left, value on the right. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] | null | undefined }) {
  // `rows` may be null or undefined, so it goes through `listOf` before being mapped. The line is
  // drawn above each row but the first: three rows get two separators.
  return (
    <View style={styles.box}>
      {listOf(rows).map((row, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.separated]}>
          <CustomText text={row?.name} theme="bodySmallRegular" customStyle={styles.cell} />
          <CustomText
            text={row?.description}
            theme="bodySmallRegular"
            customStyle={[styles.cell, styles.value]}
          />
        </View>
      ))}
    </View>
  );
}

/** The agency tab: the agency's name, which opens its information sheet. */
export function AgencyRow({ channelName, onPress }: { channelName: string; onPress: () => void }) {
  // The name alone takes the press, not the whole row. Its area is half the screen wide, so a
  // short name still leaves plenty to touch.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <CustomText text={GetLocalText('damageFollowDetail.agency')} theme="bodySmallRegular" />
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.agency}>
          <CustomText text={channelName} theme="bodySmallBold" customStyle={styles.value} />
        </Pressable>
      </View>
    </View>
  );
}

export interface DocumentGroupsProps {
  /**
   * The order matters: a group's index is its slot number, so sorting or filtering the list here
   * would show files under the wrong group.
   */
  groups: readonly DocumentGroupRecord[];
  /**
   * The whole state is passed because `slotFiles` picks out a slot by its position.
   */
  damage: DamageState;
  /**
   * One block serves all groups, so its error and its picker are shared between them; the selected
   * type says which group is meant.
   */
  block: DocumentBlock;
  /** A closed file takes no new documents. */
  closed: boolean;
}

/** The documents tab: each group's name and its upload area, one slot per group. */
export function DocumentGroups({ groups, damage, block, closed }: DocumentGroupsProps) {
  // With `FAT` first and `FOT` second, the `FOT` area reads slot 1 and passes 1 as its type.
  // `isUploadActive` is given `closed`, so true here means a closed file, for which no upload
  // button is drawn.
  return (
    <>
      {groups.map((group, position) => (
        <View key={position}>
          <CustomText text={group?.name} theme="bodyLargeBold" customStyle={styles.group} />
          <UploadFile
            data={slotFiles(damage, position)}
            error={block.error}
            setShow={block.setShowPicker}
            selectedType={position}
            setSelectedType={block.setSelectedType}
            documentName={group?.name}
            isUploadActive={closed}
          />
        </View>
      ))}
    </>
  );
}

/**
 * `flexShrink` on the cells lets a long name or value wrap within the row instead of pushing its
 * neighbour off the edge.
 */
const styles = StyleSheet.create({
  loadFailed: {
    backgroundColor: Colors.BG.RED_LIGHT,
    borderRadius: normalize(12),
    padding: normalize(16),
    marginTop: normalize(16),
  },
  retry: { marginTop: normalize(12) },
  box: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalize(12),
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.STROKE.PLATINIUM_MEDIUM,
  },
  cell: { flexShrink: 1 },
  value: { textAlign: 'right', marginLeft: normalize(12) },
  agency: { width: SCREEN_WIDTH / 2, alignItems: 'flex-end' },
  group: { marginTop: 24 },
});
