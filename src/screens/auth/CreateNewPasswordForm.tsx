/*
 * Builds the two password inputs directly on react-hook-form's Controller and gives the values to
 * the host's onSubmit after CreatePasswordSchema has accepted them. One form state serves the
 * whole screen: validity enables the footer button, errors and touched flags decide each field's
 * message, and the watched password drives the rule list.
 */
import React from 'react';
import { Controller } from 'react-hook-form';

import { CustomInput } from '@/components/CustomInput';
import { CreatePasswordSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from './AccountScreen';
import { BottomPanel } from './BottomPanel';
import { PasswordRuleList } from './PasswordRuleList';
import { shownError, useValidatedForm } from './useValidatedForm';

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
    formState: { errors, touchedFields, isValid },
  } = useValidatedForm<CreateNewPasswordValues>(CreatePasswordSchema, {
    password: '',
    rePassword: '',
  });
  // Subscribes the component to this one field, so the rule list is redrawn with the current text
  // as the customer types.
  const password = watch('password') ?? '';

  // Joins one input to the form under the given name. onBlur has to be passed on because it marks
  // the field as touched, which shownError takes into account next to the errors. It is a function
  // call and not a nested component, so the input keeps its identity, and its focus, between
  // renders.
  const passwordField = (name: keyof CreateNewPasswordValues, placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CustomInput
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          inputType="password"
          keyboardType="number-pad"
          inputMode="numeric"
          maxLenght={6}
          errorMessage={shownError(touchedFields, errors, name)}
        />
      )}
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
