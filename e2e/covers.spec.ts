/*
 * Opens the cover rows, sheets and product information on the kit page one after another, checks a
 * text here and there and saves pictures of them. The steps share one page, so a sheet has to be
 * gone before the next button can be pressed, and console errors are gathered to the end.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { watchConsole } from './support';

// The cover rows and the offer sheets on the kit page, shot for looking them over by eye.

const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SCREENSHOT_DIR, 'covers', `${name}.png`) });

test('cover rows: one tooltip at a time, and the four sheets', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  const group = page.getByTestId('kit-group-covers');
  await group.scrollIntoViewIfNeeded();
  await group.getByLabel('Çarpma, Çarpışma açıklaması').click();
  await expect(page.getByText(/hareket halindeyken/)).toBeVisible();
  await shoot(page, 'rows');
  // A click near the page's corner, away from the row, must close the tooltip.
  await page.mouse.click(5, 5);
  await expect(page.getByText(/hareket halindeyken/)).toBeHidden();

  await page.getByRole('button', { name: 'Tüm Teminatlar' }).click();
  await expect(page.getByText('Rayiç Değer').last()).toBeVisible();
  // Visible doesn't mean at rest: the wait lets the sheet finish sliding before the picture.
  await page.waitForTimeout(700);
  await shoot(page, 'all-covers');
  await page.getByRole('button', { name: 'Kapat' }).last().click();

  await page.getByRole('button', { name: 'Sağlık Teminatları' }).click();
  await page.getByRole('tab', { name: 'Ayakta' }).click();
  await expect(page.getByText('TL2.500')).toBeVisible();
  await page.waitForTimeout(700);
  await shoot(page, 'health-covers');
  await page.getByRole('button', { name: 'Kapat' }).last().click();

  await page.getByRole('button', { name: 'Ayakta Tedavi Limiti' }).click();
  await page.waitForTimeout(700);
  await shoot(page, 'limits');
  await page.getByText('5.000 TL', { exact: true }).click();
  // The page reports the chosen row's value, 2, not its amount. No Kapat follows, so the choice
  // itself has to close the sheet.
  await expect(page.getByText('Limit: 2')).toBeVisible();

  for (const key of ['Seyahat', 'Dask', 'Traffic']) {
    await page.getByRole('button', { name: `Ürün Bilgisi ${key}` }).click();
    await page.waitForTimeout(700);
    await shoot(page, `info-${key}`);
    await page.getByRole('button', { name: 'Kapat' }).last().click();
  }
  expect(errors).toEqual([]);
});
