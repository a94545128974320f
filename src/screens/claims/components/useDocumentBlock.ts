import { useEffect, useRef } from 'react';

import { DOCUMENTS_FAILED_TEXT, DOCUMENTS_NOT_SENT_TEXT } from '@/i18n/claimTexts';

import { useDocumentPickers } from './useDocumentPickers';
import { useUploadRun, type RunOutcome, type UploadRunInput } from './useUploadRun';

export type { ResultRecord, RunOutcome, ShowResult } from './useUploadRun';

export type DocumentBlockInput = Omit<UploadRunInput, 'requireFileNo'> & {
  /** No run without a file number. */
  requireFileNo?: boolean;
};

/** True when every file of the run was taken (also when there was nothing to send). */
export const runSucceeded = (outcome: RunOutcome): boolean => !outcome.failed && !outcome.notSent;

/** The result sheet's text of a run that did not succeed. */
export const runFailureText = (outcome: RunOutcome): string =>
  outcome.notSent ? DOCUMENTS_NOT_SENT_TEXT : DOCUMENTS_FAILED_TEXT;

/**
 * The document block's state and actions for one screen: the slot the next pick goes to, the
 * picker and permission sheets, the three sources, the picker error flag, the result sheet and
 * the upload run. Files go into the damage slice's slots.
 */
export function useDocumentBlock({
  fileCodes,
  fileNo,
  requireFileNo = false,
  initialIcon,
  onRunEnded,
}: DocumentBlockInput) {
  // Pickers and runs answer later: a screen that has gone must not be run into.
  const aliveRef = useRef(true);
  useEffect(() => {
    aliveRef.current = true;
    return () => {
      aliveRef.current = false;
    };
  }, []);

  const pickers = useDocumentPickers(aliveRef);
  const run = useUploadRun({ fileCodes, fileNo, requireFileNo, initialIcon, onRunEnded }, aliveRef);

  return { ...pickers, ...run };
}

export type DocumentBlock = ReturnType<typeof useDocumentBlock>;
