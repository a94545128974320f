/*
 * Draws a settings-style row whose switch is controlled by its owner: `value` comes in, a flip
 * goes out through `onValueChange`, and nothing is stored between. The left side is the caller's
 * `children` or, failing that, the label text.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { drawableText } from './drawableText';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface LabelSwitchProps {
  /**
   * Also names the switch for screen readers, so it is worth passing even when `children` replaces
   * the visible text.
   */
  label?: string;
  value: boolean;
  /**
   * The owner has to feed the new value back through `value`; otherwise the switch does not stay
   * flipped.
   */
  onValueChange: (value: boolean) => void;
  /** Drawn in place of the label when given. */
  children?: React.ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  customSwitchContainer?: StyleProp<ViewStyle>;
}

/** A label with an on/off switch at the far end of the row. */
export function LabelSwitch({
  label,
  value,
  onValueChange,
  children,
  customContainerStyle,
  customLabelStyle,
  customSwitchContainer,
}: LabelSwitchProps) {
  // Only null or undefined `children` fall back to the label; `false` counts as given and leaves
  // the left side empty.
  return (
    <View style={[styles.row, customContainerStyle]}>
      {children ?? (
        <Text allowFontScaling={false} style={[styles.label, customLabelStyle]}>
          {drawableText(label)}
        </Text>
      )}
      <View style={customSwitchContainer}>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: Colors.DISABLED, true: Colors.SWITCH_UNABLE }}
          ios_backgroundColor={Colors.DISABLED}
          thumbColor={Colors.WHITE}
          {...webThumb}
        />
      </View>
    </View>
  );
}

// The browser switch paints its "on" thumb from a prop of its own.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: Colors.WHITE } : {}) as object;

/**
 * The label's 80% width keeps a fifth of the row for the switch, so long text wraps instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    width: '80%',
    fontSize: normalize(12),
    lineHeight: normalize(16),
    fontWeight: '400',
    color: Colors.BLACK,
  },
});
