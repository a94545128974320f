import type { CreateDamageData, DamageOption, DamageReasonOption } from '@/state/damageSlice';
import { GetLocalText } from '@/i18n';

export const YES = GetLocalText('common.yes');
export const NO = GetLocalText('common.no');

export type ReasonChoice = Pick<DamageReasonOption, 'id' | 'text' | 'subBranchCode'> &
  Partial<DamageReasonOption>;
export type OptionChoice = Pick<DamageOption, 'id' | 'text'> & Partial<DamageOption>;

export const noReason: ReasonChoice = { id: '', text: '', subBranchCode: '' };
export const noOption: OptionChoice = { id: '', text: '' };

/** What the customer answered on the damage details step. */
export type DamageDetailsAnswers = {
  date: string;
  reason: ReasonChoice;
  subReason: OptionChoice;
  documentType: OptionChoice;
  /** Casco: "Evet" or "Hayır" ("Hayır" at start). */
  carRepaired: string;
  /** Other products: null until answered. */
  repairDone: string | null;
  assistanceWanted: string | null;
  /** The amount as typed. */
  amount: string;
};

const chosen = (row: { text?: unknown } | null | undefined) =>
  typeof row?.text === 'string' ? row.text !== '' : row?.text != null;

/** The amount the notice carries: a casco customer's amount counts only for a repaired car. */
function effectiveAmount(isCasco: boolean, answers: DamageDetailsAnswers): string {
  if (isCasco && answers.carRepaired !== YES) return '';
  return answers.amount;
}

/** Whether "Devam Et" may go on, the date rule aside. */
export function detailsContinueAllowed(isCasco: boolean, answers: DamageDetailsAnswers): boolean {
  if (!chosen(answers.reason) || !chosen(answers.subReason)) return false;
  if (isCasco) {
    return chosen(answers.documentType) && (answers.carRepaired === NO || answers.amount !== '');
  }
  return answers.amount !== '' && answers.repairDone !== null && answers.assistanceWanted !== null;
}

/** The notice record the step writes, whole: the later steps add their fields again. */
export function damageRecord(isCasco: boolean, answers: DamageDetailsAnswers): CreateDamageData {
  return {
    fixPrice: effectiveAmount(isCasco, answers),
    isCarFixed: isCasco ? answers.carRepaired : null,
    damageDate: answers.date,
    damageReason: answers.reason,
    damageSubReason: answers.subReason,
    damageFileType: isCasco ? answers.documentType : null,
    isRepaired: isCasco ? null : answers.repairDone,
    wantAssistant: isCasco ? null : answers.assistanceWanted,
  };
}
