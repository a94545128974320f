import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBoxInput } from './CheckBoxInput';
import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface CheckBoxLabelProps {
  toggleCheckBox: boolean;
  setToggleCheckBox: (value: boolean) => void;
  label?: string;
  /** The label uses the "[underline]" markup and is pressable as a whole. */
  checkText?: boolean;
  checkedTextPress?: () => void;
  customStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the box when the label is drawn beside it by the caller. */
  accessibilityLabel?: string;
}

/** The box's accessible name: the given one, else the label without its markup. */
export function checkBoxName(label?: string, given?: string): string {
  const plain = (label ?? '').replace(/\[\/?underline\]/g, '').trim();
  return given?.trim() || plain || 'Onay kutusu';
}

/** A square check box with its label. Only the box toggles; the label never does. */
export function CheckBoxLabel({
  toggleCheckBox,
  setToggleCheckBox,
  label,
  checkText,
  checkedTextPress,
  customStyle,
  customContainerStyle,
  accessibilityLabel,
}: CheckBoxLabelProps) {
  return (
    <View style={[styles.row, customContainerStyle]}>
      <CheckBoxInput
        value={toggleCheckBox}
        onValueChange={setToggleCheckBox}
        color={toggleCheckBox ? Colors.BLACK : Colors.BG.PLATINIUM_MEDIUM}
        accessibilityLabel={checkBoxName(label, accessibilityLabel)}
        style={styles.box}
      />
      <CustomText
        text={label}
        theme="bodySmallRegular"
        checkText={checkText}
        checkedTextPress={checkedTextPress}
        customStyle={[
          styles.label,
          checkText ? styles.labelFixed : styles.labelFlexible,
          customStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: normalize(24),
    height: normalize(24),
    marginRight: normalize(12),
    borderRadius: 4,
    borderWidth: 1.5,
  },
  label: { fontSize: normalize(12), lineHeight: normalize(16) },
  labelFlexible: { flex: 1 },
  // Not flexible, sized by its text: written out, because the browser reads `flex: 0` as a
  // zero basis and would wrap the markup label to its longest word.
  labelFixed: { flexGrow: 0, flexShrink: 1 },
});
