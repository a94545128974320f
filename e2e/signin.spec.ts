import { expect, test, type Page } from '@playwright/test';

import { receivedRequests, resetStandin, watchConsole, watchSentRequests } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

const SHOTS = '/tmp/shots/signin';
const CREDENTIALS_KEY = 'credentials:KeychainCredentials';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

const storedCredentials = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY);

/** A first launch: the onboarding, skipped, leads to the welcome screen. */
async function reachWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await expect(page.getByText('Kullanmaya Başla', { exact: true })).toBeHidden();
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
}

/** Signs the demo customer in through the login form and the SMS code. */
async function signIn(page: Page) {
  await reachWelcome(page);
  await fillLogin(page, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect.poll(() => storedCredentials(page)).toContain(DEMO_IDENTITY_NO);
}

async function fillLogin(page: Page, password: string) {
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByText('Aşağıdaki bilgileri girerek uygulamaya giriş yapabilirsiniz.'),
  ).toBeVisible();
  await page.getByLabel('T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  // The demo customer has both required consents on file: their rows go once the reply is in.
  await expect(page.getByLabel('Gizlilik Politikası ve Kullanıcı Sözleşmesi’ni')).toBeHidden();
  await expect(page.getByLabel('Ticari Elektronik İleti')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
}

test('first launch → onboarding → welcome → sign-in → SMS code → the signed-in app; a reload signs out', async ({
  page,
  request,
}) => {
  const errors = watchConsole(page);
  const browserSent = watchSentRequests(page);
  await page.goto('/');
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/01-onboarding-1.png` });
  await page.getByText('Sonraki', { exact: true }).click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Kullanmaya Başla', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/02-onboarding-3.png` });
  await page.getByText('Atla', { exact: true }).click();

  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await expect(page.getByText('Fırsatlar ve Kampanyalar', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/03-welcome.png` });

  await fillLogin(page, DEMO_PASSWORD);
  await page.screenshot({ path: `${SHOTS}/04-login.png` });
  await page.getByRole('button', { name: 'Giriş Yap' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText(/\+90 \(532\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  await expect(page.getByText('Kalan Süre: 60sn')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/05-sms-code.png` });
  // Accepted by the back end, but nothing is stored before the code is verified.
  expect(await storedCredentials(page)).toBeNull();

  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect
    .poll(async () =>
      (await receivedRequests(request))
        .filter((r) => r.path === 'authentication/me')
        .map((r) => r.headers.authorization),
    )
    .toContainEqual(expect.stringMatching(/^Bearer \S+$/));
  const sent = await receivedRequests(request);
  const signIn = sent.find((r) => r.path === 'authentication/sign-in');
  expect(signIn?.body).toMatchObject({
    IdentityNo: DEMO_IDENTITY_NO,
    ExplicitConsent: null,
    PrivacyPolicy: true,
    ClarificationText: true,
    CommercialMessagePermission: false,
    DeviceName: 'Web Tarayıcı',
  });
  expect(browserSent.find((r) => r.path === 'authentication/verify-sms')?.body).toMatchObject({
    SmsCode: DEMO_SMS_CODE,
  });
  // The stand-in's own log never keeps the code, the password or the bearer token.
  expect(sent.find((r) => r.path === 'authentication/verify-sms')?.body).toMatchObject({
    SmsCode: '***',
  });
  expect(signIn?.body).toMatchObject({ Password: '***' });
  await expect.poll(() => storedCredentials(page)).toContain(DEMO_IDENTITY_NO);
  await page.screenshot({ path: `${SHOTS}/06-signed-in.png` });
  // The home tabs are a tab list (drawn after the screens) with the home tab the selected one.
  const tabBar = page.getByRole('tablist').last();
  await expect(tabBar.getByRole('tab')).toHaveCount(5);
  await expect(tabBar.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(tabBar.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');

  // The saved state holds no secret: the bearer token sits in the secure slot only.
  const bearer = browserSent
    .filter((r) => r.path === 'authentication/me')
    .map((r) => r.headers.authorization)
    .find((value) => value?.startsWith('Bearer '))!
    .slice('Bearer '.length);
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('secure:authToken.token')))
    .toBe(bearer);
  const plain = (await page.evaluate(() => window.localStorage.getItem('root'))) ?? '';
  expect(plain).toContain('"isLogin\\":true');
  for (const secret of [bearer, DEMO_PASSWORD]) expect(plain).not.toContain(secret);

  await page.reload();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await expect(page.getByText('Atla', { exact: true })).toBeHidden();
  expect(errors).toEqual([]);
});

test('a wrong password shows "Şifreniz Hatalı" with the way to a new password', async ({
  page,
}) => {
  await reachWelcome(page);
  await fillLogin(page, '135790');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Şifreniz Hatalı', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Şifremi Unuttum' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/07-wrong-password.png` });
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Şifreniz Hatalı', { exact: true })).toBeHidden();
  await expect(page.getByLabel('T.C Kimlik No / Yabancı Kimlik No')).toHaveValue(DEMO_IDENTITY_NO);
  expect(await storedCredentials(page)).toBeNull();
});

test('a legal text opens as a modal and agreeing ticks its consent', async ({ page }) => {
  await reachWelcome(page);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  const box = page.getByLabel('Ticari Elektronik İleti').getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await page.getByRole('link', { name: 'Ticari Elektronik İleti' }).click();
  await expect(page.getByText('Kabul Ediyorum', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/08-contract.png` });
  await page.getByText('Kabul Ediyorum', { exact: true }).click();
  await expect(box).toBeChecked();
});

test('biometric sign-in at start: a cancelled prompt offers the retry, a good one signs in with the stored entry', async ({
  page,
  request,
}) => {
  const browserSent = watchSentRequests(page);
  await signIn(page);
  // Switch biometric sign-in on in the saved state, as the home screen's offer would. (The
  // signed-out start-up profile request of the first launch was answered 401, which set the
  // logout mark; a later start without a logout has it cleared.)
  await page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    const auth = JSON.parse(saved.auth);
    auth.biometricsData = { ...auth.biometricsData, showBiometrics: true, fromLogout: false };
    saved.auth = JSON.stringify(auth);
    window.localStorage.setItem('root', JSON.stringify(saved));
  });
  await page.addInitScript(() => {
    (window as any).__karvoTestBiometrics = { sensor: 'FaceID', prompt: 'cancel' };
  });
  await resetStandin(request);
  await page.reload();

  await expect(page.getByText('Face ID Okunamadı', { exact: true })).toBeVisible();
  await expect(page.getByText('Şifre İle Giriş Yap', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/09-biometric-retry.png` });

  await page.evaluate(() => {
    (window as any).__karvoTestBiometrics.prompt = 'success';
  });
  await page.getByText('Tekrar Dene', { exact: true }).click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText('Face ID Okunamadı', { exact: true })).toBeHidden();
  // Biometric sign-in on: no back arrow on the code step.
  await expect(page.getByLabel('Geri')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/10-biometric-sms-code.png` });
  const signInRequest = browserSent.findLast((r) => r.path === 'authentication/sign-in');
  expect(signInRequest?.body).toMatchObject({
    IdentityNo: DEMO_IDENTITY_NO,
    Password: DEMO_PASSWORD,
    PrivacyPolicy: true,
    ClarificationText: true,
  });
});
