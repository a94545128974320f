import { setErrorBottomSheetData } from '@/state/commonSlice';
import { appDispatch, appState } from '@/state/store';
import { UNEXPECTED_ERROR_TEXT } from '@/i18n/productFlowTexts';

/**
 * For a reply of a path the app-wide sheet speaks for: when the reply failed without a text of
 * its own (a refusal with an empty error list, an empty or non-JSON body), the sheet says the
 * general message. A failure with a text, or one the sheet already shows (a server error), is
 * left as the REST client told it. Returns whether the reply failed.
 */
export function tellUntoldFailure(result: {
  isSuccess: boolean | null;
  uiError?: unknown;
}): boolean {
  if (result.isSuccess === true) return false;
  const told = typeof result.uiError === 'string' && result.uiError !== '';
  if (!told && appState().common.bottomSheetData?.show !== true) {
    appDispatch(
      setErrorBottomSheetData({ show: true, header: 'Hata', description: UNEXPECTED_ERROR_TEXT }),
    );
  }
  return true;
}
