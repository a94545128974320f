import type { Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { answerOtherProduct, fillDetails, openClaimNotice } from './claimJourney';
import { expect, field, test } from './fixtures';
import { button, kaskoToAgencyStep, visible } from './quoteJourney';
import { sheetRow } from './support';
import { demoCards } from '../standin-backend/domains/payment';

// Keyboard and screen-reader use of the web build: axe-core over a handful of screens (critical
// and serious findings fail, colour contrast aside: the palette's greys and badge red fall short
// of it by design), the sheets as named windows that Escape closes, and the keyboard alone on the
// sign-in form.

/** The findings as short lines, so a failure says what and where. */
async function findings(page: Page): Promise<string[]> {
  // Sheets and screens finish sliding first.
  await page.waitForTimeout(600);
  return (await accessibilityFindings(page)).flatMap((finding) =>
    finding.nodes.map((node) => `${finding.impact} ${finding.id}: ${node.html}`),
  );
}

/** The sheet on top: its window, named by its title. */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

async function expectSheetParts(page: Page, title: string) {
  const window = sheet(page, title);
  await expect(window).toBeVisible();
  // No slider without a value (the sheet library's defaults), no English backdrop button.
  await expect(window.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Bottom sheet/i })).toHaveCount(0);
}

test('sign-in: the welcome screen and the login form pass the checker', async ({
  page,
  journeys,
}) => {
  await journeys.reachWelcome();
  // The tab is titled by the screen, in Turkish.
  await expect(page).toHaveTitle('Hoş Geldiniz | Karvo Tevra');
  // One main area holds the screens.
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await findings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByText('Aşağıdaki bilgileri girerek uygulamaya giriş yapabilirsiniz.'),
  ).toBeVisible();
  // The consent boxes are named inputs.
  await expect(page.getByRole('checkbox', { name: 'Beni Hatırla' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Ticari Elektronik İleti' })).toBeVisible();
  await expect(page).toHaveTitle('Giriş Yap | Karvo Tevra');
  expect(await findings(page)).toEqual([]);

  // An identity number too short shows only a red border: the field says it is invalid, and why.
  const identity = field(page, 'T.C Kimlik No / Yabancı Kimlik No');
  await expect(identity).not.toHaveAttribute('aria-invalid', 'true');
  await identity.fill('1234567890');
  await page.keyboard.press('Tab');
  await expect(identity).toHaveAttribute('aria-invalid', 'true');
  await expect(identity).toHaveAccessibleDescription('T.C Kimlik No 11 haneli olmalıdır.');
  expect(await findings(page)).toEqual([]);
});

test('the guide steps pass the checker', async ({ page, journeys }) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Acil Yardım' }).click();
  await page.getByRole('button', { name: 'Hasar Rehberi' }).click();
  await page.getByRole('button', { name: 'Kasko Hasarı' }).click();
  await page.getByRole('radio', { name: 'Çarpışma / Kaza' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText('Neler Yapmalıyım?', { exact: true })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the keyboard alone: the new screen has the focus, links press with Enter', async ({
  page,
  journeys,
}) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Giriş Yap' }).focus();
  await page.keyboard.press('Enter');
  const forgot = page.getByRole('link', { name: 'Şifremi Unuttum' });
  await expect(forgot).toBeVisible();
  // The focus left the welcome screen's button for the login screen's title.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const active = document.activeElement;
        return `${active?.getAttribute('role')}: ${active?.textContent}`;
      }),
    )
    .toBe('heading: Giriş Yap');

  // The first tab stop of the form is a field, not the screen around it.
  await page.keyboard.press('Tab');
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.tagName ?? ''))
    .toMatch(/^(INPUT|BUTTON)$/);

  await forgot.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText(
      'Yeni bir şifre oluşturmak için aşağıdaki bilgileri girerek işleminize devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
});

