/*
 * Draws the three contact fields inside the claim frame and hands their values to the parent on
 * "Devam Et". The text being typed lives here, while sending, navigation and errors belong to the
 * parent, which answers through the sending flag and the children. On each render the current
 * values decide whether the button is enabled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { normalize } from '@/components/theme/normalize';
import { formatIban } from '@/utils/format';
import { GetLocalText } from '@/i18n';

import { ClaimNoticeFrame } from '../ClaimNoticeFrame';
import {
  contactContinueAllowed,
  FULL_IBAN_LENGTH,
  type ContactValues,
} from '../createDamageRequest';

export interface ContactInformationFormProps {
  /**
   * Passed on to the frame, where it picks the second label of the progress strip.
   */
  isCasco: boolean;
  /** The profile's values, read once when the step opens. */
  initialValues: ContactValues;
  /** True while the notice is being sent: the button waits. */
  sending: boolean;
  /**
   * Gets the values of the latest render. The button does not stop two quick taps before a redraw,
   * so the caller has to guard against them.
   */
  onSubmit: (values: ContactValues) => void;
  /**
   * Drawn after the fields, within the frame's scrolling content; the contact step puts its sheets
   * here.
   */
  children?: React.ReactNode;
}

/** The contact step's phone, e-mail and optional IBAN. */
export function ContactInformationForm({
  isCasco,
  initialValues,
  sending,
  onSubmit,
  children,
}: ContactInformationFormProps) {
  // The initial values seed the state on the first render only. A later change of the prop does
  // not overwrite what the user has typed.
  const [phone, setPhone] = useState(initialValues.phone);
  const [email, setEmail] = useState(initialValues.email);
  const [iban, setIban] = useState(initialValues.iban);
  const values: ContactValues = { phone, email, iban };

  // Both flags follow whether the field holds text. A phone prefilled from the profile gets true
  // for both on the first render, without being touched, and clearing it turns both back to false.
  const raised = (value: string) => ({ isFocus: value !== '', customOnBlur: value !== '' });

  return (
    <ClaimNoticeFrame
      headerKey="contactInformation.headerLeftText"
      step="3"
      isCasco={isCasco}
      title={GetLocalText('contactInformation.title')}
      description={GetLocalText('contactInformation.message')}
      footer={{
        enabled: contactContinueAllowed(values) && !sending,
        onPress: () => onSubmit(values),
      }}
    >
      <View style={styles.fields}>
        <CustomInput
          placeholder={GetLocalText('inputholders.telephoneNumber')}
          accessibilityLabel={GetLocalText('inputholders.telephoneNumber')}
          keyboardType="number-pad"
          value={phone}
          onChangeText={setPhone}
          {...raised(phone)}
        />
        <CustomInput
          placeholder={GetLocalText('inputholders.email')}
          accessibilityLabel={GetLocalText('inputholders.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          {...raised(email)}
        />
        <CustomInput
          placeholder={GetLocalText('inputholders.ibanNumber')}
          accessibilityLabel={GetLocalText('inputholders.ibanNumber')}
          keyboardType="number-pad"
          maxLenght={FULL_IBAN_LENGTH}
          value={iban}
          keepText={formatIban}
          onChangeText={setIban}
          {...raised(iban)}
        />
        <View style={styles.info}>
          <InfoIcon width={20} height={20} />
          <CustomText
            text={GetLocalText('contactInformation.ibanNumber')}
            theme="bodyXsmallRegularPlatiniumDark"
            customStyle={styles.infoText}
          />
        </View>
      </View>
      {children}
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: normalize(16) },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: normalize(8), flexShrink: 1 },
});
