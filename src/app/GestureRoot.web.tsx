import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web the screens use no gesture of the gesture library; the sheets, which do, bring
 * their own gesture root with the animated sheet. So the first screen loads without the library.
 */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View {...props} />;
}
