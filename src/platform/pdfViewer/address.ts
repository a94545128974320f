import { mayLoadUnpinned } from '@/utils/pinning';
import { isAllowedRemoteAddress } from '@/utils/remoteAddress';

/**
 * Why the viewer refuses an address, or null when it may load it: an address this build may
 * not load (http in a release, other schemes), or one on the back end's pinned host, which the
 * viewer's own connection cannot reach pinned.
 */
export function pdfAddressProblem(uri: unknown): string | null {
  if (!isAllowedRemoteAddress(uri)) return 'Not an allowed web address';
  if (!mayLoadUnpinned((uri as string).trim())) return 'Pinned host: not loaded without pinning';
  return null;
}
