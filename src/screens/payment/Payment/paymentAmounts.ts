import type { InstallmentOption } from '@/state/paymentSlice';
import type { ProposalRecord } from '@/state/proposalTypes';
import { formatCurrency, formatCurrencySymbol } from '@/utils/format';

const paymentOf = (offer: ProposalRecord) => offer?.paymentInformation ?? undefined;

const severalInstallments = (option: InstallmentOption | undefined): option is InstallmentOption =>
  option !== undefined && Number(option.count) > 1;

/**
 * The amount text of a travel offer: the lira total with the policy-currency total in brackets.
 * An option's `grossPremium` is priced in the offer's currency, as its per-installment amount
 * is: an option of several installments that costs more than the offer shows its own total in
 * that currency (its lira amount is not known); one that costs the offer's total shows both.
 */
export function travelAmountText(
  offer: ProposalRecord,
  chosen: InstallmentOption | undefined,
): string {
  const payment = paymentOf(offer);
  if (severalInstallments(chosen) && Number(chosen.grossPremium) !== Number(payment?.totalAmount)) {
    return formatCurrencySymbol(chosen.grossPremium, payment?.currencyCode);
  }
  return `₺${formatCurrency(payment?.totalAmount_LC)} (${formatCurrencySymbol(
    payment?.totalAmount,
    payment?.currencyCode,
  )})`;
}

/** The amount to pay of a travel offer, in two parts: the lira total and the bracketed one. */
export function travelAmountToPay(offer: ProposalRecord): { main: string; side: string } {
  const payment = paymentOf(offer);
  return {
    main: `₺${formatCurrency(payment?.totalAmount_LC)}`,
    side: ` (${formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode)})`,
  };
}

/** The amount to pay of any other offer: the chosen option's total, else the offer's. */
export function amountToPay(offer: ProposalRecord, chosen: InstallmentOption | undefined): string {
  const payment = paymentOf(offer);
  const amount =
    chosen !== undefined && Number(chosen.count) !== 0 && !Number.isNaN(Number(chosen.count))
      ? chosen.grossPremium
      : payment?.totalAmount;
  return formatCurrencySymbol(amount, payment?.currencyCode);
}
