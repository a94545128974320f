/*
 * Lays out the body of the vehicle step from props alone and keeps no state of its own. Values
 * come down from the registry record and the `entered` answers, and edits go back through the
 * setters that `entered` carries. A press on a picker only reports which sheet is wanted; the
 * parent opens it. The brand and model pickers depend on the registry's codes, not its names, so a
 * record with a brand name but no code shows the name on the card and the picker below it.
 */
import React from 'react';

import { DynamicDropdown } from '@/components/DynamicDropdown';
import { FlowInfoCard } from '@/components/quote/FlowInfoCard';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import type { useVehicleAnswers } from './useVehicleAnswers';
import { VehicleExtrasSection } from './VehicleExtrasSection';
import { isKnown, type RegistryView } from './vehicleInfoRules';
import { VehicleRegistrySection } from './VehicleRegistrySection';

/**
 * The parent compares its open sheet with these names, so a new name shows nothing until a
 * matching sheet is drawn there.
 */
export type VehicleSheet = 'brand' | 'model' | 'finance';

type Props = {
  registry: RegistryView;
  plate: string;
  isTraffic: boolean;
  entered: ReturnType<typeof useVehicleAnswers>;
  /**
   * Undefined until the amount field has been left once, so a half-typed amount shows no message.
   */
  lpgError: string | undefined;
  onOpenSheet: (sheet: VehicleSheet) => void;
};

/**
 * The vehicle step's page: the registry's card, pickers for the brand and model it lacks, its
 * dates and numbers, and for a casco quote the gas and loan questions.
 */
export function VehicleInfoFields({
  registry,
  plate,
  isTraffic,
  entered,
  lpgError,
  onOpenSheet,
}: Props) {
  // Without the extras section a traffic quote has no way to change the gas and loan answers from
  // this page.
  return (
    <>
      <FlowInfoCard
        cardTitle={GetLocalText('vehicleInfo.cardTitle')}
        plate={plate}
        brand={textOf(registry.brandName)}
        model={textOf(registry.modelName)}
        brandCode={textOf(registry.brandCode)}
        modelCode={textOf(registry.modelCode)}
      />
      {!isKnown(registry.brandCode) ? (
        <DynamicDropdown
          placeholder={GetLocalText('inputholders.brand')}
          value={entered.brand.text}
          onPress={() => onOpenSheet('brand')}
        />
      ) : null}
      {!isKnown(registry.modelCode) ? (
        <DynamicDropdown
          placeholder={GetLocalText('inputholders.model')}
          value={entered.model.text}
          onPress={() => onOpenSheet('model')}
        />
      ) : null}
      <VehicleRegistrySection
        registry={registry}
        engineNo={textOf(registry.engineNo)}
        chassisNo={textOf(registry.chasisNo)}
        typedDate={entered.typedDate}
        onTypedDateChange={entered.setTypedDate}
      />
      {!isTraffic ? (
        <VehicleExtrasSection
          lpg={entered.lpg}
          onLpgChange={entered.setLpg}
          lpgAmount={entered.lpgAmount}
          onLpgAmountChange={entered.setLpgAmount}
          onLpgAmountLeft={() => entered.setLpgLeft(true)}
          lpgError={lpgError}
          loan={entered.loan}
          onLoanChange={entered.setLoan}
          institution={entered.institution}
          onInstitutionChange={entered.chooseInstitution}
          bankChoice={entered.bankChoice}
          financeCompanyText={entered.financeCompany.text}
          onFinanceCompanyPress={() => onOpenSheet('finance')}
        />
      ) : null}
    </>
  );
}
