/*
 * Signs customers in and checks the home screen against both what it shows and what it requested.
 * One helper logs in a customer by identity number and password, and another boils the recorded
 * requests down to a list that can be compared with a fixed expectation. The tests cover the
 * normal visit, a customer whose birth date is missing, policy lists that fail at first, and the
 * layout and scrolling of the policy carousel. Failures have to be arranged before signing in,
 * because the home's loads start as soon as it mounts.
 */
import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, expect, field, test } from './fixtures';
import { receivedRequests } from './support';
import {
  NO_BIRTH_DATE_IDENTITY_NO,
  NO_BIRTH_DATE_PASSWORD,
} from '../standin-backend/domains/authentication';

const SHOTS = 'screenshots/home';

/**
 * The order counts: the result of loadCounts follows it, and ONCE_EACH is compared with that
 * result position by position.
 */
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
  // The same button name was tapped on the welcome screen. Waiting for the enabled state makes
  // sure the form has taken in both fields before it is sent.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The whole code goes into the first digit's box and no button is pressed afterwards; the SMS
  // title disappearing shows that the code was accepted.
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
}

/** How often each of the home's loads reached the stand-in (the policy list once per kind). */
async function loadCounts(page: Page) {
  // This is a snapshot of the requests received so far. While loads may still be under way, the
  // caller has to poll it.
  const sent = await receivedRequests(page.request);
  return HOME_LOADS.map((path) => {
    const calls = sent.filter((r) => r.path === path);
    // The policy list yields its request bodies instead of a number, so two requests of the same
    // kind can't pass for one of each. Sorting removes the arrival order, which two parallel
    // requests don't guarantee.
    return path === 'proposal/get-policy-list'
      ? calls.map((r) => JSON.stringify(r.body)).sort()
      : calls.length;
  });
}

/**
 * The second entry holds the two bodies in sorted order, "false" before "true", as loadCounts
 * returns them. The comparison is on JSON text, so the order of the keys within a body matters
 * too.
 */
const ONCE_EACH = [
  1,
  ['{"GetExpiredRecords":false,"ProductNo":null}', '{"GetExpiredRecords":true,"ProductNo":null}'],
  1,
  1,
];

/**
 * One tab speaks for the whole bar: the tests use it to see whether the bar is shown and also to
 * open the operations.
 */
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
  await expect(firstDot).toHaveAttribute('aria-current', 'true');
  await expect(secondDot).not.toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: `${SHOTS}/01-home.png` });
  await page.getByRole('button', { name: 'Anlaşmalı Kurumlar' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/01b-quick-actions.png` });

  // A swipe to the next card moves the red dot.
  await page
    .getByRole('button', { name: 'Kasko' })
    .first()
    .evaluate((card) => {
      // Climbs from the card to the nearest ancestor whose content is wider than its own box,
      // which is the row that scrolls sideways. If there were none, nothing would move and the dot
      // check below would fail.
      let node: HTMLElement | null = card.parentElement;
      while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
      node?.scrollBy({ left: 355 });
    });
  await expect(secondDot).toHaveAttribute('aria-current', 'true');
  await expect(firstDot).not.toHaveAttribute('aria-current', 'true');
  await expect.poll(() => loadCounts(page)).toEqual(ONCE_EACH);

  await page.getByRole('button', { name: 'Hasar İşlemleri' }).click();
  await expect(page.getByText('Hasar İhbarı Yap', { exact: true })).toBeVisible();
  await expect(page.getByText('Hasar İhbarlarım', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/02-damage-sheet.png` });
  await page.getByRole('button', { name: 'Kapat' }).click();
  // Waiting until the sheet is gone keeps the next tap from landing on it.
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
  // Typed without the cedilla, the word still has to find "Çekici Hizmeti", so the search must
  // treat ç and c alike.
  await search.fill('cekici');
  await expect(page.getByText('Çekici Hizmeti', { exact: true })).toBeVisible();
  await expect(page.getByText('Ambulans', { exact: true })).toBeHidden();
  // The group heading goes away together with the entries that don't match.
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
  // The sheet has to be dealt with first: the tab bar stays away until the birth date is saved and
  // the success message confirmed.
  await expect(tabBar(page)).toBeHidden();
  const accept = page.getByRole('button', { name: 'Onayla' });
  await expect(accept).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/07-birth-date-sheet.png` });

  // The field takes day, month, year. 15/06/1990 must reach the backend as midnight UTC of
  // 1990-06-15; converting from local midnight at UTC+3 would give 21:00 on the 14th instead.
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
  // Comparing the complete list also proves that the date was sent exactly once.
  expect(saved.map((r) => r.body)).toEqual([{ birthDate: '1990-06-15T00:00:00.000Z' }]);

  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(page.getByText('Eksik bilgileriniz mevcut', { exact: true })).toBeHidden();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText(/^Merhaba Ahmet Bey,/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/09-home-after-birth-date.png` });
});

