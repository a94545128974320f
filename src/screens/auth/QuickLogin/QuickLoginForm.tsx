/*
 * Collects the password and passes the form values to the caller once the schema accepts them.
 * React Hook Form keeps the values and yup judges them; the resulting validity sets only the
 * button's look, while the first submit attempt decides when errors may appear. No field is bound
 * to IdentityNo, so it is submitted as the empty default.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { FormField } from '@/components/FormField';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';
import { PASSWORD_REQUIRED_TEXT } from '@/i18n/fixedTexts';

export type QuickLoginValues = { IdentityNo: string; Password: string };

/** Only the password is typed; the identity number comes from the credential entry. */
const QuickLoginSchema = yup.object({
  IdentityNo: yup.string().default(''),
  Password: yup.string().default('').required(PASSWORD_REQUIRED_TEXT),
});

export interface QuickLoginFormProps {
  /**
   * Runs only after validation passes. The schema asks just for a non-empty password, so '1' gets
   * here too.
   */
  onSubmit: (values: QuickLoginValues) => void;
  /** "Şifremi Unuttum". */
  onForgotPassword: () => void;
}

/** The password field, "Giriş Yap" and the link to the password recovery. */
export function QuickLoginForm({ onSubmit, onForgotPassword }: QuickLoginFormProps) {
  // Mode 'all' validates on change and on blur, which keeps isValid current while typing. With raw
  // set, the submit handler receives the values as entered, not yup's cast result.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { isValid, isSubmitted },
  } = useForm<QuickLoginValues>({
    mode: 'all',
    defaultValues: { IdentityNo: '', Password: '' },
    resolver: yupResolver(QuickLoginSchema, undefined, { raw: true }),
  });

  // Validates the empty form on mount. The error this produces stays hidden because errorShown
  // follows isSubmitted, which is still false.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  return (
    <View style={styles.form}>
      <FormField
        control={control}
        name="Password"
        placeholder={GetLocalText('inputholders.password')}
        inputType="password"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLenght={6}
        errorShown={isSubmitted}
      />
      {/* A press always submits; the form holds an empty password back. */}
      <Button
        title={GetLocalText('common.login')}
        theme={isValid ? 'default' : 'disabled'}
        onPress={handleSubmit(onSubmit)}
      />
      <CustomText
        text={GetLocalText('common.forgotPassword')}
        theme="labelSmallBold"
        customStyle={styles.link}
        onPress={onForgotPassword}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: normalize(16), marginTop: normalize(24) },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
