import dayjs from 'dayjs';

import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol, formatProposalSummaryDates } from '@/utils/format';
import { GetLocalText } from '@/i18n';

/** The two documents of a purchase: the proposal form and the information text. */
export const PRINT_TYPE = Object.freeze({ proposalForm: 1, informationText: 7 });
export type PrintType = (typeof PRINT_TYPE)[keyof typeof PRINT_TYPE];

/** The PDF sheet's header and download button of each document. */
export function documentSheetTexts(printType: PrintType): { title: string; buttonTitle: string } {
  return printType === PRINT_TYPE.proposalForm
    ? {
        title: GetLocalText('summary.downlaodProposalHeader'),
        buttonTitle: GetLocalText('summary.downloadProposalButton'),
      }
    : {
        title: GetLocalText('summary.downloadInformationTextHeader'),
        buttonTitle: GetLocalText('summary.downloadInformationTextButton'),
      };
}

/** The form-print query of a record and a document. */
export function formPrintRequest(
  record: Partial<ProposalRecord> | null | undefined,
  printType: PrintType,
) {
  return {
    proposalNo: record?.proposalNo ?? '',
    productNo: record?.productNo ?? '',
    endorsNo: record?.endorsNo ?? '',
    renewalNo: record?.renewalNo ?? '',
    printType,
  };
}

/** A saved PDF's name: "Karvo", the product's name and the local time as "YYYYMMDD HH:mm". */
export function pdfFileTitle(productName: unknown, now: Date = new Date()): string {
  const name = typeof productName === 'string' ? productName : '';
  return `Karvo${name}${dayjs(now).format('YYYYMMDD HH:mm')}`;
}

export type SummaryRow = { label: string; value: string };

const filledText = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '' : String(value);

/** The travel product's code, whose totals show in lira and in the policy's currency. */
const TRAVEL_PRODUCT_NO = '455';

/** The total to pay: both totals for a travel record, else the lira total with the lira sign. */
export function summaryTotal(record: Partial<ProposalRecord> | null | undefined): string {
  const payment = record?.paymentInformation;
  if (String(record?.productNo ?? '') === TRAVEL_PRODUCT_NO) {
    return `${formatCurrencySymbol(payment?.totalAmount_LC, 'TL')} (${formatCurrencySymbol(
      payment?.totalAmount,
      payment?.currencyCode,
    )})`;
  }
  return formatCurrencySymbol(payment?.totalAmount_LC, undefined, true);
}

/** The four rows of the purchase summary; an empty name or number shows "-". */
export function summaryRows(
  record: Partial<ProposalRecord> | null | undefined,
  total: string,
  empty = '-',
): SummaryRow[] {
  return [
    { label: GetLocalText('summary.policy'), value: filledText(record?.productName) || empty },
    { label: GetLocalText('summary.proposalNo'), value: filledText(record?.proposalNo) || empty },
    {
      label: GetLocalText('summary.policyStartEndDate'),
      value:
        record?.beginDate || record?.endDate
          ? formatProposalSummaryDates(record?.beginDate, record?.endDate)
          : empty,
    },
    { label: GetLocalText('summary.totalPrice'), value: total },
  ];
}
