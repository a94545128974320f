import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetStandin, watchConsole, watchSentRequests } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

const SHOTS = '/tmp/shots/account';
const CREDENTIALS_KEY = 'credentials:KeychainCredentials';
/** A valid identity number the stand-in has no customer for. */
const NEW_IDENTITY_NO = '10000000146';
const NEW_PHONE = '5551234567';
const NEW_PASSWORD = '246813';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const storedCredentials = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY);

/** The field of the screen on top (the screens below stay mounted in the stack). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function requestsTo(page: Page, path: string) {
  return (await receivedRequests(page.request)).filter((r) => r.path === path);
}

/** A first launch: the onboarding, skipped, leads to the welcome screen. */
async function reachWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
}

/** Where the campaign slider's title and its first teaser's button stand, and the window width. */
async function sliderPlace(page: Page) {
  const title = page
    .getByText('Fırsatlar ve Kampanyalar', { exact: true })
    .filter({ visible: true });
  const pill = page.getByText('Detaylı Bilgi', { exact: true }).filter({ visible: true }).first();
  await expect(pill).toBeVisible();
  const [titleBox, pillBox] = [await title.boundingBox(), await pill.boundingBox()];
  return { titleX: titleBox?.x, pillX: pillBox?.x };
}

async function enterCode(page: Page) {
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
}

test('a remembered customer signs in with the password alone after a reload', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const browserSent = watchSentRequests(page);
  await reachWelcome(page);
  const onWelcome = await sliderPlace(page);
  expect(onWelcome.titleX).toBe(16);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByText('Beni Hatırla', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await enterCode(page);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect.poll(() => storedCredentials(page)).toContain(DEMO_IDENTITY_NO);

  // The saved plain entry names nobody: the profile is kept in the secure slot.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('secure:auth.private')))
    .not.toBeNull();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('root')))
    .toContain('"rememberMe\\":true');
  const plain = (await page.evaluate(() => window.localStorage.getItem('root'))) ?? '';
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
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Şifrenizi girerek uygulamaya giriş yapabilirsiniz.', { exact: true }),
  ).toBeVisible();
  // The quick login lays its campaign slider out as the welcome screen does.
  expect(await sliderPlace(page)).toEqual(onWelcome);
  await page.screenshot({ path: `${SHOTS}/01-quick-login.png`, fullPage: true });

  await page.getByRole('button', { name: 'Kullanıcı Değiştir' }).click();
  await expect(page.getByText('Tanımlanan Kullanıcı', { exact: true })).toBeVisible();
  // The sheet has finished sliding up once its button is wholly on screen.
  await expect(page.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' })).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: `${SHOTS}/02-change-user-sheet.png` });
  await page.getByLabel('Kapat').last().click();
  await expect(page.getByText('Tanımlanan Kullanıcı', { exact: true })).toBeHidden();

  await resetStandin(request);
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await enterCode(page);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();

  const [logged] = await requestsTo(page, 'authentication/sign-in');
  expect(logged?.body).toMatchObject({ IdentityNo: DEMO_IDENTITY_NO, Password: '***' });
  const signIn = browserSent.findLast((r) => r.path === 'authentication/sign-in');
  expect(signIn?.body).toMatchObject({
    IdentityNo: DEMO_IDENTITY_NO,
    Password: DEMO_PASSWORD,
    ExplicitConsent: null,
    PrivacyPolicy: true,
    ClarificationText: true,
  });
  await expect
    .poll(async () => (await requestsTo(page, 'authentication/me')).length)
    .toBeGreaterThan(0);
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
});

