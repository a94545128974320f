import type { Locator, Page } from '@playwright/test';

import { openClaimNotice } from './claimJourney';
import { expect, field, test } from './fixtures';
import { openGrid } from './quoteJourney';
import { typedDay } from './testClock';

// A form field is marked touched once it is left: the browser reports only the blur, so these
// journeys check that a date that breaks its rule shows so after the field has been left.

/** The border colour of the box drawn around a field: the first framed element above it. */
const frameColour = (input: Locator) =>
  input.evaluate((node) => {
    for (let element = node.parentElement; element; element = element.parentElement) {
      const style = getComputedStyle(element);
      if (parseFloat(style.borderTopWidth) > 0) return style.borderTopColor;
    }
    return '';
  });

const ERROR_RED = 'rgb(223, 8, 42)';

const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Devam Et' }).filter({ visible: true });

test('a travel start of yesterday is drawn in the error colours once the field is left', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await page.getByRole('button', { name: 'Seyahat', exact: true }).click();
  await page.getByRole('button', { name: 'Yurt Dışı Seyahat' }).click();
  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await page.getByText('Avrupa (Schengen)', { exact: true }).click();

  const start = field(page, 'Seyahat Başlangıç Tarihi');
  await start.pressSequentially(typedDay(-1));
  // Still in the field: not judged yet.
  expect(await frameColour(start)).not.toBe(ERROR_RED);
  // Tab moves on to the next field, as a customer leaves it.
  await page.keyboard.press('Tab');
  await expect.poll(() => frameColour(start)).toBe(ERROR_RED);
  await expect(continueButton(page)).toBeDisabled();
  await shot('01-travel-start-yesterday');

  await start.fill(typedDay(0));
  await expect.poll(() => frameColour(start)).not.toBe(ERROR_RED);
});

test('a damage date of tomorrow shows its message under the field once the field is left', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  const date = page.getByLabel('Hasar Tarihi');
  await date.pressSequentially(typedDay(1));
  await expect(page.getByText('Gelecek tarihli hasar ihbarı yapamazsınız')).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(page.getByText('Gelecek tarihli hasar ihbarı yapamazsınız')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await shot('02-damage-date-tomorrow');
});
