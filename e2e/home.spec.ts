import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, expect, field, test } from './fixtures';
import { receivedRequests } from './support';
import {
  NO_BIRTH_DATE_IDENTITY_NO,
  NO_BIRTH_DATE_PASSWORD,
} from '../standin-backend/domains/authentication';

const SHOTS = 'screenshots/home';

const HOME_LOADS = [
  'damage/get-emergency-list-for-process',
  'proposal/get-policy-list',
  'proposal/get-proposal-list',
  'damage/get-damage-policy-list',
];

/** Welcome → login → SMS code for a customer other than the demo one. */
async function signInAs(page: Page, identityNo: string, password: string) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(identityNo);
  await field(page, 'Şifre').fill(password);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
}

/** How often each of the home's loads reached the stand-in (the policy list once per kind). */
async function loadCounts(page: Page) {
  const sent = await receivedRequests(page.request);
  return HOME_LOADS.map((path) => {
    const calls = sent.filter((r) => r.path === path);
    return path === 'proposal/get-policy-list'
      ? calls.map((r) => JSON.stringify(r.body)).sort()
      : calls.length;
  });
}

const ONCE_EACH = [
  1,
  ['{"GetExpiredRecords":false,"ProductNo":null}', '{"GetExpiredRecords":true,"ProductNo":null}'],
  1,
  1,
];

const tabBar = (page: Page) => page.getByRole('tab', { name: /İşlemler/ });

test('the home: greeting, offers, carousel, sheets, the operations search; loads once', async ({
  page,
  journeys,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();

  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
  await expect(page.getByText('Bekleyen sigorta teklifleriniz mevcut.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekliflerim' })).toContainText('3');
  const firstDot = page.getByLabel('1. poliçe', { exact: true });
  const secondDot = page.getByLabel('2. poliçe', { exact: true });
  await expect(firstDot).toHaveAttribute('aria-selected', 'true');
  await expect(secondDot).not.toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/01-home.png` });
  await page.getByRole('button', { name: 'Anlaşmalı Kurumlar' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/01b-quick-actions.png` });

  // A swipe to the next card moves the red dot.
  await page
    .getByRole('button', { name: 'Kasko' })
    .first()
    .evaluate((card) => {
      let node: HTMLElement | null = card.parentElement;
      while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
      node?.scrollBy({ left: 355 });
    });
  await expect(secondDot).toHaveAttribute('aria-selected', 'true');
  await expect(firstDot).not.toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => loadCounts(page)).toEqual(ONCE_EACH);

  await page.getByRole('button', { name: 'Hasar İşlemleri' }).click();
  await expect(page.getByText('Hasar İhbarı Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Hasar İhbarlarım', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/02-damage-sheet.png` });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Hasar İhbarlarım', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Anlaşmalı Kurumlar' }).click();
  await expect(page.getByText('Anlaşmalı Oto Servisleri', { exact: true })).toBeVisible();
  await expect(page.getByText('Anlaşmalı Sağlık Kuruluşları', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/03-contracted-sheet.png` });
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Anlaşmalı Oto Servisleri', { exact: true })).toBeHidden();

  await tabBar(page).click();
  const search = page.getByLabel('Arama Yap');
  await expect(search).toBeVisible();
  await expect(page.getByText('Genel', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/04-operations.png` });
  await search.fill('cekici');
  await expect(page.getByText('Çekici Hizmeti', { exact: true })).toBeVisible();
  await expect(page.getByText('Ambulans', { exact: true })).toBeHidden();
  await expect(page.getByText('Genel', { exact: true })).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/05-operations-search.png` });
  await search.fill('zzz');
  await expect(page.getByText('Aramanıza uygun sonuç bulunamadı', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/06-operations-no-results.png` });

  await page.getByRole('tab', { name: /Ana Sayfa/ }).click();
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
  // Coming back starts no second round of loads.
  expect(await loadCounts(page)).toEqual(ONCE_EACH);
  expect(consoleErrors).toEqual([]);
});

test('a customer without a birth date: the sheet, no tab bar, then "Başarılı" and the bar again', async ({
  page,
}) => {
  await signInAs(page, NO_BIRTH_DATE_IDENTITY_NO, NO_BIRTH_DATE_PASSWORD);
  await expect(page.getByText('Eksik bilgileriniz mevcut', { exact: true })).toBeVisible();
  await expect(tabBar(page)).toBeHidden();
  const accept = page.getByRole('button', { name: 'Onayla' });
  await expect(accept).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/07-birth-date-sheet.png` });

  await page.getByLabel('Doğum Tarihi').fill('15/06/1990');
  await expect(accept).toBeEnabled();
  await accept.click();
  await expect(page.getByText('Başarılı', { exact: true })).toBeVisible();
  await expect(page.getByText('Bilgileriniz başarıyla güncellenmiştir.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tamam', exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/08-birth-date-saved.png` });
  const saved = (await receivedRequests(page.request)).filter(
    (r) => r.path === 'authentication/update-customer-birthdate',
  );
  expect(saved.map((r) => r.body)).toEqual([{ birthDate: '1990-06-15T00:00:00.000Z' }]);

  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(page.getByText('Eksik bilgileriniz mevcut', { exact: true })).toBeHidden();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText(/^Merhaba Ahmet Bey,/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/09-home-after-birth-date.png` });
});
