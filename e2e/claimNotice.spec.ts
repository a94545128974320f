import path from 'node:path';

import { type Page } from '@playwright/test';

import {
  answerOtherProduct,
  continueButton,
  fillDetails,
  openClaimNotice,
  pick,
  todayDigits,
} from './claimJourney';
import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { receivedRequests, resetStandin, watchConsole, type LoggedRequest } from './support';
import {
  DEMO_IDENTITY_NO,
  DEMO_PASSWORD,
  DEMO_SMS_CODE,
} from '../standin-backend/domains/authentication';

const SHOTS = path.join(SCREENSHOT_DIR, 'claimNotice');
/**
 * Typed without the country letters: the field is expected to put TR in front and group the 24
 * digits. The grouped text below is also what the request carries, spaces included.
 */
const IBAN_DIGITS = '120006200000012345678901';
const IBAN_SHOWN = 'TR12 0006 2000 0001 2345 6789 01';

test.beforeEach(async ({ request }) => {
  // The tests take the first logged notice or count the notices, so requests left by an earlier
  // test would break them.
  await resetStandin(request);
});

/**
 * Turns the digits typed into the date field into the request's form: 05012027 is cut into 2027,
 * 01 and 05 and gives 2027-01-05T00:00:00.000Z. The day is the Turkish calendar day with midnight
 * written after it; no time zone conversion takes place.
 */
