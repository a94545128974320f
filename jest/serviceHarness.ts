// Test kit for the service objects: a fresh store and client with a mock adapter that answers
// every request with one reply, and a readable view of what was sent.
import { AxiosHeaders, type AxiosRequestConfig, type RawAxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import type { RootState } from '@/state/rootState';
import { resetAppStore, type AppStore } from '@/state/store';

export type SentRequest = {
  method: string;
  url: string;
  baseURL: string | undefined;
  body: unknown;
  params: unknown;
  headers: Record<string, unknown>;
};

export type ServiceHarness = {
  store: AppStore;
  http: MockAdapter;
  state(): RootState;
  /** Every request answers 200 with this body. */
  replyWith(body: unknown): void;
  sent(): SentRequest[];
};

/** The headers a request names, without the ones left undefined (which are never sent). */
function definedHeaders(headers: AxiosRequestConfig['headers']): AxiosHeaders | RawAxiosHeaders {
  if (headers instanceof AxiosHeaders || !headers) return headers ?? {};
  const out: RawAxiosHeaders = {};
  for (const [name, value] of Object.entries(headers)) if (value !== undefined) out[name] = value;
  return out;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function startServiceHarness(): ServiceHarness {
  const store = resetAppStore();
  resetClient();
  const http = new MockAdapter(httpClient());
  return {
    store,
    http,
    state: () => store.getState(),
    replyWith: (body) => {
      http.resetHandlers();
      http.onAny().reply(200, body);
    },
    sent: () =>
      [...http.history.get, ...http.history.post].map((config) => ({
        method: (config.method ?? '').toUpperCase(),
        url: config.url ?? '',
        baseURL: config.baseURL,
        body: parseBody(config.data),
        params: config.params,
        // As the HTTP adapters put them on the wire (headers set to false or null are left out).
        headers: AxiosHeaders.from(definedHeaders(config.headers)).toJSON() as Record<
          string,
          unknown
        >,
      })),
  };
}

/** One operation of a domain's service table. */
export type ServiceRow<Slice> = {
  op: string;
  call: (storeWrite: boolean) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /** The JSON body sent; left out, none is sent. */
  body?: unknown;
  /** The query sent; left out, none is sent. */
  params?: unknown;
  reply: Record<string, unknown>;
  /** What the operation returns beside `data`; left out, a success without an error text. */
  result?: Record<string, unknown>;
  /** What the slice holds afterwards; left out, the slice stays as it was. */
  holds?: (slice: Slice) => unknown;
  expected?: unknown;
};

/**
 * The table of a service domain: each operation, answered with its row's reply, sends exactly
 * its method, path, body and query, returns the reply wrapped as its result, writes its slice and
 * leaves the loader off; with the store write off it returns the same and leaves the slice as it
 * was.
 */
export function runServiceTable<Slice>(
  harness: () => ServiceHarness,
  slice: (state: RootState) => Slice,
  rows: readonly ServiceRow<Slice>[],
): void {
  const resultOf = (row: ServiceRow<Slice>) => ({
    data: row.reply,
    isSuccess: true,
    uiError: '',
    ...row.result,
  });

  test.each(rows)('$op: $method $url, result and slice', async (row) => {
    const h = harness();
    h.replyWith(row.reply);
    const before = slice(h.state());
    await expect(row.call(true)).resolves.toEqual(resultOf(row));
    const [sent] = h.sent();
    expect(sent).toMatchObject({ method: row.method, url: row.url });
    expect(sent!.body).toEqual(row.body);
    expect(sent!.params).toEqual(row.params);
    const after = slice(h.state());
    expect(row.holds ? row.holds(after) : after).toEqual(row.holds ? row.expected : before);
    expect(h.state().common.commonLoading).toBe(false);
  });

  test.each(rows.filter((row) => row.holds))(
    '$op with the store write off returns the reply and leaves the slice',
    async (row) => {
      const h = harness();
      h.replyWith(row.reply);
      const before = slice(h.state());
      await expect(row.call(false)).resolves.toEqual(resultOf(row));
      expect(slice(h.state())).toEqual(before);
    },
  );
}
