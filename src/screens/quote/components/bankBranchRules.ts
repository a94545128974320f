import type { Option } from '@/state/commonSlice';
import { textOf } from '@/utils/replyReaders';

/** A chosen row of the bank or the branch list, kept whole as the list gave it. */
export type BankPick = Option;

export const emptyBankPick: BankPick = Object.freeze({ id: '', text: '' }) as BankPick;

// A list row as the step keeps it; a row without a usable id or name counts as none chosen.
export const asPick = (row: Option): BankPick => {
  const id: unknown = row.id;
  return { ...row, id: typeof id === 'number' ? id : textOf(id), text: textOf(row.text) };
};

/** A row counts as chosen when it has an id to send and a name to show. */
export function isPicked(pick: BankPick | null | undefined): boolean {
  if (!pick) return false;
  const id = pick.id;
  return id !== undefined && id !== null && String(id) !== '' && pick.text !== '';
}

/** The loan or lien holder is complete on the bank side: a bank and one of its branches. */
export function isBankAndBranchChosen(bank: BankPick, branch: BankPick): boolean {
  return isPicked(bank) && isPicked(branch);
}
