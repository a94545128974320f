import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { drawableText } from './drawableText';

/**
 * A screen's title for assistive technology where the screen draws none (a document in a modal):
 * a heading that is never seen, for the focus to land on as the screen comes in front.
 */
export function UnseenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" allowFontScaling={false} style={styles.unseen}>
      {drawableText(title)}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
