import type { DamageFileDetailRequest } from '@/services/damage/endpoints';
import type { DamageFileDetail, DamageFileRecord } from '@/state/damageSlice';
import { field, isRecord, textOf } from '@/utils/replyReaders';
import { DOCUMENTS_SENT_TEXT } from '@/i18n/claimTexts';

import { runFailureText, runSucceeded, type RunOutcome } from '../components/useDocumentBlock';

// The decisions of a claim file's detail screen: what is asked for, when a load counts, whether
// the file still takes documents, and what the result sheet says after a run.

/** The detail request of a listed claim file, its four numbers copied as they stand. */
export function detailRequestOf(file: DamageFileRecord): DamageFileDetailRequest {
  return {
    DamageFileNo: file?.damageFileNo,
    PolicyNo: file?.policyNo,
    ProductNo: file?.productNo,
    RenewalNo: file?.renewalNo,
  };
}

/** Where the detail's load stands: under way, arrived, or failed (the screen says so). */
export type DetailLoad = 'loading' | 'loaded' | 'failed';

/** A load counts only when the reply says so and carries the detail. */
export function detailLoaded(result: { isSuccess?: boolean | null; data?: unknown }): boolean {
  return result?.isSuccess === true && isRecord(field(result.data, 'detail'));
}

/** A file is closed when its status name says so; a closed file takes no new documents. */
export const isClosedFile = (detail: DamageFileDetail): boolean =>
  textOf(detail?.damageFileStatusName).includes('Kapat');

/**
 * The file number documents go to: the chosen file's, and only once its own detail is there
 * (never while the detail of another file, or none, is in the store).
 */
export function fileNoOnScreen(
  detail: DamageFileDetail,
  chosen: DamageFileRecord,
): DamageFileRecord['damageFileNo'] | undefined {
  return textOf(detail?.damageFileNo) !== '' &&
    textOf(detail?.damageFileNo) === textOf(chosen?.damageFileNo)
    ? chosen?.damageFileNo
    : undefined;
}

/** The summary card's description: the first cover's, or none. */
export function coverDescription(detail: DamageFileDetail): string {
  const covers = detail?.coverSummaryList;
  return Array.isArray(covers) && covers.length > 0 ? textOf(covers[0]?.description) : '';
}

export type RunReport = {
  /** The back end holds new documents: the detail is asked for again. */
  reload: boolean;
  text: string;
  icon: 'success' | 'error';
};

/**
 * What follows a run: nothing when nothing went and nothing failed; otherwise a reload when the
 * back end took a file, and the sheet's text (success only when every file went and one was taken).
 */
export function runReport(outcome: RunOutcome): RunReport | null {
  if (outcome.sent === 0 && !outcome.notSent) return null;
  const success = runSucceeded(outcome) && outcome.accepted > 0;
  return {
    reload: outcome.accepted > 0,
    text: success ? DOCUMENTS_SENT_TEXT : runFailureText(outcome),
    icon: success ? 'success' : 'error',
  };
}
