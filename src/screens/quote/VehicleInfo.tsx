/*
 * Runs the vehicle step of a quote: it shows what the registry record in the store holds, asks for
 * the missing parts and writes the joined result into the proposal request. The product picks the
 * record, and the record decides which lists are requested and which pickers appear. Requested
 * lists are read back from the store, while the customer's answers stay in local state until the
 * button is pressed. A press checks the answers, stores them and then moves the flow on, in that
 * order.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { FlowInfoCard } from '@/components/quote/FlowInfoCard';
import { usePressGuard } from '@/components/usePressGuard';
import { CascoTrafficServiceBusiness } from '@/services/cascoTraffic/CascoTrafficServiceBusiness';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setCreateCascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useOnChangeOf } from '@/utils/lifecycle';
import { field, quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { useBankBranchChoice } from './BankBranchPicker';
import { vehicleProductNo } from './plateRules';
import { QuoteStepFrame } from './QuoteStepFrame';
import { VehicleExtrasSection } from './VehicleExtrasSection';
import {
  canContinue,
  emptyPick,
  Institutions,
  isKnown,
  LoanAnswers,
  LpgAnswers,
  lpgRangeError,
  vehicleInfoFields,
  type PickItem,
  type RegistryView,
} from './vehicleInfoRules';
import { VehicleRegistrySection } from './VehicleRegistrySection';

/**
 * One value names the open sheet, so two sheets cannot be open at once.
 */
type SheetName = 'brand' | 'model' | 'finance';

