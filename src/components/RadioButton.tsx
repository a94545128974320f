import React from 'react';
import { Pressable } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { RadioSelectedIcon } from './glyphs/RadioSelectedIcon';
import { RadioUnselectedIcon } from './glyphs/RadioUnselectedIcon';

export interface RadioButtonProps extends Omit<SvgProps, 'onPress'> {
  /** Only the value true shows the chosen mark. */
  isSelected?: unknown;
  onPress?: () => void;
  /** Read out for the mark; the label beside it usually carries the meaning. */
  accessibilityLabel?: string;
  /**
   * The mark sits inside a larger control that is the radio itself (a labelled button): it is
   * then left out of the accessibility tree, so the choice is announced once.
   */
  decorative?: boolean;
}

/** One radio mark in a touchable; every other prop (as a rule `width`, `height`) reaches the drawing. */
export function RadioButton({
  isSelected,
  onPress,
  accessibilityLabel,
  decorative = false,
  ...drawing
}: RadioButtonProps) {
  const selected = isSelected === true;
  // The role and the aria props: both the phones and the browser build map them (the browser
  // ignores `accessibilityState`).
  const accessibility = decorative
    ? ({ 'aria-hidden': true, accessible: false, focusable: false, tabIndex: -1 } as const)
    : ({
        accessibilityRole: 'radio',
        'aria-checked': selected,
        'aria-label': accessibilityLabel,
        accessibilityState: { selected },
      } as const);
  return (
    <Pressable {...accessibility} onPress={onPress}>
      {selected ? <RadioSelectedIcon {...drawing} /> : <RadioUnselectedIcon {...drawing} />}
    </Pressable>
  );
}
