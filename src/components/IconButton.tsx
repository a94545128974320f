/*
 * Draws a pressable list row from a caller's icon and title, with the chevron fixed at the right
 * end; it keeps no state and passes the tap straight to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { ChevronRightIcon } from './glyphs/ChevronRightIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface IconButtonProps {
  /** Drawn first. */
  icon?: React.ReactNode;
  buttonTitle?: string;
  /** Absent: the row does nothing. */
  onPress?: () => void;
}

/** A white rounded row: a pictogram, a text and a small chevron at the end. */
export function IconButton({ icon, buttonTitle, onPress }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        {icon}
        <View style={styles.text}>
          <CustomText text={buttonTitle} theme="labelBaseRegular" />
        </View>
      </View>
      <ChevronRightIcon width={20} height={20} />
    </Pressable>
  );
}

/**
 * `space-between` holds the chevron at the far edge. Both `left` and `text` may shrink, so a long
 * title gives way inside the row instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: normalize(8), flexShrink: 1 },
});
