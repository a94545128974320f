/*
 * Wires the identity number and birth date inputs to one react-hook-form state through Controller
 * and calls the host's onSubmit when ForgetPasswordSchema is satisfied. Validity enables the
 * footer button, while errors and touched flags together go through shownError to give each field
 * its message.
 */
import React from 'react';
import { Controller } from 'react-hook-form';

import { CustomInput } from '@/components/CustomInput';
import { DateInput } from '@/components/DateInput';
import { ForgetPasswordSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from './AccountScreen';
import { BottomPanel } from './BottomPanel';
import { shownError, useValidatedForm } from './useValidatedForm';

/**
 * The keys must match the Controller names below, and both values remain text; the date is not
 * parsed in this form.
 */
export type FirstValues = { identityNumber: string; birthDate: string };

export interface FirstFormProps {
  onSubmit: (values: FirstValues) => void;
  frame: AccountFrame;
}

/** Identity number and birth date of a customer who has forgotten the password. */
export function FirstForm({ onSubmit, frame }: FirstFormProps) {
  const {
    control,
    handleSubmit,
    formState: { errors, touchedFields, isValid },
  } = useValidatedForm<FirstValues>(ForgetPasswordSchema, { identityNumber: '', birthDate: '' });

  // The two inputs report leaving the field differently: CustomInput has onBlur, DateInput gets
  // field.onBlur as onEndEditing. Either way field.onBlur is what marks the field as touched, and
  // without it shownError would get no touched flag for that field. The identity text goes into
  // the form as typed, so the schema is what judges it.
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
      <Controller
        control={control}
        name="identityNumber"
        render={({ field }) => (
          <CustomInput
            placeholder={GetLocalText('inputholders.identificationHolder')}
            accessibilityLabel={GetLocalText('inputholders.identificationHolder')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            inputMode="numeric"
            maxLenght={11}
            errorMessage={shownError(touchedFields, errors, 'identityNumber')}
          />
        )}
      />
      <Controller
        control={control}
        name="birthDate"
        render={({ field }) => (
          <DateInput
            placeholder={GetLocalText('inputholders.birthDate')}
            accessibilityLabel={GetLocalText('inputholders.birthDate')}
            value={field.value}
            onChangeText={field.onChange}
            onEndEditing={field.onBlur}
            keyboardType="numeric"
            errorMessage={shownError(touchedFields, errors, 'birthDate')}
          />
        )}
      />
    </AccountScreen>
  );
}
