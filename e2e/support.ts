import { expect, type Page, type APIRequestContext } from '@playwright/test';

import { testClock } from './testClock';

export type LoggedRequest = {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** A fresh stand-in; its clock stays on the journey's when that was moved. */
export async function resetStandin(request: APIRequestContext) {
  expect((await request.post('/__control/reset')).ok()).toBeTruthy();
  const at = testClock.movedTo();
  if (at) expect((await request.post('/__control/clock', { data: { at } })).ok()).toBeTruthy();
}

export async function setScenario(request: APIRequestContext, scenario: object | object[]) {
  const reply = await request.post('/__control/scenario', { data: scenario });
  expect(reply.ok()).toBeTruthy();
}

export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__control/requests')).json();
}

export type SentRequest = { path: string; headers: Record<string, string>; body: unknown };

/**
 * What the page itself sends to the back end, as the browser saw it. The stand-in's log masks
 * passwords, codes and bearer tokens, so checks of those values read them here.
 */
export function watchSentRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith('/api/')) return;
    let body: unknown = request.postData();
    try {
      body = body === null ? undefined : JSON.parse(body as string);
    } catch {
      // kept as text
    }
    sent.push({ path: pathname.slice('/api/'.length), headers: request.headers(), body });
  });
  return sent;
}

// The start-up profile request of a signed-out launch is answered 401 on purpose; the browser
// reports every such reply as a console error.
const EXPECTED = /Failed to load resource: the server responded with a status of 401/;

/** Collects console errors and page errors of a page. */
export function watchConsole(page: Page, alsoExpected?: RegExp): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || EXPECTED.test(text) || alsoExpected?.test(text)) return;
    errors.push(text);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A row of the list sheet on top. Found inside the sheet's window, so a tap never lands on the same
 * text of the screen below while the sheet is still coming up.
 */
export const sheetRow = (page: Page, row: string) =>
  page.getByRole('dialog').last().getByRole('button', { name: row, exact: true });
