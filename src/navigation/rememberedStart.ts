import type { AuthState } from '@/state/authSlice';

/** Whether a start leads to the quick login: a remembered customer whose name is on file. */
export function opensQuickLogin(auth: Pick<AuthState, 'rememberMe' | 'meData'>): boolean {
  const name: unknown = auth.meData?.name;
  return auth.rememberMe === true && typeof name === 'string' && name !== '';
}
