import React from 'react';
import { Text, type TextProps } from 'react-native';

import { keyboardPress } from './keyboardPress';

/**
 * A text for sentences that hold pressable pieces (a link inside a line): nested `InlineText`s
 * share one line box. System font scaling is off, as on every kit text; the caller lays the
 * typeface (`appFont`) where it wants it. A piece that is a link is pressed by Enter and Space
 * too, wherever the keyboard can reach it.
 */
export function InlineText(props: TextProps) {
  const isLink = props.accessibilityRole === 'link' || props.role === 'link';
  return (
    <Text
      {...props}
      {...keyboardPress(isLink ? props.onPress : undefined)}
      allowFontScaling={false}
    />
  );
}
