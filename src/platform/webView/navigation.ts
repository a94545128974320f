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

/**
 * Every address the page asks for reaches our navigation check. The phones' web view would
 * otherwise hand an address outside its list straight to the system (a "tel:" or an app link of
 * any page, unasked).
 */
export const ORIGIN_WHITELIST = ['*'];

/** The address that an HTML text's own first load carries. */
function isBlankPage(url: string): boolean {
  return /^about:(blank|srcdoc)$/i.test(url.trim());
}

/**
 * The one decision over a navigation: the blank page of an HTML text always loads; every other
 * address is shown to the caller's veto, so that it can act on a link it does not want loaded
 * (a "tel:" number, say); an address that is not a web page never loads, whatever the veto says.
 * No veto: web pages are allowed. A veto that throws refuses the navigation.
 */
export function shouldStartLoad(
  veto: NavigationVeto | undefined,
  request: WebNavigationRequest,
): boolean {
  if (isBlankPage(request.url)) return true;
  const loadable = isLoadableAddress(request.url);
  if (!veto) return loadable;
  try {
    return veto(request) === true && loadable;
  } catch (error) {
    console.warn('Web view navigation check failed:', error);
    return false;
  }
}

/** Scripts run by default for an address and never by default for HTML text. */
export function scriptsOn(source: WebPageSource, scriptsEnabled: boolean | undefined): boolean {
  return scriptsEnabled ?? 'uri' in source;
}
