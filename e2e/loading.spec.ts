/*
 * Watches which script files the browser fetches, and when. Two tests follow a normal sign-in: the
 * signed-in files must not be requested before it, and the main areas must be fetched ahead in a
 * set order. The other two block a file at the network and check both outcomes: an error with a
 * retry for a screen that is needed now, and silence for one fetched in advance. The request
 * recorder and the blocking routes must be set up before the page is opened.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetStandin, watchConsole } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

// The web export keeps the signed-in app in files of its own, fetched after sign-in.

const SIGNED_IN_FILES = /\/(MainStack|DashboardBottomTabs)-[0-9a-f]+\.js$/;
/**
 * Narrower than the pattern above, so that the failure test blocks the stack's file alone and
 * leaves the tabs' file reachable.
 */
const SIGNED_IN_STACK_FILE = /\/MainStack-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** Every script the page asks for, in order. */
function scriptRequests(page: Page): string[] {
  // The array is returned while the listener goes on filling it. Callers can therefore note its
  // length at some moment and later slice off what came after.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

/** From the onboarding of a first launch to the signed-in app. */
async function signIn(page: Page) {
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByText('Aşağıdaki bilgileri girerek uygulamaya giriş yapabilirsiniz.'),
  ).toBeVisible();
  await page.getByLabel('T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await page.getByLabel('Şifre', { exact: true }).fill(DEMO_PASSWORD);
  // This customer is asked for no agreement, so the two fields are enough to enable the button.
  await expect(page.getByLabel('Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
}

test('the signed-in app is fetched after sign-in, never at start', async ({ page }) => {
  const errors = watchConsole(page);
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  // Marks the boundary: paths recorded from this index on were requested after the start screen
  // appeared.
  const atStart = scripts.length;
  expect(scripts.filter((path) => SIGNED_IN_FILES.test(path))).toEqual([]);

  await signIn(page);
  // The home tabs stand in the signed-in stack's first screen.
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
  const afterSignIn = scripts.slice(atStart);
  // Both files must be among the later requests, in whichever order, and other scripts may come
  // with them.
  expect(afterSignIn).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/\/MainStack-[0-9a-f]+\.js$/),
      expect.stringMatching(/\/DashboardBottomTabs-[0-9a-f]+\.js$/),
    ]),
  );
  // Nothing is fetched twice.
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

test('a file that cannot be fetched opens the error sheet, and "Tekrar Dene" fetches it again', async ({
  page,
}, testInfo) => {
  let offline = true;
  // The handler reads the flag at each request, so setting it to false later lets the retry
  // through without removing the route.
  await page.route(SIGNED_IN_STACK_FILE, (route) => (offline ? route.abort() : route.continue()));
  await page.goto('/');
  await signIn(page);

  const failed = 'Sayfa yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.';
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Hata', { exact: true })).toBeVisible();
  await expect(sheet.getByText(failed)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('load-failed-sheet.png') });
  await sheet.getByText('Tamam', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // The screen below says it too and offers to try again.
  await expect(page.getByText(failed)).toBeVisible();

  await page.screenshot({ path: testInfo.outputPath('load-failed-retry.png') });
  // The connection has to be back before the tap, or the retry would be aborted as well.
  offline = false;
  await page.getByText('Tekrar Dene', { exact: true }).click();
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
});

/**
 * The slash in front and the dash behind make the area's name match as a whole, followed by a
 * hexadecimal part, as in "/ClaimScreens-3fa9.js".
 */
const AREA_FILE = (area: string) => new RegExp(`/${area}-[0-9a-f]+\\.js$`);
const FIRST_AREA_FILES = ['PolicyScreens', 'ProductFlowScreens', 'ClaimScreens'];

test('once the home is up the signed-in areas are fetched ahead, policies first, and open without a fetch', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const scripts = scriptRequests(page);
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();

  // Gives the position of the area's file among the requests, or -1 while it hasn't been asked
  // for; the poll below waits until no -1 is left.
  const fetchedAt = (area: string) => scripts.findIndex((path) => AREA_FILE(area).test(path));
  await expect.poll(() => FIRST_AREA_FILES.map(fetchedAt).every((at) => at >= 0)).toBe(true);
  const order = FIRST_AREA_FILES.map(fetchedAt);
  // Positions 12, 14, 17 equal their sorted copy, while 14, 12, 17 don't. The comparison function
  // is needed because the default sort compares numbers as text and would put 10 before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);

  // Requests up to this point belong to the fetching ahead; the slice below looks only at those
  // made by opening the screen.
  const before = scripts.length;
  await page.getByRole('button', { name: 'Sigortalarım' }).first().click();
  await expect(
    page.getByText('Aktif Poliçelerim', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(scripts.slice(before).filter((path) => AREA_FILE('PolicyScreens').test(path))).toEqual([]);
  expect(new Set(scripts).size).toBe(scripts.length);
  expect(errors).toEqual([]);
});

test('a file that cannot be fetched ahead stays silent; the screen loads when it opens', async ({
  page,
}) => {
  let offline = true;
  let refused = 0;
  await page.route(AREA_FILE('PolicyScreens'), (route) => {
    if (!offline) return route.continue();
    // The counter proves that the file was asked for and refused. Without waiting for it, the
    // missing error message would prove nothing.
    refused += 1;
    return route.abort();
  });
  await page.goto('/');
  await signIn(page);
  await expect(page.getByText(/^Merhaba Elif Hanım,/)).toBeVisible();
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(
    page.getByText(
      'Sayfa yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyiniz.',
    ),
  ).toBeHidden();

  // From here on the file can be fetched, so opening the screen has to request it again despite
  // the earlier failure.
  offline = false;
  await page.getByRole('button', { name: 'Sigortalarım' }).first().click();
  await expect(
    page.getByText('Aktif Poliçelerim', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
