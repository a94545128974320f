/*
 * Lays out the address step inside the shared quote frame and keeps no state. The code, the
 * address and the button's state come in as props, and typing, leaving the field, submitting and
 * asking for help go back out as callbacks. The parent decides whether the step may continue; the
 * form itself judges only the code's length, for the error look.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { keepDigits } from '@/components/keptText';
import { keyboardPress } from '@/components/keyboardPress';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import { UAVT_CODE_LENGTH } from './addressCode';
import { PolicyAddressInfo } from '../components/PolicyAddressInfo';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

export interface AddNewAddressFormProps {
  /**
   * Kept as text, so its length can be compared with UAVT_CODE_LENGTH and a leading zero survives.
   */
  uavtNo: string;
  onChangeUavtNo: (text: string) => void;
  /** The field has been left once: a code of the wrong length shows the error look. */
  touched: boolean;
  /**
   * Runs on each blur. Once the parent has set touched, an empty field counts as wrong too: 0 !==
   * 10 gives the error message ' ', a blank that marks the field without a sentence.
   */
  onLeave: () => void;
  /** The address found for the code; "" hides the card. */
  addressText: string;
  canContinue: boolean;
  onSubmit: () => void;
  /** The step's press guard holds (see usePressGuard). */
  held?: boolean;
  /**
   * Given to both onPress and keyboardPress, so the two ways of pressing the link lead to the same
   * action.
   */
  onHelpPress: () => void;
}

/** The address step's form: the code field, the finder's link and the address card. */
export function AddNewAddressForm({
  uavtNo,
  onChangeUavtNo,
  touched,
  onLeave,
  addressText,
  canContinue,
  onSubmit,
  held = false,
  onHelpPress,
}: AddNewAddressFormProps) {
  // Also serves as the field's accessibility label, by which the tests find it.
  const placeholder = GetLocalText('inputholders.uavtAddressCode');
  const helpText = GetLocalText('daskAddNewAddress.uavtAddressCodeHelpText');
  return (
    <QuoteStepFrame
      step="1"
      firstStepName={GetLocalText('dask.firstStepName')}
      title={GetLocalText('daskAddNewAddress.title')}
      description={GetLocalText('daskAddNewAddress.header')}
      buttonTitle={GetLocalText('common.continue')}
      buttonEnabled={canContinue}
      buttonHeld={held}
      onButtonPress={onSubmit}
    >
      <CustomInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={uavtNo}
        onChangeText={onChangeUavtNo}
        onBlur={onLeave}
        keyboardType="numeric"
        maxLenght={UAVT_CODE_LENGTH}
        keepText={keepDigits}
        errorMessage={touched && uavtNo.length !== UAVT_CODE_LENGTH ? ' ' : undefined}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={helpText}
        onPress={onHelpPress}
        {...keyboardPress(onHelpPress)}
        style={styles.help}
      >
        <InfoIcon width={20} height={20} stroke={Colors.STROKE.BLACK} />
        <CustomText text={helpText} theme="underlineRegular12" customStyle={styles.helpText} />
      </Pressable>
      {addressText !== '' ? (
        <PolicyAddressInfo
          headerText={GetLocalText('daskAddNewAddress.addressInfo')}
          description={addressText}
        />
      ) : null}
    </QuoteStepFrame>
  );
}

/**
 * In a row, flexShrink lets a long help text wrap beside the icon and not run past the edge.
 */
const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  helpText: { flexShrink: 1 },
});
