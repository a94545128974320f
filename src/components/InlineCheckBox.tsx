/*
 * Draws one option of a single choice and keeps no state: the caller's `selected` decides the
 * look, and a press hands the result of `nextSelection` to `setSelected`, which must accept null
 * for a cleared choice.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomText } from './CustomText';
import { nextSelection, type OptionItem } from './inlineOption';
import { RadioCircle } from './RadioCircle';
import { normalize, SCREEN_WIDTH } from './theme/normalize';

export interface InlineCheckBoxProps<Id> {
  item: OptionItem<Id>;
  selected: Id | null | undefined;
  setSelected: (id: Id | null) => void;
}

/** A narrow single-choice row: a radio circle and its label. */
export function InlineCheckBox<Id>({ item, selected, setSelected }: InlineCheckBoxProps<Id>) {
  // Strict comparison, so an id of 2 does not match a selection of "2".
  const isSelected = selected === item.id;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      // The phones also announce the option as selected; the browser reads only aria-checked.
      accessibilityState={{ selected: isSelected }}
      aria-label={item.text ?? ''}
      style={styles.row}
      onPress={() => setSelected(nextSelection(item.id, selected))}
    >
      <RadioCircle selected={isSelected} />
      <CustomText text={item.text ?? ''} theme="labelSmallRegular" customStyle={styles.label} />
    </TouchableOpacity>
  );
}

/**
 * The row takes 40% of the screen width, and the label fills what the circle leaves.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH * 0.4, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: normalize(12) },
});
