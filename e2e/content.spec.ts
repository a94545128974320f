import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetStandin, watchConsole } from './support';

const SHOTS = '/tmp/shots/content';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** A first launch: the onboarding, skipped, leads to the welcome screen. */
async function reachWelcome(page: Page) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
}

test('signed out: the welcome slider opens a campaign and its ticked conditions', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Detaylı Bilgi' }).first().click();

  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  await expect(page.getByText('Kasko’da %20’ye Varan İndirim', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Aktif kampanya')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asistan' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/01-detail-signed-out.png` });

  await page.getByRole('button', { name: 'Kampanya Koşulları' }).click();
  const rows = page.getByLabel(/^Koşul: /);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute(
    'aria-label',
    'Koşul: Kampanya 01.01.2027 - 31.01.2027 tarihleri arasında düzenlenen yeni kasko poliçelerinde geçerlidir.',
  );
  await page.screenshot({ path: `${SHOTS}/02-conditions-signed-out.png` });

  const asked = (await receivedRequests(request)).filter(
    (r) => r.path === 'blog-campaign/get-campaign-conditions',
  );
  expect(asked.map((r) => (r as { query?: object }).query)).toEqual([{ CampaignId: '12' }]);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
