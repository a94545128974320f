/*
 * Walks the offer journeys that start from the product grid: travel in its variants, the product
 * information behind the banner, digital security and health. Each test signs in, opens the grid
 * and picks a product; the helpers below carry the shared steps and expect the page to be where
 * the previous one left it. Dates are day offsets from today in Türkiye on the journey's clock, so
 * no test depends on a fixed calendar day. The travel journeys that run to the end finish on the
 * ready offer.
 */
import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';
import { typedDay } from './testClock';

/**
 * Needs the signed-in home screen. The `\s+` allows a line break inside the banner's text, and the
 * exclamation mark sets the banner apart from the grid's own title, which is awaited without one.
 */
async function openGrid(page: Page) {
  await page.getByText(/Anında\s+Teklif Alın!/).click();
  await expect(page.getByText('Anında Teklif Alın', { exact: true })).toBeVisible();
}

/**
 * "Seyahat" has to be exact because sub-product names such as "Yurt Dışı Seyahat" contain it too.
 * `subProduct` is matched as a part of the button's name, so a label with more text around it is
 * still found.
 */
async function openTravel(page: Page, subProduct: string) {
  await openGrid(page);
  await page.getByRole('button', { name: 'Seyahat', exact: true }).click();
  await page.getByRole('button', { name: subProduct }).click();
  await expect(page.getByText('Seyahat Bilgileri', { exact: true })).toBeVisible();
}

/**
 * `start` and `end` count days from today. `typedDay` gives digits only, so on 7 March 2025 the
 * offsets 0 and 7 type 07032025 and 14032025. Each field is left before the next step, so whatever
 * the form does on blur has been triggered by the time the button is checked.
 */
async function typeDates(page: Page, start: number, end: number) {
  const startField = field(page, 'Seyahat Başlangıç Tarihi');
  await startField.fill(typedDay(start));
  await startField.blur();
  const endField = field(page, 'Seyahat Bitiş Tarihi');
  await endField.fill(typedDay(end));
  await endField.blur();
}

/** The travel steps end on the offer creation, which moves on to the offers once they are in. */
async function expectOfferCreation(page: Page) {
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
}

/**
 * The filter drops buttons that are in the page but not shown, so a match on a covered screen
 * neither makes the locator ambiguous nor counts as present.
 */
const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Devam Et' }).filter({ visible: true });

test('travel abroad: destination, a week from today, on to the offer creation', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openTravel(page, 'Yurt Dışı Seyahat');
  await expect(
    page.getByText('Seyahat Sigortası hakkında bilgi almak ister misiniz?'),
  ).toBeVisible();
  await shot('01-travel-info');

  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await expect(page.getByText('Seyahat Yeriniz', { exact: true })).toBeVisible();
  await shot('02-destination-sheet');
  await page.getByText('Avrupa (Schengen)', { exact: true }).click();
  await expect(page.getByText('Seyahat Yeriniz', { exact: true })).toBeHidden();

  await typeDates(page, 0, 7);
  await expect(continueButton(page)).toBeEnabled();
  await shot('03-travel-info-filled');
  await continueButton(page).click();
  await expectOfferCreation(page);

  // The offers use the cover sheet and the product information sheet.
  await page.getByRole('button', { name: 'Tüm Teminatları Görüntüle' }).first().click();
  await expect(page.getByText('Tüm Teminatlar', { exact: true })).toBeVisible();
  // The title counts as visible while the sheet is still moving; the pause lets it settle before
  // the picture is taken.
  await page.waitForTimeout(700);
  await shot('03a-offer-covers');
  // More than one visible "Kapat" may match, and the last in document order is taken as the one
  // belonging to the sheet opened last.
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Bilgi' }).first().click();
  await expect(page.getByText('Seyahat Sağlık Sigortası', { exact: true })).toBeVisible();
  await page.waitForTimeout(700);
  await shot('03b-offer-product-info');
});

test('an end before the start keeps "Devam Et" disabled', async ({ page, journeys, shot }) => {
  await journeys.signInAsDemoCustomer();
  await openTravel(page, 'Yurt Dışı Seyahat');
  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await page.getByText('Tüm Dünya', { exact: true }).click();
  // The start is five days ahead and the end two, so the end lies three days too early. The
  // destination is already chosen, which leaves the dates as the only reason for a disabled
  // button.
  await typeDates(page, 5, 2);
  await expect(continueButton(page)).toBeDisabled();
  await shot('04-end-before-start');
});

test('COVID-19 travel shows its destination locked', async ({ page, journeys, shot }) => {
  await journeys.signInAsDemoCustomer();
  await openTravel(page, 'COVID-19 Seyahat');
  // The pattern is not anchored, so the name may also carry the destination's text; the question
  // mark is escaped because it is a quantifier in a regular expression.
  const destination = page.getByRole('button', { name: /Nereye Seyahat Ediyorsunuz\?/ });
  await expect(destination).toBeDisabled();
  await expect(page.getByText('COVID-19 Seyahat Sağlık Sigortası', { exact: true })).toBeVisible();
  // Only the dates are entered here, so the button becoming enabled shows that the locked
  // destination counts as filled in.
  await typeDates(page, 1, 10);
  await expect(continueButton(page)).toBeEnabled();
  await shot('05-covid-info');
  await continueButton(page).click();
  await expectOfferCreation(page);
});

