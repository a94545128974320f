import React from 'react';
import { ScrollView } from 'react-native';

import type {
  KeyboardAwareScrollViewComponent,
  KeyboardControl,
  KeyboardRootComponent,
  SoftInputMode,
} from './types';

const modes: SoftInputMode[] = [];
let dismissCount = 0;
let scrollViewsDrawn = 0;
let lastExtraHeight: number | undefined;

/** The Jest double: records the soft-input modes set and the keyboard closes asked for. */
export const keyboardTesting = {
  /** Every mode set, oldest first. */
  modes(): SoftInputMode[] {
    return [...modes];
  },
  /** The mode now in force, or undefined when none was set. */
  currentMode(): SoftInputMode | undefined {
    return modes[modes.length - 1];
  },
  dismissCount(): number {
    return dismissCount;
  },
  /** How many times a keyboard-aware scroll view was drawn. */
  scrollViewsDrawn(): number {
    return scrollViewsDrawn;
  },
  /** The extra distance the newest drawing of a keyboard-aware scroll view was given. */
  lastExtraHeight(): number | undefined {
    return lastExtraHeight;
  },
  reset(): void {
    modes.length = 0;
    dismissCount = 0;
    scrollViewsDrawn = 0;
    lastExtraHeight = undefined;
  },
};

export const keyboard: KeyboardControl = {
  setSoftInputMode: (mode) => {
    modes.push(mode);
  },
  dismiss: () => {
    dismissCount += 1;
  },
};

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  extraHeight,
  children,
  ...props
}) => {
  scrollViewsDrawn += 1;
  lastExtraHeight = extraHeight;
  return React.createElement(ScrollView, props, children);
};

export const KeyboardRoot: KeyboardRootComponent = ({ children }) =>
  React.createElement(React.Fragment, null, children);
