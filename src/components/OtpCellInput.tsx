import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

import { digitsOf } from '@/utils/format';
import { keyboard } from '@/platform/keyboard';

import { noFocusRing } from './focusRing';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

/** What the code entry reaches through a cell's reference. */
export interface OtpCellHandle {
  focus: () => void;
  /** Empties what the cell shows, leaving the cell's own record as it is. */
  clear: () => void;
  /** Shows a text in the cell directly, leaving the cell's own record as it is. */
  setText: (text: string) => void;
}

export interface OtpCellInputProps extends Omit<TextInputProps, 'maxLength' | 'onChangeText'> {
  ref?: React.Ref<OtpCellHandle>;
  maxLength?: number;
  errorMessage?: string | null;
  isFocus?: boolean;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onBackspace?: () => void;
  onNext?: () => void;
}

/** One square cell of the SMS-code entry. */
export function OtpCellInput({
  ref,
  maxLength = 1,
  errorMessage,
  isFocus,
  autoFocus,
  onChangeText,
  onBackspace,
  onNext,
  ...inputProps
}: OtpCellInputProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState<boolean>(isFocus ?? false);
  // `text` is the cell's own record; `shown` is what the input displays. The code entry may
  // write `shown` directly (a pasted code spread over the cells) without touching `text`.
  const [text, setTextState] = useState('');
  const [shown, setShown] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      clear: () => setShown(''),
      setText: (next: string) => setShown(next),
    }),
    [],
  );

  const store = (next: string) => {
    setTextState(next);
    setShown(next);
  };

  const handleFocus = () => {
    setFocused(true);
    // A full cell empties as it gets focus, so the next digit replaces the old one.
    if (text.length === maxLength) store('');
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    onBackspace?.();
    store('');
  };

  // A typed or pasted text counts by its digits (" 12 34 " is the code 1234); one with more
  // digits than the cell takes is refused whole rather than cut into another code.
  const handleChange = (typed: string) => {
    const next = digitsOf(typed);
    if (next.length > maxLength) return;
    store(next);
    onChangeText?.(next);
    if (next.length === maxLength) onNext?.();
  };

  const hasError = Boolean(errorMessage);
  const looks = hasError
    ? {
        borderColor: Colors.STROKE.RED_KARVO,
        backgroundColor: Colors.STROKE.RED_LIGHT,
        color: Colors.TEXT.RED_KARVO,
      }
    : {
        borderColor: focused ? Colors.STROKE.BLACK : Colors.STROKE.PLATINIUM_MEDIUM,
        backgroundColor: Colors.WHITE,
        color: Colors.TEXT.BLACK,
      };

  return (
    <TextInput
      ref={inputRef}
      style={[styles.cell, looks]}
      value={shown}
      autoFocus={autoFocus}
      allowFontScaling={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      returnKeyLabel="Tamam"
      returnKeyType="none"
      onSubmitEditing={() => keyboard.dismiss()}
      onFocus={handleFocus}
      onBlur={() => setFocused(false)}
      onKeyPress={handleKeyPress}
      onChangeText={handleChange}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 64,
    height: 64,
    borderWidth: 0.7,
    borderRadius: 12,
    padding: 18,
    paddingHorizontal: normalize(24),
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '400',
    textAlign: 'center',
    ...noFocusRing,
  },
});