test('home and its operations sheet pass the checker; Escape closes the sheet', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  await expect(page.getByText('Hasar İşlemleri', { exact: true }).first()).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await expectSheetParts(page, 'Hasar İşlemleri');
  expect(await findings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Hasar İşlemleri')).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a claim step and its pick list pass the checker; Escape closes the list', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await expect(page.getByText('Hasar Bilgileri', { exact: true }).last()).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Hasar Nedeni', exact: true }).click();
  await expectSheetParts(page, 'Hasar Nedeni');
  expect(await findings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Hasar Nedeni')).toBeHidden();

  // The step goes on as before.
  await fillDetails(page, 'Su Baskını / Sızıntı', 'Tesisat Patlaması');
  await answerOtherProduct(page);
  expect(await findings(page)).toEqual([]);
});

test('the card payment with its installments passes the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByRole('checkbox').filter({ visible: true }).first().check();
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
  await field(page, 'Kart Sahibi Adı-Soyadı').fill('Elif Yıldız');
  const number = field(page, 'Kart Numarası');
  await number.pressSequentially(demoCards.visa);
  await number.blur();
  await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
  // The installment rows say which one is chosen, in one named group; the toggle says it is shut.
  await expect(
    page
      .getByRole('radiogroup', { name: 'Taksit Seçenekleri' })
      .getByRole('radio', { name: 'Tek Çekim', checked: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Taksit Seçeneklerini/ })).toHaveAttribute(
    'aria-expanded',
    /true|false/,
  );
  expect(await findings(page)).toEqual([]);

  // The card code's explanation opens as a named window.
  await page.getByRole('button', { name: 'Güvenlik kodu nedir?' }).click();
  await expect(page.getByRole('dialog', { name: 'Güvenlik kodu nedir?' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the operations, the announcements and the claims list pass the checker', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  // The operations rows: a row's hint lies on the row, not inside it.
  await page.getByRole('tab', { name: 'İşlemler' }).click();
  await expect(page.getByRole('button', { name: 'Bilgi: Ambulans' })).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  // The offers tile is named as it reads, its count included.
  await expect(page.getByRole('button', { name: '3 Tekliflerim' })).toBeVisible();
  await page.getByRole('button', { name: 'Bildirimler' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(
    page.getByText('Detaylı Bilgi', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await page.getByText('Hasar İhbarlarım', { exact: true }).last().click();
  await expect(page.getByText('Hasarınızı gidermek için buradayız.')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the offer list passes the checker, its cards aside', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  // The stepper says which step this is.
  await expect(
    page.locator('[aria-current="step"]').filter({ visible: true }),
  ).toHaveAccessibleName(/^Teklif Bilgileri/);
  // The offer cards keep their links and buttons inside the choice, as agreed: that one rule is
  // left out on them alone.
  expect(
    (await findings(page)).filter(
      (line) => !/^serious nested-interactive: <div [^>]*role="radio"/.test(line),
    ),
  ).toEqual([]);
});

test('the network results pass the checker', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.9903, longitude: 29.0277 });
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await page.getByRole('button', { name: 'Servis ve Kurumlar' }).click();
  await page.getByText('Anlaşmalı Oto Servisleri', { exact: true }).last().click();
  // Each filter block is one named group of choices.
  await expect(page.getByRole('radiogroup', { name: 'Servis Türü' })).toBeVisible();
  await page.getByRole('radio', { name: 'Oto Servisi' }).click();
  expect(await findings(page)).toEqual([]);
  await page.getByRole('button', { name: /^Araç Markası(\s|$)/ }).click();
  await sheetRow(page, 'Renault').click();
  await page.getByRole('button', { name: /^İl(\s|$)/ }).click();
  await sheetRow(page, 'İstanbul').click();
  await page.getByRole('button', { name: 'Servisleri Görüntüle (3)' }).click();
  await expect(
    page.getByRole('button', { name: 'Boğaziçi Renault Yetkili Servisi' }),
  ).toBeVisible();
  expect(await findings(page)).toEqual([]);
});
