import { expect, type Page, type APIRequestContext } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
};

export async function resetStandin(request: APIRequestContext) {
  await request.post('/__control/reset');
}

export async function setScenario(request: APIRequestContext, scenario: object | object[]) {
  const reply = await request.post('/__control/scenario', { data: scenario });
  expect(reply.ok()).toBeTruthy();
}

export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__control/requests')).json();
}

// The start-up profile request of a signed-out launch is answered 401 on purpose; the browser
// reports every such reply as a console error.
const EXPECTED = /Failed to load resource: the server responded with a status of 401/;

/** Collects console errors and page errors of a page. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !EXPECTED.test(message.text())) errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
