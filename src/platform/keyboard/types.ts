import type React from 'react';
import type { ScrollViewProps } from 'react-native';

/** How the Android window makes room for the on-screen keyboard. */
export type SoftInputMode = 'resize' | 'pan';

export interface KeyboardControl {
  /**
   * Android: "resize" shrinks the window above the keyboard, "pan" moves it up so the focused
   * field stays visible. Other platforms have no such mode and ignore the call.
   */
  setSoftInputMode(mode: SoftInputMode): void;
  /** Closes the on-screen keyboard, if it is open. */
  dismiss(): void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** The distance kept between the focused field and the top of the keyboard. */
  extraHeight?: number;
  children?: React.ReactNode;
}

/** A scroll view that scrolls the focused field above the keyboard. */
export type KeyboardAwareScrollViewComponent = (
  props: KeyboardAwareScrollViewProps,
) => React.ReactElement | null;

/** Wraps the app once, so the keyboard-aware views learn of the keyboard's moves. */
export type KeyboardRootComponent = (props: {
  children?: React.ReactNode;
}) => React.ReactElement | null;
