/*
 * Raises the web's minimum version on the back end, then checks that the update sheet offers no
 * postponing and survives both its own button and a tap outside.
 */
import { expect, test } from './fixtures';

test('a forced update shows the update sheet without "Daha Sonra", and it stays', async ({
  page,
  request,
}) => {
  // Posted before `goto`, so the app already meets it at start.
  const raised = await request.post('/force-update/__control/versions', {
    data: { os: 'web', minimum: '9.0.0', latest: '9.0.0' },
  });
  expect((await raised.json()).status).toBe(true);

  await page.goto('/');
  await expect(page.getByText('Uygulama Güncellemesi')).toBeVisible();
  await expect(page.getByText('Güncelle', { exact: true })).toBeVisible();
  await expect(page.getByText('Daha Sonra')).toHaveCount(0);

  await page.getByText('Güncelle', { exact: true }).click();
  await page.mouse.click(196, 120); // a tap on the backdrop does not close it either
  await expect(page.getByText('Uygulama Güncellemesi')).toBeVisible();
});
