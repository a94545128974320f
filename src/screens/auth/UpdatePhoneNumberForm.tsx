/*
 * Draws the form for a new phone number and reports the values through onSubmit once they satisfy
 * the schema. The form state from useValidatedForm is the single source of what is submitted; the
 * inputs only read and write it through their controllers. A locked identity number bypasses its
 * input, so an effect keeps it in that state instead. Validity drives the footer button, and the
 * caller supplies the frame and does the sending.
 */
import React, { useEffect } from 'react';
import { Controller } from 'react-hook-form';

import { CustomInput } from '@/components/CustomInput';
import { DateInput } from '@/components/DateInput';
import { DisabledInput } from '@/components/DisabledInput';
import { UpdatePhoneNumberSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';

import { AccountScreen, type AccountFrame } from './AccountScreen';
import { BottomPanel } from './BottomPanel';
import { shownError, useValidatedForm } from './useValidatedForm';

export type UpdatePhoneNumberValues = { tcId: string; phoneNumber: string; birthdate: string };

export interface UpdatePhoneNumberFormProps {
  /**
   * The identity number the form must use, shown read-only (a phone update started from the
   * SMS step of a sign-in). Null: the customer types it.
   */
  lockedIdentityNo: string | null;
  /**
   * Runs only after handleSubmit has validated the values again, so the receiver gets values that
   * passed the schema.
   */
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
  // These defaults count for the first render only; a locked number that changes later reaches the
  // form through the effect below.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, touchedFields, isValid },
  } = useValidatedForm<UpdatePhoneNumberValues>(UpdatePhoneNumberSchema, {
    tcId: lockedIdentityNo ?? '',
    phoneNumber: '',
    birthdate: '',
  });

  useEffect(() => {
    // shouldValidate recomputes isValid, since no typing would trigger it for a read-only number.
    // With null nothing is written, so a number the customer has typed is not overwritten. An
    // empty string still counts as locked: the field stays read-only and validation decides.
    if (lockedIdentityNo !== null) setValue('tcId', lockedIdentityNo, { shouldValidate: true });
  }, [lockedIdentityNo, setValue]);

  // DisabledInput is not bound to the form and merely shows the prop; the submitted tcId comes
  // from the form state. DateInput reports the end of editing as the blur, which marks the birth
  // date as touched.
  const fields = (
    <>
      {lockedIdentityNo !== null ? (
        <DisabledInput
          placeholder={GetLocalText('inputholders.identificationHolder')}
          value={lockedIdentityNo}
        />
      ) : (
        <Controller
          control={control}
          name="tcId"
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
              errorMessage={shownError(touchedFields, errors, 'tcId')}
            />
          )}
        />
      )}
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field }) => (
          <CustomInput
            placeholder={GetLocalText('inputholders.telephoneNumber')}
            accessibilityLabel={GetLocalText('inputholders.telephoneNumber')}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            inputMode="numeric"
            errorMessage={shownError(touchedFields, errors, 'phoneNumber')}
          />
        )}
      />
      <Controller
        control={control}
        name="birthdate"
        render={({ field }) => (
          <DateInput
            placeholder={GetLocalText('inputholders.birthDate')}
            accessibilityLabel={GetLocalText('inputholders.birthDate')}
            value={field.value}
            onChangeText={field.onChange}
            onEndEditing={field.onBlur}
            keyboardType="numeric"
            errorMessage={shownError(touchedFields, errors, 'birthdate')}
          />
        )}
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

  // AccountFrame has no footer of its own, and the footer set after the spread would win in any
  // case.
  return (
    <AccountScreen {...frame} footer={footer}>
      {fields}
    </AccountScreen>
  );
}
