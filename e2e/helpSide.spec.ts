import { expect, test } from './fixtures';

// The help side: the emergency sheet, the damage guide, the accident-report help and the
// assistance covers, signed out and signed in.

const GUIDE_STEP = 'Anlaşmalı Servise Gidin';

test('signed out: emergency sheet → damage guide → Kasko → a category → its steps', async ({
  page,
  journeys,
  shot,
  consoleErrors,
}) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Acil Yardım' }).click();
  await expect(page.getByRole('button', { name: 'Ambulans 112' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Müşteri İletişim Merkezi' })).toBeVisible();
  // Once the sheet has slid fully in.
  await expect(page.getByRole('button', { name: 'Hasar Rehberi' })).toBeInViewport({ ratio: 1 });
  await shot('01-emergency-sheet');

  await page.getByRole('button', { name: 'Hasar Rehberi' }).click();
  await expect(page.getByText('Hangi konuda hasar bilgisi almak istiyorsunuz?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sağlık Hasarı', exact: true })).toBeVisible();
  // The profile button belongs to the signed-in header; the signed-in walk below expects it on
  // this same screen.
  await expect(page.getByRole('button', { name: 'Profil' })).toBeHidden();
  await shot('02-guide-products');

  await page.getByRole('button', { name: 'Kasko Hasarı' }).click();
  await expect(page.getByText('Aracınızda ne tür bir hasar mevcut?')).toBeVisible();
  // A locator is looked up afresh at each use, so this one can be checked as disabled, then as
  // enabled, and then clicked. The pair of checks shows that the radio choice is what unlocks the
  // button.
  const next = page.getByRole('button', { name: 'Devam Et' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Çarpışma / Kaza' }).click();
  await expect(next).toBeEnabled();
  await shot('03-accident-types');
  await next.click();

  await expect(page.getByText('Neler Yapmalıyım?', { exact: true })).toBeVisible();
  await expect(page.getByText(GUIDE_STEP, { exact: true })).toBeVisible();
  // Only presence in the DOM is asked for here; a visibility check would also demand a non-empty
  // box.
  await expect(page.getByLabel('Adım çizgisi').first()).toBeAttached();
  await shot('04-steps');
  // Further down: a step whose text starts with a line break and one with a web address.
  const link = page.getByRole('link', { name: 'https://www.karvo.example/hasar-sureci' });
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeVisible();
  await expect(page.getByText('Ruhsat ve ehliyetinizi yanınızda bulundurun.')).toBeVisible();
  await expect(page.getByText('Karşı tarafın sigorta bilgilerini alın.')).toBeVisible();
  await shot('05-steps-further');

  await page.getByRole('button', { name: 'Anlaşmalı Servis Bul' }).click();
  await expect(page.getByText('Servis Türü', { exact: true })).toBeVisible();
  // Playwright refuses to click a locator with several matches, so last() settles on the final
  // back button in document order. The step text checked next confirms the return to the guide.
  await page.getByRole('button', { name: 'Geri' }).last().click();

  await expect(page.getByText(GUIDE_STEP, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Hasar İhbarı Yap' }).click();
  await expect(
    page.getByText('Hasar ihbarı yapabilemek için uygulamaya giriş yapmalısınız'),
  ).toBeVisible();
  await shot('06-login-needed');
  expect(consoleErrors).toEqual([]);
});

test('signed out: the accident-report tile → the help → the sample sheet with the PDF', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Acil Yardım' }).click();
  await page.getByRole('button', { name: 'Kaza Tespit Tutanağı' }).click();
  await expect(
    page.getByText(
      'Kaza tutanağını doldurmak için yukarıdaki videoyu izleyerek yardım alabilirsiniz.',
    ),
  ).toBeVisible();
  // The emergency sheet steps aside while the help lies on top of the welcome screen.
  await expect(page.getByRole('button', { name: 'Ambulans 112' })).toBeHidden();
  await shot('07-accident-report');

  await page.getByRole('button', { name: 'Kaza Tespit Tutanağı Örneği' }).click();
  // The exact match matters: names match as substrings by default, and the "Mobil Kaza Tespit
  // Tutanağını İndir" button used further down contains this whole name.
  await expect(
    page.getByRole('button', { name: 'Kaza Tespit Tutanağını İndir', exact: true }),
  ).toBeEnabled();
  await expect(page.locator('iframe[title="Kaza Tespit Tutanağı Örneği"]')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Kaza Tespit Tutanağını İndir', exact: true }),
  ).toBeInViewport({ ratio: 1 });
  await shot('08-sample-sheet');
  // A plain value is compared here, without retries, so the check has to follow the waits above.
  // One request would fail it; two or more pass.
  expect(
    (await standin.requestsTo('damage/get-damage-report-empty-file')).length,
  ).toBeGreaterThanOrEqual(2);

  await page.getByRole('button', { name: 'Mobil Kaza Tespit Tutanağını İndir' }).last().click();
  await expect(
    page.getByText(
      'Mobil Kaza Tespit tutanağını indirmek için uygulama mağazasına yönlendirileceksiniz.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Vazgeç' })).toBeInViewport({ ratio: 1 });
  await shot('09-mobile-question');
  // Declining the question ends the test without following the way to the store.
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(page.getByRole('button', { name: 'Vazgeç' })).toBeHidden();
});

test('signed in: the "Rehber" tab → the same step → the claim notice', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('tab', { name: /Rehber/ }).click();
  await expect(page.getByText('Hangi konuda hasar bilgisi almak istiyorsunuz?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profil' })).toBeVisible();
  await shot('10-guide-tab');
  // The taps repeat the signed-out walk on purpose. The difference shows at "Hasar İhbarı Yap",
  // which leads to the claim notice here and to the login request there.
  await page.getByRole('button', { name: 'Kasko Hasarı' }).click();
  await page.getByRole('radio', { name: 'Çarpışma / Kaza' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText(GUIDE_STEP, { exact: true })).toBeVisible();
  await shot('11-steps-signed-in');
  await page.getByRole('button', { name: 'Hasar İhbarı Yap' }).click();
  await expect(
    page.getByText(
      'Hasar ihbarı yapmak istediğiniz poliçenizi seçerek işleminize devam edebilirsiniz.',
    ),
  ).toBeVisible();
  await shot('12-claim-notice');
});

test('signed in: assistance services → the travel policy → its covers, one open at a time', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Asistans Hizmetleri' }).click();
  await expect(page.getByText('Poliçe Seçimi', { exact: true })).toBeVisible();
  await shot('13-assistance-policies');
  // The pushed screen's card, not the home's policy card behind it.
  await page
    .getByRole('button', { name: 'Yurt Dışı Seyahat Sağlık Sigortası' })
    .filter({ visible: true })
    .last()
    .click();

  await expect(page.getByText('Seyahat Asistans', { exact: true })).toBeVisible();
  // If no request was recorded, the optional chaining yields undefined and the match fails, so
  // this also proves that the covers were asked for. Query values arrive as text, hence '455' in
  // quotes.
  expect(
    (await standin.requestsTo('product/get-assistance-by-product-no'))[0]?.query,
  ).toMatchObject({
    productNo: '455',
  });
  await shot('14-assistance-covers');
  const explanation = 'Yurt dışında ani hastalık ve kaza halinde tedavi masrafları.';
  // The button's name carries its state: it ends in "göster" while the cover is closed and in
  // "gizle" once open. Finding it under the second name below is therefore a check of its own.
  await page.getByRole('button', { name: 'Tıbbi Tedavi Açıklamayı göster' }).click();
  await expect(page.getByText(explanation)).toBeVisible();
  await shot('15-assistance-open');
  await page.getByRole('button', { name: 'Tıbbi Tedavi Açıklamayı gizle' }).click();
  await expect(page.getByText(explanation)).toBeHidden();
});
