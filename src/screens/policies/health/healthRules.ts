import { Colors } from '@/components/theme/Colors';
import type { HealthUsageRequest } from '@/services/health/endpoints';
import { HEALTH_SPENDING_STATE } from '@/utils/constants';
import { textOf } from '@/utils/replyReaders';
import { PolicyTexts } from '@/i18n/fixedTexts';

/** The colour of a spending's status text: black approved, red cancelled, else dark orange. */
export function getStatusColor(status: unknown): string {
  if (status === HEALTH_SPENDING_STATE.SUCCESS) return Colors.BLACK;
  if (status === HEALTH_SPENDING_STATE.CANCEL) return Colors.TEXT.RED_KARVO;
  return Colors.TERTIARY.ORANGE_DARK;
}

/** The gauge's value: the whole number a limit record's share starts with, "%" left out; else 0. */
export function gaugeValue(remainingPercentage: unknown): number {
  if (remainingPercentage === null || remainingPercentage === undefined) return 0;
  if (remainingPercentage === '' || remainingPercentage === 0) return 0;
  const text = String(remainingPercentage).replace('%', '');
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/** A limit or count as the reply gives it, "-" when empty, 0 or absent. */
export function limitText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === '0') {
    return '-';
  }
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '-';
}

/** A summary count followed by " Adet": absent "-", 0 stays 0. */
export function countText(value: unknown): string {
  const shown =
    typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '-';
  return `${shown}${PolicyTexts.countUnit}`;
}

/** Whether a policy id names a policy: set and not "0". */
export function hasPolicyId(policyId: unknown): boolean {
  const text = textOf(policyId);
  return text !== '' && text !== '0';
}

/** The spending history request; the insured person's number only when one is given. */
export function usageRequest(policyId: unknown, identityNo?: unknown): HealthUsageRequest {
  const body: HealthUsageRequest = { PolicyNo: textOf(policyId), EndorsNo: '', RenewalNo: '' };
  if (identityNo !== undefined && identityNo !== null) body.identityNo = textOf(identityNo);
  return body;
}
