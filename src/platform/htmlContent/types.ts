import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A style for an element: box settings apply to its block, text settings to its text. */
export type HtmlElementStyle = ViewStyle & TextStyle;

export interface HtmlContentProps {
  /** An HTML fragment; anything but a text draws nothing. */
  html: unknown;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** Laid under every text of the fragment. */
  baseStyle?: TextStyle;
  /** By tag name, lower case ("h2", "p", "li"). */
  tagsStyles?: Readonly<Record<string, HtmlElementStyle>>;
  /** By class name, laid over the tag's style. */
  classesStyles?: Readonly<Record<string, HtmlElementStyle>>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Draws an HTML fragment as the platform's own text: headings, paragraphs, lists and inline
 * emphasis. It runs no script, loads nothing (pictures and frames are left out) and opens no
 * link: a link's text is drawn, underlined, and does nothing when tapped.
 */
export type HtmlContentComponent = (props: HtmlContentProps) => React.ReactElement | null;
