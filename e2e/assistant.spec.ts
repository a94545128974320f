import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const assistant = (page: Page) => page.frameLocator('iframe[title="Orvik Asistan"]');

test('the assistant greets the customer; its links open the app’s screens; a return starts it anew', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('tab', { name: /Asistan/ }).click();
  const frame = assistant(page);
  await expect(frame.getByText('Merhaba Elif Kaya!')).toBeVisible();
  await shot('01-greeting');

  // A path of another case names nothing: the page stays where it is.
  await frame.getByText('Tüm kampanyalar (eski bağlantı)').click();
  await page.waitForTimeout(300);
  await expect(frame.getByText('Merhaba Elif Kaya!')).toBeVisible();
  await expect(page.getByText('Aktif Kampanyalar', { exact: true })).toBeHidden();

  // The PDF opens in the app's document sheet.
  await frame.getByText('Kampanya koşulları (PDF)').click();
  await expect(page.getByLabel('PDF', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot('02-pdf-sheet');
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();

  // A page of its own loads in the same view, also when it asks for a new window.
  await frame.getByText('Sıkça sorulan sorular').click();
  await expect(frame.getByRole('heading', { name: 'Sıkça Sorulan Sorular' })).toBeVisible();
  await shot('03-more-page');

  // Back on the start page after a visit elsewhere, the campaigns link opens the campaigns.
  await page.getByRole('tab', { name: /Ana Sayfa/ }).click();
  await page.getByRole('tab', { name: /Asistan/ }).click();
  await expect(frame.getByText('Merhaba Elif Kaya!')).toBeVisible();
  await frame.getByText('Kampanyaları göster').click();
  await expect(
    page.getByText('Aktif Kampanyalar', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await shot('04-campaigns');

  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
  await expect(frame.getByText('Merhaba Elif Kaya!')).toBeVisible();
  await shot('05-back-on-start');

  // The close control returns to the home tab.
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).first().click();
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
});
