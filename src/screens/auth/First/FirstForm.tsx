/*
 * Collects the identity number and birth date in the shared account frame and hands them to the
 * host's onSubmit once ForgetPasswordSchema accepts both. The same schema result enables the
 * footer button.
 */
import React from 'react';

import { FormField } from '@/components/FormField';
import { keepDigits } from '@/components/keptText';
import { useValidatedForm } from '@/components/useValidatedForm';
import { ForgetPasswordSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from '../components/AccountScreen';
import { BottomPanel } from '../components/BottomPanel';

/**
 * Both values are text exactly as the fields hold them; the birth date stays in its typed form,
 * such as 12/04/1988, and the host converts it for the request.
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
    formState: { isValid },
  } = useValidatedForm<FirstValues>(ForgetPasswordSchema, { identityNumber: '', birthDate: '' });

  // keepDigits is applied to the identity field only, since the date field has to keep its
  // separators. handleSubmit validates again on the press, so onSubmit does not rely on the button
  // state alone.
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
      <FormField
        control={control}
        name="identityNumber"
        placeholder={GetLocalText('inputholders.identificationHolder')}
        keyboardType="numeric"
        inputMode="numeric"
        maxLenght={11}
        keepText={keepDigits}
      />
      <FormField
        kind="date"
        control={control}
        name="birthDate"
        placeholder={GetLocalText('inputholders.birthDate')}
        keyboardType="numeric"
      />
    </AccountScreen>
  );
}
