import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { diagnostic } from '@/utils/diagnostics';
import { linking } from '@/platform/linking';

import { drawableText, type DrawableText } from './drawableText';
import { keyboardPress } from './keyboardPress';
import { getTextTheme, type TextThemeName } from './textThemes';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize, SCREEN_WIDTH } from './theme/normalize';

export interface CustomTextProps {
  /** What is shown: a text or a number (anything else draws as ""). */
  text?: DrawableText | null;
  theme?: TextThemeName | (string & {});
  customStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** Makes the whole text pressable (plain form only). */
  onPress?: () => void;
  /** Receives the text's layout event (plain form only). */
  handleLayout?: (event: LayoutChangeEvent) => void;
  /** Selects the "[underline]" markup form. */
  checkText?: boolean;
  /** Makes the whole text pressable in the markup form. */
  checkedTextPress?: () => void;
  /** Draws a red count badge after the text (plain form only). */
  renderNotificationBadge?: boolean;
  notificationQty?: number | string;
}

const OPEN_TAG = '[underline]';
const CLOSE_TAG = '[/underline]';
// A marked span runs to the nearest closing tag and never across a line break.
const MARKED_SPAN = /(\[underline\][^\n]*?\[\/underline\])/;
const LINK = /(https?:\/\/\S+)/;
const LINK_TEST = /^https?:\/\/\S+$/;

/** Splits a consent text into its pieces; marked pieces come back without their tags. */
export function splitMarkup(text: string): { text: string; underlined: boolean }[] {
  return text
    .split(MARKED_SPAN)
    .filter((piece) => piece !== '')
    .map((piece) => {
      if (piece.startsWith(OPEN_TAG) && piece.endsWith(CLOSE_TAG) && MARKED_SPAN.test(piece)) {
        return { text: piece.replace(OPEN_TAG, '').replace(CLOSE_TAG, ''), underlined: true };
      }
      return { text: piece, underlined: false };
    });
}

/** Splits a text into link and non-link pieces, in order. */
export function splitLinks(text: string): { text: string; isLink: boolean }[] {
  return text
    .split(LINK)
    .filter((piece) => piece !== '')
    .map((piece) => ({ text: piece, isLink: LINK_TEST.test(piece) }));
}

function openLink(url: string): void {
  try {
    linking.openURL(url).catch((error: unknown) => diagnostic('Error opening link:', error));
  } catch (error) {
    diagnostic('Error opening link:', error);
  }
}

/** The themes of screen and sheet titles, which assistive technology reads as headings. */
const HEADING_THEMES: readonly string[] = [
  'headingMediumBold',
  'headingMediumRegularRed',
  'headingSmallBold',
  'headingSmallBoldRed',
];

const isHeadingTheme = (theme: string | undefined) =>
  theme !== undefined && HEADING_THEMES.includes(theme);

export function CustomText({
  text: given,
  theme,
  customStyle,
  numberOfLines,
  onPress,
  handleLayout,
  checkText,
  checkedTextPress,
  renderNotificationBadge,
  notificationQty,
}: CustomTextProps) {
  const text = drawableText(given);
  // The family comes last, so neither the theme nor the caller can replace it.
  const style: StyleProp<TextStyle> = [getTextTheme(theme), customStyle, appFont];

  if (checkText) {
    const pieces = typeof text === 'string' ? splitMarkup(text) : [];
    return (
      <View style={styles.markupContainer}>
        <Text
          allowFontScaling={false}
          style={style}
          accessibilityRole={checkedTextPress ? 'link' : undefined}
          onPress={checkedTextPress}
          {...keyboardPress(checkedTextPress)}
        >
          {pieces.length > 0
            ? pieces.map((piece, index) =>
                piece.underlined ? (
                  <Text key={index} allowFontScaling={false} style={styles.underline}>
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )
            : text}
        </Text>
      </View>
    );
  }

  if (typeof text === 'string' && text.includes('https://')) {
    return (
      <Text allowFontScaling={false} style={style} numberOfLines={numberOfLines}>
        {splitLinks(text).map((piece, index) =>
          piece.isLink ? (
            <Text
              key={index}
              allowFontScaling={false}
              accessibilityRole="link"
              style={styles.underline}
              onPress={() => openLink(piece.text)}
              {...keyboardPress(() => openLink(piece.text))}
            >
              {piece.text}
            </Text>
          ) : (
            piece.text
          ),
        )}
      </Text>
    );
  }

  const plain = (
    <Text
      allowFontScaling={false}
      style={style}
      numberOfLines={numberOfLines}
      accessibilityRole={onPress ? 'link' : isHeadingTheme(theme) ? 'header' : undefined}
      onPress={onPress}
      {...keyboardPress(onPress)}
      onLayout={handleLayout}
    >
      {text}
    </Text>
  );

  if (!renderNotificationBadge) return plain;

  const isWide = Number(notificationQty) > 9;
  const count = drawableText(notificationQty);
  return (
    <>
      {plain}
      {/* One picture for assistive technology, named by its count: "2 bildirim". */}
      <View
        accessible
        accessibilityRole="image"
        aria-label={badgeName(count)}
        style={[styles.badge, isWide ? styles.badgeWide : styles.badgeRound]}
      >
        <Text allowFontScaling={false} style={styles.badgeCount}>
          {count}
        </Text>
      </View>
    </>
  );
}

/** What the count badge is read as: the count and the word, "2 bildirim". */
export function badgeName(count: DrawableText): string {
  const shown = String(count).trim();
  return shown === '' ? 'Bildirim' : `${shown} bildirim`;
}

const styles = StyleSheet.create({
  markupContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    width: SCREEN_WIDTH - normalize(32) - normalize(12) - normalize(24),
  },
  underline: { textDecorationLine: 'underline' },
  badge: {
    height: normalize(22),
    backgroundColor: Colors.TEXT.RED_KARVO,
    borderRadius: normalize(999),
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeRound: { width: normalize(22) },
  badgeWide: { paddingHorizontal: normalize(5) },
  badgeCount: { color: Colors.WHITE, textAlign: 'center' },
});
