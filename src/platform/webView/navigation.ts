import type { AppBuild } from '@/utils/config';
import { isAllowedRemoteAddress } from '@/utils/remoteAddress';

import type { NavigationVeto, WebNavigationRequest, WebPageSource } from './types';

/**
 * True for a web page this build may load (https; http too outside release builds) or the
 * blank page; never for `javascript:`, `data:` or `file:`.
 */
export function isLoadableAddress(url: unknown, build?: AppBuild): url is string {
  return typeof url === 'string' && (isBlankPage(url) || isAllowedRemoteAddress(url, build));
}

/** The schemes the phones' web view hands to our navigation check at all. */
export const ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** The address that an HTML text's own first load carries. */
export function isBlankPage(url: string): boolean {
  return /^about:(blank|srcdoc)$/i.test(url.trim());
}

/**
 * The one decision over a navigation: addresses that are not web pages never load; the blank
 * page of an HTML text always does; everything else is the caller's veto (no veto: allowed).
 * A veto that throws refuses the navigation.
 */
export function shouldStartLoad(
  veto: NavigationVeto | undefined,
  request: WebNavigationRequest,
): boolean {
  if (isBlankPage(request.url)) return true;
  if (!isLoadableAddress(request.url)) return false;
  if (!veto) return true;
  try {
    return veto(request) === true;
  } catch (error) {
    console.warn('Web view navigation check failed:', error);
    return false;
  }
}

/** Scripts run by default for an address and never by default for HTML text. */
export function scriptsOn(source: WebPageSource, scriptsEnabled: boolean | undefined): boolean {
  return scriptsEnabled ?? 'uri' in source;
}
