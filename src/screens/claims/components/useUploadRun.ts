import { useCallback, useRef, useState, type RefObject } from 'react';

import { DamageServiceBusiness } from '@/services';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { errorSummary } from '@/utils/diagnostics';

import {
  hasFileNumber,
  pendingUploads,
  removeFromSlot,
  uploadAnswer,
  type UploadAnswer,
} from './documentRules';

export type ResultRecord = { show: boolean; uiError: string; icon: 'success' | 'error' };
export type ShowResult = (uiError: string, icon: ResultRecord['icon']) => void;

/**
 * How a run ended. `failed`: the back end refused a file (`status` false). `notSent`: a file
 * went without a readable answer, or a request failed without a reply and the run stopped
 * there. `sent` counts the requests answered, `accepted` the files the back end took.
 */
export type RunOutcome = { failed: boolean; notSent: boolean; sent: number; accepted: number };

export type UploadRunInput = {
  /** The code of each listed document, by position: its slot's `FileCode`. */
  fileCodes: readonly unknown[];
  /** The claim file number, the `FileNo` of every upload. */
  fileNo: unknown;
  /** No run without a file number. */
  requireFileNo: boolean;
  /** The result sheet's icon until a run sets it. */
  initialIcon: ResultRecord['icon'];
  /** What follows a run, however it ended; `showResult` opens the result sheet. */
  onRunEnded: (outcome: RunOutcome, showResult: ShowResult) => void;
};

/**
 * The sending half of the document block: the upload run, whether one is under way, and the
 * result sheet it opens. A screen that has gone (`alive` false) is not run into.
 */
export function useUploadRun(
  { fileCodes, fileNo, requireFileNo, initialIcon, onRunEnded }: UploadRunInput,
  alive: RefObject<boolean>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [result, setResult] = useState<ResultRecord>({
    show: false,
    uiError: '',
    icon: initialIcon,
  });
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);

  /**
   * The upload run: every picked file, slot by slot and newest first, one request at a time.
   * Only a reply that says so (`status` true) counts as sent: that file leaves its slot at once.
   * A refused file, one whose reply cannot be read and every file left after a failure without
   * a reply stay picked for the next run, which sends only those.
   */
  const damageClaimCompleted = useCallback(async () => {
    if (runningRef.current) return;
    if (requireFileNo && !hasFileNumber(fileNo)) return;
    runningRef.current = true;
    setRunning(true);
    try {
      const uploads = pendingUploads(store.getState().damage, fileCodes, fileNo);
      const outcome: RunOutcome = { failed: false, notSent: false, sent: 0, accepted: 0 };
      for (const { slot, body } of uploads) {
        if (!alive.current) return;
        let answer: UploadAnswer;
        try {
          answer = uploadAnswer(await DamageServiceBusiness.UploadImage(body));
        } catch (failure) {
          console.log('Dosyalar yüklenirken hata oluştu:', errorSummary(failure));
          // Without a reply the next files would most likely fare no better: stop here.
          outcome.notSent = true;
          break;
        }
        outcome.sent += 1;
        if (answer === 'accepted') {
          outcome.accepted += 1;
          dispatch(removeFromSlot(slot, body.Base64File));
        } else if (answer === 'refused') {
          outcome.failed = true;
        } else {
          outcome.notSent = true;
        }
      }
      if (alive.current) {
        onRunEnded(outcome, (uiError, icon) => setResult({ show: true, uiError, icon }));
      }
    } finally {
      runningRef.current = false;
      if (alive.current) setRunning(false);
    }
  }, [alive, dispatch, fileCodes, fileNo, onRunEnded, requireFileNo, store]);

  return { result, setResult, running, damageClaimCompleted };
}
