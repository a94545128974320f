import { ClaimTexts } from '@/i18n/claimTexts';
import type { CreateDamageResponse } from '@/state/damageSlice';

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Dosya No: " and the file number once a file exists, else "İhbar No: " and the notice number. */
export function noticeNumberLine(
  reply: Pick<CreateDamageResponse, 'fileNo' | 'noticeNo'> | null | undefined,
): string {
  if (present(reply?.fileNo)) return `${ClaimTexts.fileNoLabel}${shown(reply?.fileNo)}`;
  return `${ClaimTexts.noticeNoLabel}${shown(reply?.noticeNo)}`;
}
