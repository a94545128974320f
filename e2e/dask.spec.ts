import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';
import { sheetRow } from './support';

const MODA_12 = 'CAFERAĞA MAH. MODA CAD. NO: 12 DAİRE 1 KADIKÖY/İSTANBUL';

/** From the home's quick action through the grid to the first DASK step. */
async function openDask(page: Page) {
  await page.getByText(/Anında\s+Teklif Alın!/).click();
  await expect(page.getByText('Anında Teklif Alın', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /DASK/ }).first().click();
  await expect(page.getByText('DASK Poliçe Bilgisi', { exact: true })).toBeVisible();
}

const continueButton = (page: Page) =>
  page.getByRole('button', { name: 'Devam Et' }).filter({ visible: true }).last();

/** Opens the picker of that label on the screen on top and taps a row of its sheet. */
async function pick(page: Page, label: string, row: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${label}( |$)`) })
    .filter({ visible: true })
    .last()
    .click();
  await sheetRow(page, row).click();
}

async function answerBuilding(page: Page, credit: 'Evet' | 'Hayır') {
  await pick(page, 'Yapı Tarzı', 'Çelik, Betonarme Karkas');
  await pick(page, 'Yapım Yılı', '2007 ve sonrası');
  await pick(page, 'Daire Kullanım Şekli', 'Mesken');
  await pick(page, 'Bina Kat Sayısı', '4 - 7 Kat');
  await pick(page, 'Hasar Durumu', 'Hasarsız');
  await pick(page, 'Rizikonun Bulunduğu Kat', 'Zemin Kat');
  await page.getByRole('radio', { name: credit }).filter({ visible: true }).click();
}

test('a new DASK policy: address code, building with its area locked, lien holder, agency step', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await expect(page.getByRole('radio', { name: 'Yeni DASK Poliçesi' })).toBeChecked();
  await shot('01-policy-choice');
  await continueButton(page).click();

  await expect(page.getByText('Yeni Adres Ekleme', { exact: true })).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await field(page, 'UAVT Adres Kodu').fill('1234567890');
  await expect(page.getByText(MODA_12, { exact: true })).toBeVisible();
  await expect(continueButton(page)).toBeEnabled();
  await shot('02-address-found');
  await continueButton(page).click();

  await expect(page.getByText('Konut Bilgileri Ekleme', { exact: true })).toBeVisible();
  const area = field(page, 'Daire Yüz Ölçümü (Brüt m2)');
  await expect(area).toHaveValue('95');
  await expect(area).not.toBeEditable();
  await answerBuilding(page, 'Evet');
  await page.getByRole('button', { name: 'Bilgi' }).filter({ visible: true }).click();
  await expect(page.getByText(/Konut kredisi kullanılmış/)).toBeVisible();
  await shot('03-building', { fullPage: true });
  await continueButton(page).click();

  await expect(page.getByText('Daini Mürtehin Bilgileri', { exact: true })).toBeVisible();
  await pick(page, 'Banka', 'Akbank');
  await expect(continueButton(page)).toBeDisabled();
  await page
    .getByRole('button', { name: /^Şube Kodu/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Bağdat Caddesi Şubesi', { exact: true })).toBeVisible();
  await shot('04-branch-sheet');
  await page.getByText('Bağdat Caddesi Şubesi', { exact: true }).click();
  await expect(continueButton(page)).toBeEnabled();
  await shot('05-lien-holder');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Acente Seçimi' })).toBeVisible();

  expect((await standin.requestsTo('uavt/get-address-by-uavt-code')).map((r) => r.body)).toEqual([
    { addressId: 1234567890 },
  ]);
  expect(
    (await standin.requestsTo('common/get-current-policy-control')).map((r) => r.body),
  ).toEqual([{ UavtNo: '1234567890', ProductNo: '117', Plate: '' }]);
  expect(consoleErrors).toEqual([]);
});

test('a new lien-holder bank whose branches fail to load offers no branch of the bank before', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await continueButton(page).click();
  await field(page, 'UAVT Adres Kodu').fill('1234567890');
  await expect(page.getByText(MODA_12, { exact: true })).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Konut Bilgileri Ekleme', { exact: true })).toBeVisible();
  await answerBuilding(page, 'Evet');
  await continueButton(page).click();

  await pick(page, 'Banka', 'Akbank');
  await pick(page, 'Şube Kodu', 'Bağdat Caddesi Şubesi');
  await expect(continueButton(page)).toBeEnabled();
  await standin.scenario({
    kind: 'fail',
    path: 'common/get-bank-branch-list',
    error: 'Şube listesi alınamadı.',
  });
  await pick(page, 'Banka', 'İş Bankası');
  await expect(page.getByText('Şube listesi alınamadı.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).click();
  await expect(page.getByText('Bağdat Caddesi Şubesi', { exact: true })).toBeHidden();
  await expect(continueButton(page)).toBeDisabled();
  await page
    .getByRole('button', { name: /^Şube Kodu/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Aramanıza Uygun Sonuç Bulunamadı', { exact: true })).toBeVisible();
  await expect(page.getByText('Bağdat Caddesi Şubesi', { exact: true })).toBeHidden();
  await shot('04a-branches-failed');
});

test('the address code finder hands a one-door building’s code back to the address step', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await continueButton(page).click();
  await page.getByText('UAVT adres kodumu nasıl öğrenebilirim?', { exact: true }).click();

  await expect(page.getByText('XXXXXXX', { exact: true })).toBeVisible();
  await shot('06-finder-empty');
  await pick(page, 'İl', 'İSTANBUL');
  await pick(page, 'İlçe', 'KADIKÖY');
  await pick(page, 'Bucak/Köy', 'MERKEZ');
  await pick(page, 'Mahalle', 'CAFERAĞA MAH.');
  await page.getByRole('button', { name: /^Cadde\/Sokak/ }).click();
  await expect(page.getByText('MODA CAD.', { exact: true })).toBeVisible();
  await shot('07-finder-street-sheet');
  await page.getByText('MODA CAD.', { exact: true }).click();
  await pick(page, 'Bina No', 'NO: 14');
  await expect(page.getByText('1234567893', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^İç Kapı No/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Kopyala' }).click();
  await expect(page.getByText('UAVT Adres Kodu kopyalandı', { exact: true })).toBeVisible();
  await shot('08-finder-code');
  await continueButton(page).click();

  await expect(field(page, 'UAVT Adres Kodu')).toHaveValue('1234567893');
  await expect(page.getByText(/MODA CAD\. NO: 14 DAİRE 1/)).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Konut Bilgileri Ekleme', { exact: true })).toBeVisible();
  const area = field(page, 'Daire Yüz Ölçümü (Brüt m2)');
  await expect(area).toHaveValue('40');
  await expect(area).not.toBeEditable();
  await shot('09-building-area-40');
});

test('a renewal: the old policy’s address and code, then the agency step', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await page.getByRole('radio', { name: 'DASK Poliçe Yenileme' }).click();
  await continueButton(page).click();

  await expect(page.getByText('Dask Poliçesi', { exact: true })).toBeVisible();
  const policyNo = field(page, 'DASK Poliçe No');
  await policyNo.fill('1234567');
  await continueButton(page).click();
  await expect(page.getByText('Poliçe Numarası Yanlış', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }),
  ).toBeInViewport();
  await shot('10-renewal-wrong-number');
  await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).click();
  await expect(page.getByText('Poliçe Numarası Yanlış', { exact: true })).toBeHidden();
  await policyNo.fill('12345678');
  await continueButton(page).click();

  await expect(page.getByText('Poliçe Bilgileri', { exact: true })).toBeVisible();
  await expect(page.getByText(MODA_12, { exact: true })).toBeVisible();
  await expect(page.getByText('1234567890', { exact: true }).last()).toBeVisible();
  await shot('11-renewal-policy');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Acente Seçimi' })).toBeVisible();
  expect(
    (await standin.requestsTo('dask/get-address-by-dask-policy-no')).map((r) => r.body),
  ).toEqual([{ policyNo: 12345678 }]);
});

test('a pasted policy number keeps all its digits and finds its own policy', async ({
  page,
  journeys,
  standin,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await page.getByRole('radio', { name: 'DASK Poliçe Yenileme' }).click();
  await continueButton(page).click();

  await expect(page.getByText('Dask Poliçesi', { exact: true })).toBeVisible();
  const policyNo = field(page, 'DASK Poliçe No');
  await policyNo.focus();
  // Typed in one go, as a paste arrives.
  await page.keyboard.insertText('1234-5678-90');
  await expect(policyNo).toHaveValue('1234567890');
  await continueButton(page).click();

  await expect(page.getByText('Poliçe Bilgileri', { exact: true })).toBeVisible();
  await expect(page.getByText('2345678901', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(MODA_12, { exact: true })).toBeHidden();
  expect(
    (await standin.requestsTo('dask/get-address-by-dask-policy-no')).map((r) => r.body),
  ).toEqual([{ policyNo: 1234567890 }]);
});

test('a dwelling insured now: the control refuses, remind-me, then the request is taken', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openDask(page);
  await continueButton(page).click();
  const code = field(page, 'UAVT Adres Kodu');
  await code.fill('9999999999');
  await expect(page.getByText('UAVT Adres Kodu Bulunamadı', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }),
  ).toBeInViewport();
  await shot('12-address-not-found');
  await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).click();
  await expect(continueButton(page)).toBeDisabled();

  await code.fill('3012845671');
  await expect(page.getByText(/KADIKÖY\/İSTANBUL/).filter({ visible: true })).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Bilgilendirme', { exact: true })).toBeVisible();
  await expect(page.getByText(/geçerli bir DASK poliçeniz bulunmaktadır/)).toBeVisible();
  const offer = page.getByText('Belirtilen Tarihte Bana Özel Teklif Oluştur', { exact: true });
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await shot('13-control-refused');
  await offer.click();

  await expect(page.getByText('Size nasıl ulaşabiliriz?', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'SMS' }).click();
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await shot('14-remind-me');
  if (await page.getByRole('checkbox').isVisible()) await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByText('Teklif talebin alındı', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ana Sayfa', exact: true })).toBeInViewport();
  await shot('15-request-taken');
  const [remind] = await standin.requestsTo('proposal/proposal-remind-me');
  expect(remind?.body).toMatchObject({ Plate: '', ProductNo: '117', UAVT: '3012845671' });
  await page.getByRole('button', { name: 'Ana Sayfa', exact: true }).click();
  await expect(page.getByText(/Anında\s+Teklif Alın!/)).toBeVisible();
});
