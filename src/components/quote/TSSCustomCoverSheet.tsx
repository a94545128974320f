/*
 * Shows the cover groups of an offer as tabs in a bottom sheet and lists the sub-covers of the
 * active one. The groups come from the owner and only the active index is held here, so switching
 * tabs merely picks another group on the next render. `show` opens and closes the widget through
 * an effect.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, type FlatList, type FlatListProps } from 'react-native';

import { COVER_SHEET_TITLE } from '@/i18n/fixedTexts';

import { BottomSheetFlatList, type BottomSheetWidgetHandle } from '../BottomSheetWidget';
import { SegmentedControl } from '../SegmentedControl';
import { AllGuaranteesItem } from './AllGuaranteesItem';
import type { CoverLine } from './coverRow';
import { CoverSheetFrame } from './CoverSheetFrame';
import { normalize } from '../theme/normalize';

export interface TSSCustomCoverSheetProps {
  show?: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShowListSheet: (show: false) => void;
  /** The health offer's cover groups, each with its sub-covers. */
  data?: readonly CoverLine[] | null;
}

/**
 * The index keeps keys distinct when codes are missing or repeat: two covers coded 791 in the
 * first places give '791-0' and '791-1'.
 */
const coverKey = (cover: CoverLine, index: number) => `${String(cover.coverCode ?? '')}-${index}`;

/** "Tüm Teminatlar" of a health offer: one tab per cover group, the group's covers below. */
export function TSSCustomCoverSheet({
  show = false,
  setShowListSheet,
  data,
}: TSSCustomCoverSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const list = useRef<FlatList<CoverLine>>(null);
  // Not reset on closing: while the component stays mounted, reopening shows the tab picked last.
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    if (show) {
      // The mounted list keeps its old offset between openings, so it is sent back to the top each
      // time the sheet is shown.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      widget.current?.open();
    } else {
      widget.current?.close();
    }
  }, [show]);

  const groups = data ?? [];
  const tabs = groups.map((group) => ({ title: group.coverName ?? '' }));
  // An index beyond the groups gives an empty list and no error: index 2 with two groups finds
  // undefined and falls back to [].
  const covers = groups[activeIndex]?.subCoverList ?? [];
  // The list's props type declares no `ref`, hence the cast; a ref inside a spread still reaches
  // the element like one written out.
  const listRef = { ref: list } as Partial<FlatListProps<CoverLine>>;

  return (
    <CoverSheetFrame
      widget={widget}
      height={normalize(790)}
      title={COVER_SHEET_TITLE}
      onClose={() => setShowListSheet(false)}
    >
      <SegmentedControl
        items={tabs}
        activeIndex={activeIndex}
        setActiveIndex={setActiveIndex}
        customContainer={styles.tabs}
      />
      <BottomSheetFlatList<CoverLine>
        {...listRef}
        data={covers}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={coverKey}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <AllGuaranteesItem coverData={item} customContainer={styles.row} />
        )}
      />
    </CoverSheetFrame>
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 0, marginBottom: normalize(16) },
  content: { paddingBottom: 150 },
  row: { paddingHorizontal: normalize(16) },
});
