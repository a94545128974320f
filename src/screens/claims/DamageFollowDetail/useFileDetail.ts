import { useCallback, useEffect, useRef, useState } from 'react';

import { DamageServiceBusiness } from '@/services';
import { beginVisit, forVisit, type Visit } from '@/services/visits';
import {
  allSlotFlags,
  resetSelectedDamageItem,
  setDamageFileDetail,
  type DamageFileDetail,
} from '@/state/damageSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { errorSummary } from '@/utils/diagnostics';

import { detailLoaded, detailRequestOf, runReport, type DetailLoad } from './damageFollowRules';
import {
  addToSlot,
  clearDocumentBlockFlags,
  pickedFilesBySlot,
  prefillEntries,
  usedSlotCount,
} from '../components/documentRules';
import type { RunOutcome, ShowResult } from '../components/useDocumentBlock';

/** The result sheet opens this long after a run. */
const RESULT_SHEET_DELAY_MS = 350;

/**
 * The claim file of this visit: the one chosen in the list when the screen opened, its detail's
 * load, and what follows a document run. Starts nothing by itself: `useFileVisit` does.
 */
export function useFileDetail() {
  const store = useAppStore();
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [load, setLoad] = useState<DetailLoad>('loading');
  const [chosen] = useState(() => store.getState().damagePage.selectedDamage);
  const lastLoad = useRef<Visit | null>(null);

  // Only the answer to the latest detail request of the latest visit is written and decides
  // what the screen says of the load: the reply of a file left behind (or of an earlier try)
  // never reaches the file on screen.
  const loadDetail = useCallback(() => {
    const visit = beginVisit('claimFileDetail');
    lastLoad.current = visit;
    const current = visit.isCurrent;
    DamageServiceBusiness.GetDamageFileDetailList(
      detailRequestOf(chosen),
      true,
      forVisit(setDamageFileDetail, current),
    ).then(
      (result) => {
        if (current()) setLoad(detailLoaded(result) ? 'loaded' : 'failed');
      },
      (failure: unknown) => {
        console.log('Hasar dosyası yüklenemedi:', errorSummary(failure));
        if (current()) setLoad('failed');
      },
    );
  }, [chosen]);

  const retry = useCallback(() => {
    setLoad('loading');
    loadDetail();
  }, [loadDetail]);

  // Accepted files have left their slots already; the others stay picked for the next press.
  const onRunEnded = useCallback(
    (outcome: RunOutcome, showResult: ShowResult) => {
      const report = runReport(outcome);
      if (report === null) return;
      if (report.reload) loadDetail();
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        showResult(report.text, report.icon);
      }, RESULT_SHEET_DELAY_MS);
    },
    [loadDetail],
  );

  /** Leaving: the detail's reply still on its way and a result sheet yet to open are dropped. */
  const leave = useCallback(() => {
    lastLoad.current?.end();
    if (timerRef.current) clearTimeout(timerRef.current);
  }, []);

  return { chosen, load, retry, loadDetail, leave, onRunEnded };
}

export type FileDetail = ReturnType<typeof useFileDetail>;

/**
 * The visit's effects, in this order: once per visit the file's detail (leaving empties the
 * slots and the detail); then, for each detail that arrives, the documents on file in its
 * groups' slots, in place of those of the detail before. Files picked and not yet sent stay,
 * in front of them.
 */
export function useFileVisit(file: FileDetail, detail: DamageFileDetail, groupCount: number) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { loadDetail, leave } = file;

  useEffect(() => {
    loadDetail();
    return () => {
      leave();
      dispatch(resetSelectedDamageItem(clearDocumentBlockFlags));
    };
  }, [dispatch, loadDetail, leave]);

  const prefilledRef = useRef<DamageFileDetail | null>(null);
  useEffect(() => {
    if (prefilledRef.current === detail) return;
    prefilledRef.current = detail;
    const state = store.getState().damage;
    const kept = pickedFilesBySlot(state, usedSlotCount(state, groupCount));
    dispatch(resetSelectedDamageItem(allSlotFlags));
    for (const { slot, file: entry } of prefillEntries(detail?.documentGroupList)) {
      dispatch(addToSlot(slot, entry));
    }
    kept.forEach((files, slot) => {
      for (const picked of [...files].reverse()) dispatch(addToSlot(slot, picked));
    });
  }, [detail, dispatch, groupCount, store]);
}
