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
