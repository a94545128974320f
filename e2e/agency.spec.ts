import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';

// The agency step of the quote flows, the agency search and the call-back requests.

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const radio = (page: Page, name: string) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });

async function openGrid(page: Page) {
  await page.getByText(/Anında\s+Teklif Alın!/).click();
  await expect(visible(page, 'Anında Teklif Alın')).toBeVisible();
}

/** Kasko for 34ABC123 through the vehicle and occupation steps to the agency step. */
async function kaskoToAgencyStep(page: Page) {
  await openGrid(page);
  await button(page, 'Kasko').click();
  const plate = field(page, 'Araç Plakası');
  await plate.fill('34ABC123');
  await plate.blur();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'TOYOTA')).toBeVisible();
  await radio(page, 'Yok').click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Meslek Bilgisi')).toBeVisible();
  await button(page, 'Meslek').click();
  await visible(page, 'Mühendis').click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
}

test('Kasko: the agency step shows the customer’s agency and creates the offer through it', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await expect(visible(page, 'MODA SİGORTA ARACILIK')).toBeVisible();
  await expect(radio(page, 'Mevcut Acente')).toBeChecked();
  await shot('01-agency-step');

  await button(page, 'Karvo Dijital Acente bilgisi').click();
  await expect(button(page, 'Tamam')).toBeInViewport({ ratio: 1 });
  await expect(visible(page, '7/24 Çağrı Merkeziyle her zaman yanınızdayız.')).toBeInViewport();
  await shot('02-digital-agency-info');
  await button(page, 'Tamam').click();
  await expect(visible(page, '7/24 Çağrı Merkeziyle her zaman yanınızdayız.')).toBeHidden();

  const lookups = await standin.requestsTo('common/get-agent-by-customer');
  expect(lookups.map((r) => r.body)).toEqual([
    { ProductNo: 307, AgentParameter: '34ABC123', CityId: 0, DistrictId: 0 },
  ]);
  await button(page, 'Teklif Oluştur').click();
  await expect(page.getByRole('heading', { name: 'Loading' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
