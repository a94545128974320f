import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drawableText } from './drawableText';

export interface LiveMessageProps {
  /** The text to read out; nothing while empty or absent. */
  message?: string | null;
  /** The id of the text, for a field that is described by it. */
  nativeID?: string;
}

/**
 * A polite live region that is never seen: it is always in place, so a screen reader reads out
 * each message that appears in it without moving the focus.
 */
export function LiveMessage({ message, nativeID }: LiveMessageProps) {
  const text = String(drawableText(message)).trim();
  return (
    <View aria-live="polite" style={styles.unseen} pointerEvents="none">
      {text !== '' ? (
        <Text nativeID={nativeID} allowFontScaling={false}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
