import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

export interface IconBoxProps {
  children?: React.ReactNode;
  /** The name of a background colour of `Colors.BG` ("RED_LIGHT", "RED_KARVO" ...). */
  theme?: keyof typeof Colors.BG | (string & {});
}

/** The rounded square behind a quick action's pictogram. */
export function IconBox({ children, theme = 'RED_LIGHT' }: IconBoxProps) {
  const background = (Colors.BG as Record<string, string>)[theme] ?? Colors.BG.RED_LIGHT;
  return <View style={[styles.box, { backgroundColor: background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(8),
    padding: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
