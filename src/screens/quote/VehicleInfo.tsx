import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { DateInput } from '@/components/DateInput';
import { DisabledInput } from '@/components/DisabledInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { FlowInfoCard } from '@/components/quote/FlowInfoCard';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { RadioTitleGroup } from '@/components/RadioTitleGroup';
import { normalize } from '@/components/theme/normalize';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { field, quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { BankBranchPicker, useBankBranchChoice } from './BankBranchPicker';
import { vehicleProductNo } from './plateRules';
import { QuoteStepFrame } from './QuoteStepFrame';
import { useContinueGuard } from './useContinueGuard';
import {
  canContinue,
  emptyPick,
  Institutions,
  isKnown,
  LoanAnswers,
  LpgAnswers,
  lpgRangeError,
  showRegistryDate,
  vehicleInfoFields,
  type PickItem,
  type RegistryView,
} from './vehicleInfoRules';

type SheetName = 'brand' | 'model' | 'finance';

/** The vehicle step: what the registry knows, and what it lacks asked of the customer. */
export function VehicleInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const isTraffic = Number(productId) === 2;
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

  const [brand, setBrand] = useState<PickItem>(emptyPick);
  const [model, setModel] = useState<PickItem>({ id: 0, text: '' });
  const [typedDate, setTypedDate] = useState('');
  const [lpg, setLpg] = useState<string>(LpgAnswers.No);
  const [lpgAmount, setLpgAmount] = useState('0');
  const [lpgLeft, setLpgLeft] = useState(false);
  const [loan, setLoan] = useState<string>(LoanAnswers.No);
  const [institution, setInstitution] = useState<string>(Institutions.Bank);
  const bankChoice = useBankBranchChoice();
  const [financeCompany, setFinanceCompany] = useState<PickItem>(emptyPick);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const accept = useContinueGuard();

  const productNo = vehicleProductNo(productId);
  const modelYear = textOf(registry.modelYear);

  // The lists, at opening and whenever the registry's brand name or the product changes.
  useOnChangeOf(() => {
    quietly(CommonServiceBusiness.GetBankList());
    if (!isKnown(registry.brandCode) && !isKnown(registry.brandName)) {
      quietly(CascoTrafficServiceBusiness.GetVehicleBrandList({ productNo, modelYear }));
    } else if (isKnown(registry.brandName) && !isKnown(registry.brandCode)) {
      const lookup = CascoTrafficServiceBusiness.GetVehicleBrandCode({
        productNo,
        modelYear,
        brandName: textOf(registry.brandName),
      }).then((result) => {
        const options = field(result.data, 'options');
        // No brand of that name: the picker offers this vehicle's brand list, not an older one.
        if (!Array.isArray(options) || options.length === 0) {
          return CascoTrafficServiceBusiness.GetVehicleBrandList({ productNo, modelYear });
        }
        return undefined;
      });
      quietly(lookup);
    }
  }, [registry.brandName, productId]);

  // A brand code the registry knows (or learns by the brand name) is the brand.
  const chosenBrand: PickItem = isKnown(registry.brandCode)
    ? { id: textOf(registry.brandCode), text: textOf(registry.brandName) }
    : brand;

  useOnChangeOf(() => {
    if (!isKnown(chosenBrand.id)) return;
    if (isKnown(registry.modelName) && isKnown(registry.modelCode)) return;
    quietly(
      CascoTrafficServiceBusiness.GetVehicleModelList({
        productNo,
        brandCode: textOf(chosenBrand.id),
        modelYear,
      }),
    );
  }, [chosenBrand.id]);

  const answers = {
    brand: chosenBrand,
    model,
    typedDate,
    hasLpg: !isTraffic && lpg === LpgAnswers.Yes,
    lpgAmount,
    loanUsed: !isTraffic && loan === LoanAnswers.Yes,
    institution,
    bank: bankChoice.bank,
    branch: bankChoice.branch,
    financeCompany,
  };
  const shownLpgError = lpgLeft
    ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
    : undefined;
  const enabled = canContinue(registry, answers, shownLpgError);

  const handleSubmit = () => {
    // The amount is checked here too: a tap on the footer while the keyboard is still open may
    // come before the field has reported that it was left.
    const rangeError = answers.hasLpg
      ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
      : undefined;
    if (rangeError !== undefined) {
      setLpgLeft(true);
      return;
    }
    if (!canContinue(registry, answers, rangeError)) return;
    if (!accept()) return;
    dispatch(
      setCreateCascoTrafficProposalRequestData({
        ...requestData,
        ...vehicleInfoFields(registry, answers),
      }),
    );
    redirectProductNavigation(navigation);
  };

  const chooseInstitution = (label: string) => {
    setInstitution(label);
    if (label === Institutions.Finance) quietly(CommonServiceBusiness.GetFinancialCompanyList());
  };

  // A model belongs to its brand: another brand empties the model chosen for the last one.
  const chooseBrand = (item: PickItem) => {
    if (textOf(item.id) !== textOf(brand.id)) setModel({ id: 0, text: '' });
    setBrand(item);
  };

  const plate = [requestData?.plateCityCode, requestData?.plateChar, requestData?.plateNo]
    .map(textOf)
    .join(' ');

  const picker = (
    name: SheetName,
    title: string,
    list: unknown,
    choose: (item: PickItem) => void,
  ) =>
    sheet === name ? (
      <ListSheet<PickItem>
        show
        isSearch
        listTitle={title}
        listData={Array.isArray(list) ? (list as PickItem[]) : []}
        setShowListSheet={() => setSheet(null)}
        setSelectedValue={choose}
      />
    ) : null;

  const brandLabel = GetLocalText('inputholders.brand');
  const modelLabel = GetLocalText('inputholders.model');
  const bankLabel = GetLocalText('vehicleInfo.bank');
  const branchLabel = GetLocalText('vehicleInfo.bankBranchCode');
  const financeLabel = GetLocalText('vehicleInfo.financialInstitution');

  return (
    <>
      <QuoteStepFrame
        step="2"
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        onButtonPress={handleSubmit}
      >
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
            placeholder={brandLabel}
            value={brand.text}
            onPress={() => setSheet('brand')}
          />
        ) : null}
        {!isKnown(registry.modelCode) ? (
          <DynamicDropdown
            placeholder={modelLabel}
            value={model.text}
            onPress={() => setSheet('model')}
          />
        ) : null}
        {isKnown(registry.firstRegistrationDate) ? (
          <DisabledInput
            placeholder={GetLocalText('vehicleInfo.trafficDate')}
            value={showRegistryDate(registry.firstRegistrationDate)}
          />
        ) : (
          <DateInput
            placeholder={GetLocalText('vehicleInfo.trafficDate')}
            accessibilityLabel={GetLocalText('vehicleInfo.trafficDate')}
            value={typedDate}
            onChangeText={setTypedDate}
            keyboardType="numeric"
          />
        )}
        <DisabledInput
          placeholder={GetLocalText('vehicleInfo.registrationDate')}
          value={showRegistryDate(registry.registrationDate)}
        />
        <DisabledInput
          placeholder={GetLocalText('vehicleInfo.motorNumber')}
          value={textOf(registry.engineNo)}
        />
        <DisabledInput
          placeholder={GetLocalText('vehicleInfo.chassisNumber')}
          value={textOf(registry.chasisNo)}
        />
        {!isTraffic ? (
          <>
            <RadioButtonGroup
              title={GetLocalText('vehicleInfo.lpgQuestion')}
              labelList={[LpgAnswers.No, LpgAnswers.Yes]}
              value={lpg}
              setValue={setLpg}
            />
            {lpg === LpgAnswers.Yes ? (
              <CustomInput
                placeholder={GetLocalText('vehicleInfo.lpgAmount')}
                accessibilityLabel={GetLocalText('vehicleInfo.lpgAmount')}
                value={lpgAmount}
                onChangeText={(value) => setLpgAmount(value.replace(/[^0-9]/g, ''))}
                onEndEditing={() => setLpgLeft(true)}
                keyboardType="numeric"
                isAmountInput
                fromPayment
                errorMessage={shownLpgError}
              />
            ) : null}
            <RadioButtonGroup
              title={GetLocalText('vehicleInfo.vehicleCreditQuestion')}
              labelList={[LoanAnswers.No, LoanAnswers.Yes]}
              value={loan}
              setValue={setLoan}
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
                  setValue={chooseInstitution}
                />
                {institution === Institutions.Bank ? (
                  <BankBranchPicker
                    choice={bankChoice}
                    bankLabel={bankLabel}
                    branchLabel={branchLabel}
                  />
                ) : (
                  <DynamicDropdown
                    placeholder={financeLabel}
                    value={financeCompany.text}
                    onPress={() => setSheet('finance')}
                  />
                )}
              </View>
            ) : null}
          </>
        ) : null}
      </QuoteStepFrame>
      {picker('brand', brandLabel, brandList, chooseBrand)}
      {picker('model', modelLabel, modelList, setModel)}
      {picker('finance', financeLabel, financialCompanyList, setFinanceCompany)}
    </>
  );
}

const styles = StyleSheet.create({ loan: { gap: normalize(16) } });
