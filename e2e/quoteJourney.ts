// Steps of the quote flows shared by the quote journeys: visible controls, the product grid and
// the Kasko road for 34ABC123 to the agency step.
import { expect, type Page } from '@playwright/test';

import { field } from './fixtures';

export const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/** A radio by its name: a text names it whole unless `exact` is false. */
export const radio = (page: Page, name: string | RegExp, exact = typeof name === 'string') =>
  page.getByRole('radio', { name, exact }).filter({ visible: true });

export async function openGrid(page: Page) {
  await page.getByText(/Anında\s+Teklif Alın!/).click();
  await expect(visible(page, 'Anında Teklif Alın')).toBeVisible();
}

/** Kasko for 34ABC123 through the vehicle and occupation steps to the agency step. */
export async function kaskoToAgencyStep(page: Page) {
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
