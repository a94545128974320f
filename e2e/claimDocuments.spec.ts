import { expect, type Page } from '@playwright/test';

import { answerOtherProduct, continueButton, fillDetails, openClaimNotice } from './claimJourney';
import { test } from './fixtures';
import { damageDemo } from '../standin-backend/domains/damage';

// Small real files for the file chooser: a red and a green 16 x 16 PNG and a one-page PDF.
const RED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGO4z6FFEmIY1TCqYfhqAADYjhEQlnP9hAAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Used for the photos added to a claim file that already exists, so they can be told from the red
 * one in the pictures.
 */
const GREEN_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQWxtNEmIY1TCqYfhqAACh1jYQEyIVoAAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Written out as text: a catalog, a page tree and one empty page of 200 by 200 units.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Screens lower in the stack stay drawn (hidden); only what shows counts. */
const shown = (page: Page, label: string) => page.getByLabel(label).filter({ visible: true });

/**
 * The form in which Playwright's setFiles takes a file from memory, so nothing has to lie on disk.
 * The extension in the name matters, as the upload body is expected to carry it as FileExtension.
 */
type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Taps an upload area's control, then a source of the picker sheet, and hands the file over. */
async function attach(page: Page, area: number, source: string, file: ChosenFile) {
  // The name must be "Yükle" alone or "Yükle:" with more after it, so the picker's own "Dosya
  // Yükle" and "Fotoğraf Yükle" do not match. The area counts from 0 among the visible controls,
  // in document order.
  await page
    .getByRole('button', { name: /^Yükle(:|$)/ })
    .filter({ visible: true })
    .nth(area)
    .click();
  await expect(page.getByText(source, { exact: true })).toBeVisible();
  // The wait is started before the click and awaited after it. Awaiting it here would block before
  // the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** The picker sheet stays open after a pick; its close icon ends it. */
async function closePicker(page: Page) {
  // Other close controls may lie beneath the sheet, so the last match is pressed. Waiting for the
  // sheet to go keeps it from covering the next upload control.
  await page.getByRole('button', { name: 'Kapat' }).last().click();
  await expect(page.getByText('Dosya Yükle', { exact: true })).toBeHidden();
}

/** From the home screen to the documents step of a house notice. */
/** From the home to a claim file of the list "Hasar İhbarlarım". */
async function openClaimFile(page: Page, fileNo: number | string) {
  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await page.getByText('Hasar İhbarlarım', { exact: true }).last().click();
  await page.getByText(String(fileNo), { exact: true }).click();
}

/** The open demo file's documents tab, with its one document on file. */
async function openOpenFileDocuments(page: Page) {
  await openClaimFile(page, damageDemo.openFileNo);
  await page.getByRole('tab', { name: 'Evraklar' }).click();
  // The one document on file is the starting count for the tests that follow: two photos accepted
  // later make 3, one makes 2.
  await expect(shown(page, 'Yüklü evrak')).toHaveCount(1);
}

/**
 * Expects the home screen of a signed-in customer and leaves the documents step open with nothing
 * picked. Each step is recognised by a text of its own before the continue button is pressed
 * again, because that button is looked up the same way on each step and an early press could land
 * on the one before.
 */
async function reachRequiredDocuments(page: Page) {
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await fillDetails(page, 'Su Baskını / Sızıntı', 'Tesisat Patlaması');
  await answerOtherProduct(page);
  await continueButton(page).click();
  await expect(page.getByText('Hasar yeri adresi doğru mu?')).toBeVisible();
  await continueButton(page).click();
  // The address is already filled in from the customer's profile, so nothing is typed; checking
  // its value also shows that this step has been reached.
  await expect(page.getByLabel('E-Posta Adresi')).toHaveValue('elif.kaya@example.com');
  await continueButton(page).click();
  await expect(page.getByText('Gerekli Evraklar', { exact: true }).last()).toBeVisible();
}

test('a house notice sends a photo and a PDF, and the file takes one more photo later', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await reachRequiredDocuments(page);
  await expect(page.getByText('Hasar Yeri Fotoğrafları', { exact: true })).toBeVisible();
  await expect(page.getByText('Fatura / Proforma', { exact: true })).toBeVisible();
  await shot('01-required-documents');

  await attach(page, 0, 'Dosya Yükle', {
    name: 'salon.png',
    mimeType: 'image/png',
    buffer: RED_PNG,
  });
  // Gives the sheet time to settle for the picture; no later check depends on this pause.
  await page.waitForTimeout(400);
  await shot('02-picker-sheet');
  await closePicker(page);
  await attach(page, 1, 'Dosya Yükle', {
    name: 'fatura.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await closePicker(page);
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(2);
  await shot('03-documents-picked');

  await page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' }).click();
  await expect(page.getByText(/^Dosya No: \d+$/)).toBeVisible();
  // Keeps the digits only, so "Dosya No: 123" becomes "123". The number is made by the back end
  // and is needed below to find the file in the list and to check the uploads.
  const fileNo = (await page.getByText(/^Dosya No: \d+$/).textContent())!.replace(/\D/g, '');
  await shot('04-notice-received');
  const uploads = await standin.requestsTo('damage/upload-damage-file');
  // The list must hold exactly these two, in the order of the upload areas: area 0 goes out as 201
  // and area 1 as 202. Fields not named here are left unchecked.
  expect(uploads.map((r) => r.body)).toMatchObject([
    { FileType: 1, FileCode: '201', FileNo: fileNo, FileExtension: '.png' },
    { FileType: 1, FileCode: '202', FileNo: fileNo, FileExtension: '.pdf' },
  ]);

  await page.getByRole('button', { name: 'Hasar İhbarlarım' }).click();
  await expect(page.getByText('Hasarınızı gidermek için buradayız.')).toBeVisible();
  await shot('05-claims-list');
  await page.getByText(fileNo, { exact: true }).click();
  await expect(page.getByText('Hasar Takip Detayı', { exact: true })).toBeVisible();
  await expect(page.getByText('İhbar Alındı', { exact: true }).last()).toBeVisible();
  await shot('06-claim-file');
  await page.getByRole('tab', { name: 'Evraklar' }).click();
  await expect(shown(page, 'Yüklü evrak')).toHaveCount(2);
  // Two documents are on file but none is newly picked, so there is nothing to send yet.
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  await shot('07-documents-on-file');

  await attach(page, 0, 'Fotoğraf Yükle', {
    name: 'mutfak.png',
    mimeType: 'image/png',
    buffer: GREEN_PNG,
  });
  await closePicker(page);
  // Only the new photo counts as picked; the two sent with the notice are already on record.
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(
    page.getByText('Evraklarınız başarı ile yüklenmiştir', { exact: true }),
  ).toBeVisible();
  await page.waitForTimeout(400); // the sheet finishes sliding up
  await shot('08-sent');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(
    page.getByText('Evraklarınız başarı ile yüklenmiştir', { exact: true }),
  ).toBeHidden();
  // The two from the notice and the photo just sent make 3, so the screen shows the new state
  // without being opened again.
  await expect(shown(page, 'Yüklü evrak')).toHaveCount(3);
  await shot('09-three-on-file');
  expect(consoleErrors).toEqual([]);
});

test('the closed demo file lists its document groups without an upload control', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openClaimFile(page, damageDemo.closedFileNo);
  await expect(
    page.getByText('Kapatıldı (Talepten Vazgeçildi)', { exact: true }).last(),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Evraklar' }).click();
  // Waiting for a document group first gives the next check its meaning: a count of 0 upload
  // controls would also hold on a tab that is not drawn yet.
  await expect(page.getByText('Fatura / Proforma', { exact: true }).last()).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Yükle(:|$)/ }).filter({ visible: true }),
  ).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeDisabled();
  await shot('10-closed-file');
});

