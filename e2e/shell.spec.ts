import { expect, test } from './fixtures';

test('the app-wide loader shows while a request is under way', async ({
  page,
  standin,
  journeys,
}) => {
  // One flag serves every request, and the start's requests are over within moments: the sign-in,
  // slowed and alone in flight, keeps the loader up until its reply.
  await journeys.reachWelcome();
  await journeys.fillLogin();
  await standin.scenario({ kind: 'slow', path: 'authentication/sign-in', delayMs: 2500 });
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByLabel('Yükleniyor')).toBeVisible();
  // The reply is held back for 2.5 seconds, so the limit of 10 leaves ample time for the loader to
  // go.
  await expect(page.getByLabel('Yükleniyor')).toBeHidden({ timeout: 10_000 });
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
});

test('a failed request that is not silent opens the error sheet, which closes', async ({
  page,
  standin,
}) => {
  // Set before the page opens, since loading it triggers the request. The sheet must show this
  // very text.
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
  // Here the reply is a bare 503 without a message of its own, so the app's general text is
  // expected.
  await standin.scenario({ kind: 'http', path: 'authentication/me', code: 503 });
  await page.goto('/');
  await expect(page.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toBeVisible();
});
