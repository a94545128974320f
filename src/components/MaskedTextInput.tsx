import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import type { TextKeeper } from './keptText';
import { clearClipboardAfterPaste } from './pasteGuard';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  mask: Mask;
  /** The text without the mask's characters (the digits of a card number, say). */
  value: string;
  /** What is kept of a typed or pasted text before the mask lays it out. */
  keepText: TextKeeper;
  /** Receives the text as the mask lays it out and without the mask's characters. */
  onChangeText?: (masked: string, unmasked: string) => void;
}

/**
 * A text input laid out by a mask. Each typed or pasted text is cleaned first and the mask alone
 * limits its length; no platform length limit cuts a pasted text before its blanks and marks go.
 */
export function MaskedTextInput({
  mask,
  value,
  keepText,
  onChangeText,
  ...inputProps
}: MaskedTextInputProps) {
  return (
    <TextInput
      {...({ onPaste: clearClipboardAfterPaste } as object)}
      {...inputProps}
      value={formatWithMask({ text: value, mask }).masked}
      onChangeText={(typed) => {
        const laidOut = formatWithMask({ text: keepText(typed), mask });
        onChangeText?.(laidOut.masked, laidOut.unmasked);
      }}
    />
  );
}