test('on an open file a refused second photo stays picked and goes with the next press', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openOpenFileDocuments(page);

  for (const [area, name] of [
    [0, 'tutanak.png'],
    [1, 'ehliyet.png'],
    [2, 'arac.png'],
  ] as const) {
    // The areas 0, 1 and 2 of this file go out with the codes 101, 102 and 103, which is how the
    // log below tells the photos apart.
    await attach(page, area, 'Fotoğraf Yükle', { name, mimeType: 'image/png', buffer: GREEN_PNG });
    await closePicker(page);
  }
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(3);

  // Lets one upload through and refuses the next, once. Of the three photos the first is taken,
  // the second refused and the third taken again, which also shows that a refusal does not stop
  // the run.
  await standin.scenario({ kind: 'fail', path: 'damage/upload-damage-file', after: 1, times: 1 });
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(
    page.getByText('Evraklarınız yüklenirken hata oluştu.', { exact: true }),
  ).toBeVisible();
  await page.waitForTimeout(400);
  await shot('11-second-refused');
  // The refusal's own text comes in the app-wide sheet, the run's result in the screen's.
  for (const text of [
    'İşleminiz şu anda gerçekleştirilemiyor.',
    'Evraklarınız yüklenirken hata oluştu.',
  ]) {
    // The sheet opened last lies on top.
    await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).last().click();
    // Each sheet must be gone before the next press, or the last visible "Tamam" could still be
    // the one just pressed.
    await expect(page.getByText(text, { exact: true })).toBeHidden();
  }
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);
  // One document was on file and two of the three photos were accepted, which makes 3; the refused
  // one is still counted as picked above.
  await expect(shown(page, 'Yüklü evrak')).toHaveCount(3);

  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(
    page.getByText('Evraklarınız başarı ile yüklenmiştir', { exact: true }),
  ).toBeVisible();
  const uploads = await standin.requestsTo('damage/upload-damage-file');
  // The first press sent 101, 102 and 103, the second only 102. A photo that had already been
  // accepted would show up here twice.
  expect(uploads.map((r) => (r.body as { FileCode: string }).FileCode)).toEqual([
    '101',
    '102',
    '103',
    '102',
  ]);
});

