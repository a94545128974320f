import { DEMO_SMS_CODE, expect, field, test } from './fixtures';

const cell = (page: Parameters<typeof field>[0], n: number) =>
  field(page, `Doğrulama kodu ${n}. hane`);

test('the SMS code is typed after a tap on a cell, and again after a wrong code', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.reachWelcome();
  await journeys.fillLogin();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(cell(page, 1)).toBeFocused();

  // A tap on a cell keeps the focus there (the screen's tap-outside handler does not take it).
  await cell(page, 3).click();
  await expect(cell(page, 3)).toBeFocused();
  await cell(page, 1).click();
  await expect(cell(page, 1)).toBeFocused();
  await page.keyboard.type('1111');
  await expect(page.getByText('Doğrulama Kodu Hatalı', { exact: true })).toBeVisible();
  await shot('01-wrong-code');

  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Doğrulama Kodu Hatalı', { exact: true })).toBeHidden();
  await expect(cell(page, 1)).toBeFocused();
  await expect(cell(page, 1)).toHaveValue('');
  await shot('02-after-the-sheet');

  // Back from "Numaramı Güncelle": the first cell has the focus again.
  await page.getByText('Numaramı Güncelle', { exact: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeHidden();
  await expect(cell(page, 1)).toBeFocused();

  await page.keyboard.type(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect.poll(() => journeys.storedCredentials()).not.toBeNull();
});

test('the SMS code typed as soon as the screen is up signs in', async ({ page, journeys }) => {
  await journeys.reachWelcome();
  await journeys.fillLogin();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(cell(page, 1)).toBeFocused();
  // The customer reads the screen first: meanwhile the screen settles and nothing takes the
  // focus away from the cell the screen gave it to.
  await page.waitForTimeout(500);
  await page.keyboard.type(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect.poll(() => journeys.storedCredentials()).not.toBeNull();
});
