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

/** Collects console errors and page errors of a page. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