test('sign-up reaches the SMS step with the typed number', async ({ page }) => {
  const errors = watchConsole(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  await expect(
    page.getByText(
      'Aşağıda yer alan kişisel bilgilerinizi girerek kayıt işlemine devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/03-register-empty.png` });

  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(NEW_IDENTITY_NO);
  await field(page, 'Telefon Numarası').pressSequentially(NEW_PHONE);
  await field(page, 'Anne Adı').fill('Ayşe');
  await field(page, 'Baba Adı').fill('Ali');
  await field(page, 'Doğum Tarihi').pressSequentially('01021990');
  // A number without the permission keeps the commercial-message row.
  await expect(page.getByRole('link', { name: 'Ticari Elektronik İleti' })).toBeVisible();
  await page.getByText('Tümünü İşaretle', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/04-register-filled.png`, fullPage: true });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText(/\+90 \(555\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  await expect(page.getByText('Numaramı Güncelle', { exact: true })).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/05-register-sms.png` });

  const [check] = await requestsTo(page, 'authentication/check-etk-permission');
  expect((check as { query?: unknown } | undefined)?.query).toEqual({
    phoneNumber: `0${NEW_PHONE}`,
  });
  const [signUp] = await requestsTo(page, 'authentication/sign-up');
  expect(signUp?.body).toEqual({
    IdentityNo: NEW_IDENTITY_NO,
    PhoneNumber: NEW_PHONE,
    FatherName: 'Ali',
    MotherName: 'Ayşe',
    Birthdate: '1990-02-01T00:00:00.000Z',
    OTPHash: '',
  });
  // The commercial-message choice of a typed number waits until the code proves the number.
  expect(await requestsTo(page, 'authentication/save-etk-permission')).toEqual([]);
  await enterCode(page);
  await expect(page.getByText('Yeni Şifrenizi Belirleyin', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(page, 'authentication/save-etk-permission')).length)
    .toBe(1);
  const [save] = await requestsTo(page, 'authentication/save-etk-permission');
  expect(save?.body).toEqual({
    PhoneNumber: `0${NEW_PHONE}`,
    EMailAddress: '',
    PhoneNumberStatus: true,
    EMailAddressStatus: null,
  });
  expect(save?.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(errors).toEqual([]);
});

test('a forgotten password is renewed through identity, SMS code and a new password', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const browserSent = watchSentRequests(page);
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByText('Şifremi Unuttum', { exact: true }).click();
  await expect(
    page.getByText(
      'Yeni bir şifre oluşturmak için aşağıdaki bilgileri girerek işleminize devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await field(page, 'Doğum Tarihi').pressSequentially('12041988');
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/06-first.png` });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText(/\+90 \(532\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  await expect(page.getByText('Numaramı Güncelle', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/07-recovery-sms.png` });

  // The phone update offered on the way: the identity number is typed there.
  await page.getByText('Numaramı Güncelle', { exact: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeVisible();
  await expect(field(page, 'T.C Kimlik No / Yabancı Kimlik No')).toBeEditable();
  await page.screenshot({ path: `${SHOTS}/07b-update-phone-number.png` });
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeHidden();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);

  await expect(page.getByText('Yeni Şifrenizi Belirleyin', { exact: true })).toBeVisible();
  await field(page, 'Şifre Belirle').fill('123456');
  await page.screenshot({ path: `${SHOTS}/08-new-password-rules.png` });
  await field(page, 'Şifre Belirle').fill(NEW_PASSWORD);
  await field(page, 'Şifre Tekrarı').fill(NEW_PASSWORD);
  await expect(page.getByRole('button', { name: 'Devam Et' })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/09-new-password.png` });
  await page.getByRole('button', { name: 'Devam Et' }).click();

  await expect(page.getByText('Tebrikler', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/10-success.png` });
  await expect.poll(() => storedCredentials(page)).toContain(DEMO_IDENTITY_NO);

  const [verify] = await requestsTo(page, 'authentication/verify-customer');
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
  const [refresh] = await requestsTo(page, 'authentication/refresh-password');
  expect(refresh?.body).toEqual({ Password: '***' });
  expect(browserSent.findLast((r) => r.path === 'authentication/refresh-password')?.body).toEqual({
    Password: NEW_PASSWORD,
  });
  expect(refresh?.headers.authorization).toMatch(/^Bearer \S+$/);

  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(field(page, 'T.C Kimlik No / Yabancı Kimlik No')).toBeVisible();
  expect(errors).toEqual([]);
});