const UPLOAD = 'damage/upload-damage-file';
/**
 * The wording expected for both failures in the next test, the unreadable reply and the server
 * error.
 */
const NOT_SENT =
  'Evraklarınız gönderilemedi. Gönderilemeyen evraklar seçili duruyor; lütfen tekrar deneyiniz.';

test('an upload answered with no JSON, then with 500, keeps the documents step; only the unsent file goes again', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await reachRequiredDocuments(page);
  await attach(page, 0, 'Dosya Yükle', {
    name: 'salon.png',
    mimeType: 'image/png',
    buffer: RED_PNG,
  });
  await closePicker(page);
  await attach(page, 1, 'Dosya Yükle', {
    name: 'fatura.pdf',
    mimeType: 'application/pdf',
    buffer: PDF,
  });
  await closePicker(page);
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(2);
  const complete = page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' });

  // The first file's reply is not JSON: the back end holds nothing, the file stays picked.
  await standin.scenario({ kind: 'malformed', path: UPLOAD, times: 1 });
  // The unreadable reply hits the photo and the run goes on to the PDF, which is accepted. That is
  // why one file and not two is still picked afterwards.
  await complete.click();
  await expect(page.getByText(NOT_SENT, { exact: true })).toBeVisible();
  // The notice must not be reported as received while one of its documents is unsent.
  await expect(page.getByText('Hasar ihbarınızı aldık', { exact: false })).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot('12-not-json-not-sent');
  await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).last().click();
  // The server error below brings up the same text. Seeing it gone here means that the later check
  // finds a new message and not this one.
  await expect(page.getByText(NOT_SENT, { exact: true })).toBeHidden();
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);

  // A server error leaves the customer on this step, with this step's own word.
  await standin.scenario({ kind: 'http', code: 500, path: UPLOAD, times: 1 });
  await complete.click();
  await expect(page.getByText(NOT_SENT, { exact: true })).toBeVisible();
  await expect(page.getByText('Sunucu hatası oluştu. Lütfen tekrar deneyiniz.')).toHaveCount(0);
  await expect(page.getByText('Gerekli Evraklar', { exact: true }).last()).toBeVisible();
  await page.waitForTimeout(400);
  await shot('13-server-error-stays');
  await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).last().click();
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);

  await complete.click();
  await expect(page.getByText(/^Dosya No: \d+$/)).toBeVisible();
  const uploads = await standin.requestsTo(UPLOAD);
  // Traced by press: the first sends 201, answered without JSON, and 202, accepted; the second
  // sends 201 and gets the 500; the third sends 201 and succeeds.
  expect(uploads.map((r) => (r.body as { FileCode: string }).FileCode)).toEqual([
    '201',
    '202',
    '201',
    '201',
  ]);
  // Three presses of the complete button, one claim: a repeat sends the remaining documents and
  // does not create the notice again.
  expect(await standin.requestsTo('damage/create-damage')).toHaveLength(1);
});

