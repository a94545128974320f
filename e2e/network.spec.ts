/*
 * Drives the directory of contracted car services and health institutions in a browser, with the
 * device position granted, set or refused per test. Tests enter through openNetwork, which walks
 * from the welcome screen to one of the two search forms, and then use pick for the dropdowns. The
 * filled form leads to a result list, and from there to a sheet, a detail page or a map. The
 * position has to be settled on the context before the form asks for it, so that call comes first
 * in every test. Screenshots are numbered in the order of the walk.
 */
import path from 'node:path';

import { type BrowserContext, type Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { resetStandin, sheetRow } from './support';

// The contracted network, signed out, from the welcome screen's services tile.

const SHOTS = path.join(SCREENSHOT_DIR, 'network');
/**
 * The position tests expect this point to resolve to İstanbul and Kadıköy, so moving it breaks
 * their preselection and distance checks.
 */
const KADIKOY = { latitude: 40.9903, longitude: 29.0277 };

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Setting coordinates is not enough: without the granted permission the page's request for a
 * position is refused. No origin is named, so the grant holds for the whole context.
 */
async function atKadikoy(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(KADIKOY);
}

/**
 * Leaves the page on the chosen search form without checking that it has loaded; callers wait for
 * their first control themselves. The union type makes a misspelt row a type error instead of a
 * timeout.
 */
async function openNetwork(
  page: Page,
  row: 'Anlaşmalı Oto Servisleri' | 'Anlaşmalı Sağlık Kuruluşları',
) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Servis ve Kurumlar' }).click();
  await expect(page.getByText('Anlaşmalı Kurumlar', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/01-chooser.png` });
  // A click on a locator with several matches throws, so last() settles on the final one in
  // document order.
  await page.getByText(row, { exact: true }).last().click();
}

/** Opens the dropdown of that label and picks the row. */
async function pick(page: Page, field: string, row: string) {
  // The button's name is the label alone, or the label followed by the chosen value. Requiring
  // whitespace or the end after the label lets "İl" match "İl İstanbul" but not "İlçe Kadıköy".
  await page.getByRole('button', { name: new RegExp(`^${field}(\\s|$)`) }).click();
  await sheetRow(page, row).click();
}

test('vehicle services: filters → list → filter "moda" → sheet → detail; a pin and the programme page', async ({
  page,
  context,
}) => {
  await atKadikoy(context);
  await openNetwork(page, 'Anlaşmalı Oto Servisleri');
  await expect(page.getByText('Servis Türü', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Oto Servisi' }).click();
  await pick(page, 'Araç Markası', 'Renault');
  await pick(page, 'İl', 'İstanbul');
  // The number in the label is the match count, so the button is found only when service type,
  // make and province together give three services.
  const footer = page.getByRole('button', { name: 'Servisleri Görüntüle (3)' });
  await expect(footer).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/02-vehicle-search.png` });
  await footer.click();

  await expect(
    page.getByRole('button', { name: 'Boğaziçi Renault Yetkili Servisi' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/03-vehicle-list.png` });
  await page.getByLabel('Sonuçlarda Ara').fill('moda');
  // Waiting for the Renault card to go proves that the typed filter has taken effect before a card
  // is clicked.
  await expect(page.getByRole('button', { name: 'Boğaziçi Renault Yetkili Servisi' })).toBeHidden();
  // The card at its name, not at its middle, where the programme badge lies on it.
  await page.getByRole('button', { name: 'Moda Oto Servis', exact: true }).click({
    position: { x: 24, y: 12 },
  });
  await expect(page.getByRole('button', { name: 'Detaylı Bilgi' })).toBeVisible();
  await expect(page.getByText('Caferağa Mah. Moda Cad. No:45 Kadıköy/İstanbul')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/04-vehicle-sheet.png` });
  await page.getByRole('button', { name: 'Detaylı Bilgi' }).click();

  await expect(page.getByText('Servis Detayı', { exact: true })).toBeVisible();
  await expect(page.getByText('Mehmet Yıldız', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/05-service-detail.png` });
  await page.getByRole('button', { name: 'Geri' }).click();

  // The sheet is still open after the way back from the detail, so it is closed before the tab is
  // pressed.
  await page.getByRole('button', { name: 'Kapat' }).last().click();
  await page.getByRole('tab', { name: 'Harita' }).click();
  // The pin carries the same name as the list card. The locator is looked up at each use, so after
  // the tab change it finds the pin.
  const pin = page.getByRole('button', { name: 'Moda Oto Servis', exact: true });
  await expect(pin).toBeVisible();
  await expect(page.getByLabel('Konumunuz')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/06-vehicle-map.png` });
  await pin.click();
  const badge = page.getByRole('button', { name: 'Ekspres Hasar Onarım Merkezi (QORVA)' });
  await expect(badge).toBeVisible();
  await badge.click();
  await expect(page.getByText('Ekspres Hasar Onarım Merkezi (QORVA) Hakkında')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/07-qorva.png` });
});

test('vehicle services by position: İstanbul / Kadıköy preselected, distances listed', async ({
  page,
  context,
}) => {
  await atKadikoy(context);
  await openNetwork(page, 'Anlaşmalı Oto Servisleri');
  await page.getByRole('radio', { name: 'Oto Servisi' }).click();
  await pick(page, 'Araç Markası', 'Renault');
  await page.getByRole('button', { name: 'Şu anki konumumu kullan' }).click();
  await expect(page.getByRole('button', { name: /^İl\s+İstanbul/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^İlçe\s+Kadıköy/ })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/08-vehicle-position.png` });
  await page.getByRole('button', { name: /^Servisleri Görüntüle \(\d+\)$/ }).click();
  // Distances need exactly two decimals after a dot: "0.42 km, Kadıköy,İstanbul" passes, "0.4 km"
  // does not.
  await expect(page.getByText(/^\d+\.\d\d km, Kadıköy,İstanbul$/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/09-vehicle-position-list.png` });
});

test('health institutions by province, then by position nearest first', async ({
  page,
  context,
}) => {
  await atKadikoy(context);
  await openNetwork(page, 'Anlaşmalı Sağlık Kuruluşları');
  await pick(page, 'Network Seçimi', 'Geniş Network');
  await page.getByRole('radio', { name: 'Hastane' }).click();
  await pick(page, 'İl', 'İstanbul');
  await expect(page.getByRole('button', { name: /^Kurumları Görüntüle \(\d+\)$/ })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/10-health-search.png` });
  await page.getByRole('button', { name: /^Kurumları Görüntüle/ }).click();
  // A result card is named by what it shows: the institution's name first.
  const byName = page.getByRole('button', { name: /^\S.* Hastanesi/ });
  await expect(byName.first()).toBeVisible();
  // allTextContents reads at once and does not wait, which is why the first card is awaited before
  // it.
  const names = await byName.allTextContents();
  expect(names.length).toBeGreaterThan(1);
  await page.screenshot({ path: `${SHOTS}/11-health-list.png` });
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByRole('button', { name: 'Şu anki konumumu kullan' }).click();
  await expect(page.getByRole('button', { name: /^İlçe\s+Kadıköy/ })).toBeVisible();
  await page.getByRole('button', { name: /^Kurumları Görüntüle \(\d+\)$/ }).click();
  const lines = page.getByText(/^\d+\.\d\d km, /);
  await expect(lines.first()).toBeVisible();
  // parseFloat stops at the first character that is no part of a number, so "1.25 km, …" gives
  // 1.25.
  const distances = (await lines.allTextContents()).map((t) => Number.parseFloat(t));
  // The copy matters: sort works in place, and without it the array would be compared with itself.
  // The comparator keeps the order numeric, as the default one compares text and puts 10.5 before
  // 9.2.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  await expect(page.getByText('Özel Moda Hastanesi').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/12-health-position.png` });
});

test('a refused position shows "Konum İzinleriniz Kapalı"', async ({ page, context }) => {
  // With no grant on the context, the request below is refused and the permission sheet opens in
  // place of a preselected province.
  await context.clearPermissions();
  await openNetwork(page, 'Anlaşmalı Oto Servisleri');
  await page.getByRole('radio', { name: 'Oto Servisi' }).click();
  await pick(page, 'Araç Markası', 'Renault');
  await page.getByRole('button', { name: 'Şu anki konumumu kullan' }).click();
  await expect(page.getByText('Konum İzinleriniz Kapalı', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/13-position-refused.png` });
  await page.getByRole('button', { name: 'Daha Sonra' }).click();
  await expect(page.getByText('Konum İzinleriniz Kapalı', { exact: true })).toBeHidden();
});
