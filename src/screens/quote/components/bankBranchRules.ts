import type { Option } from '@/state/commonSlice';

/** A chosen row of the bank or the branch list, kept whole as the list gave it. */
export type BankPick = Option;

export const emptyBankPick: BankPick = Object.freeze({ id: '', text: '' }) as BankPick;

// A list row as the step keeps it; a row without a usable id or name counts as none chosen.
export const asPick = (row: Option): BankPick => {
  const { id, text } = row as { id?: unknown; text?: unknown };
  return {
    ...row,
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    text: typeof text === 'string' || typeof text === 'number' ? String(text) : '',
  };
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
