/*
 * Lets the user pick a cover and shows its sub-covers below. The selection is owned by the parent:
 * a press reports an index through `setSelected`, and the new `selected` value drives both the
 * highlighted segment and the list.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SegmentedControl } from '@/components/SegmentedControl';
import { normalize } from '@/components/theme/normalize';
import type { CoverRecord } from '@/state/proposalTypes';
import { textOf } from '@/utils/replyReaders';

import { CoverList } from './CoverList';
import { subCoversOf } from './detailRules';

/** One segment per cover and, under it, the sub-covers of the selected one. */
export function CoverSegments({
  covers,
  selected,
  setSelected,
}: {
  covers: CoverRecord[];
  /** Kept by the screen, so the choice outlives a change of the screen's segment. */
  selected: number;
  setSelected: (index: number) => void;
}) {
  // Titles keep the order of `covers`, so one index means the same cover in the control and in
  // `subCoversOf`. Filtering or sorting here would break that match.
  const items = covers.map((cover) => ({ title: textOf(cover.coverName) }));
  // Up to two segments share the available width. From three on the track scrolls sideways, with a
  // minimum of `normalize(150)` per segment, so four covers ask for at least four times that.
  const wide = items.length > 2;
  return (
    <View style={styles.block}>
      {wide ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <SegmentedControl
            items={items}
            activeIndex={selected}
            setActiveIndex={setSelected}
            customContainer={[styles.track, { minWidth: items.length * normalize(150) }]}
          />
        </ScrollView>
      ) : (
        <SegmentedControl
          items={items}
          activeIndex={selected}
          setActiveIndex={setSelected}
          customContainer={styles.track}
        />
      )}
      <CoverList covers={subCoversOf(covers, selected)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: normalize(16) },
  track: { marginTop: 0 },
});
