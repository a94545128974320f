import { expect, test } from './fixtures';

test('the app-wide loader shows while a request is under way', async ({ page, standin }) => {
  // One flag serves every request: slow them all, so no quick reply switches it off early.
  await standin.scenario({ kind: 'slow', delayMs: 2500 });
  await page.goto('/');
  await expect(page.getByLabel('Yükleniyor')).toBeVisible();
  await expect(page.getByLabel('Yükleniyor')).toBeHidden({ timeout: 10_000 });
});

test('a failed request that is not silent opens the error sheet, which closes', async ({
  page,
  standin,
}) => {
  await standin.scenario({
    kind: 'fail',
    path: 'authentication/me',
    error: 'Profil bilgileriniz şu anda alınamıyor.',
  });
  await page.goto('/');
  await expect(page.getByText('Profil bilgileriniz şu anda alınamıyor.')).toBeVisible();
  await expect(page.getByText('Hata', { exact: true })).toBeVisible();
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Profil bilgileriniz şu anda alınamıyor.')).toBeHidden();
});

test('a server error shows the server-error sheet', async ({ page, standin }) => {
  await standin.scenario({ kind: 'http', path: 'authentication/me', code: 503 });
  await page.goto('/');
  await expect(page.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeVisible();
});
