import type { Page } from '@playwright/test';

import { DEMO_IDENTITY_NO, DEMO_PASSWORD, DEMO_SMS_CODE, expect, field, test } from './fixtures';
import { watchSentRequests } from './support';
import { DEMO_PHONE } from '../standin-backend/domains/authentication';

/** A valid identity number the stand-in has no customer for. */
const NEW_IDENTITY_NO = '10000000146';
/**
 * Ten digits without the leading 0. The sign-up body carries the number as it stands here, while
 * the two permission calls are expected to carry 0 and then the number. The masked text on the SMS
 * screen shows its first three digits and its last two, 67.
 */
const NEW_PHONE = '5551234567';
const NEW_PASSWORD = '246813';

/** Where the campaign slider's title and its first teaser's button stand, and the window width. */
async function sliderPlace(page: Page) {
  const title = page
    .getByText('Fırsatlar ve Kampanyalar', { exact: true })
    .filter({ visible: true });
  // Several teasers can carry this label and a locator to be measured must match one element, so
  // the first visible one stands for the slider.
  const pill = page.getByText('Detaylı Bilgi', { exact: true }).filter({ visible: true }).first();
  // An element's box is read once and not retried the way an expectation is, so the slider has to
  // be on screen before anything is measured.
  await expect(pill).toBeVisible();
  const [titleBox, pillBox] = [await title.boundingBox(), await pill.boundingBox()];
  return { titleX: titleBox?.x, pillX: pillBox?.x };
}

test('a remembered customer signs in with the password alone after a reload', async ({
  page,
  standin,
  journeys,
  consoleErrors,
  shot,
}) => {
  const browserSent = watchSentRequests(page);
  await journeys.reachWelcome();
  const onWelcome = await sliderPlace(page);
  // Pins the title 16 pixels from the left edge. It also gives the comparison after the reload a
  // real number for the title instead of a missing box.
  expect(onWelcome.titleX).toBe(16);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByText('Beni Hatırla', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await journeys.enterCode();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  // Polled because the credentials need not be stored yet at the moment the SMS screen goes away.
  await expect.poll(() => journeys.storedCredentials()).toContain(DEMO_IDENTITY_NO);

  // The saved plain entry names nobody: the profile is kept in the secure slot.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('secure:auth.private')))
    .not.toBeNull();
  // The entry is JSON that holds further JSON as a string, so the quote that closes the key is
  // stored with a backslash before it. Waiting for this text means the snapshot below is taken
  // after the choice was saved; an earlier one could lack personal data merely because nothing had
  // been written yet.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root')))
    .toContain('"rememberMe\\":true');
  const plain = (await page.evaluate(() => window.localStorage.getItem('root'))) ?? '';
  // The phone goes in without its first character, so the number is found whether it was saved
  // with that character or not.
  for (const personal of [
    DEMO_IDENTITY_NO,
    DEMO_PHONE.slice(1),
    'elif.kaya@example.com',
    'Elif',
    'Kaya',
    'Moda Cad',
    'Mehmet',
    '1988-04-12',
  ]) {
    expect(plain).not.toContain(personal);
  }

  // A relaunch still greets the remembered customer.
  await page.reload();
  // The name cannot come from the plain entry, which was just shown not to hold it. The secure
  // slot lies in sessionStorage, which outlives a reload in the same tab.
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Şifrenizi girerek uygulamaya giriş yapabilirsiniz.', { exact: true }),
  ).toBeVisible();
  // The quick login lays its campaign slider out as the welcome screen does.
  expect(await sliderPlace(page)).toEqual(onWelcome);
  await shot('01-quick-login', { fullPage: true });

  await page.getByRole('button', { name: 'Kullanıcı Değiştir' }).click();
  await expect(page.getByText('Tanımlanan Kullanıcı', { exact: true })).toBeVisible();
  // The sheet has finished sliding up once its button is wholly on screen.
  await expect(page.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' })).toBeInViewport({
    ratio: 1,
  });
  await shot('02-change-user-sheet');
  // The sheet lies over a screen that may have a control with the same label, so the last match in
  // document order is pressed.
  await page.getByLabel('Kapat').last().click();
  await expect(page.getByText('Tanımlanan Kullanıcı', { exact: true })).toBeHidden();

  await standin.reset();
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await journeys.enterCode();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();

  const [logged] = await standin.requestsTo('authentication/sign-in');
  expect(logged?.body).toMatchObject({ IdentityNo: DEMO_IDENTITY_NO, Password: '***' });
  // The browser's record is not touched by the reset and still holds the first sign-in, so the
  // latest entry is the one to compare.
  const signIn = browserSent.findLast((r) => r.path === 'authentication/sign-in');
  // Other fields may be present, but those named must match. ExplicitConsent has to be there as
  // null; leaving it out of the body would fail.
  expect(signIn?.body).toMatchObject({
    IdentityNo: DEMO_IDENTITY_NO,
    Password: DEMO_PASSWORD,
    ExplicitConsent: null,
    PrivacyPolicy: true,
    ClarificationText: true,
  });
  await expect
    .poll(async () => (await standin.requestsTo('authentication/me')).length)
    .toBeGreaterThan(0);
  // Console errors that mention 401 are accepted in this test only; the sign-up and renewal tests
  // expect an empty list.
  expect(consoleErrors.filter((e) => !e.includes('401'))).toEqual([]);
});

