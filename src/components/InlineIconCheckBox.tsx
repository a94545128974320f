/*
 * Draws one option of a single-choice group and keeps no state of its own. The owner holds the
 * selected id and passes it to each tile, and each tile compares it with its own item's id. A
 * press runs that id and the current selection through `nextSelection` and gives the result to
 * `setSelected`, so the picture changes only once the owner renders again with the new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomText } from './CustomText';
import { AddCircleIcon } from './icons/AddCircleIcon';
import { nextSelection, type OptionItem } from './inlineOption';
import { RadioCircle } from './RadioCircle';
import { normalize, SCREEN_WIDTH } from './theme/normalize';

export interface InlineIconCheckBoxProps<Id> {
  item: OptionItem<Id>;
  /**
   * Null and undefined are both accepted, so an owner can start with no choice made.
   */
  selected: Id | null | undefined;
  setSelected: (id: Id | null) => void;
  /** Drawn first; absent shows an add-in-circle icon, null shows none. */
  leftIcon?: React.ReactNode | null;
}

/** A single-choice tile: icon, label and radio circle. */
export function InlineIconCheckBox<Id>({
  item,
  selected,
  setSelected,
  leftIcon,
}: InlineIconCheckBoxProps<Id>) {
  // Strict equality: a selected "3" does not mark an item whose id is the number 3.
  const isSelected = selected === item.id;
  // `??` would not do here: it would turn null, the caller's way to ask for no icon, into the
  // default one.
  const icon = leftIcon === undefined ? <AddCircleIcon /> : leftIcon;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      // The phones also announce the option as selected; the browser reads only aria-checked.
      accessibilityState={{ selected: isSelected }}
      aria-label={item.text ?? ''}
      style={[styles.tile, isSelected ? styles.tileSelected : null]}
      onPress={() => setSelected(nextSelection(item.id, selected))}
    >
      <View style={styles.row}>
        {icon === null ? null : <View style={styles.iconBox}>{icon}</View>}
        <View style={[styles.labelBox, icon === null ? styles.labelIndented : null]}>
          <CustomText text={item.text ?? ''} theme="labelSmallRegular" />
        </View>
        <RadioCircle selected={isSelected} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The width is taken from the screen when the module loads: at 400 wide a tile is 172, so two fit
 * in a row with 56 left for gaps.
 */
const styles = StyleSheet.create({
  tile: {
    width: SCREEN_WIDTH * 0.43,
    height: normalize(56),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: '#EFF4F5', borderWidth: 1, borderColor: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { flex: 1 },
  labelBox: { flex: 2 },
  labelIndented: { marginLeft: normalize(16) },
});
