import React, { useId, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  CvvHint,
  EditButton,
  ErrorLine,
  FieldInput,
  FieldLabel,
  PasswordToggle,
  ValuePrefix,
  type FieldInputBase,
} from './CustomInputParts';
import {
  carriesText,
  fieldLook,
  isPasteKey,
  PHONE_PLACEHOLDER,
  showsErrorLine,
  textShown,
  type BlurEvent,
} from './customInputRules';
import { FieldForm } from './fieldForm/FieldForm';
import { noFocusRing } from './focusRing';
import type { TextKeeper } from './keptText';
import { LiveMessage } from './LiveMessage';
import { clearClipboardAfterPaste } from './pasteGuard';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export { PHONE_MASK, PHONE_PLACEHOLDER } from './customInputRules';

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
  /**
   * What the field keeps of a typed or pasted text (its digits, say); the length limit applies
   * to what is kept. The whole text by default.
   */
  keepText?: TextKeeper;
  isAmountInput?: boolean;
  isCvv?: boolean;
  fromPayment?: boolean;
  isEdit?: boolean;
  onChangeEditable?: () => void;
  inputRef?: React.RefObject<TextInput | null>;
  customContainerStyle?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Whether a password field hides its text: hidden at first, and again whenever `inputType` changes
 * (hidden for "password", shown for anything else).
 */
function usePasswordHidden(inputType: string | undefined) {
  const [hidden, setHidden] = useState(inputType === 'password');
  const [hiddenFor, setHiddenFor] = useState(inputType);
  if (hiddenFor !== inputType) {
    setHiddenFor(inputType);
    setHidden(inputType === 'password');
  }
  return [hidden, () => setHidden((current) => !current)] as const;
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
  keepText,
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
  const [hidden, toggleHidden] = usePasswordHidden(inputType);

  const isPhone = placeholder === PHONE_PLACEHOLDER;
  const isPassword = inputType === 'password';
  const locked = Boolean(editable);
  const hasError = Boolean(errorMessage);
  const messageId = useId();
  const drawsLines = showsErrorLine({ fromPayment, isCvv, hasError: true });
  const messageText = hasError ? String(errorMessage).trim() : '';
  const look = fieldLook({ locked, hasError, focused });
  const shown = textShown({
    ownerFills: Boolean(onChangeText),
    value,
    typedText,
    focused,
    placeholder,
  });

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

  const base: FieldInputBase = {
    ref,
    value: shown.value,
    keyboardType,
    secureTextEntry: hidden,
    placeholder: shown.placeholder,
    placeholderTextColor: look.placeholderColor,
    onFocus: () => setFocused(true),
    onBlur: handleBlur,
    onKeyPress: handleKeyPress,
    disableFullscreenUI: true,
    editable: !locked,
    allowFontScaling: false,
    style: [styles.input, { color: look.textColor }, appFont],
    // An error marks the field invalid (a red border alone tells a screen reader nothing) and
    // ties its message to it.
    'aria-invalid': hasError || undefined,
    'aria-describedby': messageText !== '' ? messageId : undefined,
  };
  const input = (
    <FieldInput
      isPhone={isPhone}
      base={base}
      inputProps={inputProps}
      maxLength={maxLenght}
      keepText={keepText}
      onText={(text) => {
        setTypedText(text);
        onChangeText?.(text);
      }}
    />
  );

  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={parentContainerStyle}
      onPress={() => ref.current?.focus()}
    >
      <View
        style={[
          styles.box,
          { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
          customContainerStyle,
        ]}
      >
        <View style={styles.textColumn}>
          {shown.showLabel ? <FieldLabel text={placeholder} color={look.labelColor} /> : null}
          <View style={styles.inputRow}>
            {isAmountInput && shown.showPrefix ? (
              <ValuePrefix text="₺" color={Colors.BLACK} />
            ) : null}
            {isPhone && shown.showPrefix ? (
              <ValuePrefix text="+90" color={locked ? Colors.TEXT.PLATINIUM_DARK : Colors.BLACK} />
            ) : null}
            <View style={styles.inputBox}>
              {isPassword ? <FieldForm>{input}</FieldForm> : input}
            </View>
          </View>
        </View>
        {isPassword ? (
          <PasswordToggle hidden={hidden} stroke={look.eyeStroke} onToggle={toggleHidden} />
        ) : null}
        {isEdit ? <EditButton onPress={onChangeEditable} /> : null}
        {isCvv ? <CvvHint /> : null}
      </View>
      {/* A field that draws its line keeps the line's region in place before any message, so
          the message is read out when it arrives; without a drawn line, an unseen region reads it
          out and describes the field all the same. */}
      {drawsLines ? (
        <ErrorLine
          message={hasError ? errorMessage : null}
          hanging={Boolean(fromPayment)}
          nativeID={messageId}
        />
      ) : (
        <LiveMessage message={messageText} nativeID={messageId} />
      )}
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
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  inputBox: { flex: 1 },
  input: {
    width: '100%',
    fontSize: 16,
    fontWeight: '400',
    padding: 0,
    ...noFocusRing,
  },
});
