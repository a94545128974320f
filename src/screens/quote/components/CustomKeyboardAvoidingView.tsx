import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { keyboard } from '@/platform/keyboard';

export interface CustomKeyboardAvoidingViewProps {
  /** iOS only: the distance kept between the focused field and the keyboard. */
  extraHeight?: number;
  children?: React.ReactNode;
}

/**
 * Android and the web: the body inside a touch catcher whose tap closes the keyboard. Room for
 * the keyboard comes from the window's soft-input mode, which the screens set.
 */
export function CustomKeyboardAvoidingView({ children }: CustomKeyboardAvoidingViewProps) {
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={() => keyboard.dismiss()}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
