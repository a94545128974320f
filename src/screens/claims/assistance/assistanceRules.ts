import type { AssistanceCoverRecord } from '@/state/productSlice';
import { lookupByDecimal } from '@/utils/decimalTable';
import { ProductCodes, productNameByProductCode } from '@/utils/productCodes';
import { listOf } from '@/utils/replyReaders';

// Which policies carry assistance services, which row of the covers is open, and what
// "Randevu Al" dials.

/** The products with assistance services, as texts: casco, TSS, travel, home. */
const ASSISTANCE_PRODUCTS: readonly string[] = [
  ProductCodes.Casco,
  ProductCodes.TSS,
  ProductCodes.Travel,
  ProductCodes.Home,
];

type PolicyLike = { productNo?: unknown } | null | undefined;

/** A policy is eligible when its product number, written as text, is one of the four. */
export function isAssistanceEligible(policy: PolicyLike): boolean {
  const productNo = policy?.productNo;
  if (productNo === undefined || productNo === null || productNo === 0 || productNo === '') {
    return false;
  }
  if (typeof productNo !== 'number' && typeof productNo !== 'string') return false;
  return ASSISTANCE_PRODUCTS.includes(String(productNo));
}

/** The eligible policies, in their order. */
export function eligiblePolicies<P extends PolicyLike>(
  policies: readonly P[] | null | undefined,
): P[] {
  return listOf(policies).filter(isAssistanceEligible);
}

/** The open cover row: its group, its place in the group and the explanation it shows. */
export type OpenRow = { group: number; index: number; text: string } | null;

/** The toggle of a row: the open row closes; any other row opens in its place. */
export function pressedMinusOrPlus(
  open: OpenRow,
  group: number,
  index: number,
  explanation: string | null | undefined,
): OpenRow {
  if (open && open.group === group && open.index === index) return null;
  return { group, index, text: typeof explanation === 'string' ? explanation : '' };
}

/** The number "Randevu Al" dials and whether in its international form (travel only). */
export function meetingCall(
  covers: readonly Partial<AssistanceCoverRecord>[] | null | undefined,
  productNo: unknown,
): { number: string; international: boolean } {
  const first = Array.isArray(covers) ? covers[0] : undefined;
  const number = typeof first?.productCoverPhoneNo === 'string' ? first.productCoverPhoneNo : '';
  return {
    number,
    international: lookupByDecimal(productNameByProductCode, productNo) === 'Seyahat',
  };
}
