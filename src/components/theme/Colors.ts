/**
 * The app palette. Colours are CSS hex texts; the eight-digit form is RRGGBBAA.
 *
 * Note the two meanings of `PRIMARY`: at the top level it is the brand red, inside
 * `BG`, `STROKE` and `TEXT` it is the off-white page colour. The brand red inside the
 * groups is `RED_KARVO`.
 */
export const Colors = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  PRIMARY: '#DF082A',
  LIGHT_PRIMARY: '#FAF9F9',
  DISABLED: '#EFF4F5',
  DISABLED_TEXT: '#94989C',
  LOADER: '#00000066',
  SWITCH_UNABLE: '#34C759',
  BG: {
    WHITE: '#FFFFFF',
    BLACK: '#000000',
    PRIMARY: '#FAF9F9',
    PLATINIUM_LIGHT: '#EFF4F5',
    PLATINIUM_MEDIUM: '#C8CED2',
    PLATINIUM_DARK: '#94989C',
    RED_LIGHT: '#FFF1F1',
    RED_KARVO: '#DF082A',
    RED_DARK: '#9B2222',
    RED_ORVIK: '#b61539',
  },
  STROKE: {
    WHITE: '#FFFFFF',
    BLACK: '#000000',
    PRIMARY: '#FAF9F9',
    PLATINIUM_LIGHT: '#EFF4F5',
    PLATINIUM_MEDIUM: '#C8CED2',
    PLATINIUM_DARK: '#94989C',
    RED_LIGHT: '#FFF1F1',
    RED_KARVO: '#DF082A',
    RED_DARK: '#9B2222',
  },
  TEXT: {
    WHITE: '#FFFFFF',
    BLACK: '#000000',
    PRIMARY: '#FAF9F9',
    PLATINIUM_MEDIUM: '#C8CED2',
    PLATINIUM_DARK: '#94989C',
    RED_LIGHT: '#FFF1F1',
    RED_KARVO: '#DF082A',
    RED_DARK: '#9B2222',
  },
  TERTIARY: {
    ORANGE_DARK: '#AE6A19',
    ORANGE_MEDIUM: '#FC9F31',
    PURPLE_LIGHT: '#D2BDFF',
  },
} as const;
