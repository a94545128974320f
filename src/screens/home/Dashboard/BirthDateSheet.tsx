import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { CoreBottomSheet } from '@/components/CoreBottomSheet';
import { CustomText } from '@/components/CustomText';
import { FormField } from '@/components/FormField';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { useValidatedForm } from '@/components/useValidatedForm';
import { UpdateBirthDateSchema } from '@/utils/validationSchemas';
import { GetLocalText } from '@/i18n';
import { HomeTexts } from '@/i18n/fixedTexts';

export type BirthDateValues = { birthDate: string };

export interface BirthDateSheetProps {
  show: boolean;
  /**
   * Called with the date as typed ("DD/MM/YYYY") when "Onayla" is pressed on a valid form; the
   * button takes no further press until what it returns has settled.
   */
  onSubmit: (values: BirthDateValues) => unknown;
}

/** Asks for the birth date the profile lacks; it cannot be closed, only answered. */
export function BirthDateSheet({ show, onSubmit }: BirthDateSheetProps) {
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useValidatedForm<BirthDateValues>(UpdateBirthDateSchema, { birthDate: '' });
  const guard = usePressGuard();

  return (
    <CoreBottomSheet
      show={show}
      setShow={() => undefined}
      header={HomeTexts.missingInformationHeader}
      showCloseIcon={false}
      closeOnBackdropPress={false}
      closeOnDragDown={false}
      keyboardHandlingDisable
      heightMultiplier={0.4}
    >
      <CustomText text={HomeTexts.missingInformationMessage} theme="bodyBaseRegular" />
      <FormField
        kind="date"
        control={control}
        name="birthDate"
        placeholder={GetLocalText('inputholders.birthDate')}
        keyboardType="numeric"
      />
      <Button
        title={GetLocalText('common.accept')}
        theme={isValid ? 'default' : 'disabled'}
        disabled={!isValid}
        held={guard.held}
        onPress={() => guard.press(handleSubmit(onSubmit))}
        customStyle={styles.button}
      />
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: normalize(8) },
});
