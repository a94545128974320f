import { Platform } from 'react-native';

/** The app typeface, registered under this name when its font files are loaded. */
export const APP_FONT_NAME = 'TT Interphases Pro';

/**
 * The font family laid last on every kit text. On the phones an unknown family falls back
 * to the system font by itself; the browser needs the fallback list spelled out, or it
 * would fall back to its serif default.
 */
export const APP_FONT_FAMILY: string =
  Platform.OS === 'web'
    ? `"${APP_FONT_NAME}", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`
    : APP_FONT_NAME;

export const appFont = { fontFamily: APP_FONT_FAMILY } as const;
