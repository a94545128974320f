/*
 * Renders the new password and its repeat in the shared account frame and passes the values to the
 * host's onSubmit once they pass CreatePasswordSchema. The schema's verdict enables the footer
 * button, and the watched password feeds the rule list. Sending the password is left to the host.
 */
import React from 'react';

import { FormField } from '@/components/FormField';
import { useValidatedForm } from '@/components/useValidatedForm';
import { CreatePasswordSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from '../components/AccountScreen';
import { BottomPanel } from '../components/BottomPanel';
import { PasswordRuleList } from '../components/PasswordRuleList';

export type CreateNewPasswordValues = { password: string; rePassword: string };

export interface CreateNewPasswordFormProps {
  onSubmit: (values: CreateNewPasswordValues) => void;
  frame: AccountFrame;
}

/** The new six-digit password and its repeat, with the live rule list under them. */
export function CreateNewPasswordForm({ onSubmit, frame }: CreateNewPasswordFormProps) {
  const {
    control,
    handleSubmit,
    watch,
    formState: { isValid },
  } = useValidatedForm<CreateNewPasswordValues>(CreatePasswordSchema, {
    password: '',
    rePassword: '',
  });
  // watch re-renders this component when the field changes, so the rule list follows the typing;
  // the repeat has no part in that list.
  const password = watch('password') ?? '';

  // Called as a plain function, not used as a component: a component declared in here would be a
  // new type on each render, so the input would remount and lose focus while typing.
  const passwordField = (name: keyof CreateNewPasswordValues, placeholder: string) => (
    <FormField
      control={control}
      name={name}
      placeholder={placeholder}
      inputType="password"
      keyboardType="number-pad"
      inputMode="numeric"
      maxLenght={6}
    />
  );

  return (
    <AccountScreen
      {...frame}
      footer={
        <BottomPanel
          title={GetLocalText('common.continue')}
          enabled={isValid}
          onPress={handleSubmit(onSubmit)}
        />
      }
    >
      {passwordField('password', GetLocalText('inputholders.setPassword'))}
      {passwordField('rePassword', GetLocalText('inputholders.againPassword'))}
      <PasswordRuleList password={password} />
    </AccountScreen>
  );
}