test('study abroad asks the two cover questions before the offer', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openTravel(page, 'Yurt Dışı Eğitim');
  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await page.getByText('Avrupa Eğitim', { exact: true }).click();
  await typeDates(page, 0, 120);
  await continueButton(page).click();

  await expect(page.getByText('Seyahat Detayları', { exact: true })).toBeVisible();
  const offer = page.getByRole('button', { name: 'Teklif Oluştur' });
  // Checked before any answer, then again after both, so the change can only come from the two
  // questions.
  await expect(offer).toBeDisabled();
  // Radios are looked up inside their named group, because a bare "Evet" or "Hayır" would not say
  // which question it answers.
  await page
    .getByRole('radiogroup', { name: 'Sorumluluk teminatı istiyor musunuz?' })
    .getByRole('radio', { name: 'Evet' })
    .click();
  await page
    .getByRole('radiogroup', { name: 'COVID-19 teminatı istiyor musunuz?' })
    .getByRole('radio', { name: 'Hayır' })
    .click();
  await expect(offer).toBeEnabled();
  await shot('06-travel-detail');
  await offer.click();
  await expectOfferCreation(page);
});

test('the banner opens the product information: questions, general conditions, a document', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openTravel(page, 'Yurt Dışı Seyahat');
  await page.getByText('Seyahat Sigortası hakkında bilgi almak ister misiniz?').click();
  await expect(page.getByText('Sigorta Detayı', { exact: true })).toBeVisible();
  await expect(continueButton(page)).toHaveCount(0);
  await shot('07-offer-detail');

  // The wait is set up before the tap and awaited after it; set up later, it could miss a request
  // that had already gone out.
  const faqAsked = page.waitForRequest((r) => r.url().includes('faq/get-faq'));
  await page.getByRole('button', { name: 'Sıkça Sorulan Sorular' }).click();
  expect(new URL((await faqAsked).url()).searchParams.get('PlanId')).toBe('8');
  // The locator is evaluated again at each use. Once the first row is open it no longer matches
  // `expanded: false`, and `rows.first()` would mean the next closed row. The open row is
  // therefore found through `expanded: true` when it is closed again.
  const rows = page.getByRole('button', { expanded: false }).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(1);
  await shot('08-faq-open');
  await page.getByRole('button', { expanded: true }).click();
  await expect(page.getByRole('button', { expanded: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();

  await page.getByRole('button', { name: 'Genel Şartlar' }).click();
  await expect(page.getByRole('heading', { name: 'Genel Şartlar' })).toBeVisible();
  const document = page.getByRole('button', { name: 'Seyahat Sağlık Sigortası Genel Şartları' });
  await expect(document).toBeVisible();
  await shot('09-general-conditions');
  await document.click();
  // The download button stands for the opened document; the content of the document itself is not
  // checked.
  await expect(page.getByRole('button', { name: 'İndir' })).toBeVisible();
  await shot('10-document');
});

test('digital security starts on its product information and goes on to the agency step', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  // Unlike travel, this product shows its information before any form, so "Devam Et" is pressed
  // from there and leads to the agency choice.
  await page.getByRole('button', { name: 'Dijital Güvenlik', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Dijital Güvenlik Sigortası' })).toBeVisible();
  await shot('11-digital-security-detail');

  await page.getByRole('button', { name: 'Teminatlar' }).click();
  await expect(page.getByRole('heading', { name: 'Teminatlar' })).toBeVisible();
  await shot('12-cover-explanations');
  // The covers are closed first, so that the button of the product information is within reach
  // again.
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();

  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Acente Seçimi' })).toBeVisible();
});

test('health: the covers row opens the plan limits by segment', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await page.getByRole('button', { name: 'Tamamlayıcı Sağlık', exact: true }).click();
  await page
    .getByText('Tamamlayıcı Sağlık Sigortası ürünümüz hakkında bilgi almak ister misiniz?')
    .click();
  await expect(page.getByText('Sigorta Detayı', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Teminatlar' }).click();

  // The limits of "Yatarak Tedavi" are expected without a tap on its tab, so it has to be the
  // segment selected at the start. For the other two, the tab is tapped first and a text of its
  // own is awaited.
  await expect(page.getByRole('tab', { name: 'Yatarak Tedavi' })).toBeVisible();
  await expect(page.getByText(/%100 limitsiz olarak karşılanır/)).toBeVisible();
  await expect(page.getByText('Ameliyat', { exact: true })).toBeVisible();
  await shot('13-plan-limits');
  await page.getByRole('tab', { name: 'Ayakta Tedavi' }).click();
  await expect(page.getByText(/yıllık 10 adet başvuru limiti/)).toBeVisible();
  await expect(page.getByText('Doktor Muayenesi', { exact: true })).toBeVisible();
  await shot('14-plan-limits-second');
  await page.getByRole('tab', { name: 'Ek Teminatlar' }).click();
  await expect(page.getByText('Limitler dahilinde ücretsiz ek teminatlar sunar.')).toBeVisible();
});
