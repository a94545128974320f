import type { DaskRequestData } from '@/state/daskSlice';
import { GetLocalText } from '@/i18n';

import { isBankAndBranchChosen, type BankPick } from '../components/bankBranchRules';

export const LienKinds = {
  Bank: GetLocalText('dainiMurtehin.bank'),
  Finance: GetLocalText('dainiMurtehin.financialCompany'),
} as const;

export type LienPick = { id: string | number; text: string };
export const emptyLienPick: LienPick = Object.freeze({ id: '', text: '' }) as LienPick;

export type LienChoice = {
  kind: string;
  bank: BankPick;
  branch: BankPick;
  financeCompany: LienPick;
};

const named = (pick: LienPick) => pick.text !== '';

/** Bank mode needs a bank and its branch; finance mode a finance company. */
export function canContinueLien({ kind, bank, branch, financeCompany }: LienChoice): boolean {
  if (kind === LienKinds.Bank) return isBankAndBranchChosen(bank, branch);
  if (kind === LienKinds.Finance) return named(financeCompany);
  return false;
}

/** The lien holder written by the kind shown; the other kind's fields are emptied. */
export function lienRequestFields({
  kind,
  bank,
  branch,
  financeCompany,
}: LienChoice): DaskRequestData {
  if (kind === LienKinds.Bank) {
    return { bankCode: bank.id, bankBranchCode: branch.id, financialCompany: '' };
  }
  return { bankCode: '', bankBranchCode: '', financialCompany: financeCompany.id };
}
