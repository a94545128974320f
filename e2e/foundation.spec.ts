import { expect, test } from './fixtures';

test('the app starts in the browser and talks to the stand-in with the client headers', async ({
  page,
  standin,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();

  // The start-up profile request goes through the REST client.
  await expect
    .poll(async () => (await standin.requests()).map((r) => r.path))
    .toContain('authentication/me');
  // The poll above has seen this path, so the filter finds a match; destructuring keeps the first
  // one.
  const [me] = (await standin.requests()).filter((r) => r.path === 'authentication/me');
  expect(me!.method).toBe('POST');
  expect(me!.headers['content-type']).toContain('application/json');
  expect(me!.headers['accept-language']).toBe('tr');
  expect(me!.headers['app-version']).toBe('1.0.0');
  expect(me!.headers['os']).toBe('web');
  expect(me!.headers['skiploading']).toBeUndefined();
  expect(me!.headers['authorization']).toBeUndefined();
  expect(me!.body).toMatchObject({ fcmToken: 'null', osType: 'web' });
  expect(consoleErrors).toEqual([]);
});