/** The vehicle step: what the registry knows, and what it lacks asked of the customer. */
export function VehicleInfo() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const productId = useAppSelector((state) => state.product.selectedProductId);
  // Id 2 reads the traffic record; any other id reads the casco record and also gets the LPG and
  // loan questions.
  const isTraffic = Number(productId) === 2;
  // The empty object stands in for an absent record, so its fields read as unknown and the pickers
  // appear. It is added outside the selector, which therefore keeps returning the store's own
  // reference and causes no extra renders.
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
  // Turns true when the amount field is left or a submit finds the amount out of range, and stays
  // true. From then on the message follows each change of the amount.
  const [lpgLeft, setLpgLeft] = useState(false);
  const [loan, setLoan] = useState<string>(LoanAnswers.No);
  const [institution, setInstitution] = useState<string>(Institutions.Bank);
  const bankChoice = useBankBranchChoice();
  const [financeCompany, setFinanceCompany] = useState<PickItem>(emptyPick);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const guard = usePressGuard();

  const productNo = vehicleProductNo(productId);
  const modelYear = textOf(registry.modelYear);

  // The lists, at opening and whenever the registry's brand name or the product changes.
  useOnChangeOf(() => {
    quietly(CommonServiceBusiness.GetBankList());
    // Three cases: with neither code nor name the brand list is requested; with a name alone the
    // code is looked up first; with a code no brand request is needed.
    if (!isKnown(registry.brandCode) && !isKnown(registry.brandName)) {
      quietly(CascoTrafficServiceBusiness.GetVehicleBrandList({ productNo, modelYear }));
    } else if (isKnown(registry.brandName) && !isKnown(registry.brandCode)) {
      const lookup = CascoTrafficServiceBusiness.GetVehicleBrandCode({
        productNo,
        modelYear,
        brandName: textOf(registry.brandName),
      }).then((result) => {
        // The reply is read just to see whether anything matched. A code that was found reaches
        // this screen through the registry record in the store, not through this result.
        const options = field(result.data, 'options');
        // No brand of that name: the picker offers this vehicle's brand list, not an older one.
        if (!Array.isArray(options) || options.length === 0) {
          // Returned so that `quietly` covers this second request as well as the lookup.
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

  // Runs for a picked brand as well as for one from the registry, because both arrive through
  // `chosenBrand`. Picking '081' for a 2018 vehicle requests the models of that brand and year.
  useOnChangeOf(() => {
    if (!isKnown(chosenBrand.id)) return;
    // The list is skipped when both name and code are known; if either is missing, the models are
    // still loaded.
    if (isKnown(registry.modelName) && isKnown(registry.modelCode)) return;
    quietly(
      CascoTrafficServiceBusiness.GetVehicleModelList({
        productNo,
        brandCode: textOf(chosenBrand.id),
        modelYear,
      }),
    );
  }, [chosenBrand.id]);

  // The LPG and loan answers count for casco alone, so for traffic they go in as false whatever
  // the local state holds.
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
  // Held back until the field is left, so that an amount still being typed, such as 100 on the way
  // to 10000, shows no error.
  const shownLpgError = lpgLeft
    ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
    : undefined;
  // Uses the shown error, not the actual one: an amount out of range leaves the button enabled
  // until the field is left or the button pressed.
  const enabled = canContinue(registry, answers, shownLpgError);

  const handleSubmit = () => {
    // The amount is checked here too: a tap on the footer while the keyboard is still open may
    // come before the field has reported that it was left.
    const rangeError = answers.hasLpg
      ? lpgRangeError(lpgAmount, registry.minLPGAmount, registry.maxLPGAmount)
      : undefined;
    // Marking the field as left makes the message appear and disables the button on the next
    // render; nothing has been stored yet.
    if (rangeError !== undefined) {
      setLpgLeft(true);
      return;
    }
    if (!canContinue(registry, answers, rangeError)) return;
    // Asked after the checks, so a press that they refuse does not reach the guard.
    if (!guard.accept()) return;
    // The order of the spreads matters: earlier request data, such as the plate, is kept, and this
    // step's fields replace older ones of the same name. The dispatch comes before the redirect so
    // that the next step finds the data in place.
    dispatch(
      setCreateCascoTrafficProposalRequestData({
        ...requestData,
        ...vehicleInfoFields(registry, answers),
      }),
    );
    redirectProductNavigation(navigation);
  };

  // The bank list is requested at opening, but the finance companies wait until that choice is
  // made.
  const chooseInstitution = (label: string) => {
    setInstitution(label);
    if (label === Institutions.Finance) quietly(CommonServiceBusiness.GetFinancialCompanyList());
  };

  // A model belongs to its brand: another brand empties the model chosen for the last one.
  const chooseBrand = (item: PickItem) => {
    // Ids are compared as text, so 81 and '81' are the same brand, and picking the same brand
    // again keeps the model.
    if (textOf(item.id) !== textOf(brand.id)) setModel({ id: 0, text: '' });
    setBrand(item);
  };

  // City code, letters and number joined by spaces: '34', 'ABC' and '123' give '34 ABC 123'.
  const plate = [requestData?.plateCityCode, requestData?.plateChar, requestData?.plateNo]
    .map(textOf)
    .join(' ');

  // Mounts a sheet just while its name is the open one. A list that is not an array, for instance
  // one not loaded yet, is shown as empty.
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
  const financeLabel = GetLocalText('vehicleInfo.financialInstitution');

  return (
    <>
      <QuoteStepFrame
        step="2"
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        onButtonPress={handleSubmit}
        buttonHeld={guard.held}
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
        <VehicleRegistrySection
          registry={registry}
          engineNo={textOf(registry.engineNo)}
          chassisNo={textOf(registry.chasisNo)}
          typedDate={typedDate}
          onTypedDateChange={setTypedDate}
        />
        {!isTraffic ? (
          <VehicleExtrasSection
            lpg={lpg}
            onLpgChange={setLpg}
            lpgAmount={lpgAmount}
            onLpgAmountChange={setLpgAmount}
            onLpgAmountLeft={() => setLpgLeft(true)}
            lpgError={shownLpgError}
            loan={loan}
            onLoanChange={setLoan}
            institution={institution}
            onInstitutionChange={chooseInstitution}
            bankChoice={bankChoice}
            financeCompanyText={financeCompany.text}
            onFinanceCompanyPress={() => setSheet('finance')}
          />
        ) : null}
      </QuoteStepFrame>
      {picker('brand', brandLabel, brandList, chooseBrand)}
      {picker('model', modelLabel, modelList, setModel)}
      {picker('finance', financeLabel, financialCompanyList, setFinanceCompany)}
    </>
  );
}
