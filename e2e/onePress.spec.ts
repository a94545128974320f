import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, kaskoToOccupationPicked, kaskoWithPlate, visible } from './quoteJourney';

// One press, one request: double taps on the quote steps' main buttons.

/** A tap where the button lies now, whatever lies there by the time it lands. */
async function tapAt(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`no "${name}" on the page`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return () => page.mouse.click(at.x, at.y);
}

test('a second tap of the occupation step’s "Devam Et" lands on the agency step and creates no offer', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToOccupationPicked(page);
  // The step takes presses (a tap the step before took a moment ago no longer holds it).
  await expect(button(page, 'Devam Et')).toBeEnabled();
  const tap = await tapAt(page, 'Devam Et');
  await tap();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  // The second tap of the double tap: "Teklif Oluştur" now lies under the finger.
  await tap();
  await expect(visible(page, 'MODA SİGORTA ARACILIK')).toBeVisible();
  await shot('01-agency-step-after-double-tap');
  expect(await standin.requestsTo('v1/casco/create-proposal')).toEqual([]);

  await button(page, 'Teklif Oluştur').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
  expect(await standin.requestsTo('v1/casco/create-proposal')).toHaveLength(1);
});

test('a double tap on the remind-me sheet’s "Gönder" sends one request', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoWithPlate(page, '35XYZ99');
  await button(page, 'Devam Et').dblclick();
  await expect(visible(page, 'Bu plakaya ait araç kaydı bulunamadı.')).toBeVisible();
  expect(await standin.requestsTo('v1/vehicle/get-vehicle-information-sbm')).toHaveLength(1);
  await visible(page, 'Belirtilen Tarihte Bana Özel Teklif Oluştur').click();

  await expect(visible(page, 'Size nasıl ulaşabiliriz?')).toBeVisible();
  const send = page.getByRole('button', { name: 'Gönder' });
  if (await page.getByRole('checkbox').isVisible()) await page.getByRole('checkbox').click();
  await expect(send).toBeEnabled();
  await send.dblclick();
  await expect(visible(page, 'Teklif talebiniz alındı')).toBeVisible();
  await shot('02-remind-me-sent-once');
  expect(await standin.requestsTo('proposal/proposal-remind-me')).toHaveLength(1);
});
