import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotProps {
  /** What the dot stands for: "2. kampanya". */
  label: string;
  /** The dot of the page in view. */
  current: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One dot of a carousel's page row: a small picture named by its page. The phones announce the
 * page in view as selected; the browser reads it as the current one (`aria-current`).
 */
export function PageDot({ label, current, style }: PageDotProps) {
  const currentPage = { 'aria-current': current ? 'true' : undefined } as object;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      {...currentPage}
      style={style}
    />
  );
}
