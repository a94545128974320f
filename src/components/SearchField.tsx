/*
 * Draws a search box whose text belongs to the owner: `value` comes in and each edit goes out
 * through `onChangeText`. The surrounding box only forwards taps to the input.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { noFocusRing } from './focusRing';
import { SearchLineIcon } from './glyphs/homeGlyphs';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export interface SearchFieldProps {
  /**
   * The input is controlled, so the owner must pass the text from `onChangeText` back here or the
   * typing is undone.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** A grey one-line search box with a magnifier; a tap anywhere on it focuses the input. */
export function SearchField({ value, onChangeText, placeholder, customStyle }: SearchFieldProps) {
  // Lets the box focus the input when the icon or padding is tapped.
  const input = useRef<TextInput>(null);
  // The outer box is kept out of the accessibility tree and Tab order, leaving the input as the
  // one stop.
  return (
    <Pressable
      style={[styles.box, customStyle]}
      onPress={() => input.current?.focus()}
      accessible={false}
      tabIndex={-1}
    >
      <SearchLineIcon stroke={Colors.STROKE.PLATINIUM_DARK} width={20} height={20} />
      <TextInput
        ref={input}
        allowFontScaling={false}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.TEXT.PLATINIUM_DARK}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        hitSlop={{ left: normalize(38), right: normalize(20) }}
        style={[styles.input, appFont]}
      />
    </Pressable>
  );
}

/**
 * Unscaled, the input starts 12 + 20 + 8 = 40 from the box's left edge, and its `hitSlop` of 38
 * covers nearly all of that.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    height: normalize(40),
    borderRadius: normalize(8),
    backgroundColor: '#EEEDEE',
    paddingHorizontal: normalize(12),
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: normalize(14),
    color: Colors.TEXT.BLACK,
    // No browser focus ring inside the box.
    ...noFocusRing,
  },
});
