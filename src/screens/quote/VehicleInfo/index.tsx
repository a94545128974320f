/*
 * Joins the registry record with the customer's answers and, on submit, merges the outcome into
 * the stored request data before moving on. One hook holds the answers and another requests the
 * pick lists, which are then read from the store. The same rule decides whether the button is
 * enabled and whether a press goes through. Where the registry knows a code or date, that value
 * wins over the entered one.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { usePressGuard } from '@/components/usePressGuard';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from '../components/QuoteStepFrame';
import { vehicleProductNo } from '../plateRules';
import { useVehicleAnswers } from './useVehicleAnswers';
import { useVehicleLists } from './useVehicleLists';
import { VehicleInfoFields, type VehicleSheet } from './VehicleInfoFields';
import {
  canContinue,
  isKnown,
  LoanAnswers,
  LpgAnswers,
  lpgRangeError,
  vehicleInfoFields,
  type PickItem,
  type RegistryView,
} from './vehicleInfoRules';
import { VehiclePickSheet } from './VehiclePickSheet';

/** The vehicle step: what the registry knows, and what it lacks asked of the customer. */
export function VehicleInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // Compared as a number, so an id held as "2" also counts as traffic.
  const isTraffic = Number(productId) === 2;
  // A missing record becomes {}, in which no field is known, so both pickers and the typed date
  // appear.
  const registry: RegistryView =
    useAppSelector((state) =>
      isTraffic
        ? state.cascoTraffic.traficEgmDataResponse
        : state.cascoTraffic.cascoEgmDataResponse,
    ) ?? {};
  const requestData = useAppSelector((state) => state.cascoTraffic.CascoTrafficProposalRequestData);
  const brandList = useAppSelector((state) => state.cascoTraffic.brandList);
  const modelList = useAppSelector((state) => state.cascoTraffic.modelList);
  const financialCompanyList = useAppSelector((state) => state.common.financialCompanyList);

  const entered = useVehicleAnswers();
  // One value serves all three lists, so two sheets cannot be open together; null means none is.
  const [sheet, setSheet] = useState<VehicleSheet | null>(null);
  const guard = usePressGuard();

  const productNo = vehicleProductNo(productId);

  // A brand code the registry knows (or learns by the brand name) is the brand.
  const chosenBrand: PickItem = isKnown(registry.brandCode)
    ? { id: textOf(registry.brandCode), text: textOf(registry.brandName) }
    : entered.brand;

  // This takes the resolved brand, so a code that reaches the registry record later starts the
  // model lookup just as a pick does.
  useVehicleLists({ productId, productNo, registry, chosenBrand });

  const { lpgAmount } = entered;
  // For traffic both flags are forced to false, which makes the stored amount null and the loan
  // codes empty whatever the answers hold.
  const answers = {
    brand: chosenBrand,
    model: entered.model,
    typedDate: entered.typedDate,
    hasLpg: !isTraffic && entered.lpg === LpgAnswers.Yes,
    lpgAmount,
    loanUsed: !isTraffic && entered.loan === LoanAnswers.Yes,
    institution: entered.institution,
    bank: entered.bankChoice.bank,
    branch: entered.bankChoice.branch,
    financeCompany: entered.financeCompany,
  };
  const shownLpgError = entered.lpgLeft
    ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
    : undefined;
  // Before the field is left, an amount of "100" under a minimum of 5000 still enables the button,
  // as no message exists yet; handleSubmit catches it.
  const enabled = canContinue(registry, answers, shownLpgError);

  const handleSubmit = () => {
    // The amount is checked here too: a tap on the footer while the keyboard is still open may
    // come before the field has reported that it was left.
    const rangeError = answers.hasLpg
      ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
      : undefined;
    // Marking the field as left brings up the message on the next render, which also disables the
    // button.
    if (rangeError !== undefined) {
      entered.setLpgLeft(true);
      return;
    }
    if (!canContinue(registry, answers, rangeError)) return;
    // Asked last, so a press refused by the checks above never reaches the guard.
    if (!guard.accept()) return;
    // The order of the spreads keeps the earlier steps' fields, such as the plate, and lets this
    // step's fields replace their older values.
    dispatch(
      setCreateCascoTrafficProposalRequestData({
        ...requestData,
        ...vehicleInfoFields(registry, answers),
      }),
    );
    redirectProductNavigation(navigation);
  };

  const plate = [requestData?.plateCityCode, requestData?.plateChar, requestData?.plateNo]
    .map(textOf)
    .join(' ');

  // VehiclePickSheet always passes `show`, so mounting it opens the list and setting `sheet` to
  // null closes it.
  const picker = (
    name: VehicleSheet,
    title: string,
    list: unknown,
    choose: (item: PickItem) => void,
  ) =>
    sheet === name ? (
      <VehiclePickSheet
        title={title}
        list={list}
        onClose={() => setSheet(null)}
        onChoose={choose}
      />
    ) : null;

  // The brand goes through chooseBrand, not a bare setter, so that a different brand empties the
  // chosen model.
  return (
    <>
      <QuoteStepFrame
        step="2"
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        onButtonPress={handleSubmit}
        buttonHeld={guard.held}
      >
        <VehicleInfoFields
          registry={registry}
          plate={plate}
          isTraffic={isTraffic}
          entered={entered}
          lpgError={shownLpgError}
          onOpenSheet={setSheet}
        />
      </QuoteStepFrame>
      {picker('brand', GetLocalText('inputholders.brand'), brandList, entered.chooseBrand)}
      {picker('model', GetLocalText('inputholders.model'), modelList, entered.setModel)}
      {picker(
        'finance',
        GetLocalText('vehicleInfo.financialInstitution'),
        financialCompanyList,
        entered.setFinanceCompany,
      )}
    </>
  );
}
