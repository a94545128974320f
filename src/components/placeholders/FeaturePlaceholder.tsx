import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FeaturePlaceholderProps {
  /** The component it stands in for; also its accessibility label. */
  name: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Stands in for a shared card or sheet whose screen family is not built yet: an empty view
 * named after it, so screens that take it from the component index already draw.
 */
export function FeaturePlaceholder({ name, style, children }: FeaturePlaceholderProps) {
  return (
    <View accessibilityLabel={name} style={style}>
      {children}
    </View>
  );
}
