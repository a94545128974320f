import type { CreateDamageResponse } from '@/state/damageSlice';
import { textOf } from '@/utils/replyReaders';
import { CLAIM_FILE_NO_LABEL, CLAIM_NOTICE_NO_LABEL } from '@/i18n/claimTexts';

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** "Dosya No: " and the file number once a file exists, else "İhbar No: " and the notice number. */
export function noticeNumberLine(
  reply: Pick<CreateDamageResponse, 'fileNo' | 'noticeNo'> | null | undefined,
): string {
  if (present(reply?.fileNo)) return `${CLAIM_FILE_NO_LABEL}${textOf(reply?.fileNo)}`;
  return `${CLAIM_NOTICE_NO_LABEL}${textOf(reply?.noticeNo)}`;
}
