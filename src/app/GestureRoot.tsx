/*
 * Hands its style and children to the gesture library's root view, inside which gesture handlers
 * must sit.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the app's gestures. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <GestureHandlerRootView {...props} />;
}
