import type { Page } from '@playwright/test';

import { expect, field, test, type Standin } from './fixtures';
import { button, kaskoToAgencyStep, openGrid, radio, visible } from './quoteJourney';
import { typedDay } from './testClock';
import { demoCards } from '../standin-backend/domains/payment';

// The card payment: installments for the typed card, the contracts, the gateway page and its
// return, the result screen with the policy PDF and the e-mail copy.

/** Kasko for 34ABC123 to the offers, the first one chosen, through the summary to the card step. */
async function kaskoToPayment(page: Page) {
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, 'Devam Et').click();
  await confirmSummary(page);
}

/**
 * Shared by Kasko and travel. The consent comes before the press, because the summary answers a
 * press without it with a reminder. It returns once the amount to pay is shown, so callers can
 * start typing the card.
 */
async function confirmSummary(page: Page) {
  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
  await visible(page, ' okudum, kabul ediyorum.').click();
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
}

async function typeCard(page: Page, cardNo: string) {
  const number = field(page, 'Kart Numarası');
  await number.click();
  // The field may still hold an earlier number, as after a declined card, so it is emptied first.
  // On an empty field both keys change nothing.
  await number.press('Control+a');
  await number.press('Backspace');
  await number.pressSequentially(cardNo);
  // The field groups digits in fours while the test passes them unspaced: "1234567890123456" has
  // to show as "1234 5678 9012 3456". The lookahead asks for a further digit, so no space follows
  // the last group.
  await expect(number).toHaveValue(cardNo.replace(/(\d{4})(?=\d)/g, '$1 '));
  await number.blur();
}

async function fillCard(page: Page, cardNo: string) {
  await field(page, 'Kart Sahibi Adı-Soyadı').fill('Elif Yıldız');
  await typeCard(page, cardNo);
  // Typed without the slash: month 12, year 30. The check for leaked card data further down looks
  // for it as "12/30".
  await field(page, 'AA / YY').fill('1230');
  await field(page, 'CVV').fill('123');
  await field(page, 'CVV').blur();
}

async function tickConsents(page: Page) {
  // all() takes what is on the page at that moment and does not wait. Callers therefore wait for
  // the installment plan first, otherwise the loop could run over an empty list and tick nothing.
  for (const piece of await visible(page, ' okudum, kabul ediyorum.').all()) await piece.click();
}

