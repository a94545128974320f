/*
 * Stacks a bold title, exposed as a header to assistive technology, over a regular description.
 * Both texts pass through the same text helper and ignore the system font scale; the caller can
 * restyle the container and each text separately.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { drawableText } from './drawableText';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export interface TitleDescProps {
  title?: string;
  description?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customDescriptionStyle?: StyleProp<TextStyle>;
}

/** The large title with its description under it that opens the flow steps. */
export function TitleDesc({
  title,
  description,
  customContainerStyle,
  customTitleStyle,
  customDescriptionStyle,
}: TitleDescProps) {
  // The app font comes last in both style lists, so custom styles may change size or colour but
  // cannot override what it sets. The description element is drawn even without a description, so
  // its top margin remains.
  return (
    <View style={customContainerStyle}>
      <Text
        allowFontScaling={false}
        accessibilityRole="header"
        style={[styles.title, customTitleStyle, appFont]}
      >
        {drawableText(title)}
      </Text>
      <Text allowFontScaling={false} style={[styles.description, customDescriptionStyle, appFont]}>
        {drawableText(description)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.BLACK, fontWeight: '700', fontSize: normalize(24) },
  description: {
    color: Colors.BLACK,
    fontWeight: '400',
    fontSize: normalize(16),
    lineHeight: normalize(24, 'height'),
    marginTop: normalize(8, 'height'),
  },
});
