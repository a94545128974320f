/*
 * Collects a licence plate and passes it to onSubmit once it meets the plate rule. Each keystroke
 * goes through acceptPlateText, and leaving the field rewrites the text with formatPlateOnEnd and
 * validates it again. The validity that results enables the button of the surrounding step frame.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import * as yup from 'yup';

import { CustomInput } from '@/components/CustomInput';
import { keepPlateText } from '@/components/keptText';
import { BannerComponent } from '@/components/quote/BannerComponent';
import { useValidatedForm } from '@/components/useValidatedForm';
import { GetLocalText } from '@/i18n';
import { PLATE_PLACEHOLDER } from '@/i18n/productFlowTexts';

import { QuoteStepFrame } from '../components/QuoteStepFrame';
import { acceptPlateText, formatPlateOnEnd, isValidPlate } from '../plateRules';
import { PLATE_UPPER_CASE_WHILE_TYPING } from '../plateTyping';

export type PlateValues = { plate: string };

/**
 * The message "plate" is not shown to the user; the field only needs to know that an error exists.
 */
const PlateSchema = yup.object({
  plate: yup
    .string()
    .required()
    .test('plate', 'plate', (value) => isValidPlate(value)),
});

export interface PlateFormProps {
  /** The selected app product id, for the banner. */
  productType: number | string;
  /**
   * Called through handleSubmit, so it receives only values that passed the schema.
   */
  onSubmit: (values: PlateValues) => void;
  onBannerPress: () => void;
}

/** The plate step's form: the plate field, the product banner and "Devam Et". */
export function PlateForm({ productType, onSubmit, onBannerPress }: PlateFormProps) {
  // The form holds the field's current text. Typing and end of editing both read it with
  // getValues, which gives the latest value rather than the one from the last render.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { isValid, isSubmitted, errors },
  } = useValidatedForm<PlateValues>(PlateSchema, { plate: '' });

  // shouldValidate is needed because setValue does not validate by itself: "34abc12" becomes "34
  // ABC 12", and the button must follow. The error message is a single space, which marks the
  // field without adding words, and only after a submit.
  return (
    <QuoteStepFrame
      step="1"
      title={GetLocalText('plateInfo.title')}
      description={GetLocalText('plateInfo.message')}
      buttonTitle={GetLocalText('common.continue')}
      buttonEnabled={isValid}
      onButtonPress={handleSubmit(onSubmit)}
    >
      <Controller
        control={control}
        name="plate"
        render={({ field }) => (
          <CustomInput
            placeholder={PLATE_PLACEHOLDER}
            accessibilityLabel={PLATE_PLACEHOLDER}
            value={field.value}
            onChangeText={(next) =>
              field.onChange(
                acceptPlateText(getValues('plate'), next, PLATE_UPPER_CASE_WHILE_TYPING),
              )
            }
            onEndEditing={() =>
              setValue('plate', formatPlateOnEnd(getValues('plate')), { shouldValidate: true })
            }
            autoCorrect={false}
            autoCapitalize="none"
            maxLenght={11}
            keepText={keepPlateText}
            errorMessage={isSubmitted && errors.plate ? ' ' : undefined}
          />
        )}
      />
      <BannerComponent productType={productType} onPress={onBannerPress} />
    </QuoteStepFrame>
  );
}
