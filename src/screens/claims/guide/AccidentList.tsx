/*
 * Turns the category records into a column of pressable radio rows and reports a press by the
 * row's position. It keeps no state: the parent holds the index, hands it back as `selected`, and
 * the next render moves the mark.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import type { GuideCategoryRecord } from '@/state/productSlice';
import { listOf, textOf } from '@/utils/replyReaders';

export interface AccidentListProps {
  data?: readonly GuideCategoryRecord[] | null;
  /** The selected row's index, or none. */
  selected?: number | null;
  /**
   * Receives the position, not the category's id, so the caller must look the id up in the same
   * list, in the same order.
   */
  setSelected: (index: number) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** The damage categories of a guide product, one radio row each. */
export function AccidentList({ data, selected, setSelected, customStyle }: AccidentListProps) {
  // A null or absent list gives no rows, leaving an empty container.
  const rows = listOf(data);
  return (
    <View style={[styles.list, customStyle]}>
      {rows.map((row, index) => {
        // Strict comparison lets index 0 count as a choice, while null or undefined marks no row.
        const chosen = selected === index;
        const name = textOf(row?.name);
        // The index in the key keeps rows with equal ids apart: two records with id 11 become
        // "11-0" and "11-1".
        return (
          <Pressable
            key={`${textOf(row?.id)}-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen, checked: chosen }}
            aria-checked={chosen}
            onPress={() => setSelected(index)}
            style={[styles.row, chosen ? styles.rowChosen : null]}
          >
            <CustomText text={name} theme="bodyBaseRegular" customStyle={styles.name} />
            <View style={[styles.mark, chosen ? styles.markChosen : null]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both row states share the 1-wide border and change only colours, so choosing a row does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  list: { gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
  },
  rowChosen: { borderColor: Colors.STROKE.RED_KARVO, backgroundColor: Colors.BG.RED_LIGHT },
  name: { maxWidth: '90%' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChosen: { borderColor: Colors.BLACK, backgroundColor: Colors.BLACK },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.WHITE },
});
