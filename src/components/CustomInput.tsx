import React, { useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import Tooltip from 'react-native-walkthrough-tooltip';

import { GetLocalText } from '@/i18n';

import { CustomText } from './CustomText';
import { drawableText } from './drawableText';
import { FieldForm } from './fieldForm/FieldForm';
import { noFocusRing } from './focusRing';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { InfoIcon } from './icons/InfoIcon';
import { PencilIcon } from './icons/PencilIcon';
import { SmallErrorIcon } from './icons/SmallErrorIcon';
import { clearClipboardAfterPaste } from './pasteGuard';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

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

export interface CustomInputProps extends Omit<TextInputProps, 'editable'> {
  placeholder?: string;
  value?: string;
  /** Receives each new text; in phone mode the digits only. */
  onChangeText?: (text: string) => void;
  /** Any non-empty value gives the error look. */
  errorMessage?: string | null;
  /** true LOCKS the field (not editable, grey look); false or absent leaves it editable. */
  editable?: boolean;
  /** Initial focused look (read at mount only). */
  isFocus?: boolean;
  /** A flag: any truthy value keeps the focused look after the field is left. Never called. */
  customOnBlur?: unknown;
  /** "password" hides the text and adds the eye toggle. */
  inputType?: string;
  /** Maximum length in plain mode (spelled so); default 50. */
  maxLenght?: number;
  isAmountInput?: boolean;
  isCvv?: boolean;
  fromPayment?: boolean;
  isEdit?: boolean;
  onChangeEditable?: () => void;
  inputRef?: React.RefObject<TextInput | null>;
  customContainerStyle?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
}

function isPasteKey(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  const native = event.nativeEvent as TextInputKeyPressEventData & {
    ctrlKey?: boolean;
    metaKey?: boolean;
  };
  const key = native.key ?? '';
  if (key.toLowerCase() === 'paste') return true;
  // Browsers report the shortcut rather than the paste itself.
  return Boolean(native.ctrlKey || native.metaKey) && key.toLowerCase() === 'v';
}

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
type EndEditingEvent = Parameters<NonNullable<TextInputProps['onEndEditing']>>[0];

function carriesText(event: BlurEvent): event is BlurEvent & EndEditingEvent {
  const native: object = event.nativeEvent;
  return 'text' in native && typeof native.text === 'string';
}

/** The labelled text field: plain, password, phone, amount and card-code forms. */
export function CustomInput({
  placeholder,
  value,
  onChangeText,
  errorMessage,
  editable,
  isFocus,
  customOnBlur,
  inputType,
  keyboardType = 'default',
  maxLenght = 50,
  isAmountInput,
  isCvv,
  fromPayment,
  isEdit,
  onChangeEditable,
  inputRef,
  customContainerStyle,
  parentContainerStyle,
  ...inputProps
}: CustomInputProps) {
  const ownRef = useRef<TextInput | null>(null);
  const ref = inputRef ?? ownRef;

  const [focused, setFocused] = useState<boolean>(isFocus ?? false);
  const [typedText, setTypedText] = useState('');
  const [hidden, setHidden] = useState(inputType === 'password');
  const [tooltipShown, setTooltipShown] = useState(false);

  // A new `inputType` resets the hidden flag: hidden for "password", shown for anything else.
  const [hiddenFor, setHiddenFor] = useState(inputType);
  if (hiddenFor !== inputType) {
    setHiddenFor(inputType);
    setHidden(inputType === 'password');
  }

  const isPhone = placeholder === PHONE_PLACEHOLDER;
  const locked = Boolean(editable);
  const hasError = Boolean(errorMessage);

  // Look rules: locked, then error, then focus.
  const borderColor = locked
    ? Colors.STROKE.PLATINIUM_MEDIUM
    : hasError
      ? Colors.STROKE.RED_KARVO
      : focused
        ? Colors.STROKE.BLACK
        : Colors.STROKE.PLATINIUM_MEDIUM;
  const backgroundColor = locked
    ? Colors.BG.PLATINIUM_LIGHT
    : hasError
      ? Colors.STROKE.RED_LIGHT
      : Colors.WHITE;
  const labelColor = !locked && hasError ? Colors.PRIMARY : Colors.TEXT.PLATINIUM_DARK;
  const placeholderColor = hasError ? Colors.TEXT.RED_KARVO : Colors.TEXT.PLATINIUM_DARK;
  const textColor = locked ? Colors.TEXT.PLATINIUM_DARK : Colors.BLACK;

  const hasTyped = typedText !== '';
  // A field its owner fills (a value given with `onChangeText`) shows its label from the start.
  const currentText = onChangeText ? (value ?? '') : typedText;
  const isFilled = currentText !== '';
  const showLabel = focused || (isFilled && currentText !== 'TR');
  const shownPlaceholder = !focused && !hasTyped ? placeholder : '';
  const showPrefix = focused || isFilled;

  const eyeStroke = hasError
    ? Colors.STROKE.RED_KARVO
    : focused
      ? Colors.STROKE.BLACK
      : Colors.STROKE.PLATINIUM_DARK;

  const handleFocus = () => setFocused(true);
  const { onEndEditing } = inputProps;
  const handleBlur = (event: BlurEvent) => {
    if (!customOnBlur) setFocused(false);
    // Browsers report no end of editing: leaving the field ends it there (the web's blur event
    // carries the field's text, as an end-of-editing event does).
    if (Platform.OS === 'web' && carriesText(event)) onEndEditing?.(event);
  };
  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (isPasteKey(event)) clearClipboardAfterPaste();
  };

  const shownValue = onChangeText ? value : typedText;
  const commonProps = {
    ref,
    value: shownValue,
    keyboardType,
    secureTextEntry: hidden,
    placeholder: shownPlaceholder,
    placeholderTextColor: placeholderColor,
    onFocus: handleFocus,
    onBlur: handleBlur,
    onKeyPress: handleKeyPress,
    disableFullscreenUI: true,
    editable: !locked,
    allowFontScaling: false,
    style: [styles.input, { color: textColor }, appFont],
  } satisfies TextInputProps & { ref: React.Ref<TextInput> };

  const input = isPhone ? (
    <MaskInput
      {...commonProps}
      mask={PHONE_MASK}
      onChangeText={(masked: string) => {
        const digits = masked.replace(/\s/g, '');
        setTypedText(digits);
        onChangeText?.(digits);
      }}
      {...inputProps}
      autoCorrect={false}
      autoCapitalize="none"
    />
  ) : (
    <TextInput
      {...commonProps}
      {...({ onPaste: clearClipboardAfterPaste } as object)}
      onChangeText={(text: string) => {
        setTypedText(text);
        onChangeText?.(text);
      }}
      maxLength={maxLenght}
      returnKeyLabel="Tamam"
      onSubmitEditing={() => Keyboard.dismiss()}
      {...inputProps}
    />
  );

  const messageRow =
    (fromPayment || isCvv) && hasError ? (
      <View style={[styles.messageRow, fromPayment ? styles.messageRowHanging : null]}>
        <SmallErrorIcon />
        <CustomText
          text={errorMessage}
          theme="badgeTextRegularRed"
          customStyle={styles.messageText}
        />
      </View>
    ) : null;

  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={parentContainerStyle}
      onPress={() => ref.current?.focus()}
    >
      <View style={[styles.box, { borderColor, backgroundColor }, customContainerStyle]}>
        <View style={styles.textColumn}>
          {showLabel ? (
            <Text allowFontScaling={false} style={[styles.label, { color: labelColor }, appFont]}>
              {drawableText(placeholder)}
            </Text>
          ) : null}
          <View style={styles.inputRow}>
            {isAmountInput && showPrefix ? (
              <Text
                allowFontScaling={false}
                style={[styles.prefix, { color: Colors.BLACK }, appFont]}
              >
                ₺
              </Text>
            ) : null}
            {isPhone && showPrefix ? (
              <Text
                allowFontScaling={false}
                style={[
                  styles.prefix,
                  { color: locked ? Colors.TEXT.PLATINIUM_DARK : Colors.BLACK },
                  appFont,
                ]}
              >
                +90
              </Text>
            ) : null}
            <View style={styles.inputBox}>
              {inputType === 'password' ? <FieldForm>{input}</FieldForm> : input}
            </View>
          </View>
        </View>
        {inputType === 'password' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Şifreyi göster' : 'Şifreyi gizle'}
            hitSlop={8}
            onPress={() => setHidden((current) => !current)}
          >
            {hidden ? <EyeIcon stroke={eyeStroke} /> : <EyeOffIcon stroke={eyeStroke} />}
          </Pressable>
        ) : null}
        {isEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Düzenle"
            hitSlop={8}
            onPress={onChangeEditable}
          >
            <PencilIcon />
          </Pressable>
        ) : null}
        {isCvv ? (
          <Tooltip
            isVisible={tooltipShown}
            placement="bottom"
            disableShadow
            backgroundColor="rgba(0,0,0,0)"
            contentStyle={styles.tooltipBox}
            onClose={() => setTooltipShown(false)}
            content={
              <Text allowFontScaling={false} style={styles.tooltipText}>
                {GetLocalText('payment.cvvTooltip')}
              </Text>
            }
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Güvenlik kodu nedir?"
              hitSlop={8}
              onPress={() => setTooltipShown(true)}
            >
              <InfoIcon stroke={Colors.STROKE.PLATINIUM_DARK} />
            </Pressable>
          </Tooltip>
        ) : null}
      </View>
      {messageRow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 62,
    paddingHorizontal: 16,
    gap: 12,
    borderWidth: normalize(0.7),
    borderRadius: normalize(12),
  },
  textColumn: { flex: 1 },
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    top: Platform.OS === 'android' ? 10 : 0,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1 },
  prefix: {
    fontSize: 16,
    fontWeight: '400',
    marginBottom: Platform.OS === 'ios' ? 0 : 1.25,
  },
  input: {
    width: '100%',
    fontSize: 16,
    fontWeight: '400',
    padding: 0,
    ...noFocusRing,
  },
  messageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(4),
  },
  messageRowHanging: { position: 'absolute', bottom: normalize(-20), left: 0, right: 0 },
  messageText: { marginLeft: normalize(4) },
  tooltipBox: { backgroundColor: Colors.BG.BLACK, maxWidth: normalize(180) },
  tooltipText: {
    color: Colors.WHITE,
    fontSize: normalize(12),
    lineHeight: normalize(16),
  },
});
