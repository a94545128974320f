/*
 * Two browser journeys for a signed-in demo customer: one through an active health policy with its
 * sheets, limits and PDF, the other through an offer up to the purchase summary. Both run as one
 * long chain on a single page, so a step starts from the screen the previous one left, and a sheet
 * is closed before the control beneath it is used. Texts are looked up through `onTop`, because
 * screens lower in the stack keep matching nodes. The screenshot numbers run on from the first
 * test into the second.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The screen on top: the stack keeps the screens below mounted. */
const onTop = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

test('policies: both segments, the health policy with its agency, covers, spendings, limits and PDF', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Sigortalarım' }).first().click();
  await expect(onTop(page, 'Aktif Poliçelerim')).toBeVisible();
  await expect(onTop(page, 'Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  await shot('01-active-policies');
  await onTop(page, 'Geçmiş Poliçelerim').click();
  await shot('02-past-policies');
  await onTop(page, 'Aktif Poliçelerim').click();

  await onTop(page, 'Tamamlayıcı Sağlık Sigortası').click();
  await expect(onTop(page, 'Poliçe Detayı')).toBeVisible();
  await expect(onTop(page, 'Ana Sigortalı')).toBeVisible();
  await shot('03-health-policy');

  await onTop(page, 'Acente').click();
  await expect(onTop(page, 'Acente Bilgisi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ara' }).filter({ visible: true })).toBeVisible();
  await shot('04-agency-sheet');
  // Screens beneath may hold a visible "Kapat" too, so the last match in document order is taken
  // as the one on top.
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();
  await expect(onTop(page, 'Acente Bilgisi')).toBeHidden();

  await onTop(page, 'Teminatlar').click();
  await shot('05-cover-segments');

  await onTop(page, 'İşlemler').click();
  await shot('06-operations');
  // The exact match matters: a substring search would also accept "Sağlık Harcama Geçmişi", the
  // entry used from the limits screen further down.
  await onTop(page, 'Harcama Geçmişi').click();
  await expect(onTop(page, 'Sağlık Geçmişi')).toBeVisible();
  await shot('07-spending-history');
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();
  await expect(onTop(page, 'Sağlık Geçmişi')).toBeHidden();

  await onTop(page, 'Poliçe Bilgileri').click();
  // The pattern fixes just the end of the button's name, so anything may stand before "Limitler".
  await page
    .getByRole('button', { name: /Limitler$/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(onTop(page, 'Kullanım Oranı')).toBeVisible();
  await shot('08-limits');
  await onTop(page, 'Sağlık Harcama Geçmişi').click();
  await expect(onTop(page, 'Sağlık Geçmişi')).toBeVisible();
  await shot('09-limits-history');
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();

  await onTop(page, 'Poliçe PDF').click();
  await expect(onTop(page, 'Poliçe Görüntüleme')).toBeVisible();
  await shot('10-policy-pdf');
  // Read once, without retrying, so it comes after the viewer has opened. One opening must have
  // caused exactly one print request.
  const printed = await standin.requestsTo('proposal/print-proposal');
  expect(printed.length).toBe(1);
});

test('offers: the health offer from its "Satın Al" link, its PDF, then "Satın Al" hands it to the summary', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Tekliflerim' }).first().click();
  await expect(onTop(page, 'Tekliflerim')).toBeVisible();
  await expect(onTop(page, 'Tamamlayıcı Sağlık Sigortası')).toBeVisible();
  await shot('11-offers');
  // Only the offer close to its end carries the link.
  const links = page.getByRole('link', { name: 'Satın Al' }).filter({ visible: true });
  // A retrying count: it waits for the list to settle and fails if a second offer shows the link.
  await expect(links).toHaveCount(1);
  await links.click();
  await expect(onTop(page, 'Teklif Detayı')).toBeVisible();
  // An exact match needs an element whose whole text is this phrase. Here the day count follows
  // it, so the pattern below finds the longer sentence.
  await expect(onTop(page, 'Teklifin geçerlilik süresine')).toBeHidden();
  await expect(
    page.getByText(/Teklifin geçerlilik süresine 9 gün kaldı/).filter({ visible: true }),
  ).toBeVisible();
  // A locator is looked up again at each use, so the same `buy` still works after the PDF viewer
  // has opened and closed.
  const buy = page.getByRole('button', { name: 'Satın Al' }).filter({ visible: true });
  await expect(buy).toBeEnabled();
  await onTop(page, 'Teminatlar').click();
  await shot('12-offer-detail');
  await onTop(page, 'Teklif PDF').click();
  await expect(onTop(page, 'Teklif Görüntüleme')).toBeVisible();
  await shot('13-offer-pdf');
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();
  await expect(onTop(page, 'Teklif Görüntüleme')).toBeHidden();
  await buy.click();
  // The purchase summary takes the offer on, above the detail.
  await expect(onTop(page, 'Teklif Detayı')).toBeHidden();
  await expect(onTop(page, 'Ödenecek Toplam Tutar')).toBeVisible();
  await expect(onTop(page, '8040101004')).toBeVisible();
  await shot('14-summary');
});
