// Test support for a screen whose requests go through the real services: the screen in a fresh
// store, the REST client answered by a mock adapter that the test scripts, and readers of what
// was sent.
import MockAdapter from 'axios-mock-adapter';

import { httpClient, resetClient } from '@/services/api/client';
import type { AppStore } from '@/state/store';

import { renderScreen } from './render';

export { leave, press, settle, typeInto } from './render';

export const ok = (fields: object = {}) => ({
  status: true,
  errorList: [],
  messageList: [],
  ...fields,
});

export const refused = (error?: string) => ({
  status: false,
  errorList: error ? [error] : [],
  messageList: [],
});

export function renderWithBackend(
  Screen: Parameters<typeof renderScreen>[0],
  {
    params,
    prepare,
    backend,
  }: {
    params?: object;
    prepare?: (store: AppStore) => void;
    backend?: (http: MockAdapter) => void;
  } = {},
) {
  resetClient();
  const http = new MockAdapter(httpClient());
  backend?.(http);
  const view = renderScreen(Screen, { params, prepare });
  const parse = (data: unknown) => (typeof data === 'string' ? JSON.parse(data) : data);
  return {
    ...view,
    http,
    /** The bodies posted to the path, in order. */
    posted: (url: string) =>
      http.history.post.filter((c) => c.url === url).map((c) => parse(c.data)),
    /** The queries of the GET requests of the path, in order. */
    queried: (url: string) => http.history.get.filter((c) => c.url === url).map((c) => c.params),
    /** Every request as "METHOD path" (the GET requests first). */
    requests: () =>
      [...http.history.get, ...http.history.post].map((c) => `${c.method?.toUpperCase()} ${c.url}`),
  };
}

/** A reply the test releases when it wants, to order replies against each other. */
export function heldReply(body: object) {
  let release: () => void = () => undefined;
  const reply = new Promise<[number, object]>((resolve) => {
    release = () => resolve([200, body]);
  });
  return { reply: () => reply, release: () => release() };
}