test('policy lists refused at sign-in: told, never "none", and loaded again where they are shown', async ({
  page,
  standin,
  journeys,
}) => {
  // Both policy lists and the claimable policies are refused once each, at the home's mount.
  await standin.scenario([
    { kind: 'fail', path: 'proposal/get-policy-list', times: 2 },
    { kind: 'fail', path: 'damage/get-damage-policy-list', times: 1 },
  ]);
  // Signing in has to follow the scenario, since it triggers the loads that are meant to fail. The
  // policy path gets two failures because the home asks for it twice, once for current and once
  // for expired records.
  await journeys.signInAsDemoCustomer();
  await expect(page.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toBeVisible();
  // A failed load must not be presented as an empty one, so the text for a customer without
  // policies may not appear.
  await expect(page.getByText('Henüz poliçeniz bulunmamaktadır')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/07-policies-refused.png` });

  // "Hasar İhbarı Yap" opens the claim notice, which asks for its list again.
  await page.getByRole('button', { name: 'Hasar İşlemleri' }).click();
  await page.getByText('Hasar İhbarı Yap', { exact: true }).click();
  await expect(page.getByText('Geçmiş olsun', { exact: true })).toBeVisible();
  await expect(page.getByText(/hasar ihbarı yapabileceğiniz bir poliçeniz/i)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/08-claimable-reloaded.png` });
  // Two requests: the one refused at the home's mount and the one made by opening the claim
  // notice.
  expect(await standin.requestsTo('damage/get-damage-policy-list')).toHaveLength(2);
  // Two layers are open by now, the claim notice above the damage sheet, so the way home takes a
  // step back and then a close.
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await page.getByRole('button', { name: 'Kapat' }).click();

  // The home shown again has asked for its policies again: the cards are there.
  await expect(page.getByLabel('1. poliçe', { exact: true })).toBeVisible();
  await expect(page.getByText('Poliçeleriniz şu anda görüntülenemiyor.')).toHaveCount(0);
  await page.getByText('Sigortalarım', { exact: true }).first().click();
  await expect(page.getByText('Henüz aktif poliçeniz bulunmamaktadır.')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Geçmiş Poliçelerim' }).click();
  await expect(page.getByText('Henüz geçmiş poliçeniz bulunmamaktadır.')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/09-past-policies.png` });
  // An ended card shows its end date once.
  const firstPast = page
    .getByRole('button', { name: /./ })
    .filter({ hasText: 'Bitiş Tarihi' })
    .first();
  await expect(firstPast.getByText('Bitiş Tarihi', { exact: true })).toHaveCount(1);
});

test('the carousel: equal card heights, and the last dot once scrolled to the end', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  // The pattern is anchored at both ends, so it accepts "1. poliçe" or "12. poliçe" but no longer
  // label that merely contains one.
  const dots = page.getByLabel(/^\d+\. poliçe$/);
  await expect(dots.first()).toBeVisible();
  // count() doesn't wait for anything, which is why the first dot is awaited before it.
  const count = await dots.count();
  const cards = page.getByRole('button', { name: /./ }).filter({ hasText: 'gün kaldı' });
  const row = cards.first();
  const heights = await row.evaluate((card) => {
    let node: HTMLElement | null = card.parentElement;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    const scroller = node!;
    // Searching inside the scrolling row leaves out buttons elsewhere on the page that show the
    // same text. Rounding keeps fractions of a pixel from counting as a difference.
    const found = Array.from(scroller.querySelectorAll<HTMLElement>('[role="button"]'))
      .filter((el) => el.textContent?.includes('gün kaldı'))
      .map((el) => Math.round(el.getBoundingClientRect().height));
    return found;
  });
  // One dot per card. As at least one dot was visible, this also rules out an empty list, for
  // which the height comparison below would pass without checking anything.
  expect(heights.length).toBe(count);
  // The expectation repeats the first height: 148, 148, 152 would be compared with 148, 148, 148
  // and fail. The message prints the measured list.
  expect(heights, JSON.stringify(heights)).toEqual(heights.map(() => heights[0]));
  // Swiped to the end of the row.
  await row.evaluate((card) => {
    let node: HTMLElement | null = card.parentElement;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    // The full scroll width is more than the row can move; the browser stops at the end, so no
    // exact distance is needed.
    node?.scrollBy({ left: node.scrollWidth });
  });
  await expect(page.getByLabel(`${count}. poliçe`, { exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.screenshot({ path: `${SHOTS}/10-carousel-end.png` });
});