test('Kasko: card, 3 installments, contracts, gateway, policy, PDF and e-mail', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToPayment(page);
  await expect(button(page, 'Ödeme Yap')).toBeDisabled();
  await shot('01-payment-empty');

  // The holder's message hangs under its field, clear of the card number.
  await field(page, 'Kart Sahibi Adı-Soyadı').fill('Elif');
  await field(page, 'Kart Sahibi Adı-Soyadı').blur();
  const message = visible(page, 'Lütfen soyadınızı giriniz.');
  await expect(message).toBeVisible();
  // Both boxes are measured while the message is showing. With the message at y 200 and 18 high,
  // the number's box may start at 230 at the earliest.
  const [messageBox, numberBox] = [
    await message.boundingBox(),
    await field(page, 'Kart Numarası').boundingBox(),
  ];
  // (The number's text sits at least 12 below the top edge of its box.)
  expect(messageBox!.y + messageBox!.height + 12).toBeLessThanOrEqual(numberBox!.y);

  // The security code keeps digits only.
  await field(page, 'CVV').fill('a!b');
  await expect(field(page, 'CVV')).toHaveValue('');
  // The keys arrive one by one here, so the letter has to be dropped between two accepted digits;
  // fill above sets the whole text at once.
  await field(page, 'CVV').pressSequentially('1x2');
  await expect(field(page, 'CVV')).toHaveValue('12');

  // fill replaces a field's content, so the leftovers of the tries above do not reach the payment.
  await fillCard(page, demoCards.visa);
  await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
  await expect(page.getByLabel('Visa', { exact: true }).filter({ visible: true })).toBeVisible();
  await shot('02-installments');
  const [lookup] = await standin.requestsTo('payment/get-installment');
  // The lookup carries eight digits even though the whole number stands in the field.
  expect(lookup!.body).toMatchObject({ ProductNo: '307', BankBinCode: '41556501' });

  // The anchor keeps longer plans out: "3 Taksit" matches, "13 Taksit" would not.
  await radio(page, /^3 Taksit/).click();
  await expect(visible(page, 'Diğer Taksit Seçeneklerini Gör')).toBeVisible();
  await shot('03-three-installments');

  await page
    .getByText("Ön Bilgilendirme Formu'nu", { exact: true })
    .filter({ visible: true })
    .click();
  await expect(button(page, 'Kapat')).toBeVisible();
  await shot('04-information-form');
  await button(page, 'Kapat').click();
  await page.getByText("Satış Sözleşmesi'ni", { exact: true }).filter({ visible: true }).click();
  await expect(button(page, 'Kapat')).toBeVisible();
  // The contract is rendered in an iframe, and page locators do not look inside frames, so the
  // frame is entered explicitly.
  await expect(
    page.frameLocator('iframe').getByText('Mesafeli Satış Sözleşmesi', { exact: true }),
  ).toBeVisible();
  await shot('05-sale-contract');
  await button(page, 'Kapat').click();
  const [contract] = await standin.requestsTo('proposal/get-proposal-sale-contract');
  // The contract was opened after the plan was picked, so its request has to carry the three
  // installments.
  expect(contract!.body).toMatchObject({ PaymentType: '3' });

  await tickConsents(page);
  await expect(button(page, 'Ödeme Yap')).toBeEnabled();
  await shot('06-ready');
  await button(page, 'Ödeme Yap').click();

  // The press sets off the session start, the gateway page and the confirmation one after the
  // other, which may outlast the default wait.
  await expect(visible(page, 'Ödeme işlemi')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, /^Poliçe No: \d+$/)).toBeVisible();
  await shot('07-payment-success');
  const [started] = await standin.requestsTo('payment/start-payment-session');
  // The chosen plan has to arrive the same in both calls: as InstallmentCount here and as
  // PaymentType in the installment update below.
  expect(started!.body).toMatchObject({
    InstallmentCount: '3',
    CardBin: '41556501',
    SaveCard: false,
  });
  const [updated] = await standin.requestsTo('proposal/update-proposal-installment');
  expect(updated!.body).toMatchObject({ PaymentType: '3' });
  const [confirmed] = await standin.requestsTo('payment/confirm-payment-session');
  expect(confirmed!.body).toMatchObject({ ProductNo: '307' });
  // The card went to the gateway's page only; of it the back end saw the first eight digits.
  const toBackEnd = (await standin.requests()).filter((r) => !r.path.startsWith('/gateway/'));
  // The whole number, its digits from the ninth on, the holder and the expiry date. Turning the
  // full list of requests into one string finds a value in whichever field it might sit.
  for (const secret of [demoCards.visa, demoCards.visa.slice(8), 'Elif Yıldız', '12/30']) {
    expect(JSON.stringify(toBackEnd)).not.toContain(secret);
  }

  await visible(page, /^Poliçe No: \d+$/).click();
  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
  await expect(button(page, 'Teklif Bilgilerini İndir')).toBeEnabled();
  await shot('08-policy-pdf');
  await button(page, 'Kapat').last().click();
  await expect(button(page, 'Teklif Bilgilerini İndir')).toBeHidden();

  await button(page, 'Poliçeyi Gönder').click();
  await expect(field(page, 'E-Posta Adresi')).toBeVisible();
  await shot('09-send-policy');
  // The button that opened the sheet has the same label, so last() picks the one inside. The
  // double click has to end in a single e-mail request.
  await button(page, 'Poliçeyi Gönder').last().dblclick();
  const sent = visible(page, 'Poliçe bilgileri e-posta adresinize başarıyla gönderildi.');
  await expect(sent).toBeVisible();
  expect(await standin.requestsTo('proposal/send-policy-confirmation-email')).toHaveLength(1);
  await shot('10-policy-sent');
  // The notice goes away without a tap, so the screenshot is taken before this wait.
  await expect(sent).toBeHidden({ timeout: 6_000 });
  expect(consoleErrors).toEqual([]);
});

test('a declined card: "Hata" with the gateway’s reason, the form kept, then the good card pays', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToPayment(page);
  // Everything but the number is the same as for the good card, so the outcome depends on the card
  // alone.
  await fillCard(page, demoCards.declined);
  await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
  await tickConsents(page);
  await button(page, 'Ödeme Yap').click();

  await expect(visible(page, 'Kartınızdan tahsilat yapılamadı: yetersiz bakiye.')).toBeVisible({
    timeout: 15_000,
  });
  await expect(visible(page, 'Hata')).toBeVisible();
  await shot('11-declined');
  await button(page, 'Tamam').click();
  await expect(field(page, 'Kart Sahibi Adı-Soyadı')).toHaveValue('Elif Yıldız');
  // The security code is expected to survive the decline along with the holder's name, so a new
  // try needs only another number.
  await expect(field(page, 'CVV')).toHaveValue('123');

  // Only the number is typed again. The consents are not ticked a second time, so the payment
  // below also shows that they were kept.
  await typeCard(page, demoCards.visa);
  await expect(radio(page, 'Tek Çekim', false)).toBeVisible();
  await shot('12-good-card');
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, /^Poliçe No: \d+$/)).toBeVisible({ timeout: 15_000 });
});

