/*
 * Draws the inputs of the payment form and binds them to the react-hook-form control it is given,
 * so it holds no card data itself. The holder and CVV go through FormField by name, while the
 * number and expiry use a Controller around the masked input. What is typed goes into the form,
 * and error text comes back from it.
 */
import React from 'react';
import { Controller, useFormState, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormField } from '@/components/FormField';
import { keepDigits } from '@/components/keptText';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import { CVV_LENGTH, type CardFormValues } from './paymentRules';
import { MaskInputComponent } from '../components/MaskInputComponent';

export interface CardFieldsProps {
  /**
   * The caller's form owns the values, and GatewayModal reads the same CardFormValues shape when
   * it builds the gateway page.
   */
  control: Control<CardFormValues>;
}

/** The four card fields: holder, number (with the card mark), expiry and CVV. */
export function CardFields({ control }: CardFieldsProps) {
  // The holder's message hangs under its field: the number field moves down to leave it room.
  const { errors, touchedFields } = useFormState({ control, name: 'cardHolderName' });
  // Both conditions are needed: an untouched field may already be invalid, and making room then
  // would leave a gap with no text in it.
  const holderMessage = touchedFields.cardHolderName === true && !!errors.cardHolderName?.message;
  // The two masked fields store different forms of their text. The card number is kept as bare
  // digits, while the expiry keeps its mask, because GatewayModal splits it at the slash: "07/99"
  // gives month "07" and year "99".
  return (
    <View style={styles.fields}>
      <FormField
        control={control}
        name="cardHolderName"
        placeholder={GetLocalText('inputholders.cardOwnerNameSurname')}
        fromPayment
        parentContainerStyle={holderMessage ? styles.holderWithMessage : undefined}
        maxLenght={50}
        autoCorrect={false}
        autoComplete="off"
      />
      <Controller
        control={control}
        name="cardNo"
        render={({ field, fieldState }) => (
          <MaskInputComponent
            label={GetLocalText('inputholders.cardNumber')}
            isCreditCard
            keyboardType="number-pad"
            autoComplete="off"
            value={field.value}
            onChangeTextUnMasked={(digits) => field.onChange(digits)}
            onBlur={field.onBlur}
            errorMessage={fieldState.isTouched ? fieldState.error?.message : undefined}
          />
        )}
      />
      <View style={styles.row}>
        <Controller
          control={control}
          name="SKT"
          render={({ field, fieldState }) => (
            <MaskInputComponent
              label={GetLocalText('inputholders.expiryDate')}
              keyboardType="number-pad"
              autoComplete="off"
              value={field.value}
              onChangeText={(masked) => field.onChange(masked)}
              onBlur={field.onBlur}
              errorMessage={fieldState.isTouched ? fieldState.error?.message : undefined}
              customContainerStyle={styles.expiry}
            />
          )}
        />
        <FormField
          control={control}
          name="CVV"
          placeholder={GetLocalText('inputholders.cvv')}
          isCvv
          keyboardType="number-pad"
          maxLenght={CVV_LENGTH}
          keepText={keepDigits}
          autoComplete="off"
          parentContainerStyle={styles.cvv}
        />
      </View>
    </View>
  );
}

/**
 * The expiry takes the width left beside the CVV's 35%.
 */
const styles = StyleSheet.create({
  fields: { gap: normalize(12) },
  holderWithMessage: { marginBottom: normalize(20) },
  row: { flexDirection: 'row', gap: normalize(12), alignItems: 'flex-start' },
  expiry: { flex: 1 },
  cvv: { width: '35%' },
});
