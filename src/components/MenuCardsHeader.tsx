/*
 * Draws a section as a title row above its children, both inside the same side padding. An absent
 * or empty title drops just the title box, so the children start at the same height with or
 * without it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface MenuCardsHeaderProps {
  title?: string;
  children?: React.ReactNode;
  /**
   * Comes after the block's own style, so its background or padding wins over the defaults.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** A titled section block on the page background; the title row keeps its margins when empty. */
export function MenuCardsHeader({ title, children, customStyle }: MenuCardsHeaderProps) {
  return (
    <View style={[styles.block, customStyle]}>
      <View style={styles.titleRow}>
        {title ? (
          <View style={styles.titleBox}>
            <CustomText text={title} theme="labelBaseBold" />
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.BG.PRIMARY, paddingHorizontal: normalize(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(16),
    marginBottom: normalize(16),
  },
  titleBox: { flex: 1 },
});
