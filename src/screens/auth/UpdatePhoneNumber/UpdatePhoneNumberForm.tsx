import React, { useEffect } from 'react';

import { DisabledInput } from '@/components/DisabledInput';
import { FormField } from '@/components/FormField';
import { keepDigits } from '@/components/keptText';
import { useValidatedForm } from '@/components/useValidatedForm';
import { UpdatePhoneNumberSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from '../components/AccountScreen';
import { BottomPanel } from '../components/BottomPanel';

export type UpdatePhoneNumberValues = { tcId: string; phoneNumber: string; birthdate: string };

export interface UpdatePhoneNumberFormProps {
  /**
   * The identity number the form must use, shown read-only (a phone update started from the
   * SMS step of a sign-in). Null: the customer types it.
   */
  lockedIdentityNo: string | null;
  onSubmit: (values: UpdatePhoneNumberValues) => void;
  /** Header, title and text of the screen around the form. */
  frame: AccountFrame;
}

/** Identity number, new phone number and birth date, with "Devam Et" while they are valid. */
export function UpdatePhoneNumberForm({
  lockedIdentityNo,
  onSubmit,
  frame,
}: UpdatePhoneNumberFormProps) {
  const {
    control,
    handleSubmit,
    setValue,
    formState: { isValid },
  } = useValidatedForm<UpdatePhoneNumberValues>(UpdatePhoneNumberSchema, {
    tcId: lockedIdentityNo ?? '',
    phoneNumber: '',
    birthdate: '',
  });

  useEffect(() => {
    if (lockedIdentityNo !== null) setValue('tcId', lockedIdentityNo, { shouldValidate: true });
  }, [lockedIdentityNo, setValue]);

  const fields = (
    <>
      {lockedIdentityNo !== null ? (
        <DisabledInput
          placeholder={GetLocalText('inputholders.identificationHolder')}
          value={lockedIdentityNo}
        />
      ) : (
        <FormField
          control={control}
          name="tcId"
          placeholder={GetLocalText('inputholders.identificationHolder')}
          keyboardType="numeric"
          inputMode="numeric"
          maxLenght={11}
          keepText={keepDigits}
        />
      )}
      <FormField
        control={control}
        name="phoneNumber"
        placeholder={GetLocalText('inputholders.telephoneNumber')}
        keyboardType="numeric"
        inputMode="numeric"
      />
      <FormField
        kind="date"
        control={control}
        name="birthdate"
        placeholder={GetLocalText('inputholders.birthDate')}
        keyboardType="numeric"
      />
    </>
  );

  const footer = (
    <BottomPanel
      title={GetLocalText('common.continue')}
      enabled={isValid}
      onPress={handleSubmit(onSubmit)}
    />
  );

  return (
    <AccountScreen {...frame} footer={footer}>
      {fields}
    </AccountScreen>
  );
}
