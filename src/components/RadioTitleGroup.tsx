import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { RadioButton } from './RadioButton';
import { normalize } from './theme/normalize';

export interface RadioTitleGroupProps {
  labelList: readonly string[];
  /** The chosen label's text. */
  value?: string | null;
  /** Receives the tapped label's text. */
  setValue?: (label: string) => void;
}

/** Inline radio choices: a mark and its label per text; only the mark takes the tap. */
export function RadioTitleGroup({ labelList, value, setValue }: RadioTitleGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {labelList.map((label) => (
        <View key={label} style={styles.item}>
          <RadioButton
            isSelected={value === label}
            accessibilityLabel={label}
            onPress={() => setValue?.(label)}
          />
          <View style={styles.label}>
            <CustomText text={label} theme="bodyBaseRegular" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(24) },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: normalize(12) },
});
