import type { FaqPage } from '@/state/faqSlice';
import type { GeneralConditionsPage } from '@/state/generalConditionsSlice';
import { exampleDetailData, type ProductDetailRecord } from '@/utils/constants';
import { decimalTable } from '@/utils/decimalTable';
import { lookupByDecimal, type as productType } from '@/utils/productCodes';
import { field, listOf } from '@/utils/replyReaders';
import {
  OFFER_DETAIL_CONDITIONS_ROW,
  OFFER_DETAIL_COVERS_ROW,
  OFFER_DETAIL_FAQ_ROW,
  PLAN_LIMIT_SENTENCES,
} from '@/i18n/productFlowTexts';

/** The product information entry of an app product id; none for a product without one. */
export function productDetailEntry(productId: unknown): ProductDetailRecord | undefined {
  const key = Number(productId);
  return exampleDetailData.find((entry) => entry.id === key);
}

export type RowAction = 'healthLimits' | 'generalConditions' | 'accordion';

/** What a row of the product information screen opens, decided in this order. */
export function rowPressAction(productId: unknown, rowName: string): RowAction {
  if (Number(productId) === productType.TSS && rowName === OFFER_DETAIL_COVERS_ROW) {
    return 'healthLimits';
  }
  if (rowName === OFFER_DETAIL_CONDITIONS_ROW) return 'generalConditions';
  return 'accordion';
}

/** Travel sub-product id -> the plan its questions are filed under. */
const faqPlans = decimalTable<number>({ 12: 18, 11: 8, 13: 7 });

/** The FAQ plan of a product-information entry: 18, 8 or 7 for the travel products, else null. */
export function faqPlanId(planId: unknown): number | null {
  return lookupByDecimal(faqPlans, planId) ?? null;
}

/** Whether the accordion shows the questions (else the cover explanations). */
export const isFaqTitle = (title: unknown) => title === OFFER_DETAIL_FAQ_ROW;

/** The plan id sent with the cover explanations: the stored one as text. */
export function explanationPlanId(selectedPlanId: unknown): string {
  return selectedPlanId == null ? '' : String(selectedPlanId);
}

/** One row of the accordion, whatever list it came from. */
export interface AccordionEntry {
  title?: string | null;
  text?: string | null;
  displayName?: string | null;
  displayInfo?: string | null;
}

export const accordionHeading = (entry: AccordionEntry) => entry.title || entry.displayName || '';
export const accordionBody = (entry: AccordionEntry) => entry.text || entry.displayInfo || '';

/** The questions of a FAQ reply; none when the reply has no list. */
export function faqRows(page: FaqPage | null | undefined): AccordionEntry[] {
  return listOf<AccordionEntry>(page?.faqList);
}

/** The documents of a general-conditions reply; none when the reply has no list. */
export function conditionRows(
  page: GeneralConditionsPage | readonly unknown[] | null | undefined,
): { text?: string | null; pdfUrl?: string | null }[] {
  return listOf(field(page, 'conditionList'));
}

/** The fixed sentence under the plan-limit segments, by the active segment's position. */
export function planLimitSentence(index: number): string {
  return PLAN_LIMIT_SENTENCES[Math.min(Math.max(index, 0), PLAN_LIMIT_SENTENCES.length - 1)]!;
}

/** What the accordion opens with: its title picks the content. */
export type OfferDetailModalParams = {
  title: string;
  /** The product code the screen came from; the requests use the stored one. */
  productCode?: string | number | null;
  /** The app product id of the information entry (picks the questions' plan). */
  planId?: string | number | null;
};

/** The pressed row of the product information screen; its name is the modal's title. */
export type OfferDetailHealthModalParams = { item: { name: string } };
