import React, { useEffect, useState } from 'react';

import { redirectProductNavigation } from '@/navigation/ProductFlowNavigation';
import { replyList, useLatestRequest } from '@/screens/claims/useLatestRequest';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setBankBranchList } from '@/state/commonSlice';
import { setDaskProposalRequestData } from '@/state/daskSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OptionEntry } from '@/state/proposalTypes';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from '../QuoteStepFrame';
import {
  canContinueLien,
  emptyLienPick,
  LienKinds,
  lienRequestFields,
  type LienPick,
} from './lienHolderRules';

type SheetName = 'bank' | 'branch' | 'finance';

const asList = (value: unknown): OptionEntry[] =>
  Array.isArray(value) ? (value as OptionEntry[]) : [];

const asPick = (row: OptionEntry): LienPick => ({ id: row.id, text: String(row.text ?? '') });

// List failures are reported by the REST client; the lists stay as they were.
const quietly = (request: Promise<unknown>) => {
  request.catch(() => undefined);
};

/** The lien holder of a mortgaged dwelling: a bank and its branch, or a finance company. */
export function DainiMurtehin() {
  const dispatch = useAppDispatch();
  const bankList = useAppSelector((state) => state.common.bankList);
  const bankBranchList = useAppSelector((state) => state.common.bankBranchList);
  const financialCompanyList = useAppSelector((state) => state.common.financialCompanyList);
  const [kind, setKind] = useState<string>(LienKinds.Bank);
  const [bank, setBank] = useState<LienPick>(emptyLienPick);
  const [branch, setBranch] = useState<LienPick>(emptyLienPick);
  const [financeCompany, setFinanceCompany] = useState<LienPick>(emptyLienPick);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const nextBranchList = useLatestRequest();

  useEffect(() => {
    quietly(CommonServiceBusiness.GetBankList());
  }, []);

  const chooseKind = (label: string) => {
    setKind(label);
    quietly(CommonServiceBusiness.GetFinancialCompanyList());
  };

  const chooseBank = (row: OptionEntry) => {
    setBranch(emptyLienPick);
    setBank(asPick(row));
    // Only the branches of the bank shown now reach the list.
    const isLatest = nextBranchList();
    quietly(
      CommonServiceBusiness.GetBankBranchList(row.id, false).then((result) => {
        const options = replyList<OptionEntry>(result.data, 'options');
        if (isLatest() && options) dispatch(setBankBranchList(options));
      }),
    );
  };

  const choice = { kind, bank, branch, financeCompany };
  const enabled = canContinueLien(choice);

  const onContinue = () => {
    if (!canContinueLien(choice)) return;
    dispatch(setDaskProposalRequestData(lienRequestFields(choice)));
    redirectProductNavigation();
  };

  const bankLabel = GetLocalText('dainiMurtehin.bank');
  const branchLabel = GetLocalText('dainiMurtehin.bankBranchCode');
  const financeLabel = GetLocalText('dainiMurtehin.financialCompany');

  const picker = (
    name: SheetName,
    title: string,
    list: unknown,
    choose: (row: OptionEntry) => void,
  ) =>
    sheet === name ? (
      <ListSheet<OptionEntry>
        show
        isSearch
        listTitle={title}
        listData={asList(list)}
        setShowListSheet={() => setSheet(null)}
        setSelectedValue={choose}
      />
    ) : null;

  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('dainiMurtehin.firstStepName')}
        title={GetLocalText('dainiMurtehin.title')}
        description={GetLocalText('dainiMurtehin.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={enabled}
        onButtonPress={onContinue}
      >
        <RadioButtonGroup
          title={GetLocalText('dainiMurtehin.financialCompanyInfo')}
          labelList={[LienKinds.Bank, LienKinds.Finance]}
          value={kind}
          setValue={chooseKind}
        />
        {kind === LienKinds.Bank ? (
          <>
            <DynamicDropdown
              placeholder={bankLabel}
              value={bank.text}
              onPress={() => setSheet('bank')}
            />
            <DynamicDropdown
              placeholder={branchLabel}
              value={branch.text}
              disabled={bank.text === ''}
              onPress={() => {
                if (bank.text !== '') setSheet('branch');
              }}
            />
          </>
        ) : (
          <DynamicDropdown
            placeholder={financeLabel}
            value={financeCompany.text}
            onPress={() => setSheet('finance')}
          />
        )}
      </QuoteStepFrame>
      {picker('bank', GetLocalText('dainiMurtehin.bankListSheetHeader'), bankList, chooseBank)}
      {picker(
        'branch',
        GetLocalText('dainiMurtehin.bankBranchCodeListSheetHeader'),
        bankBranchList,
        (row) => setBranch(asPick(row)),
      )}
      {picker(
        'finance',
        GetLocalText('dainiMurtehin.financialCompanyListSheetHeader'),
        financialCompanyList,
        (row) => setFinanceCompany(asPick(row)),
      )}
    </>
  );
}
