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

/** The Kasko plate step, with `plate` typed and the field left. */
export async function kaskoWithPlate(page: Page, plate: string) {
  await openGrid(page);
  await button(page, 'Kasko').click();
  const plateField = field(page, 'Araç Plakası');
  await plateField.fill(plate);
  await plateField.blur();
}

/** Kasko for 34ABC123 through the vehicle step to the occupation step, "Mühendis" picked. */
export async function kaskoToOccupationPicked(page: Page) {
  await kaskoWithPlate(page, '34ABC123');
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'TOYOTA')).toBeVisible();
  await radio(page, 'Yok').click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Meslek Bilgisi')).toBeVisible();
  await button(page, 'Meslek').click();
  await visible(page, 'Mühendis').click();
}

/** Kasko for 34ABC123 through the vehicle and occupation steps to the agency step. */
export async function kaskoToAgencyStep(page: Page) {
  await kaskoToOccupationPicked(page);
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
}
