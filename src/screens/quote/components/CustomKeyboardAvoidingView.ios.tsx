import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { keyboard, KeyboardAwareScrollView } from '@/platform/keyboard';

import type { CustomKeyboardAvoidingViewProps } from './CustomKeyboardAvoidingView';

/**
 * iOS: a keyboard-aware scroll view filling the screen, which keeps the focused field
 * `extraHeight` above the keyboard; inside it a touch catcher whose tap closes the keyboard.
 */
export function CustomKeyboardAvoidingView({
  extraHeight,
  children,
}: CustomKeyboardAvoidingViewProps) {
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.fill} extraHeight={extraHeight}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        style={styles.fill}
        onPress={() => keyboard.dismiss()}
      >
        {children}
      </Pressable>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