const todayIso = () => {
  const d = todayDigits();
  return `${d.slice(4)}-${d.slice(2, 4)}-${d.slice(0, 2)}T00:00:00.000Z`;
};

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('T.C Kimlik No / Yabancı Kimlik No').fill(DEMO_IDENTITY_NO);
  await page.getByLabel('Şifre', { exact: true }).fill(DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The whole code goes into the first digit's box and no button follows; the app has to submit by
  // itself. Filling waits for this box, so the hidden check after it can't pass before the SMS
  // screen has come up.
  await page.getByLabel('Doğrulama kodu 1. hane').fill(DEMO_SMS_CODE);
  await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeHidden();
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(400); // sheets and screens finish sliding
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * With no notice logged the list is empty, `sent` is undefined, and the `sent?.body` comparisons
 * fail as a plain mismatch instead of a thrown TypeError.
 */
const createRequests = async (page: Page): Promise<LoggedRequest[]> =>
  (await receivedRequests(page.request)).filter((r) => r.path === 'damage/create-damage');

test('a house notice with the profile address and an IBAN ends on the documents step', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await signIn(page);
  await openClaimNotice(page);
  await shot(page, '01-policies');
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();

  await fillDetails(page, 'Su Baskını / Sızıntı', 'Tesisat Patlaması');
  await answerOtherProduct(page);
  await shot(page, '02-house-details');
  await continueButton(page).click();

  await expect(page.getByText('Hasar yeri adresi doğru mu?')).toBeVisible();
  await expect(
    page.getByText('Caferağa Mah. Moda Cad. No: 18 D: 4 Kadıköy / İstanbul'),
  ).toBeVisible();
  await shot(page, '03-house-place');
  // The address is accepted as it stands and no picker is touched, so city 34 and district 1421 in
  // the request have to come with that address.
  await continueButton(page).click();

  await expect(page.getByLabel('E-Posta Adresi')).toHaveValue('elif.kaya@example.com');
  await expect(page.getByLabel('Telefon Numarası')).toHaveValue(' 532 123 45 67');
  await page.getByLabel('IBAN Numarası').pressSequentially(IBAN_DIGITS);
  await expect(page.getByLabel('IBAN Numarası')).toHaveValue(IBAN_SHOWN);
  await shot(page, '04-house-contact');
  await continueButton(page).click();

  await expect(page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' })).toBeVisible();
  const [sent] = await createRequests(page);
  // toEqual compares the whole body, so a field added or dropped by the app fails here. Fields a
  // house notice doesn't use are expected as empty strings, and yes/no answers as the strings
  // 'true' and 'false': the first question's Hayır becomes HasRepaired, the last one's Evet
  // IsAssistanceServiceRequired.
  expect(sent?.body).toEqual({
    iban: IBAN_SHOWN,
    ProductNo: '110',
    DamageDate: todayIso(),
    PolicyNo: '1100067890',
    DamageCouse: '20',
    SubDamageCouse: '201',
    PoliceType: '',
    EstimatedDamageAmount: '2000',
    DamageLocationDistrictCode: '1421',
    DamageLocationCityCode: '34',
    DeviceType: '',
    DeviceAge: '',
    NoticeNote: '',
    Email: 'elif.kaya@example.com',
    Phone: '5321234567',
    ServiceType: '',
    ServiceCode: '',
    IsAssistanceServiceRequired: 'true',
    RenewalNo: '1',
    ZeyilNo: '',
    ServiceLocationCityCode: '',
    ServiceLocationDistrictCode: '',
    HasCarInService: '',
    HasRepaired: 'false',
  });
  expect(errors).toEqual([]);
});

test('a traffic notice through İstanbul / Kadıköy ends on its notice number', async ({ page }) => {
  await signIn(page);
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Trafik Sigortası' }).click();
  await fillDetails(page, 'Maddi Hasarlı Trafik Kazası', 'Karşı Araca Verilen Hasar');
  await answerOtherProduct(page);
  await continueButton(page).click();

  await expect(continueButton(page)).toBeDisabled();
  await pick(page, 'Hasarın Yapıldığı İl', 'İstanbul');
  await pick(page, 'Hasarın Yapıldığı İlçe', 'Kadıköy');
  await shot(page, '05-traffic-place');
  await continueButton(page).click();
  // The first press leaves the place step, the second the step after it, where nothing is typed;
  // hence the empty iban in the request.
  await continueButton(page).click();

  await expect(page.getByText('Hasar ihbarınızı aldık.', { exact: true })).toBeVisible();
  await expect(page.getByText('İhbar No: 2027000101', { exact: true })).toBeVisible();
  await shot(page, '06-traffic-result');
  const [sent] = await createRequests(page);
  expect(sent?.body).toMatchObject({
    ProductNo: '311',
    DamageLocationCityCode: '34',
    DamageLocationDistrictCode: '3401',
    iban: '',
  });
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await expect(page.getByText('Hasar İşlemleri', { exact: true }).first()).toBeVisible();
});

test('a casco notice chooses a contracted service in İstanbul / Kadıköy', async ({ page }) => {
  await signIn(page);
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Kasko' }).click();
  await expect(page.getByText('Bilgilendirme', { exact: true })).toBeVisible();
  await shot(page, '07-casco-sheet');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Bilgilendirme', { exact: true })).toBeHidden();

  await fillDetails(page, 'Çarpma / Çarpışma', 'Araçla Çarpışma');
  await pick(page, 'Başvuru Evrak Türü', 'Kaza Tespit Tutanağı');
  // No first or last here: Playwright refuses a click that matches several elements, so this step
  // must show a single Evet. It ends up as HasRepaired 'true'.
  await page.getByRole('radio', { name: 'Evet' }).click();
  await page.getByLabel('Onarım Tutarı (TL)').fill('1500');
  await shot(page, '08-casco-details');
  await continueButton(page).click();

  await pick(page, 'Hasarın Yapıldığı İl', 'İstanbul');
  await pick(page, 'Hasarın Yapıldığı İlçe', 'Kadıköy');
  await continueButton(page).click();

  await expect(
    page.getByText('Servise ait il-ilçe bilgisini girerek işleminize devam edebilirsiniz.'),
  ).toBeVisible();
  // This second pair is the area of the service, apart from the place of damage, and fills the
  // ServiceLocation codes. The picker matches names exactly, which keeps İl from also matching
  // İlçe.
  await pick(page, 'İl', 'İstanbul');
  await pick(page, 'İlçe', 'Kadıköy');
  await shot(page, '09-casco-service-area');
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();

  await expect(page.getByText('Servis Seçimi', { exact: true })).toBeVisible();
  await shot(page, '10-casco-services');
  // Tapping a service moves on to the contact step without Devam Et and sets ServiceCode S001.
  await page.getByRole('button', { name: 'Moda Oto Servis' }).click();

  await expect(page.getByText('İletişim Bilgileri', { exact: true }).last()).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' })).toBeVisible();
  const [sent] = await createRequests(page);
  expect(sent?.body).toMatchObject({
    ProductNo: '307',
    PolicyNo: '3070012345',
    PoliceType: '1',
    EstimatedDamageAmount: '1500',
    ServiceCode: 'S001',
    HasCarInService: 'false',
    HasRepaired: 'true',
    IsAssistanceServiceRequired: '',
    ServiceLocationCityCode: '34',
    ServiceLocationDistrictCode: '3401',
  });
});

test('the close icon asks before leaving the notice; "Onayla" returns home', async ({ page }) => {
  await signIn(page);
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Trafik Sigortası' }).click();
  await expect(page.getByLabel('Hasar Tarihi')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('İşlemi Sonlandırma', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Hasar akşını sonlandırmak üzeresiniz. Onaylıyor musunuz?', { exact: true }),
  ).toBeVisible();
  await shot(page, '11-exit-sheet');
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText('Hasar İşlemleri', { exact: true }).first()).toBeVisible();
});

test('one damage, one notice: back to the place step and on again sends no second notice', async ({
  page,
}) => {
  await signIn(page);
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await fillDetails(page, 'Su Baskını / Sızıntı', 'Tesisat Patlaması');
  await answerOtherProduct(page);
  await continueButton(page).click();
  await expect(page.getByText('Hasar yeri adresi doğru mu?')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByLabel('E-Posta Adresi')).toHaveValue('elif.kaya@example.com');
  await continueButton(page).click();
  const complete = page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' });
  await expect(complete).toBeVisible();

  // Two steps back, to the place step, and "Devam Et" twice.
  const back = () => page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await back();
  // Screens left behind can stay mounted, so from here on the locators are narrowed to what is
  // visible; otherwise one label could match two screens.
  await expect(page.getByLabel('E-Posta Adresi').filter({ visible: true })).toBeVisible();
  await back();
  await expect(
    page.getByText('Hasar yeri adresi doğru mu?').filter({ visible: true }),
  ).toBeVisible();
  await continueButton(page).filter({ visible: true }).click();
  await expect(page.getByLabel('E-Posta Adresi').filter({ visible: true })).toHaveValue(
    'elif.kaya@example.com',
  );
  await continueButton(page).filter({ visible: true }).click();
  await expect(complete.filter({ visible: true })).toBeVisible();
  await shot(page, '07-one-notice-after-back-steps');
  // The first arrival at the documents step sent the one notice; the second arrival must not add
  // another, so the count stays at 1.
  expect(await createRequests(page)).toHaveLength(1);
});
