/*
 * Draws single-choice options as joined boxes under an optional title, with an optional fixed
 * hint. The group keeps no state: the owner passes in the chosen text and the hint's visibility,
 * and gets taps back through `setValue` and `setShowToolTip`. A tap therefore changes the picture
 * once the owner renders again with new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HOUSING_LOAN_HINT } from '@/i18n/fixedTexts';

import { CustomText } from './CustomText';
import { InfoIcon } from './icons/InfoIcon';
import { RadioButton } from './RadioButton';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

export interface RadioButtonGroupProps {
  /**
   * Texts must be unique, as each serves as React key and as the value compared; null or absent
   * draws an empty row.
   */
  labelList?: readonly string[] | null;
  /** The chosen label's text; a text that matches no label chooses none. */
  value?: string | null;
  /** Receives the tapped label's text, also when it is already chosen. */
  setValue: (label: string) => void;
  /**
   * Also names the radio group for screen readers. Without it neither the info icon nor the hint
   * is drawn, whatever the tooltip props say.
   */
  title?: string;
  /**
   * Applied last to each box, so it overrides the selected look and the rounded ends too.
   */
  customButtonStyle?: StyleProp<ViewStyle>;
  /** Adds an information icon after the title. */
  tooltip?: boolean;
  /**
   * Takes effect together with `tooltip` and a title.
   */
  showToolTip?: boolean;
  /**
   * Receives the opposite of `showToolTip`; an absent flag counts as hidden, so the first tap asks
   * for true.
   */
  setShowToolTip?: (show: boolean) => void;
}

/**
 * Passed on so that users of the group can import the hint's text from here, as its test does.
 */
export { HOUSING_LOAN_HINT };

/** A titled row of boxed radio choices, such as yes / no. */
export function RadioButtonGroup({
  labelList,
  value,
  setValue,
  title,
  customButtonStyle,
  tooltip,
  showToolTip,
  setShowToolTip,
}: RadioButtonGroupProps) {
  return (
    // Touches that start inside the group stay here, so an owner's tap-anywhere handler
    // does not see them.
    <View accessibilityRole="radiogroup" aria-label={title} onStartShouldSetResponder={() => true}>
      {title ? (
        <View style={styles.titleRow}>
          <CustomText text={title} theme="labelBaseRegular" />
          {tooltip ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bilgi"
              hitSlop={8}
              style={styles.info}
              onPress={() => setShowToolTip?.(!showToolTip)}
            >
              <InfoIcon width={20} height={20} />
            </Pressable>
          ) : null}
          {tooltip && showToolTip ? (
            <View style={styles.hint}>
              <CustomText
                text={HOUSING_LOAN_HINT}
                theme="bodyXsmallRegular"
                customStyle={styles.hintText}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.buttons, title ? styles.buttonsUnderTitle : null]}>
        {labelList?.map((label, index) => {
          // Exact text comparison: with labels "Evet" and "Hayır", the value "evet" or null
          // selects neither.
          const selected = value === label;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityState={{ selected }}
              aria-label={label}
              onPress={() => setValue(label)}
              style={[
                styles.button,
                selected ? styles.selected : null,
                index === 0 ? styles.first : null,
                index === 1 ? styles.second : null,
                customButtonStyle,
              ]}
            >
              <RadioButton
                isSelected={selected}
                decorative
                width={20}
                height={20}
                onPress={() => setValue(label)}
              />
              <CustomText text={label} theme="labelBaseRegular" />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The title row's `zIndex` of 2 against 1 for the buttons lets the absolutely placed hint lie over
 * the boxes when it is taller than the row. A box has no left border of its own, so neighbours
 * share one line; the first box adds the left border and left corners, the second rounds the right
 * ones, which closes a two-choice row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  info: { marginLeft: normalize(5), marginTop: normalize(2) },
  hint: {
    position: 'absolute',
    right: 0,
    top: 0,
    zIndex: 3,
    padding: normalize(8),
    backgroundColor: Colors.BG.BLACK,
    borderRadius: normalize(6),
  },
  hintText: { color: Colors.TEXT.WHITE },
  buttons: { flexDirection: 'row', zIndex: 1 },
  buttonsUnderTitle: { marginTop: normalize(12) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    paddingVertical: normalize(16),
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.BG.WHITE,
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
    borderTopWidth: normalize(1),
    borderBottomWidth: normalize(1),
    borderRightWidth: normalize(1),
  },
  selected: { backgroundColor: Colors.BG.PLATINIUM_LIGHT },
  first: {
    borderLeftWidth: normalize(1),
    borderTopLeftRadius: normalize(12),
    borderBottomLeftRadius: normalize(12),
  },
  second: { borderTopRightRadius: normalize(12), borderBottomRightRadius: normalize(12) },
});
