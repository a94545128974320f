import { fetchWithTimeout } from './fetchWithTimeout';
import type { PinnedFetch } from './types';

// Web: the browser does its own certificate checks and offers no pinning; requests are plain
// fetch calls with the time-out.
export const pinnedFetch: PinnedFetch = {
  async configure() {
    return { ok: true };
  },
  request: fetchWithTimeout,
};
