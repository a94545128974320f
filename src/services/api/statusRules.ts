import type { UnknownAction } from '@reduxjs/toolkit';

import { logOut, setIsLogin } from '@/state/authSlice';
import { setErrorBottomSheetData } from '@/state/commonSlice';
import { clearCustomerRecords } from '@/state/customerRecords';
import { resetProposalsAndPolicys } from '@/state/proposalSlice';

export const SERVER_ERROR_TEXT = 'Sunucu hatası oluştu. Lütfen tekrar deneyiniz.';

export type FailureEffect =
  | { kind: 'dispatch'; action: UnknownAction }
  | { kind: 'navigateMainMenu' }
  | { kind: 'navigateBack' };

/**
 * What a failed request with this HTTP status does, before it rejects. A failure without a
 * reply has no status and does nothing here. A request whose screen tells its own failures
 * (`ownFailures`) keeps the customer where they are: no server-error sheet, no navigation; the
 * end of a session (401) applies to it as to any other.
 */
export function failureEffects(
  status: number | undefined,
  session: { isLogin: boolean; profileName: string },
  ownFailures = false,
): FailureEffect[] {
  if (ownFailures && status !== 401) return [];
  const serverErrorSheet: FailureEffect = {
    kind: 'dispatch',
    action: setErrorBottomSheetData({ show: true, header: 'Hata', description: SERVER_ERROR_TEXT }),
  };
  switch (status) {
    case 401: {
      // The session has ended: the customer's records go with it, whoever signs in next.
      const effects: FailureEffect[] = [
        { kind: 'dispatch', action: setIsLogin(false) },
        { kind: 'dispatch', action: clearCustomerRecords() },
      ];
      if (session.profileName === '') {
        // Without a signed-in session (a first launch's start-up request) nothing is logged out.
        effects.push({ kind: 'dispatch', action: logOut({ signedIn: session.isLogin }) });
        effects.push({ kind: 'dispatch', action: resetProposalsAndPolicys() });
      }
      return effects;
    }
    case 405:
    case 503:
      return [serverErrorSheet];
    case 500:
      return [{ kind: session.isLogin ? 'navigateMainMenu' : 'navigateBack' }, serverErrorSheet];
    default:
      return [];
  }
}
