/*
 * Renders a bordered field that lays out typed digits as a card number or as a month and year,
 * depending on `isCreditCard`. The caller owns the text: each edit goes out through the change
 * callbacks, and the field shows what returns in `value`. The error message and whether the field
 * has ever had focus decide its colours and where the label stands.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { type Mask } from 'react-native-mask-input';

import { CustomText } from '@/components/CustomText';
import { SmallErrorIcon } from '@/components/icons/SmallErrorIcon';
import { keepDigits, keepExpiryDigits } from '@/components/keptText';
import { MaskedTextInput } from '@/components/MaskedTextInput';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';

import { CardMark } from './CardMarks';

/**
 * One pattern serves all digit slots. It has no `g` flag, so `test` keeps no position from one
 * call to the next.
 */
const d = /\d/;

/** Four groups of four digits separated by blanks. */
const CARD_NUMBER_MASK: Mask = [d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d, ' ', d, d, d, d];
/** Two month digits, "/", two year digits. */
const EXPIRY_MASK: Mask = [d, d, '/', d, d];

/**
 * The omitted props are declared again below with a narrower meaning: `onChangeText` delivers
 * masked text and `onBlur` gets no event. The remaining text input props go through to the field.
 */
export interface MaskInputComponentProps extends Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'editable' | 'onBlur'
> {
  label?: string;
  /** Receives the masked text. */
  onChangeText?: (masked: string) => void;
  /** Receives the text without the mask's characters. */
  onChangeTextUnMasked?: (unmasked: string) => void;
  value?: string;
  errorMessage?: string | null;
  editable?: boolean;
  /** The card-number mask and the card mark; otherwise the expiry mask. */
  isCreditCard?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  onBlur?: () => void;
}

/**
 * The masked field of the card number or of the expiry date. A typed or pasted text is cleaned
 * before the mask lays it out, and the mask alone limits its length: "4111-1111-1111-1111" keeps
 * all sixteen digits and "12/2030" is "12/30".
 */
export function MaskInputComponent({
  label = '',
  onChangeText,
  onChangeTextUnMasked,
  value = '',
  errorMessage,
  editable = true,
  isCreditCard,
  customContainerStyle,
  onBlur,
  ...inputProps
}: MaskInputComponentProps) {
  // Set at the first focus and not reset on blur. From then on the label stands above the field
  // instead of serving as its placeholder.
  const [hadFocus, setHadFocus] = useState(false);
  // An empty message counts as no error, as do null and undefined.
  const hasError = Boolean(errorMessage);
  const mask = isCreditCard ? CARD_NUMBER_MASK : EXPIRY_MASK;
  // An error wins over focus, so a faulty field stays red while it is being corrected.
  const borderColor = hasError
    ? Colors.STROKE.RED_KARVO
    : hadFocus
      ? Colors.STROKE.BLACK
      : Colors.STROKE.PLATINIUM_MEDIUM;

  // The order of the props matters. The caller's `inputProps` come after the default
  // `accessibilityLabel` and can replace it, but before the mask, the value and the handlers,
  // which they cannot replace.
  return (
    <View style={customContainerStyle}>
      <View
        style={[
          styles.box,
          { borderColor, backgroundColor: hasError ? Colors.BG.RED_LIGHT : Colors.WHITE },
        ]}
      >
        <View style={styles.fieldColumn}>
          {hadFocus ? (
            <CustomText
              text={label}
              theme="labelXsmallRegularPlatiniumDark"
              customStyle={styles.label}
            />
          ) : null}
          <MaskedTextInput
            accessibilityLabel={label}
            {...inputProps}
            mask={mask}
            value={value}
            keepText={isCreditCard ? keepDigits : keepExpiryDigits}
            onChangeText={(masked, unmasked) => {
              // Both forms are reported on each edit, the masked one first: an expiry date arrives
              // as "12/30" and then as "1230".
              onChangeText?.(masked);
              onChangeTextUnMasked?.(unmasked);
            }}
            editable={editable}
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            placeholder={hadFocus ? '' : label}
            placeholderTextColor={hasError ? Colors.TEXT.RED_KARVO : Colors.TEXT.PLATINIUM_DARK}
            onFocus={(event) => {
              // This handler takes the place of the one in `inputProps`, so the caller's own is
              // called by hand below.
              setHadFocus(true);
              inputProps.onFocus?.(event);
            }}
            onBlur={() => onBlur?.()}
            style={[
              styles.input,
              appFont,
              { color: editable ? Colors.BLACK : Colors.TEXT.PLATINIUM_DARK },
            ]}
          />
        </View>
        {isCreditCard ? (
          <View style={styles.mark}>
            <CardMark value={value} />
          </View>
        ) : null}
      </View>
      {hasError ? (
        <View style={styles.errorRow}>
          <SmallErrorIcon />
          <CustomText text={errorMessage ?? ''} theme="badgeTextRegularRed" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has a fixed height, so it does not grow when the label appears above the text.
 * `outlineStyle: 'none'` removes the browser's focus outline on the web, and the cast lets it past
 * the native style types.
 */
const styles = StyleSheet.create({
  box: {
    height: 62,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldColumn: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 12, marginBottom: -4 },
  input: { minHeight: 48, fontSize: 16, padding: 0, outlineStyle: 'none' } as object,
  mark: { width: 32, marginLeft: normalize(8) },
  errorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    marginTop: normalize(4),
  },
});
