/*
 * Lets the user name the lien holder, either a bank with its branch or a finance company, and
 * writes it into the DASK request. The kind picked decides which input is drawn, when Continue is
 * enabled and which fields are filled. Both choices are held in the component itself, so hiding
 * one input does not lose what was chosen in it. On Continue the fields are dispatched first and
 * the product flow's redirect follows.
 */
import React, { useState } from 'react';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { usePressGuard } from '@/components/usePressGuard';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import {
  canContinueLien,
  emptyLienPick,
  LienKinds,
  lienRequestFields,
  type LienPick,
} from './lienHolderRules';
import { BankBranchPicker, useBankBranchChoice } from '../components/BankBranchPicker';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

/**
 * A missing text becomes "", which canContinueLien counts as no finance company chosen.
 */
const asPick = (row: OptionEntry): LienPick => ({ id: row.id, text: String(row.text ?? '') });

/** The lien holder of a mortgaged dwelling: a bank and its branch, or a finance company. */
export function DainiMurtehin() {
  const dispatch = useAppDispatch();
  const financialCompanyList = useAppSelector((state) => state.common.financialCompanyList);
  // Holds the label itself, since the LienKinds values are the localized labels given to the radio
  // group.
  const [kind, setKind] = useState<string>(LienKinds.Bank);
  // Called here and not in the picker, which unmounts in finance mode; the bank and branch are
  // still there on switching back.
  const bankChoice = useBankBranchChoice();
  const [financeCompany, setFinanceCompany] = useState<LienPick>(emptyLienPick);
  const [financeSheet, setFinanceSheet] = useState(false);

  // Bank is the starting kind, so its list is requested on opening; finance companies wait for a
  // tap on the radio group.
  useOnOpen(() => {
    quietly(CommonServiceBusiness.GetBankList());
  });

  const chooseKind = (label: string) => {
    setKind(label);
    // Runs for either label, so tapping back to the bank requests the finance companies again.
    quietly(CommonServiceBusiness.GetFinancialCompanyList());
  };

  // Built once per render, so the button's state and the data written come from the same values.
  const choice = { kind, bank: bankChoice.bank, branch: bankChoice.branch, financeCompany };
  const enabled = canContinueLien(choice);
  const guard = usePressGuard();

  const onContinue = () => {
    if (!canContinueLien(choice) || !guard.accept()) return;
    // For bank 46 and branch 4601 this writes those two ids and an empty financialCompany.
    dispatch(setDaskProposalRequestData(lienRequestFields(choice)));
    redirectProductNavigation();
  };

  const bankLabel = GetLocalText('dainiMurtehin.bank');
  const branchLabel = GetLocalText('dainiMurtehin.bankBranchCode');
  const financeLabel = GetLocalText('dainiMurtehin.financialCompany');

  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('dainiMurtehin.firstStepName')}
        title={GetLocalText('dainiMurtehin.title')}
        description={GetLocalText('dainiMurtehin.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        buttonHeld={guard.held}
        onButtonPress={onContinue}
      >
        <RadioButtonGroup
          title={GetLocalText('dainiMurtehin.financialCompanyInfo')}
          labelList={[LienKinds.Bank, LienKinds.Finance]}
          value={kind}
          setValue={chooseKind}
        />
        {kind === LienKinds.Bank ? (
          <BankBranchPicker
            choice={bankChoice}
            bankLabel={bankLabel}
            branchLabel={branchLabel}
            bankSheetTitle={GetLocalText('dainiMurtehin.bankListSheetHeader')}
            branchSheetTitle={GetLocalText('dainiMurtehin.bankBranchCodeListSheetHeader')}
          />
        ) : (
          <DynamicDropdown
            placeholder={financeLabel}
            value={financeCompany.text}
            onPress={() => setFinanceSheet(true)}
          />
        )}
      </QuoteStepFrame>
      {financeSheet ? (
        <ListSheet<OptionEntry>
          show
          isSearch
          listTitle={GetLocalText('dainiMurtehin.financialCompanyListSheetHeader')}
          listData={listOf(financialCompanyList)}
          setShowListSheet={() => setFinanceSheet(false)}
          setSelectedValue={(row) => setFinanceCompany(asPick(row))}
        />
      ) : null}
    </>
  );
}
