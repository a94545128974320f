import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { useId, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { Masks } from 'react-native-mask-input';

import { useOnOpen } from '@/utils/lifecycle';

import { drawableText } from './drawableText';
import { noFocusRing } from './focusRing';
import { LiveMessage } from './LiveMessage';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

dayjs.extend(customParseFormat);

const EMPTY_TEMPLATE = '__/__/____';
const TEMPLATE_REST_COLOR = '#D0D2D8';

/**
 * Splits a masked date into the typed beginning of the template "__/__/____" and its
 * untyped rest: "120" gives "12/0" and "_/____".
 */
export function splitDateTemplate(masked: string): { typed: string; rest: string } {
  const digits = masked.replace(/\D/g, '').slice(0, 8).split('');
  let next = 0;
  const filled = EMPTY_TEMPLATE.replace(/_/g, (slot) => digits[next++] ?? slot);
  const count = digits.length;
  const end = count + (count >= 3 ? 1 : 0) + (count >= 5 ? 1 : 0);
  return { typed: filled.slice(0, end), rest: EMPTY_TEMPLATE.slice(end) };
}

/** True only for a complete, real calendar date later than today (by day, device zone). */
export function isAfterToday(masked: string, now: Date = new Date()): boolean {
  const date = dayjs(masked, 'DD/MM/YYYY', true);
  return date.isValid() && date.isAfter(dayjs(now), 'day');
}

export interface DateInputProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'onBlur'> {
  value?: string;
  onChangeText: (masked: string) => void;
  placeholder?: string;
  errorMessage?: string | null;
  renderErrorMessage?: boolean;
  isMaxLengthToday?: boolean;
  editable?: boolean;
  /** A flag: any truthy value keeps the focused look after the field is left. Never called. */
  onBlur?: unknown;
  /**
   * Told whenever the field loses the focus, on every platform: the browser's text field reports
   * no end of editing, only the blur.
   */
  onLeave?: () => void;
  onFocus?: TextInputProps['onFocus'];
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The DD/MM/YYYY field: digits typed over a visible template. */
export function DateInput({
  value = '',
  onChangeText,
  placeholder = 'Tarih Giriniz',
  errorMessage,
  renderErrorMessage,
  isMaxLengthToday = false,
  editable = true,
  onBlur,
  onLeave,
  onFocus,
  customContainerStyle,
  style,
  ...inputProps
}: DateInputProps) {
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  const [rest, setRest] = useState('');

  const handleChange = (masked: string) => {
    if (isMaxLengthToday && isAfterToday(masked)) return;
    const parts = splitDateTemplate(masked);
    setTyped(parts.typed);
    setRest(parts.rest);
    onChangeText(masked);
  };

  // The form hears the starting value once, before anything is typed.
  const reportedAtMount = useRef(false);
  useOnOpen(() => {
    if (reportedAtMount.current) return;
    reportedAtMount.current = true;
    handleChange(value);
  });

  const hasError = Boolean(errorMessage);
  const messageId = useId();
  const messageText = hasError ? String(drawableText(errorMessage)).trim() : '';
  const drawsMessage = hasError && Boolean(renderErrorMessage);
  const active = focused || value !== '';
  const borderColor = hasError
    ? Colors.STROKE.RED_KARVO
    : focused
      ? Colors.STROKE.BLACK
      : Colors.STROKE.PLATINIUM_MEDIUM;

  return (
    <View>
      <View
        style={[
          styles.box,
          { borderColor, backgroundColor: hasError ? Colors.STROKE.RED_LIGHT : Colors.WHITE },
          customContainerStyle,
        ]}
      >
        {active ? (
          <Text
            allowFontScaling={false}
            style={[
              styles.label,
              { color: hasError ? Colors.PRIMARY : Colors.TEXT.PLATINIUM_DARK },
            ]}
          >
            {drawableText(placeholder)}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <MaskInput
            hitSlop={{ top: 18, bottom: 18 }}
            {...inputProps}
            ref={inputRef}
            mask={Masks.DATE_DDMMYYYY}
            value={value}
            onChangeText={(masked: string) => handleChange(masked)}
            keyboardType="numeric"
            autoCorrect={false}
            autoCapitalize="none"
            placeholder=""
            editable={editable}
            allowFontScaling={false}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={() => {
              if (!onBlur) setFocused(false);
              onLeave?.();
            }}
            style={[styles.input, style]}
            // Marked invalid with its message as its description, drawn or not.
            aria-invalid={hasError || undefined}
            aria-describedby={messageText !== '' ? messageId : undefined}
          />
          <Text
            allowFontScaling={false}
            style={[
              styles.overlay,
              { color: hasError ? Colors.TEXT.RED_KARVO : Colors.TEXT.PLATINIUM_DARK },
            ]}
            onPress={() => inputRef.current?.focus()}
          >
            {active ? (
              <>
                <Text style={{ color: editable ? Colors.BLACK : Colors.DISABLED_TEXT }}>
                  {typed}
                </Text>
                <Text style={{ color: TEMPLATE_REST_COLOR }}>{rest}</Text>
              </>
            ) : (
              drawableText(placeholder)
            )}
          </Text>
        </View>
      </View>
      {/* A drawn message's region is in place (empty, taking no room) before the message, so
          the message is read out when it arrives. */}
      {renderErrorMessage ? (
        <View aria-live="polite">
          {drawsMessage ? (
            <Text nativeID={messageId} allowFontScaling={false} style={styles.message}>
              {drawableText(errorMessage)}
            </Text>
          ) : null}
        </View>
      ) : (
        <LiveMessage message={messageText} nativeID={messageId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: normalize(0.7),
    borderRadius: normalize(12),
    height: normalize(56),
  },
  label: { fontSize: 12, fontWeight: '400', paddingLeft: 16, top: 6 },
  inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  input: {
    flex: 1,
    fontSize: 16,
    paddingHorizontal: 16,
    color: 'transparent',
    ...noFocusRing,
    // The browser would paint the caret in the (transparent) text colour.
    ...(Platform.OS === 'web' ? ({ caretColor: Colors.BLACK } as TextStyle) : null),
  },
  overlay: {
    position: 'absolute',
    width: '90%',
    fontSize: 16,
    fontWeight: '400',
    paddingHorizontal: 16,
  },
  message: { color: Colors.STROKE.RED_KARVO, marginLeft: 3, marginTop: -5 },
});
