/*
 * Shows the list of covers in a bottom sheet, one `AllGuaranteesItem` per entry. The owner holds
 * `show`, and an effect turns its changes into open and close calls on the widget. Closing runs
 * the other way: the frame calls `onClose`, the owner sets the flag to false, and the effect then
 * closes the widget.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, type FlatList, type FlatListProps } from 'react-native';

import { COVER_SHEET_TITLE } from '@/i18n/fixedTexts';

import { BottomSheetFlatList, type BottomSheetWidgetHandle } from '../BottomSheetWidget';
import { AllGuaranteesItem } from './AllGuaranteesItem';
import type { CoverLine } from './coverRow';
import { CoverSheetFrame } from './CoverSheetFrame';
import { normalize } from '../theme/normalize';

export interface AllGuaranteesSheetProps {
  show?: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShowListSheet: (show: false) => void;
  listData?: readonly CoverLine[] | null;
}

/**
 * The index keeps keys unique when codes repeat or are missing: two covers with code 100 at
 * positions 0 and 1 become "100-0" and "100-1", and one without a code at position 2 becomes "-2".
 */
const coverKey = (cover: CoverLine, index: number) => `${String(cover.coverCode ?? '')}-${index}`;

/** "Tüm Teminatlar": every cover of a casco, traffic or travel offer, one row each. */
export function AllGuaranteesSheet({
  show = false,
  setShowListSheet,
  listData,
}: AllGuaranteesSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  const list = useRef<FlatList<CoverLine>>(null);

  useEffect(() => {
    if (show) {
      widget.current?.open();
    } else {
      // The list stays rendered between openings, so it is scrolled back here; otherwise the next
      // opening would start where the customer left off.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      widget.current?.close();
    }
  }, [show]);

  // `ref` is not among the props `FlatListProps` declares, so it is spread in through a cast.
  const listRef = { ref: list } as Partial<FlatListProps<CoverLine>>;

  return (
    <CoverSheetFrame
      widget={widget}
      height={normalize(790)}
      title={COVER_SHEET_TITLE}
      onClose={() => setShowListSheet(false)}
    >
      <BottomSheetFlatList<CoverLine>
        {...listRef}
        data={listData ?? []}
        bounces={false}
        keyExtractor={coverKey}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <AllGuaranteesItem coverData={item} customContainer={styles.row} />
        )}
      />
    </CoverSheetFrame>
  );
}

/**
 * The bottom padding leaves blank space after the last row, so it can be scrolled clear of the
 * sheet's foot.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 150 },
  row: { paddingHorizontal: normalize(16) },
});
