import { expect, test } from '@playwright/test';

import { receivedRequests, resetStandin, watchConsole } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the app starts in the browser and talks to the stand-in with the client headers', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('Karvo Tevra', { exact: true })).toBeVisible();

  await expect
    .poll(async () => (await receivedRequests(request)).map((r) => r.path))
    .toContain('authentication/health-check');
  const [health] = (await receivedRequests(request)).filter(
    (r) => r.path === 'authentication/health-check',
  );
  expect(health.headers['accept-language']).toBe('tr');
  expect(health.headers['app-version']).toBe('1.0.0');
  expect(health.headers['os']).toBe('web');
  expect(health.headers['skiploading']).toBeUndefined();
  expect(health.headers['authorization']).toBeUndefined();
  expect(errors).toEqual([]);
});
