import path from 'node:path';

import { type Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { receivedRequests, resetStandin, watchConsole } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

const SHOTS = path.join(SCREENSHOT_DIR, 'quote');

// Without the reset, lookups from an earlier test could appear in the exact request list compared
// below.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await page.getByLabel('Şifre', { exact: true }).fill(DEMO_PASSWORD);
  // The button has to become enabled from the two filled fields; checking that first makes a
  // rejected input fail here and not at the click.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The whole code goes into the box of the first digit, and no button is pressed afterwards: the
  // step is expected to spread the digits and close by itself.
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
}

/** From the home's quick action to the product grid. */
async function openGrid(page: Page) {
  // `\s+` accepts a line break or a space between the words. The grid's title is matched exactly
  // and has no exclamation mark, so the home's quick action cannot pass for it.
  await page.getByText(/Anında\s+Teklif Alın!/).click();
  await expect(page.getByText('Anında Teklif Alın', { exact: true })).toBeVisible();
}

async function startKasko(page: Page, plate: string) {
  await page.getByRole('button', { name: 'Kasko' }).click();
  await expect(page.getByText('Araç Bilgileri', { exact: true }).first()).toBeVisible();
  const field = page.getByLabel('Araç Plakası');
  await field.fill(plate);
  // Leaving the field ends the entry, as a user would before pressing on.
  await field.blur();
}

