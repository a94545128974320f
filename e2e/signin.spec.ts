import { DEMO_IDENTITY_NO, DEMO_PASSWORD, DEMO_SMS_CODE, expect, field, test } from './fixtures';
import { watchSentRequests } from './support';

test('first launch → onboarding → welcome → sign-in → SMS code → the signed-in app; a reload signs out', async ({
  page,
  standin,
  journeys,
  consoleErrors,
  shot,
}) => {
  // The returned array is live: it is empty here and grows with each `/api/` request, so later
  // lines can search it without asking again.
  const browserSent = watchSentRequests(page);
  await page.goto('/');
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await shot('01-onboarding-1');
  // Two taps go from the first onboarding page to the third, where "Kullanmaya Başla" shows. The
  // tour is then left through "Atla", not through that button.
  await page.getByText('Sonraki', { exact: true }).click();
  await page.getByText('Sonraki', { exact: true }).click();
  await expect(page.getByText('Kullanmaya Başla', { exact: true })).toBeVisible();
  await shot('02-onboarding-3');
  await page.getByText('Atla', { exact: true }).click();

  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await expect(page.getByText('Fırsatlar ve Kampanyalar', { exact: true })).toBeVisible();
  await shot('03-welcome');

  await journeys.fillLogin(DEMO_PASSWORD);
  await shot('04-login');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();

  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText(/\+90 \(532\) ••• •• 67 numaralı telefonunuza/)).toBeVisible();
  await expect(page.getByText('Kalan Süre: 60sn')).toBeVisible();
  await shot('05-sms-code');
  // Accepted by the back end, but nothing is stored before the code is verified.
  expect(await journeys.storedCredentials()).toBeNull();

  // The whole code goes into the first cell and no button is pressed, so the step closing also
  // shows that the screen submits a full code by itself.
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
  // Polled because the profile request may reach the log after the code step has closed. One
  // matching entry is enough, as the start-up request made while signed out may be in the log too.
  await expect
    .poll(async () =>
      (await standin.requests())
        .filter((r) => r.path === 'authentication/me')
        .map((r) => r.headers.authorization),
    )
    .toContainEqual(expect.stringMatching(/^Bearer \S+$/));
  const sent = await standin.requests();
  const signIn = sent.find((r) => r.path === 'authentication/sign-in');
  // `toMatchObject` ignores fields that are not listed, but the listed ones must match exactly: an
  // `ExplicitConsent` of false, or one left out, would fail against null.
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
  // Polled, since the write to storage may finish after the screen has changed. Together with the
  // null check before the code, this pins the moment of storing to the verification.
  await expect.poll(() => journeys.storedCredentials()).toContain(DEMO_IDENTITY_NO);
  await shot('06-signed-in');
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
  // `bearer` comes from the first profile request that carried a token; `find` passes over
  // signed-out ones.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem('secure:authToken.token')))
    .toBe(bearer);
  const plain = (await page.evaluate(() => window.localStorage.getItem('root'))) ?? '';
  // `root` is JSON whose parts are JSON strings themselves, so inner quotes are stored escaped:
  // the raw text reads `\"isLogin\":true`. The check also fails on a missing state, which the
  // "holds no secret" loop alone would let through as an empty string.
  expect(plain).toContain('"isLogin\\":true');
  for (const secret of [bearer, DEMO_PASSWORD]) expect(plain).not.toContain(secret);

  // A reload leaves localStorage and the tab's sessionStorage in place, so landing on the welcome
  // screen is not caused by lost storage. The onboarding does not come back either.
  await page.reload();
  await expect(page.getByText('Hoş geldiniz', { exact: true })).toBeVisible();
  await expect(page.getByText('Atla', { exact: true })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('a wrong password shows "Şifreniz Hatalı" with the way to a new password', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.reachWelcome();
  await journeys.fillLogin('135790');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByText('Şifreniz Hatalı', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Lütfen tekrar deneyin veya “Şifremi Unuttum” seçeneğini kullanarak şifrenizi sıfırlayabilirsiniz.',
    ),
  ).toBeVisible();
  // A ratio of 1 asks for the whole button inside the viewport; `toBeVisible` would also pass for
  // one cut off by the screen's edge.
  await expect(page.getByRole('button', { name: 'Şifremi Unuttum' })).toBeInViewport({ ratio: 1 });
  await shot('07-wrong-password');
  await page.getByText('Tamam', { exact: true }).click();
  await expect(page.getByText('Şifreniz Hatalı', { exact: true })).toBeHidden();
  await expect(page.getByLabel('T.C Kimlik No / Yabancı Kimlik No')).toHaveValue(DEMO_IDENTITY_NO);
  expect(await journeys.storedCredentials()).toBeNull();
});

