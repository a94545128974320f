import { Checkbox } from 'expo-checkbox';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxInputProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  /** The box's name for assistive technology. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The square tick box of the kit, named for screen readers. */
export function CheckBoxInput({ accessibilityLabel, ...box }: CheckBoxInputProps) {
  return <Checkbox {...box} accessibilityLabel={accessibilityLabel} />;
}
