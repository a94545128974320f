import React from 'react';
import { Keyboard, ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollViewComponent,
  KeyboardControl,
  KeyboardRootComponent,
} from './types';

// The browser resizes the page itself when a soft keyboard opens; there is no mode to set.
export const keyboard: KeyboardControl = {
  setSoftInputMode: () => undefined,
  dismiss: () => Keyboard.dismiss(),
};

/** A plain scroll view: the browser scrolls a focused field into view by itself. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  extraHeight: _extraHeight,
  children,
  ...props
}) => React.createElement(ScrollView, { keyboardShouldPersistTaps: 'handled', ...props }, children);

export const KeyboardRoot: KeyboardRootComponent = ({ children }) =>
  React.createElement(React.Fragment, null, children);
