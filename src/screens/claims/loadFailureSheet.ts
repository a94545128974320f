import { useCallback } from 'react';

import { setErrorBottomSheetData } from '@/state/commonSlice';
import { useAppStore } from '@/state/hooks';
import { LOAD_FAILED_HEADER, LOAD_FAILED_TEXT } from '@/i18n/claimTexts';

/**
 * Opens the app-wide error sheet for a load that failed, unless the REST client has opened it
 * already (a refusal with a text of its own, a server error). A failure without a reply, or a
 * refusal without a text, would otherwise pass unseen.
 */
export function useLoadFailureSheet(text: string = LOAD_FAILED_TEXT): () => void {
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().common.bottomSheetData?.show === true) return;
    store.dispatch(
      setErrorBottomSheetData({
        show: true,
        header: LOAD_FAILED_HEADER,
        description: text,
      }),
    );
  }, [store, text]);
}

/**
 * A load the screen does not wait for, whose failure it tells: a reply without `status` true
 * (a refusal, an empty or non-JSON body) or no reply at all opens the load-failure sheet. The
 * result, or undefined for a lost request.
 */
export function toldLoad<T extends { isSuccess: boolean | null }>(
  request: Promise<T>,
  showFailure: () => void,
  stillWanted: () => boolean = () => true,
): Promise<T | undefined> {
  return request.then(
    (result) => {
      if (result?.isSuccess !== true && stillWanted()) showFailure();
      return result;
    },
    () => {
      if (stillWanted()) showFailure();
      return undefined;
    },
  );
}
