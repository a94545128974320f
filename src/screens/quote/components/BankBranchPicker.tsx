import React, { useState } from 'react';

import { useLatestRequest } from '@/screens/claims/useLatestRequest';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { CommonServiceBusiness } from '@/services/common/CommonServiceBusiness';
import { setBankBranchList, type Option } from '@/state/commonSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { listOf, quietly, replyList } from '@/utils/replyReaders';

import { asPick, emptyBankPick, isPicked, type BankPick } from './bankBranchRules';

export type BankBranchChoice = {
  bank: BankPick;
  branch: BankPick;
  chooseBank: (row: Option) => void;
  chooseBranch: (row: Option) => void;
};

/**
 * The chosen bank and branch of a step. A new bank empties the chosen branch and the branch
 * list before that bank's branches are asked for, so a slow or failed load never offers the
 * branches of the bank chosen before; a reply for a bank no longer chosen is dropped.
 */
export function useBankBranchChoice(): BankBranchChoice {
  const dispatch = useAppDispatch();
  const [bank, setBank] = useState<BankPick>(emptyBankPick);
  const [branch, setBranch] = useState<BankPick>(emptyBankPick);
  const nextBranchList = useLatestRequest();

  const chooseBank = (row: Option) => {
    const picked = asPick(row);
    setBranch(emptyBankPick);
    setBank(picked);
    dispatch(setBankBranchList([]));
    const isLatest = nextBranchList();
    // A refusal is reported by the REST client's sheet; the branch list stays empty.
    quietly(
      CommonServiceBusiness.GetBankBranchList(String(picked.id), false).then((result) => {
        const options = replyList<Option>(result.data, 'options');
        if (isLatest() && options) dispatch(setBankBranchList(options));
      }),
    );
  };

  return { bank, branch, chooseBank, chooseBranch: (row) => setBranch(asPick(row)) };
}

export interface BankBranchPickerProps {
  choice: BankBranchChoice;
  bankLabel: string;
  branchLabel: string;
  bankSheetTitle?: string;
  branchSheetTitle?: string;
}

/** The bank field and its branch field, each with its searchable sheet over the common lists. */
export function BankBranchPicker({
  choice,
  bankLabel,
  branchLabel,
  bankSheetTitle = bankLabel,
  branchSheetTitle = branchLabel,
}: BankBranchPickerProps) {
  const bankList = useAppSelector((state) => state.common.bankList);
  const branchList = useAppSelector((state) => state.common.bankBranchList);
  const [sheet, setSheet] = useState<'bank' | 'branch' | null>(null);
  const bankChosen = isPicked(choice.bank);

  const picker = (
    name: 'bank' | 'branch',
    title: string,
    list: unknown,
    choose: (row: Option) => void,
  ) =>
    sheet === name ? (
      <ListSheet<Option>
        show
        isSearch
        listTitle={title}
        listData={listOf<Option>(list)}
        setShowListSheet={() => setSheet(null)}
        setSelectedValue={choose}
      />
    ) : null;

  return (
    <>
      <DynamicDropdown
        placeholder={bankLabel}
        value={choice.bank.text}
        onPress={() => setSheet('bank')}
      />
      <DynamicDropdown
        placeholder={branchLabel}
        value={choice.branch.text}
        disabled={!bankChosen}
        onPress={() => {
          if (bankChosen) setSheet('branch');
        }}
      />
      {picker('bank', bankSheetTitle, bankList, choice.chooseBank)}
      {picker('branch', branchSheetTitle, branchList, choice.chooseBranch)}
    </>
  );
}
