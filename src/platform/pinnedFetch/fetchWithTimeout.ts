/*
 * Sends one HTTP request and reads the whole body as text, turning a failure on the way into a
 * reply with a reason instead of a rejection. An HTTP error status still gives an `ok: true`
 * reply, so callers must check `status` themselves.
 */
import type { PinnedReply, PinnedRequest } from './types';

/** One fetch with an AbortController time-out, its outcome as a value. */
export async function fetchWithTimeout(request: PinnedRequest): Promise<PinnedReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs && request.timeoutMs > 0
      ? setTimeout(() => {
          // Set before the abort, because the abort surfaces as a rejection in the catch, where
          // only this flag tells a time-out from a network failure.
          timedOut = true;
          controller.abort();
        }, request.timeoutMs)
      : null;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // The timer is still running here, so a body that stalls is aborted too.
    const body = await response.text();
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { ok: true, status: response.status, statusText: response.statusText, headers, body };
  } catch (error) {
    if (timedOut) {
      return { ok: false, reason: 'timeout', message: `Zaman aşımı (${request.timeoutMs} ms)` };
    }
    return {
      ok: false,
      reason: 'network',
      message: error instanceof Error ? error.message : String(error),
    };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
