import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { SCREENSHOT_DIR } from './fixtures';
import { receivedRequests, resetStandin, watchConsole } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

const SHOTS = path.join(SCREENSHOT_DIR, 'content');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** A first launch: the onboarding, skipped, leads to the welcome screen. */
async function reachWelcome(page: Page) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
}

test('signed out: the welcome slider opens a campaign and its ticked conditions', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Detaylı Bilgi' }).first().click();

  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  await expect(page.getByText('Kasko’da %20’ye Varan İndirim', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Aktif kampanya', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asistan' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/01-detail-signed-out.png` });

  await page.getByRole('button', { name: 'Kampanya Koşulları' }).click();
  const rows = page.getByLabel(/^Koşul: /);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute(
    'aria-label',
    'Koşul: Kampanya 01.01.2027 - 31.01.2027 tarihleri arasında düzenlenen yeni kasko poliçelerinde geçerlidir.',
  );
  await page.screenshot({ path: `${SHOTS}/02-conditions-signed-out.png` });

  const asked = (await receivedRequests(request)).filter(
    (r) => r.path === 'blog-campaign/get-campaign-conditions',
  );
  expect(asked.map((r) => (r as { query?: object }).query)).toEqual([{ CampaignId: '12' }]);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Signs the demo customer in through the login form and the SMS code. */
async function signIn(page: Page) {
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await page.getByLabel('Şifre', { exact: true }).fill(DEMO_PASSWORD);
  await expect(page.getByLabel('Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni')).toBeHidden();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
}

/** The signed-in screens keep the hidden tabs drawn: act on what is on the screen. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('signed in: the blog tab’s highlights, pills and an article with its picture and body', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await signIn(page);
  await page.getByRole('tab', { name: /Blog|Article/ }).click();

  await expect(shown(page, 'Öne Çıkan Blog Yazıları')).toBeVisible();
  await expect(page.getByLabel(/öne çıkan yazı$/)).toHaveCount(3);
  await expect(page.getByLabel('1. öne çıkan yazı')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Trafik' })).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: /Kaza Anında Yapılması Gerekenler/ }).last(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/09-blog.png` });

  await page.getByRole('tab', { name: 'Sağlık' }).click();
  await expect(page.getByRole('tab', { name: 'Sağlık' })).toHaveAttribute('aria-selected', 'true');
  const article = page.getByRole('button', { name: /Tamamlayıcı Sağlık Sigortası Nedir\?/ });
  await expect(article).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/10-blog-category.png` });

  await article.click();
  await expect(shown(page, 'Blog Detay')).toBeVisible();
  await expect(shown(page, 'Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  await expect(page.getByText(/^TSS, SGK ile anlaşmalı/)).toBeVisible();
  // The picture has loaded from the stand-in: the browser knows its size.
  const picture = page.getByRole('img', { name: 'Yazının resmi' });
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        return img?.naturalWidth ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/11-blog-detail.png` });

  const asked = (await receivedRequests(request))
    .filter((r) => r.path.startsWith('blog-campaign/get-blog'))
    .map(
      (r) =>
        `${r.path}${(r as { query?: { BlogCategoryId?: string } }).query?.BlogCategoryId ?? ''}`,
    );
  expect(asked).toEqual([
    'blog-campaign/get-blogs0',
    'blog-campaign/get-blog-category',
    'blog-campaign/get-blogs1',
    'blog-campaign/get-blogs2',
  ]);
  expect(errors).toEqual([]);
});
