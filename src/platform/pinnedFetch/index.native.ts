import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

import { fetchWithTimeout } from './fetchWithTimeout';
import type { PinnedFetch } from './types';

// Once configured, the pinning library checks every connection the app's networking stack opens
// to the pinned hosts (fetch and XMLHttpRequest alike).
export const pinnedFetch: PinnedFetch = {
  async configure(pins) {
    if (pins.length === 0) return { ok: true };
    if (!isSslPinningAvailable()) {
      return { ok: false, message: 'Sertifika sabitleme bu kurulumda kullanılamıyor.' };
    }
    try {
      await initializeSslPinning(
        Object.fromEntries(
          pins.map((pin) => [
            pin.host,
            { includeSubdomains: false, publicKeyHashes: pin.publicKeyHashes },
          ]),
        ),
      );
      return { ok: true };
    } catch (error) {
      return { ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  },
  request: fetchWithTimeout,
};
