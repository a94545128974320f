/*
 * Stands in for real requests in tests: `configure` and `request` log their argument in
 * `pinnedCalls` and answer from `pinnedState`, so a test sets the state first and reads the calls
 * afterwards. Both objects are shared by the whole module and keep their contents until `reset`
 * runs.
 */
import type { PinSet, PinnedFetch, PinnedReply, PinnedRequest } from './types';

// Jest double: records configuration and requests; replies come from `pinnedState.reply`
// (a fixed reply or a function of the request).
export const pinnedState = {
  configureResult: { ok: true } as { ok: true } | { ok: false; message: string },
  reply: { ok: true, status: 200, statusText: 'OK', headers: {}, body: '{"status":true}' } as
    PinnedReply | ((request: PinnedRequest) => PinnedReply | Promise<PinnedReply>),
};

export const pinnedCalls = { configured: [] as PinSet[][], requests: [] as PinnedRequest[] };

export const pinnedFetch: PinnedFetch & { reset(): void } = {
  async configure(pins) {
    pinnedCalls.configured.push(pins);
    return pinnedState.configureResult;
  },
  async request(request) {
    pinnedCalls.requests.push(request);
    const reply = pinnedState.reply;
    // A function may answer with a promise; if it throws, the request rejects.
    return typeof reply === 'function' ? reply(request) : reply;
  },
  reset() {
    pinnedState.configureResult = { ok: true };
    pinnedState.reply = {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: {},
      body: '{"status":true}',
    };
    // Emptied in place, so a reference a test already holds sees the clearing too.
    pinnedCalls.configured.length = 0;
    pinnedCalls.requests.length = 0;
  },
};
