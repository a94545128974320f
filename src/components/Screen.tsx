import React from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from './theme/Colors';

export type ScreenProps = {
  /** The safe-area edges the screen keeps clear; none unless named. */
  edges?: readonly Edge[];
  /** Draws the content in a vertical scroll view (its props in `scrollProps`). */
  scroll?: boolean;
  scrollProps?: Omit<ScrollViewProps, 'children'>;
  /** The outer box's style, after the page background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

const NO_EDGES: readonly Edge[] = [];

/**
 * The page every screen is drawn on: the page background across the whole screen, the safe-area
 * edges it names kept clear and, when asked, one vertical scroll view round the content.
 */
export function Screen({
  edges = NO_EDGES,
  scroll = false,
  scrollProps,
  style,
  testID,
  children,
}: ScreenProps) {
  return (
    <SafeAreaView style={[styles.page, style]} edges={edges} testID={testID}>
      {scroll ? (
        <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
});