test('a refused photo and a failed reload of the file: no success, the failure told, and both put right', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openOpenFileDocuments(page);
  for (const [area, name] of [
    [0, 'tutanak.png'],
    [1, 'ehliyet.png'],
  ] as const) {
    await attach(page, area, 'Fotoğraf Yükle', { name, mimeType: 'image/png', buffer: GREEN_PNG });
    await closePicker(page);
  }

  // Set only after the file is open, because opening it asks for the same detail and would use up
  // the unreadable reply. The second upload is refused, and the reload that follows the run cannot
  // be read.
  await standin.scenario([
    { kind: 'fail', path: UPLOAD, after: 1, times: 1 },
    { kind: 'malformed', path: 'damage/get-damage-file-detail', times: 1 },
  ]);
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(
    page.getByText('Evraklarınız yüklenirken hata oluştu.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Evraklarınız başarı ile yüklenmiştir', { exact: true })).toHaveCount(
    0,
  );
  for (const text of [
    'İşleminiz şu anda gerçekleştirilemiyor.',
    'Evraklarınız yüklenirken hata oluştu.',
  ]) {
    await page.getByRole('button', { name: 'Tamam' }).filter({ visible: true }).last().click();
    await expect(page.getByText(text, { exact: true })).toBeHidden();
  }
  await expect(page.getByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeVisible();
  // The refused photo must outlive the failed reload, and the send button must stay usable with
  // it.
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Gönder' })).toBeEnabled();
  await shot('14-reload-failed');

  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByText('Hasar dosyasının bilgileri yüklenemedi.')).toBeHidden();
  // The retry reads the file again: the one document from before and the accepted photo make 2,
  // while the refused one stays picked.
  await expect(shown(page, 'Yüklü evrak')).toHaveCount(2);
  await expect(shown(page, 'Seçilen evrak')).toHaveCount(1);

  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(
    page.getByText('Evraklarınız başarı ile yüklenmiştir', { exact: true }),
  ).toBeVisible();
  const uploads = await standin.requestsTo(UPLOAD);
  // The first press sent 101 and 102, the second only the refused 102. Loading the file again sent
  // nothing.
  expect(uploads.map((r) => (r.body as { FileCode: string }).FileCode)).toEqual([
    '101',
    '102',
    '102',
  ]);
});

/** Holds the first reply of a path until the test lets it go; later ones pass at once. */
async function holdFirstReply(page: Page, path: string) {
  let letGo: () => void = () => undefined;
  // A promise runs its function at once, so letGo already holds the real resolver after this line;
  // the empty function before it only gives the variable a starting value.
  const released = new Promise<void>((done) => (letGo = done));
  let asked: () => void = () => undefined;
  const requested = new Promise<void>((done) => (asked = done));
  let first = true;
  await page.route(`**/${path}`, async (route) => {
    if (!first) return route.continue();
    // Cleared before anything is awaited, so a second request that comes while the first is held
    // passes straight through.
    first = false;
    asked();
    await released;
    // The back end is asked only after the release, so the held reply shows its state at that time
    // and not at the time of the request.
    const response = await route.fetch();
    await route.fulfill({ response });
  });
  return { requested, release: () => letGo() };
}

test('a slow detail of one claim file never reaches the file opened after it', async ({
  page,
  journeys,
  shot,
}) => {
  // Two slow replies: the home's offers, and the first claim file's detail. The offers land
  // first and take the app-wide loader down, so the customer can leave the first file.
  const offers = await holdFirstReply(page, 'proposal/get-proposal-list');
  // Both holds are set up before the sign-in, since the home screen asks for its offers as soon as
  // the customer arrives there.
  const firstDetail = await holdFirstReply(page, 'damage/get-damage-file-detail');
  await journeys.signInAsDemoCustomer();
  await offers.requested;
  await openClaimFile(page, damageDemo.openFileNo);
  // Makes sure that the held request is the one for the open file. Leaving sooner could let the
  // second file's request be the first and be held instead.
  await firstDetail.requested;
  // Set up before the second file is opened. The first file's reply is still held, so the next
  // detail to be answered is the second file's.
  const detailAnswered = page.waitForResponse((r) =>
    r.url().endsWith('damage/get-damage-file-detail'),
  );
  offers.release();
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await page.getByText(String(damageDemo.closedFileNo), { exact: true }).click();
  await expect(page.getByText('Kadıköy / İstanbul', { exact: true }).last()).toBeVisible();
  // That was the second file's own detail; the first file's lands now, on the second's screen.
  await detailAnswered;
  // Started after the second file's answer has arrived and before the release, so it can only
  // catch the late reply of the first file.
  const lateDetail = page.waitForResponse((r) => r.url().endsWith('damage/get-damage-file-detail'));
  firstDetail.release();
  await (await lateDetail).finished();
  // Two animation frames give the page time to handle the late reply and draw its result. Without
  // them the checks below could pass before the wrong details had a chance to appear.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByText('Kadıköy / İstanbul', { exact: true }).last()).toBeVisible();
  // This text belongs to the first file. A late reply that overwrote the screen would bring it up
  // in place of the second file's place name.
  await expect(page.getByText('34 KRV 307', { exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await page.getByRole('tab', { name: 'Evraklar' }).click();
  await expect(page.getByText('Fatura / Proforma', { exact: true }).last()).toBeVisible();
  // The documents tab is checked as well, because it draws another part of the same detail: this
  // group belongs to the first file and "Fatura / Proforma" to the second.
  await expect(
    page.getByText('Kaza Tespit Tutanağı', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  await shot('20-slow-detail-of-another-file');
});
