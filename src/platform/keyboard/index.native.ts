/*
 * Connects the app's keyboard interface to react-native-keyboard-controller on phones.
 * `KeyboardRoot` has to wrap the screens, since the library's scroll view takes its keyboard state
 * from that provider.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import {
  AndroidSoftInputModes,
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAwareScrollViewComponent,
  KeyboardControl,
  KeyboardRootComponent,
  SoftInputMode,
} from './types';

const MODES: Record<SoftInputMode, AndroidSoftInputModes> = {
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
};

// iOS has no soft-input mode; the library's call is empty there.
export const keyboard: KeyboardControl = {
  setSoftInputMode: (mode) => {
    const value = MODES[mode];
    // A mode without an entry in `MODES` leaves the current setting alone.
    if (value !== undefined) KeyboardController.setInputMode(value);
  },
  dismiss: () => Keyboard.dismiss(),
};

/**
 * `extraHeight` is taken out and becomes `bottomOffset`, 0 when absent. The remaining props are
 * spread last, so a caller can override `keyboardShouldPersistTaps`.
 */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  extraHeight,
  children,
  ...props
}) =>
  React.createElement(
    LibraryScrollView,
    { keyboardShouldPersistTaps: 'handled', bottomOffset: extraHeight ?? 0, ...props },
    children,
  );

export const KeyboardRoot: KeyboardRootComponent = ({ children }) =>
  React.createElement(KeyboardProvider, null, children);
