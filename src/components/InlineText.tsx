import React from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * A text for sentences that hold pressable pieces (a link inside a line): nested `InlineText`s
 * share one line box. System font scaling is off, as on every kit text; the caller lays the
 * typeface (`appFont`) where it wants it.
 */
export function InlineText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
