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
}

/** One radio mark in a touchable; every other prop (as a rule `width`, `height`) reaches the drawing. */
export function RadioButton({
  isSelected,
  onPress,
  accessibilityLabel,
  ...drawing
}: RadioButtonProps) {
  const selected = isSelected === true;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected, selected }}
      onPress={onPress}
    >
      {selected ? <RadioSelectedIcon {...drawing} /> : <RadioUnselectedIcon {...drawing} />}
    </Pressable>
  );
}
