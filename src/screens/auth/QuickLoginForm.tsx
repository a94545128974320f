/*
 * Collects a password, checks it against a yup schema and hands the values to onSubmit only when
 * the check passes. The form is checked once on mount so the button's look is right from the
 * start, while the error text waits for the first submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { AuthScreens } from '@/navigation/screenNames';
import { Button } from '@/components/Button';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

/**
 * IdentityNo has no input here and keeps its default '', so a receiver of these values must take
 * the number from elsewhere.
 */
export type QuickLoginValues = { IdentityNo: string; Password: string };

/** Only the password is typed; the identity number comes from the credential entry. */
export const QuickLoginSchema = yup.object({
  IdentityNo: yup.string().default(''),
  Password: yup.string().default('').required('Şifrenizi girmeniz zorunludur.'),
});

/** The password field, "Giriş Yap" and the link to the password recovery. */
export function QuickLoginForm({ onSubmit }: { onSubmit: (values: QuickLoginValues) => void }) {
  // Mode 'all' checks on change and on blur. With raw set, the resolver passes on the values as
  // typed, not the ones yup has cast.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isValid, isSubmitted },
  } = useForm<QuickLoginValues>({
    mode: 'all',
    defaultValues: { IdentityNo: '', Password: '' },
    resolver: yupResolver(QuickLoginSchema, undefined, { raw: true }),
  });

  // Without this first check, isValid would not be backed by an explicit run of the schema before
  // the user types. trigger is a stable function, so the effect runs once per mount.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Pressing with an empty field makes handleSubmit run the schema, skip onSubmit and set
  // isSubmitted, and only then does the required message appear. The 'disabled' theme therefore
  // changes the look without removing onPress.
  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="Password"
        render={({ field }) => (
          <CustomInput
            placeholder={GetLocalText('inputholders.password')}
            accessibilityLabel={GetLocalText('inputholders.password')}
            value={field.value}
            onChangeText={field.onChange}
            inputType="password"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLenght={6}
            errorMessage={isSubmitted ? errors.Password?.message : undefined}
          />
        )}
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
        onPress={() => CommonNavigateToRoute(AuthScreens.First)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: normalize(16), marginTop: normalize(24) },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
