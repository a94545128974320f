// Steps of the claim notice shared by the claim journeys: the claim operations of the home
// screen, the pickers of the steps and the answers of a house notice.
import { expect, type Page } from '@playwright/test';

import { sheetRow } from './support';
import { typedDay } from './testClock';

/** Today in Türkiye as typed into a date field, digits only. */
export const todayDigits = () => typedDay(0);

export const continueButton = (page: Page) => page.getByRole('button', { name: 'Devam Et' });

/** From the home screen's claim operations to the list of claimable policies. */
export async function openClaimNotice(page: Page) {
  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await page.getByText('Hasar İhbarı Yap', { exact: true }).last().click();
  await expect(page.getByText('Geçmiş olsun', { exact: true })).toBeVisible();
}

/** Opens a selector and taps a row of its sheet. */
export async function pick(page: Page, selector: string, row: string) {
  await page.getByRole('button', { name: selector, exact: true }).click();
  await sheetRow(page, row).click();
  await expect(page.getByRole('button', { name: `${selector} ${row}`, exact: true })).toBeVisible();
}

export async function fillDetails(page: Page, reason: string, subReason: string) {
  await expect(page.getByText('Hasar Bilgileri', { exact: true }).last()).toBeVisible();
  await page.getByLabel('Hasar Tarihi').pressSequentially(todayDigits());
  await expect(page.getByLabel('Hasar Tarihi')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await pick(page, 'Hasar Nedeni', reason);
  await pick(page, 'Alt Hasar Nedeni', subReason);
}

export async function answerOtherProduct(page: Page) {
  await page.getByLabel('Tahmini Hasar Tutarı').fill('2000');
  await page.getByRole('radio', { name: 'Hayır' }).first().click();
  await page.getByRole('radio', { name: 'Evet' }).last().click();
}