// Follows the order of the calls around a new number: the permission check with the typed phone,
// the sign-up on "Devam Et", and the permission save only once the SMS code is entered.
test('sign-up reaches the SMS step with the typed number', async ({
  page,
  standin,
  journeys,
  consoleErrors,
  shot,
}) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(
    page.getByText(
      'Aşağıda yer alan kişisel bilgilerinizi girerek kayıt işlemine devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
  await shot('03-register-empty');

  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(NEW_IDENTITY_NO);
  // Typed key by key, so the field handles each digit as it does for a customer; fill would set
  // the whole value at once.
  await field(page, 'Telefon Numarası').pressSequentially(NEW_PHONE);
  await field(page, 'Anne Adı').fill('Ayşe');
  await field(page, 'Baba Adı').fill('Ali');
  // Day, month, year: 01 02 1990 is 1 February 1990, which the sign-up body carries as 1990-02-01
  // at midnight UTC.
  await field(page, 'Doğum Tarihi').pressSequentially('01021990');
  // A number without the permission keeps the commercial-message row.
  await expect(page.getByRole('link', { name: 'Ticari Elektronik İleti' })).toBeVisible();
  // Marks the commercial-message row along with the others, which is why PhoneNumberStatus is
  // expected to be true in the save request at the end.
  await page.getByText('Tümünü İşaretle', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await shot('04-register-filled', { fullPage: true });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText(/\+90 \(555\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  // The phone update is offered in the password renewal but not here, where the customer has just
  // typed the number.
  await expect(page.getByText('Numaramı Güncelle', { exact: true })).toBeHidden();
  await shot('05-register-sms');

  // The number travels in the query and not in a body, with the leading 0 that the sign-up body
  // leaves out.
  const [check] = await standin.requestsTo('authentication/check-etk-permission');
  expect((check as { query?: unknown } | undefined)?.query).toEqual({
    phoneNumber: `0${NEW_PHONE}`,
  });
  const [signUp] = await standin.requestsTo('authentication/sign-up');
  // Compared as a whole, so a field added to the sign-up body fails the test as much as a missing
  // one.
  expect(signUp?.body).toEqual({
    IdentityNo: NEW_IDENTITY_NO,
    PhoneNumber: NEW_PHONE,
    FatherName: 'Ali',
    MotherName: 'Ayşe',
    Birthdate: '1990-02-01T00:00:00.000Z',
    OTPHash: '',
  });
  // The commercial-message choice of a typed number waits until the code proves the number.
  expect(await standin.requestsTo('authentication/save-etk-permission')).toEqual([]);
  await journeys.enterCode();
  await expect(page.getByText('Yeni Şifrenizi Belirleyin', { exact: true })).toBeVisible();
  // The save may go out after the password screen is drawn, so its count is polled until it is 1
  // before the body is read.
  await expect
    .poll(async () => (await standin.requestsTo('authentication/save-etk-permission')).length)
    .toBe(1);
  const [save] = await standin.requestsTo('authentication/save-etk-permission');
  expect(save?.body).toEqual({
    PhoneNumber: `0${NEW_PHONE}`,
    EMailAddress: '',
    PhoneNumberStatus: true,
    EMailAddressStatus: null,
  });
  // The same request must carry a bearer token, which fits its place after the code step.
  expect(save?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(consoleErrors).toEqual([]);
});

test('a forgotten password is renewed through identity, SMS code and a new password', async ({
  page,
  standin,
  journeys,
  consoleErrors,
  shot,
}) => {
  const browserSent = watchSentRequests(page);
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByText('Şifremi Unuttum', { exact: true }).click();
  await expect(
    page.getByText(
      'Yeni bir şifre oluşturmak için aşağıdaki bilgileri girerek işleminize devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  // Read day first: 12 04 1988 is 12 April 1988, sent as 1988-04-12 in the verify request.
  await field(page, 'Doğum Tarihi').pressSequentially('12041988');
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await shot('06-first');
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  // The customer types no phone number in this flow. The verify request sends PhoneNumber empty,
  // so the masked number has to come from the back end.
  await expect(page.getByText(/\+90 \(532\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  await expect(page.getByText('Numaramı Güncelle', { exact: true })).toBeVisible();
  await shot('07-recovery-sms');

  // The phone update offered on the way: the identity number is typed there.
  await page.getByText('Numaramı Güncelle', { exact: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeVisible();
  await expect(field(page, 'T.C Kimlik No / Yabancı Kimlik No')).toBeEditable();
  await shot('07b-update-phone-number');
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeHidden();
  // The whole code goes into the first digit's box. The next screen is expected without a button
  // being pressed.
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);

  await expect(page.getByText('Yeni Şifrenizi Belirleyin', { exact: true })).toBeVisible();
  // Typed for the picture of the password rules only. The next fill replaces it before "Devam Et"
  // is pressed, so it is not the password that gets sent.
  await field(page, 'Şifre Belirle').fill('123456');
  await shot('08-new-password-rules');
  await field(page, 'Şifre Belirle').fill(NEW_PASSWORD);
  await field(page, 'Şifre Tekrarı').fill(NEW_PASSWORD);
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await shot('09-new-password');
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('Tebrikler', { exact: true })).toBeVisible();
  await shot('10-success');
  await expect.poll(() => journeys.storedCredentials()).toContain(DEMO_IDENTITY_NO);

  const [verify] = await standin.requestsTo('authentication/verify-customer');
  expect(verify?.body).toEqual({
    IdentityNo: DEMO_IDENTITY_NO,
    PhoneNumber: '',
    Birthdate: '1988-04-12T00:00:00.000Z',
    SmsToken: null,
    SmsCode: null,
    ActionTypeId: 2,
    OTPHash: '',
    EMail: '',
  });
  const [refresh] = await standin.requestsTo('authentication/refresh-password');
  expect(refresh?.body).toEqual({ Password: '***' });
  expect(browserSent.findLast((r) => r.path === 'authentication/refresh-password')?.body).toEqual({
    Password: NEW_PASSWORD,
  });
  expect(refresh?.headers.authorization).toMatch(/^Bearer \S+$/);

  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The way back leads to the full form that asks for the identity number, not to the
  // password-only screen of a remembered customer.
  await expect(field(page, 'T.C Kimlik No / Yabancı Kimlik No')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
