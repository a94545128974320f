/*
 * Draws the LPG and loan questions and opens the follow-up fields that each answer calls for. It
 * holds no state: answers come in as props and changes go out through the callbacks, so the parent
 * decides what is valid and when an error appears. A loan leads to a choice of institution, which
 * in turn shows either the bank and branch picker or a finance company dropdown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { keepAmountText } from '@/components/keptText';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { RadioTitleGroup } from '@/components/RadioTitleGroup';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';

import { Institutions, LoanAnswers, LpgAnswers } from './vehicleInfoRules';
import { BankBranchPicker, type BankBranchChoice } from '../components/BankBranchPicker';

export type VehicleExtrasSectionProps = {
  /**
   * Answers are the radio labels themselves, compared with the constants of `vehicleInfoRules`; a
   * value outside them leaves the follow-up fields hidden.
   */
  lpg: string;
  onLpgChange: (answer: string) => void;
  lpgAmount: string;
  /** The typed amount, digits only. */
  onLpgAmountChange: (amount: string) => void;
  /**
   * Called when editing of the amount ends; the parent uses it to begin showing range errors.
   */
  onLpgAmountLeft: () => void;
  lpgError: string | undefined;
  loan: string;
  onLoanChange: (answer: string) => void;
  /**
   * Any label other than the bank's shows the finance company dropdown.
   */
  institution: string;
  onInstitutionChange: (label: string) => void;
  /**
   * Bank and branch travel as one object, handed on to the picker unchanged.
   */
  bankChoice: BankBranchChoice;
  financeCompanyText: string;
  /**
   * Just reports the tap; the list sheet itself is drawn by the parent.
   */
  onFinanceCompanyPress: () => void;
};

/** The casco questions the registry cannot answer: the LPG kit and a vehicle loan. */
export function VehicleExtrasSection({
  lpg,
  onLpgChange,
  lpgAmount,
  onLpgAmountChange,
  onLpgAmountLeft,
  lpgError,
  loan,
  onLoanChange,
  institution,
  onInstitutionChange,
  bankChoice,
  financeCompanyText,
  onFinanceCompanyPress,
}: VehicleExtrasSectionProps) {
  // Hiding a field does not clear its value, since that lives in the parent: answering no and then
  // yes again brings back the amount typed before.
  return (
    <>
      <RadioButtonGroup
        title={GetLocalText('vehicleInfo.lpgQuestion')}
        labelList={[LpgAnswers.No, LpgAnswers.Yes]}
        value={lpg}
        setValue={onLpgChange}
      />
      {lpg === LpgAnswers.Yes ? (
        <CustomInput
          placeholder={GetLocalText('vehicleInfo.lpgAmount')}
          accessibilityLabel={GetLocalText('vehicleInfo.lpgAmount')}
          value={lpgAmount}
          onChangeText={onLpgAmountChange}
          keepText={keepAmountText}
          onEndEditing={onLpgAmountLeft}
          keyboardType="numeric"
          isAmountInput
          fromPayment
          errorMessage={lpgError}
        />
      ) : null}
      <RadioButtonGroup
        title={GetLocalText('vehicleInfo.vehicleCreditQuestion')}
        labelList={[LoanAnswers.No, LoanAnswers.Yes]}
        value={loan}
        setValue={onLoanChange}
      />
      {loan === LoanAnswers.Yes ? (
        <View style={styles.loan}>
          <CustomText
            text={GetLocalText('vehicleInfo.institutionInfoQuestion')}
            theme="labelBaseBold"
          />
          <RadioTitleGroup
            labelList={[Institutions.Bank, Institutions.Finance]}
            value={institution}
            setValue={onInstitutionChange}
          />
          {institution === Institutions.Bank ? (
            <BankBranchPicker
              choice={bankChoice}
              bankLabel={GetLocalText('vehicleInfo.bank')}
              branchLabel={GetLocalText('vehicleInfo.bankBranchCode')}
            />
          ) : (
            <DynamicDropdown
              placeholder={GetLocalText('vehicleInfo.financialInstitution')}
              value={financeCompanyText}
              onPress={onFinanceCompanyPress}
            />
          )}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ loan: { gap: normalize(16) } });
