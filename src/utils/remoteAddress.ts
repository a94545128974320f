import { Config, type AppBuild } from './config';

// Which addresses the web views, the PDF viewer and downloads may load. Release builds load
// https only; development and browser-test builds also load http, which the stand-in back end
// on this machine serves.

const HTTPS = /^https:\/\/[^\s/?#]+/i;
const HTTP = /^http:\/\/[^\s/?#]+/i;

export function isAllowedRemoteAddress(url: unknown, build: AppBuild = Config.APP_BUILD): boolean {
  if (typeof url !== 'string') return false;
  const address = url.trim();
  if (HTTPS.test(address)) return true;
  return build !== 'release' && HTTP.test(address);
}
