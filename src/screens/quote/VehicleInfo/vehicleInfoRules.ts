import dayjs from 'dayjs';

import { amountOf } from '@/components/keptText';
import type { CascoTrafficProposalRequestData } from '@/state/cascoTrafficSlice';
import { convertDateToISO } from '@/utils/format';
import { GetLocalText } from '@/i18n';
import { LPG_UNREADABLE, lpgAboveMaximum, lpgBelowMinimum } from '@/i18n/productFlowTexts';

import { isBankAndBranchChosen } from '../components/bankBranchRules';

/** A chosen row of a pick list. */
export type PickItem = { id: string | number; text: string; [extra: string]: unknown };

export const emptyPick: PickItem = { id: '', text: '' };

export const LpgAnswers = {
  No: GetLocalText('common.thereNot'),
  Yes: GetLocalText('common.there'),
} as const;
export const LoanAnswers = {
  No: GetLocalText('common.no'),
  Yes: GetLocalText('common.yes'),
} as const;
export const Institutions = {
  Bank: GetLocalText('vehicleInfo.bank'),
  Finance: GetLocalText('vehicleInfo.financialInstitution'),
} as const;

/** What the registry record offers the vehicle step. */
export type RegistryView = {
  brandName?: unknown;
  brandCode?: unknown;
  modelName?: unknown;
  modelCode?: unknown;
  modelYear?: unknown;
  firstRegistrationDate?: unknown;
  registrationDate?: unknown;
  engineNo?: unknown;
  chasisNo?: unknown;
  minLPGAmount?: unknown;
  maxLPGAmount?: unknown;
};

/** The customer's answers on the vehicle step. */
export type VehicleAnswers = {
  brand: PickItem;
  model: PickItem;
  typedDate: string;
  hasLpg: boolean;
  lpgAmount: string;
  loanUsed: boolean;
  institution: string;
  bank: PickItem;
  branch: PickItem;
  financeCompany: PickItem;
};

/** A registry field counts as known when it holds a non-empty value. */
export function isKnown(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** A registry date shown as "DD/MM/YYYY"; "" when missing or unreadable. */
export function showRegistryDate(value: unknown): string {
  if (!isKnown(value)) return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * A typed "DD/MM/YYYY" gives a date once its year has all four digits (a field still being typed,
 * such as "12/05/2", is no date yet) and its day and month are numbers: days and months out of
 * range roll over, and a year below 100 ("0099") is one of the twentieth century.
 */
export function isTypedDateValid(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3) return false;
  const [dayText = '', monthText = '', yearText = ''] = parts;
  if (!/^\d{1,2}$/.test(dayText) || !/^\d{1,2}$/.test(monthText)) return false;
  if (!/^\d{4}$/.test(yearText)) return false;
  return Number.isFinite(Date.UTC(Number(yearText), Number(monthText) - 1, Number(dayText)));
}

/**
 * The message of an LPG amount, read with the Turkish marks ("5.000,50"): a text that is no
 * amount is refused, one outside the registry's range gets its range message; undefined when it
 * lies within the range (or nothing is typed).
 */
export function lpgRangeError(amount: string, minimum: unknown, maximum: unknown) {
  if (amount === '') return undefined;
  const value = amountOf(amount);
  if (!Number.isFinite(value)) return LPG_UNREADABLE;
  if (value < Number(minimum)) return lpgBelowMinimum(minimum);
  if (value > Number(maximum)) return lpgAboveMaximum(maximum);
  return undefined;
}

/** The first three conditions of "Devam Et": date, model and loan institution. */
export function isButtonDisabled(registry: RegistryView, answers: VehicleAnswers): boolean {
  const dateOk = isKnown(registry.firstRegistrationDate) || isTypedDateValid(answers.typedDate);
  const modelOk =
    isKnown(registry.modelCode) || (isKnown(answers.model.id) && answers.model.id !== 0);
  const loanOk =
    !answers.loanUsed ||
    (answers.institution === Institutions.Bank
      ? isBankAndBranchChosen(answers.bank, answers.branch)
      : isKnown(answers.financeCompany.id));
  return !(dateOk && modelOk && loanOk);
}

/** "Devam Et" of the vehicle step; `shownLpgError` is the message the amount field shows. */
export function canContinue(
  registry: RegistryView,
  answers: VehicleAnswers,
  shownLpgError: string | undefined,
): boolean {
  const lpgOk = !answers.hasLpg || (amountOf(answers.lpgAmount) > 0 && shownLpgError === undefined);
  return !isButtonDisabled(registry, answers) && lpgOk;
}

/** The fields the vehicle step merges into the quote data. */
export function vehicleInfoFields(
  registry: RegistryView,
  answers: VehicleAnswers,
): Partial<CascoTrafficProposalRequestData> {
  const bankLoan = answers.loanUsed && answers.institution === Institutions.Bank;
  const financeLoan = answers.loanUsed && answers.institution === Institutions.Finance;
  return {
    lPGAmount: answers.hasLpg ? amountOf(answers.lpgAmount) : null,
    trafficReleaseDate: isKnown(registry.firstRegistrationDate)
      ? String(registry.firstRegistrationDate)
      : convertDateToISO(answers.typedDate),
    modelCode: isKnown(registry.modelCode) ? String(registry.modelCode) : String(answers.model.id),
    brandCode: isKnown(registry.brandCode) ? String(registry.brandCode) : String(answers.brand.id),
    vehicleHaveLPG: answers.hasLpg,
    vehicleLoanUsed: answers.loanUsed,
    institutionInformation: bankLoan ? 1 : financeLoan ? 2 : 0,
    bankCode: bankLoan ? (answers.bank.id as string) : '',
    bankBranchCode: bankLoan ? (answers.branch.id as string) : '',
    financialInstitutionCode: financeLoan ? (answers.financeCompany.id as string) : '',
  };
}