/** Kasko to the card step with a valid card typed and both contracts accepted. */
async function kaskoReadyToPay(page: Page) {
  await kaskoToPayment(page);
  await fillCard(page, demoCards.visa);
  // The single payment row appears once the plan for the typed card has loaded; ticking and paying
  // come after that.
  await expect(radio(page, 'Tek Çekim', false)).toBeVisible();
  await tickConsents(page);
  await expect(button(page, 'Ödeme Yap')).toBeEnabled();
}

const RESULT_UNKNOWN = /^Ödemenizin sonucu henüz bilinmiyor/;

/** After an unknown outcome: one sheet that says so, the policies asked for, no paying again. */
async function expectResultUnknown(page: Page, standin: Standin) {
  await expect(visible(page, RESULT_UNKNOWN)).toBeVisible({ timeout: 15_000 });
  // These absences are checked only after the right message is visible. Before that, a count of
  // zero would prove nothing.
  await expect(visible(page, /Sunucu hatası oluştu/)).toHaveCount(0);
  await expect(visible(page, /Ödeme işlemi tamamlanmadı/)).toHaveCount(0);
  await expect(visible(page, 'Hata')).toHaveCount(1);
  // Polled because the policy list may be requested a moment after the sheet appears.
  await expect
    .poll(async () => (await standin.requestsTo('proposal/get-policy-list')).length)
    .toBeGreaterThan(0);
  await button(page, 'Tamam').click();
  await expect(visible(page, RESULT_UNKNOWN)).toBeHidden();
  // Closing the sheet must not open the way to a second payment: the button stays disabled and a
  // text gives the reason.
  await expect(button(page, 'Ödeme Yap')).toBeDisabled();
  await expect(visible(page, /yeni bir ödeme başlatılamaz/)).toBeVisible();
}

// One test per way of closing, with the same steps and expectations. The first entry goes into the
// title and tells the two tests apart.
for (const [how, close] of [
  ['its close control', (page: Page) => button(page, 'Ödeme sayfasını kapat').click()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const) {
  test(`closing the gateway by ${how} after the card went to it: result unknown, one session`, async ({
    page,
    journeys,
    standin,
    shot,
  }) => {
    await journeys.signInAsDemoCustomer();
    // The first lookup of the plan fails: the card stays valid and the plan loads again.
    await standin.scenario([
      { kind: 'http', code: 503, path: 'payment/get-installment', times: 1 },
      // The gateway takes its time over the card (its 3-D Secure step).
      { kind: 'slow', path: 'gateway/pay', delayMs: 60_000 },
    ]);
    // Both scenarios are set before the journey and act only when their paths are requested. The
    // gateway's 60 second delay outlasts the steps up to the closing, so no outcome arrives before
    // it.
    await kaskoToPayment(page);
    await fillCard(page, demoCards.visa);
    await expect(visible(page, /^Taksit seçenekleri yüklenemedi/)).toBeVisible();
    // The failed plan must not be blamed on the card number, nor shown as a general server error.
    await expect(visible(page, 'Kart numarası hatalı')).toHaveCount(0);
    await expect(visible(page, /Sunucu hatası oluştu/)).toHaveCount(0);
    // The suffix keeps the two runs from writing to the same screenshot.
    await shot(`15-plan-failed-${how === 'Escape' ? 'esc' : 'x'}`);
    await button(page, 'Tekrar Dene').click();
    await expect(radio(page, 'Tek Çekim', false)).toBeVisible();
    // One failed lookup and one from the retry; a higher count would mean that the form asks again
    // without being told to.
    expect(await standin.requestsTo('payment/get-installment')).toHaveLength(2);
    await tickConsents(page);

    // A double click, so the single session counted at the end also covers a repeated press.
    await button(page, 'Ödeme Yap').dblclick();
    // The page has slid in and taken the keyboard: its close control holds the focus. The app's
    // page posted the card as it was read; the gateway is still working on it.
    await expect(button(page, 'Ödeme sayfasını kapat')).toBeFocused();
    await close(page);
    await expectResultUnknown(page, standin);
    await shot(`16-closed-after-hand-over-${how === 'Escape' ? 'esc' : 'x'}`);
    expect(await standin.requestsTo('payment/start-payment-session')).toHaveLength(1);
    // Closing the page asks for no confirmation, so the app has no result to report and has to say
    // so.
    expect(await standin.requestsTo('payment/confirm-payment-session')).toHaveLength(0);
  });
}

// Three ways for the confirmation to come back unusable. Here, unlike after closing the gateway,
// the confirmation is sent but its answer tells nothing, and the user has to see the same outcome.
for (const [name, scenario] of [
  ['503', { kind: 'http', code: 503 }],
  ['a reply that is not JSON', { kind: 'malformed' }],
  ['an empty reply', { kind: 'empty' }],
] as const) {
  test(`a confirmation answered with ${name}: the result is unknown, nothing invites paying again`, async ({
    page,
    journeys,
    standin,
  }) => {
    await journeys.signInAsDemoCustomer();
    await kaskoReadyToPay(page);
    // Set only when the form is ready, and joined with the confirmation path, so the session start
    // before it still gets its normal reply.
    await standin.scenario({ ...scenario, path: 'payment/confirm-payment-session' });
    await button(page, 'Ödeme Yap').click();
    await expectResultUnknown(page, standin);
    await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
    // The unclear answer must not lead the app to start another session by itself.
    expect(await standin.requestsTo('payment/start-payment-session')).toHaveLength(1);
  });
}

test('a travel purchase shows both totals and pays', async ({ page, journeys, shot }) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await page.getByRole('button', { name: 'Seyahat', exact: true }).click();
  await page.getByRole('button', { name: 'Yurt Dışı Seyahat' }).click();
  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await page.getByText('Avrupa (Schengen)', { exact: true }).click();
  await field(page, 'Seyahat Başlangıç Tarihi').fill(typedDay(1));
  await field(page, 'Seyahat Bitiş Tarihi').fill(typedDay(8));
  await field(page, 'Seyahat Bitiş Tarihi').blur();
  await button(page, 'Devam Et').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, 'Devam Et').click();
  await confirmSummary(page);

  await fillCard(page, demoCards.visa);
  await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
  // The whole text has to be a lira amount followed by the euro amount in brackets, such as
  // "₺1.234,56 (€30,10)".
  await expect(radio(page, 'Tek Çekim', false).getByText(/^₺[\d.,]+ \(€[\d.,]+\)$/)).toBeVisible();
  // The amount to pay shows the euro total as a piece of text of its own, possibly after a space.
  await expect(visible(page, /^\s*\(€[\d.,]+\)$/)).toBeVisible();
  await shot('13-travel-payment');
  await tickConsents(page);
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, /^Poliçe No: \d+$/)).toBeVisible({ timeout: 15_000 });
  await shot('14-travel-success');
});

