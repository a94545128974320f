import path from 'node:path';

import { type Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { receivedRequests, resetStandin, watchConsole } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
  OTHER_DEMO_IDENTITY_NO,
  OTHER_DEMO_PASSWORD,
} from '../standin-backend/domains/authentication';

// Two customers on one phone: whatever the first leaves on the device never reaches the second.
const SHOTS = path.join(SCREENSHOT_DIR, 'customers');
const CREDENTIALS_KEY = 'credentials:KeychainCredentials';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** The field of the screen on top (the screens below stay mounted in the stack). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const storedCredentials = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), CREDENTIALS_KEY);

/** The saved `auth` state as the next start would restore it. */
async function savedAuth(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return saved.auth ? JSON.parse(saved.auth) : {};
  });
}

/** Every value the app has saved, plain and secure, as one text. */
const everythingSaved = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((store) => Object.keys(store).map((key) => store.getItem(key) ?? ''))
      .join('\n'),
  );

/** From the welcome screen: the login form with "Beni Hatırla", then the SMS code. */
async function signInWithLoginForm(page: Page, identityNo: string, password: string) {
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(identityNo);
  await field(page, 'Şifre').fill(password);
  await page.getByText('Beni Hatırla', { exact: true }).filter({ visible: true }).click();
  const submit = page
    .getByRole('button', { name: 'Giriş Yap', exact: true })
    .filter({ visible: true });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  await expect.poll(() => storedCredentials(page)).toContain(identityNo);
}

test('after a change of user the next customer gets none of the first one’s name, sign-ins or biometric sign-in', async ({
  page,
  request,
  journeys,
}) => {
  const errors = watchConsole(page);
  await journeys.reachWelcome();

  // Elif signs in, remembered, and switches biometric sign-in on (as the home screen's offer
  // would).
  await signInWithLoginForm(page, DEMO_IDENTITY_NO, DEMO_PASSWORD);
  await page.evaluate(() => {
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    const auth = JSON.parse(saved.auth);
    auth.biometricsData = {
      ...auth.biometricsData,
      showBiometrics: true,
      fromLogout: false,
      askedRecognizeTime: null,
    };
    saved.auth = JSON.stringify(auth);
    window.localStorage.setItem('root', JSON.stringify(saved));
  });

  // The next start greets her on the quick login; the phone is handed on and "Yeni Kullanıcı
  // ile Giriş Yap" is chosen.
  await page.reload();
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kullanıcı Değiştir' }).click();
  const newUser = page.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' });
  await expect(newUser).toBeInViewport({ ratio: 1 });
  await newUser.click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  // Biometric sign-in goes; the stored sign-in stays Elif's until someone else signs in.
  expect((await savedAuth(page)).biometricsData).toMatchObject({ showBiometrics: false });
  expect(await storedCredentials(page)).toContain(DEMO_IDENTITY_NO);

  // Murat signs in through the login form.
  await signInWithLoginForm(page, OTHER_DEMO_IDENTITY_NO, OTHER_DEMO_PASSWORD);
  await expect(page.getByText(/Elif|Kaya/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/01-second-customer-signed-in.png` });
  // Whatever the device keeps now is Murat's: nothing of Elif's in plain or secure storage.
  await expect.poll(() => everythingSaved(page)).toContain('Murat');
  const saved = await everythingSaved(page);
  for (const hers of ['Elif', 'Kaya', DEMO_IDENTITY_NO]) expect(saved).not.toContain(hers);
  expect(saved).toContain('"failedLoginList":[]');
  expect((await savedAuth(page)).biometricsData).toMatchObject({
    showBiometrics: false,
    askedRecognizeTime: null,
  });

  // A start with a sensor that would accept any finger: no prompt, no sign-in of its own; the
  // quick login greets Murat.
  await page.addInitScript(() => {
    const w = window as any;
    w.__prompts = 0;
    w.__karvoTestBiometrics = {
      sensor: 'FaceID',
      get prompt() {
        w.__prompts += 1;
        return 'success';
      },
    };
  });
  await resetStandin(request);
  await page.reload();
  await expect(page.getByText('Murat Demir', { exact: true })).toBeVisible();
  await expect(page.getByText('Elif Kaya', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/02-second-customer-quick-login.png` });
  expect(await page.evaluate(() => (window as any).__prompts)).toBe(0);
  const signIns = (await receivedRequests(request)).filter(
    (r) => r.path === 'authentication/sign-in',
  );
  expect(signIns).toEqual([]);
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
});

