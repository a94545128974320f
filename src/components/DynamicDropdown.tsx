/*
 * Draws a tappable box that shows a chosen value, or a placeholder when there is none, and leaves
 * choosing and clearing to its caller. It keeps no state: the props alone decide the layout and
 * the colours, and a tap only calls back. A new value appears once the caller passes it in.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { ChevronDownIcon } from './glyphs/ChevronDownIcon';
import { SmallCloseIcon } from './glyphs/SmallCloseIcon';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface DynamicDropdownProps {
  /**
   * Drawn small above a value, or alone at label size when there is none.
   */
  placeholder?: string;
  /** The chosen value; empty or absent counts as none. */
  value?: string | null;
  /** Opens the caller's picker. */
  onPress?: () => void;
  /** With a value shown: a clear icon that calls it. */
  onPressClose?: () => void;
  /** A non-empty text gives the error colours; the text itself is not drawn. */
  errorMessage?: string | null;
  /**
   * Blocks the tap on the field and greys it, but the error colours win when both apply.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the box, value, error and disabled styles.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** A select field that looks like an input and opens a picker when tapped. */
export function DynamicDropdown({
  placeholder,
  value,
  onPress,
  onPressClose,
  errorMessage,
  disabled = false,
  customContainerStyle,
}: DynamicDropdownProps) {
  // Null, undefined and "" all count as no value; a text of spaces counts as one and would hide
  // the large placeholder.
  const hasValue = value != null && value !== '';
  // Tested the same way as the value, so a caller can clear the error with either null or "".
  const hasError = errorMessage != null && errorMessage !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        hasValue ? styles.withValue : null,
        hasError ? styles.error : disabled ? styles.disabled : null,
        customContainerStyle,
      ]}
    >
      {hasValue ? (
        <View style={styles.valueBlock}>
          <View style={styles.valueTexts}>
            <CustomText text={placeholder} theme="labelXsmallRegularPlatiniumDark" />
            <CustomText
              text={value}
              theme={disabled ? 'labelBaseRegularPlatiniumDark' : 'bodyBaseRegular'}
              numberOfLines={1}
            />
          </View>
          {onPressClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Temizle"
              hitSlop={8}
              onPress={onPressClose}
            >
              <SmallCloseIcon />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={styles.placeholder}>
          <CustomText text={placeholder} theme="labelBaseRegularPlatiniumDark" numberOfLines={1} />
        </View>
      )}
      <ChevronDownIcon />
    </Pressable>
  );
}

/**
 * With a value the vertical padding drops from 16 to 8 to make room for two lines of text: 40 for
 * the block plus 2 × 8 gives 56 before scaling and borders. The sides keep their 16. The block
 * takes 90% of the width and leaves the remainder to the chevron.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: normalize(16),
    borderRadius: normalize(12),
    borderWidth: normalize(0.7),
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
    backgroundColor: Colors.BG.WHITE,
  },
  withValue: { paddingVertical: normalize(8) },
  error: { borderColor: Colors.STROKE.RED_KARVO, backgroundColor: Colors.BG.RED_LIGHT },
  disabled: { backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  valueBlock: {
    width: '90%',
    height: normalize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  valueTexts: { flex: 1, justifyContent: 'center' },
  placeholder: { flex: 1 },
});