test('a travel offer in installments shows every amount in the currency it is priced in', async ({
  page,
  journeys,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await page.getByRole('button', { name: 'Seyahat', exact: true }).click();
  await page.getByRole('button', { name: 'Yurt Dışı Seyahat' }).click();
  await page.getByRole('button', { name: 'Nereye Seyahat Ediyorsunuz?' }).click();
  await page.getByText('Avrupa (Schengen)', { exact: true }).click();
  await field(page, 'Seyahat Başlangıç Tarihi').fill(typedDay(1));
  await field(page, 'Seyahat Bitiş Tarihi').fill(typedDay(8));
  await field(page, 'Seyahat Bitiş Tarihi').blur();
  await button(page, 'Devam Et').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
  await page.getByRole('radio').filter({ visible: true, hasText: 'Geniş' }).first().click();
  await button(page, 'Devam Et').click();
  await confirmSummary(page);

  await fillCard(page, demoCards.visa);
  const single = radio(page, 'Tek Çekim', false);
  await expect(single).toBeVisible();
  const totals = (await single.getByText(/^₺[\d.,]+ \(€[\d.,]+\)$/).textContent())!;
  // Turns the Turkish notation into a number: "1.234,56" loses its thousands dots to become
  // "1234,56", then the comma becomes a point, giving 1234.56. The dots have to go first, or the
  // new decimal point would be removed with them.
  const euros = Number(/€([\d.,]+)/.exec(totals)![1]!.replace(/\./g, '').replace(',', '.'));
  const three = radio(page, /^3 Taksit\s+•\s+€[\d.,]+ x 3$/);
  await expect(three).toBeVisible();
  // The three installments add up to the offer's own euro total, and the row ends with both totals.
  const each = /€([\d.,]+) x 3/.exec((await three.getAttribute('aria-label'))!)![1]!;
  // Each installment is rounded to the cent, so three of them may miss the total slightly: 100,00
  // in three parts is 33,33, which adds up to 99.99. A difference of 0.01 stays within the
  // tolerance.
  expect(Math.abs(Number(each.replace(',', '.')) * 3 - euros)).toBeLessThan(0.03);
  // The same text as in the single payment row, so paying in three parts must not change either
  // total.
  await expect(three.getByText(totals, { exact: true })).toBeVisible();
  await shot('17-travel-installments');
  await three.click();
  // The part before the first space is the lira total: "₺1.234,56 (€30,10)" gives "₺1.234,56". The
  // anchored pattern leaves out texts that also carry euros.
  await expect(visible(page, /^₺[\d.,]+$/)).toHaveText(totals.split(' ')[0]!);
});
