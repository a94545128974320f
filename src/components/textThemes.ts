/*
 * Builds the table of text styles that callers look up by name. Each entry goes through one helper
 * that scales its font size and line height for the device while the module loads, so the styles
 * are fixed from then on. The name type is derived from the table's keys, and the lookup checks a
 * plain string against those same keys before it returns a style.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

/**
 * Another weight has to be added here before an entry can use it.
 */
type Weight = '400' | '700';

/**
 * Both sizes scale by the window width and are rounded separately, so their ratio can shift
 * slightly: 16 on 24 becomes 17 on 25 in a window 411 wide at density 2.625.
 */
const theme = (color: string, fontWeight: Weight, size: number, lineHeight: number): TextStyle => ({
  color,
  fontWeight,
  fontSize: normalize(size),
  lineHeight: normalize(lineHeight),
});

const { BLACK, WHITE, RED_KARVO, PLATINIUM_DARK } = Colors.TEXT;

/** The named looks of `CustomText`. The font family is added by the component itself. */
export const CustomTextThemes = {
  headingMediumBold: theme(BLACK, '700', 24, 32),
  headingMediumRegularRed: theme(RED_KARVO, '400', 24, 32),
  headingSmallBold: theme(BLACK, '700', 20, 28),
  headingSmallBoldRed: theme(RED_KARVO, '700', 20, 28),
  labelLargeRegular: theme(BLACK, '400', 18, 24),
  labelLargeBold: theme(BLACK, '700', 18, 24),
  labelLargeRegularRed: theme(RED_KARVO, '400', 24, 32),
  labelBaseRegular: theme(BLACK, '400', 16, 24),
  labelBaseBold: theme(BLACK, '700', 16, 24),
  labelBaseRegularPlatiniumDark: theme(PLATINIUM_DARK, '400', 16, 24),
  labelSmallRegular: theme(BLACK, '400', 14, 20),
  labelSmallBold: theme(BLACK, '700', 14, 20),
  labelXsmallRegular: theme(BLACK, '400', 12, 16),
  labelXsmallRegularWhite: theme(WHITE, '400', 12, 16),
  labelXsmallRegularPlatiniumDark: theme(PLATINIUM_DARK, '400', 12, 16),
  bodyLargeBold: theme(BLACK, '700', 16, 24),
  bodyLargeRedBold: theme(RED_KARVO, '700', 16, 24),
  bodyBaseRegular: theme(BLACK, '400', 16, 24),
  bodyBaseBold: theme(BLACK, '700', 16, 24),
  bodyBaseRegularPlatiniumDark: theme(PLATINIUM_DARK, '400', 16, 24),
  bodySmallRegular: theme(BLACK, '400', 14, 20),
  bodySmallBold: theme(BLACK, '700', 14, 20),
  bodySmallRegularPlatiniumDark: theme(PLATINIUM_DARK, '400', 14, 20),
  bodyXsmallRegular: theme(BLACK, '400', 12, 16),
  bodyXsmallBold: theme(BLACK, '700', 12, 16),
  bodyXsmallRegularPlatiniumDark: theme(PLATINIUM_DARK, '400', 12, 16),
  badgeTextRegular: theme(BLACK, '400', 12, 16),
  badgeTextRegularRed: theme(RED_KARVO, '400', 12, 16),
  badgeTextRegularWhite: theme(WHITE, '400', 12, 16),
  underlineRegular12: { ...theme(BLACK, '400', 12, 16), textDecorationLine: 'underline' },
} satisfies Record<string, TextStyle>;

/**
 * The table uses `satisfies` rather than a type annotation, so its exact keys survive and this
 * stays a union of names instead of plain `string`.
 */
export type TextThemeName = keyof typeof CustomTextThemes;

/** The theme style for a name, or none for an absent or unknown name. */
export function getTextTheme(name: string | undefined): TextStyle | undefined {
  // The own-property check keeps inherited names out: "toString" would otherwise return a function
  // from the object prototype instead of a style.
  if (!name || !Object.prototype.hasOwnProperty.call(CustomTextThemes, name)) return undefined;
  return CustomTextThemes[name as TextThemeName];
}
