import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type TextInputProps,
} from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { GetLocalText } from '@/i18n';
import { EDIT_LABEL, KitTexts } from '@/i18n/fixedTexts';

import { PHONE_MASK, phoneDigits } from './customInputRules';
import { CustomText } from './CustomText';
import { drawableText } from './drawableText';
import { fieldSubmitProps } from './fieldSubmit';
import { EyeIcon } from './icons/EyeIcon';
import { EyeOffIcon } from './icons/EyeOffIcon';
import { InfoIcon } from './icons/InfoIcon';
import { PencilIcon } from './icons/PencilIcon';
import { SmallErrorIcon } from './icons/SmallErrorIcon';
import { keepPhoneDigits, keptText, type TextKeeper } from './keptText';
import { MaskedTextInput } from './MaskedTextInput';
import { namedModal } from './namedModal';
import { clearClipboardAfterPaste } from './pasteGuard';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

/** The props the field sets on its platform input before the caller's own. */
export type FieldInputBase = TextInputProps & {
  ref: React.Ref<TextInput>;
  /** Passed to the browser's input as they are. */
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};

/**
 * The platform input: the masked phone input or the plain one. The caller's props come after the
 * field's own, so a caller's handler (`onBlur` among them) replaces the field's.
 *
 * A filtered field (the phone field always, a plain one given `keepText`) cleans each new text
 * before it limits its length, and sets no platform length limit: the platform would cut a pasted
 * text before its blanks and marks are gone.
 */
export function FieldInput({
  isPhone,
  base,
  inputProps,
  maxLength,
  keepText,
  onText,
}: {
  isPhone: boolean;
  base: FieldInputBase;
  inputProps: TextInputProps;
  maxLength: number;
  keepText?: TextKeeper;
  /** Receives the new text; in phone mode the digits only. */
  onText: (text: string) => void;
}) {
  return isPhone ? (
    <MaskedTextInput
      {...base}
      mask={PHONE_MASK}
      value={base.value ?? ''}
      keepText={keepPhoneDigits}
      onChangeText={(masked) => onText(phoneDigits(masked))}
      {...fieldSubmitProps}
      {...inputProps}
      autoCorrect={false}
      autoCapitalize="none"
    />
  ) : (
    <TextInput
      {...base}
      {...({ onPaste: clearClipboardAfterPaste } as object)}
      onChangeText={(typed) => onText(keptText(typed, keepText, maxLength))}
      maxLength={keepText ? undefined : maxLength}
      returnKeyLabel="Tamam"
      {...fieldSubmitProps}
      {...inputProps}
    />
  );
}

/** The label the placeholder rises to above the value. */
export function FieldLabel({ text, color }: { text?: string; color: ColorValue }) {
  return (
    <Text allowFontScaling={false} style={[styles.label, { color }, appFont]}>
      {drawableText(text)}
    </Text>
  );
}

/** The fixed text in front of the value: "₺" on amounts, "+90" on the phone number. */
export function ValuePrefix({ text, color }: { text: string; color: ColorValue }) {
  return (
    <Text allowFontScaling={false} style={[styles.prefix, { color }, appFont]}>
      {text}
    </Text>
  );
}

/**
 * The error text under the field; on the payment form it hangs below without moving the form.
 * Its polite region stays in place without a message (taking no room), so a screen reader reads
 * out each message that appears in it.
 */
export function ErrorLine({
  message,
  hanging,
  nativeID,
}: {
  message?: string | null;
  hanging: boolean;
  /** The id the field's description points at. */
  nativeID?: string;
}) {
  const drawn = Boolean(message);
  const rowStyle = [styles.messageRow, hanging ? styles.messageRowHanging : null];
  return (
    <View
      nativeID={nativeID}
      aria-live="polite"
      style={drawn ? rowStyle : hanging ? styles.messageRowHanging : null}
    >
      {drawn ? (
        <>
          <SmallErrorIcon />
          <CustomText text={message} theme="badgeTextRegularRed" customStyle={styles.messageText} />
        </>
      ) : null}
    </View>
  );
}

/** The eye that shows or hides a password. */
export function PasswordToggle({
  hidden,
  stroke,
  onToggle,
}: {
  hidden: boolean;
  stroke: ColorValue;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? KitTexts.showPassword : KitTexts.hidePassword}
      hitSlop={8}
      onPress={onToggle}
    >
      {hidden ? <EyeIcon stroke={stroke} /> : <EyeOffIcon stroke={stroke} />}
    </Pressable>
  );
}

/** The pencil that asks the owner to make a locked field editable. */
export function EditButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={EDIT_LABEL}
      hitSlop={8}
      onPress={onPress}
    >
      <PencilIcon />
    </Pressable>
  );
}

const CVV_QUESTION = 'Güvenlik kodu nedir?';

/** The card-code field's information icon with its tooltip; the open box is named by the question. */
export function CvvHint() {
  const [shown, setShown] = useState(false);
  return (
    <Tooltip
      isVisible={shown}
      placement="bottom"
      disableShadow
      backgroundColor="rgba(0,0,0,0)"
      contentStyle={styles.tooltipBox}
      onClose={() => setShown(false)}
      modalComponent={namedModal(CVV_QUESTION)}
      content={
        <Text allowFontScaling={false} style={styles.tooltipText}>
          {GetLocalText('payment.cvvTooltip')}
        </Text>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CVV_QUESTION}
        hitSlop={8}
        onPress={() => setShown(true)}
      >
        <InfoIcon stroke={Colors.STROKE.PLATINIUM_DARK} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    top: Platform.OS === 'android' ? 10 : 0,
  },
  prefix: {
    fontSize: 16,
    fontWeight: '400',
    marginBottom: Platform.OS === 'ios' ? 0 : 1.25,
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
