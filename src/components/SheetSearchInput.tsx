import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { noFocusRing } from './focusRing';

// The browser has no on-screen keyboard for the sheet to follow, and the sheet's own input looks
// for a scrollable element behind the field there (and warns on the console when it finds none).
// Like the kit's other fields, it shows no browser focus ring.

/** The browser: a plain text input in the sheet. */
export function SheetSearchInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[style, noFocusRing]} />;
}
