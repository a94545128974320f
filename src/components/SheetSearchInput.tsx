import React from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';

// The browser has no on-screen keyboard for the sheet to follow, and the sheet's own input looks
// for a scrollable element behind the field there (and warns on the console when it finds none).
// Like the kit's other fields, it shows no browser focus ring.
const noFocusRing = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

/** The browser: a plain text input in the sheet. */
export function SheetSearchInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[style, noFocusRing]} />;
}
