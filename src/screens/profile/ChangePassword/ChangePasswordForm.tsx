/*
 * Renders the password change form and holds the typed values, leaving the check of the current
 * password and the save to its parent. FIELDS drives the three inputs, which share one form
 * control from useValidatedForm. The watched new password feeds PasswordRuleList on each change,
 * while isValid enables the button in BottomPanel. A press goes through handleSubmit, which passes
 * the values on to onSubmit.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BottomPanel } from '@/screens/auth/components/BottomPanel';
import { PasswordRuleList } from '@/screens/auth/components/PasswordRuleList';
import { FormField } from '@/components/FormField';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import { ChangePasswordSchema } from '@/utils/validationSchemas';
import { CHANGE_PASSWORD_TITLE, CHANGE_PASSWORD_BUTTON, ProfileTexts } from '@/i18n/profileTexts';

/**
 * The values stay strings although the keypad is numeric, so a leading zero survives: "012345" is
 * not turned into 12345.
 */
export type ChangePasswordValues = {
  currentPassword: string;
  password: string;
  rePassword: string;
};

/**
 * The array order is the order on screen. Each name serves as both the form key and the React key,
 * so it has to be a key of ChangePasswordValues and may not occur twice.
 */
const FIELDS: { name: keyof ChangePasswordValues; placeholder: string }[] = [
  { name: 'currentPassword', placeholder: ProfileTexts.currentPasswordPlaceholder },
  { name: 'password', placeholder: ProfileTexts.newPasswordPlaceholder },
  { name: 'rePassword', placeholder: ProfileTexts.newPasswordRepeatPlaceholder },
];

/** Current password, new password and its repeat, with the rule list under them. */
export function ChangePasswordForm({
  onSubmit,
}: {
  onSubmit: (values: ChangePasswordValues) => void;
}) {
  const {
    control,
    handleSubmit,
    watch,
    formState: { isValid },
  } = useValidatedForm<ChangePasswordValues>(ChangePasswordSchema, {
    currentPassword: '',
    password: '',
    rePassword: '',
  });
  // Watching the field renders the form again as the customer types, which keeps the rule list in
  // step. The fallback gives the list a string even when the field has no value.
  const password = watch('password') ?? '';

  // The button panel sits outside the ScrollView but inside the KeyboardAvoidingView, so it does
  // not scroll away with the fields and moves up with them on iOS. With "handled", a tap on a
  // control inside the scroll area works while the keyboard is open.
  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={CHANGE_PASSWORD_TITLE} isClose={false} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.fields}>
            {FIELDS.map(({ name, placeholder }) => (
              <FormField
                key={name}
                control={control}
                name={name}
                placeholder={placeholder}
                inputType="password"
                keyboardType="number-pad"
                inputMode="numeric"
                maxLenght={6}
              />
            ))}
          </View>
          <PasswordRuleList password={password} />
        </ScrollView>
        <BottomPanel
          title={CHANGE_PASSWORD_BUTTON}
          enabled={isValid}
          onPress={handleSubmit(onSubmit)}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: normalize(16) },
  fields: { gap: normalize(16) },
});
