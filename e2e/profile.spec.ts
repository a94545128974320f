/*
 * Browser journeys over the profile: changing contact details, setting and removing the photo,
 * sending feedback, reading legal texts, taking the tour and signing out. The tests sign in
 * through the `journeys` fixture and enter by `openProfile`, then drive the visible controls
 * through `shown` and `seen`. `atRest` comes before screenshots of sliding sheets, so that the
 * picture is not taken mid-movement. Where a request matters, the calls recorded by `standin` are
 * compared as whole lists, so a missing or repeated call fails as well as a wrong one.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_SMS_CODE, expect, field, test } from './fixtures';

/** The control of that role and name on the screen on top. */
const shown = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** A text on the screen on top. */
const seen = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Waits until a sheet's control has stopped sliding and stands inside the window. */
async function atRest(page: Page, control: ReturnType<Page['locator']>) {
  // The poll repeats until a round returns true or the expect timeout ends it.
  await expect
    .poll(async () => {
      // Two positions taken 150 ms apart must agree. A control at y 900 and then 780 is still
      // moving; at 780 twice with a height of 48 it ends at 828 and passes, while resting at 820
      // it would end at 868, beyond 852, and fail. A missing box counts as not yet at rest.
      const before = await control.boundingBox();
      await page.waitForTimeout(150);
      const after = await control.boundingBox();
      return Boolean(before && after && before.y === after.y && after.y + after.height <= 852);
    })
    .toBe(true);
}

/** Signed in, the home header's profile icon opens the profile. */
async function openProfile(page: Page) {
  // Several visible controls may carry this name, and a click on more than one match is an error,
  // hence `first()`.
  await shown(page, 'button', 'Profil').first().click();
  await expect(seen(page, 'Elif Kaya')).toBeVisible();
  await expect(seen(page, 'elif.kaya@example.com')).toBeVisible();
}

