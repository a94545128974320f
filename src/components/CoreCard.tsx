import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface CoreCardProps {
  children?: React.ReactNode;
  /** Side padding in points (0 is a value). */
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Top margin in points. */
  mT?: number;
  customStyle?: StyleProp<ViewStyle>;
}

/** The white rounded card with a faint shadow. */
export function CoreCard({
  children,
  paddingHorizontal = 20,
  paddingVertical = 16,
  mT = 0,
  customStyle,
}: CoreCardProps) {
  return (
    <View style={[styles.card, { paddingHorizontal, paddingVertical, marginTop: mT }, customStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.04,
    shadowRadius: 4,
    elevation: 1,
  },
});
