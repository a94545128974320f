/*
 * Lays out the login form and hands what the customer enters to its parent. The two field values
 * live in the form hook, while remember-me and the consents belong to the parent and come in as
 * props. Each new identity number goes up through onIdentityNoChange; the parent then asks for the
 * consents of that number, and the outcome returns here as consentsAccepted and as the children to
 * draw. The button is enabled only when number, schema and consents all agree, and a press passes
 * the validated values to onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { Header } from '@/components/Header';
import { InlineText } from '@/components/InlineText';
import { keepDigits } from '@/components/keptText';
import { Colors } from '@/components/theme/Colors';
import { appFont } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import { isValidTCKN } from '@/utils/format';
import { useOnChangeOf } from '@/utils/lifecycle';
import { LoginSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen } from '../components/AccountScreen';
import { BottomPanel } from '../components/BottomPanel';
import { ConsentCheckBox } from '../components/ConsentBlock';

/**
 * The keys double as the field names given to FormField and as the keys of the default values, so
 * they have to be renamed together. Both values are strings, so a password such as 012345 keeps
 * its leading zero.
 */
export type LoginValues = { IdentityNo: string; Password: string };

export interface LoginFormProps {
  onSubmit: (values: LoginValues) => void;
  /** Every change of the identity-number field, and its value at mount. */
  onIdentityNoChange: (identityNo: string) => void;
  /** The required consents are ticked. */
  consentsAccepted: boolean;
  remember: boolean;
  setRemember: (value: boolean) => void;
  /** The consent rows, drawn under the remember-me row. */
  children?: React.ReactNode;
  /** The sign-up link under the button. */
  onSignUp: () => void;
  /** "Şifremi Unuttum". */
  onForgotPassword: () => void;
}

/**
 * A function and not a constant, so the text is looked up at each render instead of once when the
 * module loads.
 */
const IDENTITY_PLACEHOLDER = () => GetLocalText('inputholders.identificationHolder');
const PASSWORD_PLACEHOLDER = () => GetLocalText('inputholders.password');

/** Identity number, password, remember-me and the sign-in button of the login screen. */
export function LoginForm({
  onSubmit,
  onIdentityNoChange,
  consentsAccepted,
  remember,
  setRemember,
  children,
  onSignUp,
  onForgotPassword,
}: LoginFormProps) {
  const { control, handleSubmit, watch, formState } = useValidatedForm<LoginValues>(LoginSchema, {
    IdentityNo: '',
    Password: '',
  });
  const identityNo = watch('IdentityNo') ?? '';

  // Only the number is a dependency: typing the password must not report again, because the parent
  // drops the consent reply and the ticks on each report.
  useOnChangeOf(() => {
    onIdentityNoChange(identityNo);
  }, [identityNo]);

  // All three must hold: a valid number and a valid password still leave the button off while
  // consentsAccepted is false.
  const enabled = isValidTCKN(identityNo) && formState.isValid && consentsAccepted;
  const submit = handleSubmit((values) => onSubmit(values));

  const footer = (
    <BottomPanel
      title={GetLocalText('common.login')}
      enabled={enabled}
      onPress={() => void submit()}
    >
      <InlineText style={[styles.signUpLine, appFont]}>
        {GetLocalText('login.dontHaveAccount')}
        <InlineText accessibilityRole="link" style={styles.signUpLink} onPress={onSignUp}>
          {GetLocalText('login.signUp')}
        </InlineText>
      </InlineText>
    </BottomPanel>
  );

  // The remember-me text toggles the same value as its box by sending the opposite of the current
  // prop, so with remember true a press on either asks the parent for false.
  return (
    <AccountScreen
      header={<Header mode="normal" rightSide="close" />}
      title={GetLocalText('login.title')}
      message={GetLocalText('login.message')}
      footer={footer}
    >
      <FormField
        control={control}
        name="IdentityNo"
        placeholder={IDENTITY_PLACEHOLDER()}
        keyboardType="numeric"
        inputMode="numeric"
        maxLenght={11}
        keepText={keepDigits}
      />
      <FormField
        control={control}
        name="Password"
        placeholder={PASSWORD_PLACEHOLDER()}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLenght={6}
        inputType="password"
      />
      <View style={styles.rememberRow}>
        <View style={styles.remember}>
          <ConsentCheckBox
            value={remember}
            onChange={setRemember}
            label={GetLocalText('common.rememberMe')}
          />
          <InlineText style={[styles.rememberText, appFont]} onPress={() => setRemember(!remember)}>
            {GetLocalText('common.rememberMe')}
          </InlineText>
        </View>
        <InlineText
          accessibilityRole="link"
          style={[styles.forgotLink, appFont]}
          onPress={onForgotPassword}
        >
          {GetLocalText('common.forgotPassword')}
        </InlineText>
      </View>
      {children}
    </AccountScreen>
  );
}

/**
 * The remember-me half takes the free width of its row, which keeps the forgotten-password link at
 * the right edge.
 */
const styles = StyleSheet.create({
  rememberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remember: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rememberText: { fontSize: normalize(14), lineHeight: normalize(20), color: Colors.BLACK },
  forgotLink: {
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: Colors.BLACK,
    textDecorationLine: 'underline',
  },
  signUpLine: {
    textAlign: 'center',
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: Colors.BLACK,
  },
  signUpLink: { fontWeight: '700', textDecorationLine: 'underline' },
});