test('after a change of user the greeted customer still signs in on the quick login with the password', async ({
  page,
  request,
  journeys,
}) => {
  const errors = watchConsole(page);
  await journeys.reachWelcome();
  await signInWithLoginForm(page, DEMO_IDENTITY_NO, DEMO_PASSWORD);

  await page.reload();
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kullanıcı Değiştir' }).click();
  const newUser = page.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' });
  await expect(newUser).toBeInViewport({ ratio: 1 });
  await newUser.click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();

  // Nobody else signed in: the next start greets Elif again, and her password signs her in.
  await resetStandin(request);
  await page.reload();
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText('Kayıtlı Kullanıcı Bulunamadı')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/03-quick-login-after-change-of-user.png` });
  const signIns = (await receivedRequests(request)).filter(
    (r) => r.path === 'authentication/sign-in',
  );
  expect(signIns).toHaveLength(1);
  expect(signIns[0]?.body).toMatchObject({ IdentityNo: DEMO_IDENTITY_NO });
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
});

/** From the signed-in app: the profile's "Çıkış Yap", confirmed. */
async function signOut(page: Page, name: string) {
  await page
    .getByRole('button', { name: 'Profil', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByText(name, { exact: true }).filter({ visible: true })).toBeVisible();
  await page
    .getByRole('button', { name: 'Çıkış Yap', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Evet', exact: true }).filter({ visible: true }).click();
}

test('a sign-in completed through "Numaramı Güncelle" keeps that customer for the next quick login', async ({
  page,
  request,
  journeys,
}) => {
  const errors = watchConsole(page);
  await journeys.reachWelcome();

  // Murat, remembered, signs in and out; then the phone is handed to Elif.
  await signInWithLoginForm(page, OTHER_DEMO_IDENTITY_NO, OTHER_DEMO_PASSWORD);
  await signOut(page, 'Murat Demir');
  await expect(page.getByText('Murat Demir', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kullanıcı Değiştir' }).click();
  const newUser = page.getByRole('button', { name: 'Yeni Kullanıcı ile Giriş Yap' });
  await expect(newUser).toBeInViewport({ ratio: 1 });
  await newUser.click();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();

  // Elif signs in, and on the SMS step updates her number instead of typing the code sent.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
  await field(page, 'T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page.getByText('Beni Hatırla', { exact: true }).filter({ visible: true }).click();
  const submit = page
    .getByRole('button', { name: 'Giriş Yap', exact: true })
    .filter({ visible: true });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await page.getByText('Numaramı Güncelle', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeVisible();
  await field(page, 'Telefon Numarası').fill('5321112233');
  await field(page, 'Doğum Tarihi').pressSequentially('12041988');
  const next = page
    .getByRole('button', { name: 'Devam Et', exact: true })
    .filter({ visible: true });
  await expect(next).toBeEnabled();
  await next.click();
  await expect(page.getByText('Numaranızı Güncelleyin', { exact: true })).toBeHidden();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  // Both code screens go with the logged-out stack: the signed-in app is up.
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: 'Sigortalarım' }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect.poll(() => storedCredentials(page)).toContain(DEMO_IDENTITY_NO);
  expect(await storedCredentials(page)).not.toContain(OTHER_DEMO_IDENTITY_NO);
  await page.screenshot({ path: `${SHOTS}/04-signed-in-after-number-update.png` });

  // After her sign-out the quick login greets Elif and signs Elif in, with her own password.
  await signOut(page, 'Elif Kaya');
  await expect(page.getByText('Elif Kaya', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/05-quick-login-after-number-update.png` });
  await resetStandin(request);
  await field(page, 'Şifre').fill(DEMO_PASSWORD);
  await page
    .getByRole('button', { name: 'Giriş Yap', exact: true })
    .filter({ visible: true })
    .click();
  await field(page, 'Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  const signIns = (await receivedRequests(request)).filter(
    (r) => r.path === 'authentication/sign-in',
  );
  expect(signIns.map((r) => (r.body as { IdentityNo?: string }).IdentityNo)).toEqual([
    DEMO_IDENTITY_NO,
  ]);
  await page
    .getByRole('button', { name: 'Profil', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(
    page.getByText('Elif Kaya', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(/Murat|Demir/).filter({ visible: true })).toHaveCount(0);
  expect(errors.filter((e) => !e.includes('401'))).toEqual([]);
});
