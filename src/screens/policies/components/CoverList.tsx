/*
 * Draws the given covers as rows of one panel, in the order received, and holds no state of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AllGuaranteesItem } from '@/components/quote/AllGuaranteesItem';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { CoverRecord } from '@/state/proposalTypes';
import { textOf } from '@/utils/replyReaders';

/** A rounded white list of cover rows. */
export function CoverList({ covers }: { covers: readonly CoverRecord[] }) {
  // Without this an empty list would still draw the panel's background.
  if (covers.length === 0) return null;
  return (
    <View style={styles.panel}>
      {covers.map((cover, index) => (
        <AllGuaranteesItem
          key={`${textOf(cover.coverCode)}-${index}`}
          coverData={cover}
          customContainer={index === covers.length - 1 ? styles.last : undefined}
        />
      ))}
    </View>
  );
}

/**
 * `last` removes the bottom border from the final row: of three covers, only index 2 gets it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
  },
  last: { borderBottomWidth: 0 },
});