test('the profile menu, then a new e-mail and a new phone through the SMS code', async ({
  page,
  journeys,
  standin,
  consoleErrors,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openProfile(page);
  await expect(seen(page, 'Hesap Ayarları')).toBeVisible();
  // This label marks the default picture, so the account starts without a photo. The photo tests
  // look for the same label after a removal and after a refused file.
  await expect(page.getByLabel('Varsayılan kadın resmi')).toBeVisible();
  await shot('01-profile');

  await shown(page, 'button', 'Kişisel Bilgiler').click();
  await expect(field(page, 'Ad-Soyad')).toHaveValue('Elif Kaya');
  const save = shown(page, 'button', 'Bilgileri Kaydet');
  // With nothing edited there is nothing to save. The button must lock again after each successful
  // change below.
  await expect(save).toBeDisabled();
  await shot('02-personal-information');

  // The e-mail: unlocked by its edit icon, saved, shown.
  await shown(page, 'button', 'Düzenle').nth(1).click();
  await field(page, 'E-Posta Adresi').fill('elif.yeni@example.com');
  await expect(save).toBeEnabled();
  await save.click();
  // The field locking again is the sign that the save went through, so the recorded requests are
  // read after it.
  await expect(field(page, 'E-Posta Adresi')).not.toBeEditable();
  await expect(save).toBeDisabled();
  const mailChanges = await standin.requestsTo('authentication/verify-customer');
  // Comparing the whole list proves that one request went out for the e-mail. It is read before
  // the phone is touched, so that change cannot add to it.
  expect(mailChanges.map((r) => (r.body as { ActionTypeId: number }).ActionTypeId)).toEqual([3]);
  await shot('03-email-saved');

  // The phone: the SMS step, then back on this screen.
  await shown(page, 'button', 'Düzenle').first().click();
  await field(page, 'Telefon Numarası').fill('5559876543');
  await save.click();
  await journeys.enterCode(DEMO_SMS_CODE);
  await expect(seen(page, 'SMS Doğrulama')).toBeHidden();
  await expect(
    page.getByText('Kişisel Bilgiler', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Ten plain digits were typed; the field shows them grouped, 5559876543 as 555 987 65 43. The
  // pattern leaves room for other text around the number.
  await expect(field(page, 'Telefon Numarası')).toHaveValue(/555 987 65 43/);
  await expect(save).toBeDisabled();
  await shot('04-phone-confirmed');

  // Back on the profile, the header shows the new address.
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(seen(page, 'elif.yeni@example.com')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

const PHOTO = path.join(__dirname, 'fixtures', 'profile-photo.png');

test('the profile photo: a PNG from the library into the header, then removed', async ({
  page,
  journeys,
  standin,
  consoleErrors,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openProfile(page);
  // No `first()` here: the click demands a single visible edit icon, which holds on the profile
  // but not on the personal information screen.
  await shown(page, 'button', 'Düzenle').click();
  const upload = shown(page, 'button', 'Fotoğraf Yükle');
  await atRest(page, shown(page, 'button', 'Fotoğrafı Kaldır'));
  await shot('11-photo-sheet');

  // The wait is started before the click and awaited after it. Starting it later could miss the
  // event, and awaiting it here would block, since the chooser opens through the click.
  const chooser = page.waitForEvent('filechooser');
  await upload.click();
  // Choosing the file is enough to send it: no save step follows before the photo is expected.
  await (await chooser).setFiles(PHOTO);
  await expect(
    page.getByRole('img', { name: 'Profil fotoğrafı' }).filter({ visible: true }),
  ).toBeVisible();
  const sent = await standin.requestsTo('authentication/update-customer-profile-photo');
  // The extension is sent with its dot, and the key's spelling is the one used in the request
  // body.
  expect(sent.map((r) => (r.body as { FileExtention: string }).FileExtention)).toEqual(['.png']);
  // The sheet stays open over the profile until it is closed.
  await shown(page, 'button', 'Kapat').last().click();
  // The sheet has to be gone before the edit icon under it is pressed again.
  await expect(upload).toBeHidden();
  await shot('12-photo-in-header');

  await shown(page, 'button', 'Düzenle').click();
  await shown(page, 'button', 'Fotoğrafı Kaldır').click();
  await expect(page.getByLabel('Varsayılan kadın resmi').filter({ visible: true })).toBeVisible();
  // Checked as well as the default picture, so that the two cannot be shown side by side.
  await expect(
    page.getByRole('img', { name: 'Profil fotoğrafı' }).filter({ visible: true }),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('review, legal texts and the tour', async ({
  page,
  journeys,
  standin,
  consoleErrors,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openProfile(page);

  await shown(page, 'button', 'Uygulamayı Değerlendir').click();
  const send = shown(page, 'button', 'Geri Bildirim Gönder');
  // Without a rating the feedback cannot be sent. The four stars chosen next arrive as `Point: 4`
  // in the request.
  await expect(send).toBeDisabled();
  await shown(page, 'button', '4 yıldız').click();
  await field(page, 'Görüşlerini yazabilirsin').fill('Poliçelerimi kolayca buluyorum.');
  await atRest(page, send);
  await shot('05-review');
  await send.click();
  await expect(seen(page, 'Geri bildiriminiz için teşekkürler.')).toBeVisible();
  const feedback = await standin.requestsTo('authentication/insert-customer-feedback');
  expect(feedback.map((r) => r.body)).toEqual([
    { Point: 4, Text: 'Poliçelerimi kolayca buluyorum.' },
  ]);
  await atRest(page, shown(page, 'button', 'Tamam'));
  await shot('06-thanks');
  await shown(page, 'button', 'Tamam').click();
  await expect(seen(page, 'Geri bildiriminiz için teşekkürler.')).toBeHidden();

  await shown(page, 'button', 'Sözleşmeler').click();
  await shown(page, 'button', 'Gizlilik Politikası ve Kullanıcı\nSözleşmesi').click();
  const sheetTitle = shown(page, 'heading', 'Gizlilik Politikası ve Kullanıcı Sözleşmesi');
  await expect(sheetTitle).toBeVisible();
  // Two lines, broken where the title breaks.
  expect(await sheetTitle.innerText()).toBe('Gizlilik Politikası ve Kullanıcı\nSözleşmesi');
  await expect(shown(page, 'button', 'Sözleşmeyi İndir')).toBeEnabled();
  await atRest(page, shown(page, 'button', 'Sözleşmeyi İndir'));
  await shot('07-contract-sheet');
  await shown(page, 'button', 'Kapat').last().click();
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();

  await shown(page, 'button', 'Uygulamayı Keşfet').click();
  await expect(
    page.getByText(
      'Kişisel bilgilerinizi, izinlerinizin yönetimini, şifre işlemlerinizi buradan yapabilirsiniz.',
    ),
  ).toBeVisible();
  await expect(page.getByText(/^Merhaba Elif Hanım,/).filter({ visible: true })).toBeVisible();
  await shot('08-tour');
  expect(consoleErrors).toEqual([]);
});

test('the profile photo: a file named .png that is no picture is not sent', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openProfile(page);
  await shown(page, 'button', 'Düzenle').click();
  await atRest(page, shown(page, 'button', 'Fotoğrafı Kaldır'));
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'button', 'Fotoğraf Yükle').click();
  // The name and the declared type both say PNG while the bytes are plain text, so the refusal has
  // to come from looking at the content.
  await (
    await chooser
  ).setFiles({
    name: 'fatura.png',
    mimeType: 'image/png',
    buffer: Buffer.from('metin, resim değil'),
  });
  await expect(seen(page, 'Fotoğraf Yüklenemedi')).toBeVisible();
  await shot('13-photo-refused');
  // An empty list proves something only once the app has decided, so it is read after the refusal
  // message is visible.
  expect(await standin.requestsTo('authentication/update-customer-profile-photo')).toEqual([]);
  await shown(page, 'button', 'Tamam').click();
  await expect(seen(page, 'Fotoğraf Yüklenemedi')).toBeHidden();
  await expect(page.getByLabel('Varsayılan kadın resmi').filter({ visible: true })).toBeVisible();
});

test.describe('sign-out', () => {
  // One test is registered for each value. The flag goes into the sign-in, selects the screen
  // expected after sign-out and keeps the screenshot names of the two runs apart.
  for (const remember of [true, false]) {
    test(`"Evet" ${remember ? 'with remember-me: the quick login' : 'without it: the welcome'}`, async ({
      page,
      journeys,
      shot,
    }) => {
      await journeys.signInAsDemoCustomer({ remember });
      await openProfile(page);
      await shown(page, 'button', 'Çıkış Yap').click();
      await expect(
        seen(page, 'Oturumunuzu sonlandırmak üzeresiniz?\nOnaylıyor musunuz?'),
      ).toBeVisible();
      await atRest(page, shown(page, 'button', 'Hayır'));
      await shot(`09-logout-sheet-${remember ? 'remembered' : 'plain'}`);
      await shown(page, 'button', 'Evet').click();
      if (remember) {
        await expect(
          seen(page, 'Şifrenizi girerek uygulamaya giriş yapabilirsiniz.'),
        ).toBeVisible();
      } else {
        await expect(seen(page, 'Hoş geldiniz')).toBeVisible();
      }
      await shot(`10-after-logout-${remember ? 'remembered' : 'plain'}`);
      // Expected in both runs: the stored credentials still hold this number after sign-out, even
      // when the app returns to the welcome screen. Its presence therefore does not tell the two
      // cases apart.
      expect(await journeys.storedCredentials()).toContain('37512846994');
    });
  }
});
