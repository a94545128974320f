/*
 * Builds the button looks from one shared container style and one shared title style, which each
 * theme spreads first and then extends with its own colours and text size.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

/**
 * Also the key type of the table below, so a name added here without an entry there fails to
 * compile.
 */
export type ButtonThemeName = 'default' | 'outline' | 'disabled';

/**
 * The radius only has to exceed half the height to round the ends fully.
 */
const container: ViewStyle = {
  width: '100%',
  height: normalize(52, 'height'),
  borderRadius: 999,
  justifyContent: 'center',
  alignItems: 'center',
};

const title: TextStyle = { marginHorizontal: 8 };

/** The three looks of `Button`: a container style and a title style each. */
export const ButtonThemes: Record<ButtonThemeName, { container: ViewStyle; title: TextStyle }> = {
  default: {
    container: { ...container, backgroundColor: Colors.PRIMARY },
    title: { ...title, color: Colors.WHITE, fontSize: normalize(16) },
  },
  outline: {
    container: {
      ...container,
      backgroundColor: Colors.LIGHT_PRIMARY,
      borderWidth: 1,
      borderColor: Colors.BLACK,
    },
    title: { ...title, color: Colors.BLACK, fontSize: 16, fontWeight: '400' },
  },
  disabled: {
    container: { ...container, backgroundColor: Colors.DISABLED },
    title: { ...title, color: Colors.DISABLED_TEXT, fontSize: 16, fontWeight: '400' },
  },
};
