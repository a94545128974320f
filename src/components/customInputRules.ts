import type {
  ColorValue,
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

import { Colors } from './theme/Colors';

/** The placeholder that turns a field into the Turkish mobile-number field. */
export const PHONE_PLACEHOLDER = 'Telefon Numarası';

/** " 555 123 45 67": ten digits in groups of 3, 3, 2 and 2, each group after a space. */
export const PHONE_MASK: (string | RegExp)[] = [
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];

/** The masked phone text as the owner receives it: the digits without the group blanks. */
export function phoneDigits(masked: string): string {
  return masked.replace(/\s/g, '');
}

/** Whether a key press is a paste: the paste key itself, or Ctrl/Cmd+V as browsers report it. */
export function isPasteKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const native = event.nativeEvent as TextInputKeyPressEventData & {
    ctrlKey?: boolean;
    metaKey?: boolean;
  };
  const key = native.key ?? '';
  if (key.toLowerCase() === 'paste') return true;
  // Browsers report the shortcut rather than the paste itself.
  return Boolean(native.ctrlKey || native.metaKey) && key.toLowerCase() === 'v';
}

export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

/** Whether a blur event carries the field's text, as an end-of-editing event does. */
export function carriesText(event: BlurEvent): event is BlurEvent & EndEditingEvent {
  const native: object = event.nativeEvent;
  return 'text' in native && typeof native.text === 'string';
}

export interface FieldLook {
  borderColor: ColorValue;
  backgroundColor: ColorValue;
  labelColor: ColorValue;
  placeholderColor: ColorValue;
  textColor: ColorValue;
  /** The password eye's stroke. */
  eyeStroke: ColorValue;
}

/** The field's colours. Locked wins over error, error over focus. */
export function fieldLook({
  locked,
  hasError,
  focused,
}: {
  locked: boolean;
  hasError: boolean;
  focused: boolean;
}): FieldLook {
  return {
    borderColor: locked
      ? Colors.STROKE.PLATINIUM_MEDIUM
      : hasError
        ? Colors.STROKE.RED_KARVO
        : focused
          ? Colors.STROKE.BLACK
          : Colors.STROKE.PLATINIUM_MEDIUM,
    backgroundColor: locked
      ? Colors.BG.PLATINIUM_LIGHT
      : hasError
        ? Colors.STROKE.RED_LIGHT
        : Colors.WHITE,
    labelColor: !locked && hasError ? Colors.PRIMARY : Colors.TEXT.PLATINIUM_DARK,
    placeholderColor: hasError ? Colors.TEXT.RED_KARVO : Colors.TEXT.PLATINIUM_DARK,
    textColor: locked ? Colors.TEXT.PLATINIUM_DARK : Colors.BLACK,
    eyeStroke: hasError
      ? Colors.STROKE.RED_KARVO
      : focused
        ? Colors.STROKE.BLACK
        : Colors.STROKE.PLATINIUM_DARK,
  };
}

export interface TextShown {
  /** The value handed to the input: the owner's when it fills the field, else what was typed. */
  value: string | undefined;
  showLabel: boolean;
  placeholder: string | undefined;
  /** Whether the "₺" or "+90" in front of the value shows. */
  showPrefix: boolean;
}

/**
 * What the field shows of its text. A field its owner fills (a value given with `onChangeText`)
 * shows its label from the start; a bare "TR" does not raise the label.
 */
export function textShown({
  ownerFills,
  value,
  typedText,
  focused,
  placeholder,
}: {
  ownerFills: boolean;
  value: string | undefined;
  typedText: string;
  focused: boolean;
  placeholder: string | undefined;
}): TextShown {
  const currentText = ownerFills ? (value ?? '') : typedText;
  const isFilled = currentText !== '';
  return {
    value: ownerFills ? value : typedText,
    showLabel: focused || (isFilled && currentText !== 'TR'),
    placeholder: !focused && typedText === '' ? placeholder : '',
    showPrefix: focused || isFilled,
  };
}

/** Whether the error text itself is drawn under the field: only on payment and card-code fields. */
export function showsErrorLine({
  fromPayment,
  isCvv,
  hasError,
}: {
  fromPayment?: boolean;
  isCvv?: boolean;
  hasError: boolean;
}): boolean {
  return Boolean(fromPayment || isCvv) && hasError;
}