test('a legal text opens as a modal and agreeing ticks its consent', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // Checkbox and link share one name, so the role tells them apart. The locator is looked up anew
  // at each use, which lets it read the state before and after the modal.
  const box = page.getByRole('checkbox', { name: 'Ticari Elektronik İleti' });
  await expect(box).not.toBeChecked();
  await page.getByRole('link', { name: 'Ticari Elektronik İleti' }).click();
  await expect(page.getByText('Kabul Ediyorum', { exact: true })).toBeVisible();
  await shot('08-contract');
  await page.getByText('Kabul Ediyorum', { exact: true }).click();
  await expect(box).toBeChecked();
});

test('biometric sign-in at start: a cancelled prompt offers the retry, a good one signs in with the stored entry', async ({
  page,
  standin,
  journeys,
  shot,
}) => {
  const browserSent = watchSentRequests(page);
  await journeys.signInAsDemoCustomer();
  // Switch biometric sign-in on in the saved state, as the home screen's offer would. (The
  // signed-out start-up profile request of the first launch was answered 401, which set the
  // logout mark; a later start without a logout has it cleared.)
  await page.evaluate(() => {
    // Both layers have to be parsed, then written back in reverse order: `auth` becomes a string
    // again before the outer object does.
    const saved = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    const auth = JSON.parse(saved.auth);
    auth.biometricsData = { ...auth.biometricsData, showBiometrics: true, fromLogout: false };
    saved.auth = JSON.stringify(auth);
    window.localStorage.setItem('root', JSON.stringify(saved));
  });
  // An init script runs before the page's own scripts on each later load, so the sensor is in
  // place when the app starts after the reload. It does nothing to the page already open.
  await page.addInitScript(() => {
    (window as any).__karvoTestBiometrics = { sensor: 'FaceID', prompt: 'cancel' };
  });
  await standin.reset();
  await page.reload();

  await expect(page.getByText('Face ID Okunamadı', { exact: true })).toBeVisible();
  await expect(page.getByText('Şifre İle Giriş Yap', { exact: true })).toBeInViewport({ ratio: 1 });
  await shot('09-biometric-retry');

  // Changes the object in the running page only; another reload would run the init script again
  // and bring back "cancel".
  await page.evaluate(() => {
    (window as any).__karvoTestBiometrics.prompt = 'success';
  });
  await page.getByText('Tekrar Dene', { exact: true }).click();
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  await expect(page.getByText('Face ID Okunamadı', { exact: true })).toBeHidden();
  // Biometric sign-in on: no back arrow on the code step, and the first cell has the focus.
  await expect(page.getByLabel('Geri')).toBeHidden();
  await expect(field(page, 'Doğrulama kodu 1. hane')).toBeFocused();
  await shot('10-biometric-sms-code');
  // `browserSent` still holds the earlier password sign-in, so `find` would return that one. The
  // last entry is the biometric one, and its password can only come from storage, as no form was
  // filled after the reload.
  const signInRequest = browserSent.findLast((r) => r.path === 'authentication/sign-in');
  expect(signInRequest?.body).toMatchObject({
    IdentityNo: DEMO_IDENTITY_NO,
    Password: DEMO_PASSWORD,
    PrivacyPolicy: true,
    ClarificationText: true,
  });
});
