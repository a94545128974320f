// HTTP requests over connections pinned to a host's public keys.

export type PinSet = {
  host: string;
  /** Base64 SHA-256 hashes of the accepted certificates' public keys (SPKI). */
  publicKeyHashes: string[];
};

export type PinnedRequest = {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string;
  /** Abort after this long; none when absent or 0. */
  timeoutMs?: number;
};

export type PinnedReply =
  | { ok: true; status: number; statusText: string; headers: Record<string, string>; body: string }
  | { ok: false; reason: 'timeout' | 'network' | 'pinning'; message: string };

export type PinnedFetch = {
  /**
   * Pins the hosts for every later request of the app to them. Resolves { ok: false } when the
   * platform cannot pin them (then requests to those hosts must not be sent unpinned).
   */
  configure(pins: PinSet[]): Promise<{ ok: true } | { ok: false; message: string }>;
  request(request: PinnedRequest): Promise<PinnedReply>;
};
