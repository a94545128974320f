import { useCallback } from 'react';

import { setErrorBottomSheetData } from '@/state/commonSlice';
import { useAppStore } from '@/state/hooks';
import { LOAD_FAILED_HEADER, LOAD_FAILED_TEXT } from '@/i18n/claimTexts';

/**
 * Opens the app-wide error sheet for a load that failed, unless the REST client has opened it
 * already (a refusal with a text of its own, a server error). A failure without a reply, or a
 * refusal without a text, would otherwise pass unseen.
 */
export function useLoadFailureSheet(): () => void {
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().common.bottomSheetData?.show === true) return;
    store.dispatch(
      setErrorBottomSheetData({
        show: true,
        header: LOAD_FAILED_HEADER,
        description: LOAD_FAILED_TEXT,
      }),
    );
  }, [store]);
}
