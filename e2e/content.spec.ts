import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { receivedRequests, resetStandin, watchConsole } from './support';

const SHOTS = path.join(SCREENSHOT_DIR, 'content');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('signed out: the welcome slider opens a campaign and its ticked conditions', async ({
  journeys,
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Detaylı Bilgi' }).first().click();

  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  await expect(page.getByText('Kasko’da %20’ye Varan İndirim', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Aktif kampanya', { exact: true })).toBeVisible();
  // The Asistan button belongs to the signed-in app: none is expected here, while the same detail
  // screen after sign-in must show one.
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
  // Comparing the list of queries checks two things at once: the conditions were asked for
  // campaign 12, and they were loaded a single time. Query values arrive as text, hence '12'.
  expect(asked.map((r) => (r as { query?: object }).query)).toEqual([{ CampaignId: '12' }]);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Kampanya Detay', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/** The signed-in screens keep the hidden tabs drawn: act on what is on the screen. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test('signed in: the campaign list’s two segments, the agencies’ badge and a past campaign dimmed', async ({
  journeys,
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await journeys.signInAsDemoCustomer();
  await page.getByRole('tab', { name: /İşlemler/ }).click();
  await page
    .getByRole('button', { name: 'Fırsatlar ve Kampanyalar', exact: true })
    .filter({ visible: true })
    .last()
    .click();

  await expect(page.getByRole('tab', { name: 'Aktif Kampanyalar' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    page.getByText('Yeni kasko poliçelerinde ocak ayına özel %20’ye varan indirim.').last(),
  ).toBeVisible();
  await expect(page.getByLabel('Etiket: Acente’ye Özel').last()).toBeVisible();
  await expect(page.getByLabel('Etiket: Yeni').last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/03-campaigns-current.png` });

  await page.getByRole('tab', { name: 'Geçmiş Kampanyalar' }).click();
  const past = page.getByRole('button', { name: /trafik sigortasına hediye yol yardımı/ }).last();
  await expect(past).toBeVisible();
  // Dimming is the style that marks a past campaign, on the list's card and again on its detail; a
  // current campaign is checked for opacity 1 in the inbox test.
  await expect(past).toHaveCSS('opacity', '0.5');
  await page.screenshot({ path: `${SHOTS}/04-campaigns-past.png` });

  await past.click();
  await expect(
    page.getByText('Trafik Sigortasında Yaz Kampanyası', { exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByLabel('Geçmiş kampanya', { exact: true }).last()).toHaveCSS(
    'opacity',
    '0.5',
  );
  await expect(page.getByRole('button', { name: 'Asistan' }).filter({ visible: true })).toHaveCount(
    1,
  );
  await page.screenshot({ path: `${SHOTS}/05-detail-past.png` });

  // Read after the detail has been opened, so the slice below also shows that opening a campaign
  // loads neither list again. Earlier loads stay out of the comparison, since just the last two
  // belong to the segments.
  const lists = (await receivedRequests(request))
    .map((r) => r.path)
    .filter((path) => /get-(current|old)-campaigns$/.test(path));
  // The welcome screen's load, then the list's first segment and its second.
  expect(lists.slice(-2)).toEqual([
    'blog-campaign/get-current-campaigns',
    'blog-campaign/get-old-campaigns',
  ]);
  expect(errors).toEqual([]);
});

test('signed in: the bell opens the inbox; an announcement of a current campaign opens undimmed', async ({
  journeys,
  page,
}) => {
  const errors = watchConsole(page);
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Bildirimler' }).filter({ visible: true }).click();

  // Each row reads as it shows: its date, then its message.
  await expect(page.getByText('30.12.2026 10:15', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Kasko poliçenizin yenileme tarihi yaklaşıyor.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Hasar dosyanız için eksik evrak bulunmaktadır.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/06-notifications.png` });

  await page.getByRole('tab', { name: 'Duyurular' }).click();
  // A row's accessible name starts with its date and time, so the pattern finds rows such as the
  // one of 02.01.2027 11:00 and skips other buttons.
  const rows = page.getByRole('button', { name: /^\d\d\.\d\d\.\d{4} \d\d:\d\d / });
  await expect(rows).toHaveCount(3);
  // Three rows and two detail links, so one announcement must come without a link.
  await expect(
    page.getByText('Detaylı Bilgi', { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/07-announcements.png` });

  await page.getByRole('button', { name: /^02\.01\.2027 11:00 Yeni kasko/ }).click();
  await expect(page.getByText('Kasko’da %20’ye Varan İndirim', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Aktif kampanya', { exact: true })).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/08-announcement-detail.png` });
  expect(errors).toEqual([]);
});

test('signed in: the blog tab’s highlights, pills and an article with its picture and body', async ({
  journeys,
  page,
  request,
}) => {
  const errors = watchConsole(page);
  await journeys.signInAsDemoCustomer();
  await page.getByRole('tab', { name: /Blog/ }).click();

  await expect(shown(page, 'Öne Çıkan Blog Yazıları')).toBeVisible();
  await expect(page.getByLabel(/öne çıkan yazı$/)).toHaveCount(3);
  await expect(page.getByLabel('1. öne çıkan yazı')).toHaveAttribute('aria-current', 'true');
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
  // The picture, named by the article's title, has loaded from the stand-in: the browser knows
  // its size.
  const picture = page.getByRole('img', { name: 'Tamamlayıcı Sağlık Sigortası Nedir?' });
  // The element can be there before its file has loaded, and naturalWidth is 0 until then, so the
  // width is polled rather than read once.
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        // The img role may sit on a wrapper around the real image element; with no image inside,
        // the 0 keeps the poll going until it times out.
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        return img?.naturalWidth ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/11-blog-detail.png` });

  // Joins path and category into one text, so get-blogs with BlogCategoryId 2 becomes
  // blog-campaign/get-blogs2, and a call without a category stays as its path. The prefix takes in
  // get-blog-category but no campaign calls.
  const asked = (await receivedRequests(request))
    .filter((r) => r.path.startsWith('blog-campaign/get-blog'))
    .map(
      (r) =>
        `${r.path}${(r as { query?: { BlogCategoryId?: string } }).query?.BlogCategoryId ?? ''}`,
    );
  // Order matters as well as content: category 1 is loaded before the Sağlık pill is pressed and
  // category 2 after it. A fifth call, such as a reload on opening the article, would fail the
  // test.
  expect(asked).toEqual([
    'blog-campaign/get-blogs0',
    'blog-campaign/get-blog-category',
    'blog-campaign/get-blogs1',
    'blog-campaign/get-blogs2',
  ]);
  expect(errors).toEqual([]);
});
