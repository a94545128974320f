import * as yup from 'yup';

import type { InstallmentOption } from '@/state/paymentSlice';
import { listOf } from '@/utils/replyReaders';
import { PAYMENT_TEXTS as T } from '@/i18n/productFlowTexts';
import { pageNoticeScript } from '@/platform/webView/pageNotice';

/** The card form: everything lives only in the payment screen's form state. */
export type CardFormValues = {
  cardHolderName: string;
  /** The digits without the mask's blanks. */
  cardNo: string;
  /** "MM/YY" as the field shows it. */
  SKT: string;
  CVV: string;
};

export const emptyCardForm: CardFormValues = Object.freeze({
  cardHolderName: '',
  cardNo: '',
  SKT: '',
  CVV: '',
});

/** The security code's length. */
export const CVV_LENGTH = 3;

/** The length of the card prefix that the installment lookup is asked for. */
export const BIN_LENGTH = 8;

/** The digits of a typed text, at most `max` of them: the security code keeps nothing else. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

/** The card prefix of a number: its first eight digits (fewer while it is shorter). */
export function binOf(cardNo: string): string {
  return cardNo.replace(/\D/g, '').slice(0, BIN_LENGTH);
}

/**
 * "MM/YY" that is not before the current month; the year has no upper bound. `now` is the
 * device's clock.
 */
export function validateExpiryDate(value: unknown, now: Date = new Date()): boolean {
  if (typeof value !== 'string' || value.length !== 5) return false;
  const [monthText = '', yearText = ''] = value.split('/');
  const month = Number.parseInt(monthText, 10);
  const year = Number.parseInt(yearText, 10);
  if (!Number.isFinite(month) || !Number.isFinite(year)) return false;
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (month < 1 || month > 12) return false;
  if (year < currentYear) return false;
  if (year === currentYear && month < currentMonth) return false;
  return true;
}

/** Runs of non-blank characters, one space between each, nothing before or after. */
const TWO_OR_MORE_WORDS = /^\S+( \S+)+$/;

const text = () => yup.string().default('');

/**
 * The card form's rules, tried per field in this order. `installments` reads the option list of
 * the moment, so the card number fails while no plan is offered for it; `undefined` while the
 * plan could not be loaded, which says nothing against the card.
 */
export function paymentCardSchema(
  installments: () => readonly InstallmentOption[] | undefined,
  now: () => Date = () => new Date(),
) {
  return yup.object({
    cardHolderName: text()
      .test('required', T.holderRequired, (v) => (v ?? '') !== '')
      .test('two-words', T.holderSurname, (v) => !v || TWO_OR_MORE_WORDS.test(v)),
    cardNo: text()
      .test('length', T.cardNoIncomplete, (v) => (v ?? '').length === 16)
      .test('required', T.cardNoRequired, (v) => (v ?? '') !== '')
      .test('installment-check', T.cardNoWrong, () => {
        const plan = installments();
        return plan === undefined || plan.length > 0;
      }),
    CVV: text()
      .test('length', T.cvvLength, (v) => (v ?? '').length === CVV_LENGTH)
      .test('required', T.cvvRequired, (v) => (v ?? '') !== '')
      .test('digits', T.cvvLength, (v) => /^\d*$/.test(v ?? '')),
    SKT: text()
      .test('required', T.expiryRequired, (v) => (v ?? '') !== '')
      .test('validate-expiry-date', T.expiryInvalid, (v) => !v || validateExpiryDate(v, now())),
  });
}

/** The back end's default: the option marked selected, else the first one, else none. */
export function defaultInstallment(
  list: readonly InstallmentOption[] | null | undefined,
): InstallmentOption | undefined {
  const options = listOf(list);
  return options.find((option) => option.isSelected === true) ?? options[0];
}

/** The record the gateway page is built from. */
export type GatewayPageRecord = {
  url: string;
  saveCard?: string;
  installmentCount: number | string;
  cardOwner: string;
  pan: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  cardToken: string;
  paymentSystem: string;
};

/** A value made safe for an HTML attribute written between double quotes. */
function escapeAttribute(value: unknown): string {
  const plain = value === null || value === undefined ? '' : String(value);
  return plain
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * What the gateway page tells the app just before it posts the card: from then on the card is
 * with the gateway, whether or not a page load is ever reported.
 */
export const CARD_HANDED_OVER = 'card-handed-over';

/** The gateway page's script: the notice to the app first, then the post. */
export const GATEWAY_PAGE_SCRIPT =
  pageNoticeScript(CARD_HANDED_OVER) + 'document.getElementById("paymentForm").submit();';

/**
 * The page that posts the card to the gateway as soon as it is read: one form "paymentForm"
 * with nine hidden fields. It holds the full card number and the CVV: it is built in memory,
 * handed to the web view and never logged or kept.
 */
export function PayWithSavedCard(record: GatewayPageRecord): string {
  const fields: [string, unknown][] = [
    ['cardOwner', record.cardOwner],
    ['pan', record.pan],
    ['expiryMonth', record.expiryMonth],
    ['expiryYear', record.expiryYear],
    ['cvv', record.cvv],
    ['saveCard', record.saveCard ?? 'NO'],
    ['installmentCount', record.installmentCount],
    ['cardToken', record.cardToken],
    ['paymentSystem', record.paymentSystem],
  ];
  const inputs = fields
    .map(
      ([name, value]) => `<input type="hidden" name="${name}" value="${escapeAttribute(value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;margin:24px;color:#1d2939;text-align:center}</style>' +
    `</head><body><p>${escapeAttribute(T.gatewayRedirect)}</p>` +
    `<form id="paymentForm" method="POST" action="${escapeAttribute(record.url)}">${inputs}</form>` +
    `<script>${GATEWAY_PAGE_SCRIPT}</script>` +
    '</body></html>'
  );
}

/** The path of the return page on the app's own web host. */
export const RETURN_PATH = '/odeme';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** The host (with its port) of an address, without any user part; lower-cased. */
function hostOf(authority: string): string {
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** The configured web host as a bare host: "https://a.b:8443" and "a.b:8443" both give "a.b:8443". */
function webHostName(configured: string | null | undefined): string {
  const value = (configured ?? '').trim();
  const match = ADDRESS.exec(value);
  return hostOf(match ? (match[2] ?? '') : (value.split('/')[0] ?? ''));
}

/**
 * Whether a loaded page is the gateway's return to the app: its host is exactly the app's web
 * host and its path exactly "/odeme". The query is not looked at.
 */
export function isPaymentReturnPage(url: unknown, configuredHost: string | null | undefined) {
  if (typeof url !== 'string') return false;
  const match = ADDRESS.exec(url.trim());
  if (!match) return false;
  const expected = webHostName(configuredHost);
  if (expected === '') return false;
  return hostOf(match[2] ?? '') === expected && match[3] === RETURN_PATH;
}
