import { Platform, type TextStyle } from 'react-native';

/**
 * Takes the browser's own focus ring off a field or a full-window element on the web (the kit's
 * fields draw their own focused look); the phones draw none. React Native's style types know the
 * outline but not its `none`, so this is the one place that says it.
 */
export const noFocusRing: TextStyle | null =
  Platform.OS === 'web'
    ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle)
    : null;