test('Kasko from the grid: plate, vehicle card, LPG check, occupation, agency step', async ({
  page,
  request,
}) => {
  // Watching starts before the first page load, so errors during sign-in count in the final check
  // too.
  const errors = watchConsole(page);
  await signIn(page);
  await openGrid(page);
  await page.screenshot({ path: `${SHOTS}/01-grid.png` });

  await startKasko(page, '34abc123');
  // Typed in lower case without spaces, the plate is shown as city code, letters and number:
  // `34abc123` becomes `34 ABC 123`.
  await expect(page.getByLabel('Araç Plakası')).toHaveValue('34 ABC 123');
  await expect(page.getByText('Kasko ürünümüz hakkında bilgi almak ister misiniz?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/02-plate.png` });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('TOYOTA', { exact: true })).toBeVisible();
  await expect(page.getByText('COROLLA 1.5 DREAM', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Var' }).click();
  const amount = page.getByLabel('LPG Tutarı');
  // 100 lies below the minimum of 5000 named in the message, so the amount is refused once the
  // field is left and the step stays locked.
  await amount.fill('100');
  await amount.blur();
  await expect(page.getByText('LPG Bedeli 5000 TL’ den az olamaz')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/03-vehicle-lpg.png`, fullPage: true });
  // Answering that there is no LPG lifts the lock although the refused amount was never corrected.
  await page.getByRole('radio', { name: 'Yok' }).click();
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('Meslek Bilgisi', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Meslek' }).click();
  await page.getByText('Mühendis', { exact: true }).click();
  await page.screenshot({ path: `${SHOTS}/04-occupation.png` });
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('heading', { name: 'Acente Seçimi' })).toBeVisible();

  // The filter goes by the end of the path, so it does not depend on the prefix in front of the
  // endpoint.
  const lookups = (await receivedRequests(request)).filter((r) =>
    r.path.endsWith('get-vehicle-information-sbm'),
  );
  // The plate travels in three parts, all strings: 34, ABC and 123. The full comparison also shows
  // that typing, leaving the field and continuing led to one lookup in total.
  expect(lookups.map((r) => r.body)).toEqual([
    { productNo: '307', plateCityCode: '34', plateChar: 'ABC', plateNo: '123' },
  ]);
  expect(errors).toEqual([]);
});

test('a plate that needs the registration number: the brand comes from its name, the model is picked', async ({
  page,
}) => {
  await signIn(page);
  await openGrid(page);
  await startKasko(page, '06DEF456');
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('Ek Bilgiler', { exact: true })).toBeVisible();
  // The label may match more than one element, so the last one is filled.
  await page.getByLabel('Tescil No').last().fill('AB1234');
  await page.screenshot({ path: `${SHOTS}/05-extra-questions.png` });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('RENAULT', { exact: true })).toBeVisible();
  // Here the brand is known but the model is not: it is offered as a button to pick from, unlike
  // the ready card of the first test. The pattern allows more text after "Model" in the button's
  // name.
  await expect(page.getByRole('button', { name: /^Model/ })).toBeVisible();
  await page.getByRole('button', { name: /^Model/ }).click();
  await page.getByText('CLIO 1.0 TCE JOY', { exact: true }).click();
  // The date is typed as bare digits, leaving the separators to the field.
  await page.getByLabel('Trafiğe Çıkış Tarihi').fill('01092018');
  await page.screenshot({ path: `${SHOTS}/06-vehicle-picked.png`, fullPage: true });
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
});

test('an unknown plate: remind-me by SMS, then the request is taken', async ({ page }) => {
  await signIn(page);
  await openGrid(page);
  await startKasko(page, '35XYZ99');
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('Bilgilendirme', { exact: true })).toBeVisible();
  await expect(page.getByText('Bu plakaya ait araç kaydı bulunamadı.')).toBeVisible();
  // Being visible is not enough for this check: the button must also lie at least partly within
  // the window, without scrolling.
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/07-lookup-failed.png` });
  await page.getByText('Belirtilen Tarihte Bana Özel Teklif Oluştur', { exact: true }).click();

  await expect(page.getByText('Size nasıl ulaşabiliriz?', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'SMS' }).click();
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/08-remind-me.png` });
  const send = page.getByRole('button', { name: 'Gönder' });
  // `isVisible` answers at once without waiting, so the box is ticked only if it is already shown.
  // Either way the send button must then be enabled.
  if (await page.getByRole('checkbox').isVisible()) await page.getByRole('checkbox').click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Teklif talebiniz alındı', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/09-remind-me-done.png` });
  await page.getByRole('button', { name: 'Ana Sayfa', exact: true }).click();
  await expect(page.getByText(/Anında\s+Teklif Alın!/)).toBeVisible();
});

test('the close icon asks first: "Vazgeç" stays on the step, "Onayla" goes home', async ({
  page,
}) => {
  await signIn(page);
  await openGrid(page);
  await startKasko(page, '34ABC123');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('İşlemi Sonlandırma', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Teklif akışını sonlandırmak üzeresiniz. Onaylıyor musunuz?'),
  ).toBeVisible();
  await expect(page.getByText('Vazgeç', { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/10-exit-sheet.png` });
  await page.getByText('Vazgeç', { exact: true }).click();
  await expect(page.getByText('İşlemi Sonlandırma', { exact: true })).toBeHidden();
  // Cancelling must leave the step as it was, including the plate already typed.
  await expect(page.getByLabel('Araç Plakası')).toHaveValue('34 ABC 123');

  // The sheet is opened a second time from the same step, so one run covers both answers.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByText('Onayla', { exact: true }).click();
  await expect(page.getByText(/Anında\s+Teklif Alın!/)).toBeVisible();
});

test('the grid’s sheets: travel sub-products, and the call-back question of an agency product', async ({
  page,
}) => {
  await signIn(page);
  await openGrid(page);
  await page.getByRole('button', { name: 'Seyahat' }).click();
  await expect(page.getByRole('button', { name: 'Yurt Dışı Eğitim' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/11-travel-sheet.png` });
  // The grid's own close icon may match as well; the last match is taken as the one of the sheet.
  await page.getByRole('button', { name: 'Kapat' }).last().click();
  await expect(page.getByRole('button', { name: 'Yurt Dışı Eğitim' })).toBeHidden();

  await page.getByRole('button', { name: 'Diğer Ürünler' }).click();
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await expect(
    page.getByText(
      'Acentenin ürün detayları ile ilgili bilgilendirmek üzere aramasını ister misiniz?',
    ),
  ).toBeVisible();
  await expect(page.getByText('Daha Sonra', { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/12-call-back-question.png` });
  await page.getByText('Daha Sonra', { exact: true }).click();
  // Putting the question off leads back to the products and not out of the flow, so the same
  // product can be chosen again. The second time "Evet" leads to the agency step.
  await expect(page.getByRole('button', { name: 'Ovelta Konut' })).toBeInViewport();
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await page.getByText('Evet', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Acente Seçimi' })).toBeVisible();
});
