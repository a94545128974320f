import { expect, field, test } from './fixtures';
import { button, kaskoToAgencyStep, openGrid, radio, visible } from './quoteJourney';

// Offer creation, the offer list with its re-pricing and sheets, and the purchase summary.

test('Kasko: offers, IMM re-pricing, all covers, another card, summary, PDF, consent, payment', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();

  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  await expect(visible(page, 'Genişletilmiş Kasko')).toBeVisible();
  await shot('01-offers');
  // Read only once the offers are on screen, when the creation request has been sent and answered.
  const [created] = await standin.requestsTo('v1/casco/create-proposal');
  // The key has to be missing altogether. The toMatchObject check below ignores extra keys and
  // would not notice it.
  expect(created!.body).not.toHaveProperty('lpgAmount');
  expect(created!.body).toMatchObject({ plateCityCode: '34', plateChar: 'ABC', plateNo: '123' });

  // The first card's IMM row: 1.000.000 in the price; pick 5.000.000.
  const firstCard = page.getByRole('radio').filter({ visible: true }).first();
  // The anchored pattern takes text that starts with the lira sign, so the row "İMM:
  // ₺1.000.000,00" is not mistaken for the price.
  const priceBefore = await firstCard.getByText(/^₺/).first().textContent();
  await expect(firstCard.getByText('İMM: ₺1.000.000,00')).toBeVisible();
  await firstCard.getByText('Değiştir', { exact: true }).first().click();
  await expect(visible(page, 'İMM Tutarı Değiştir')).toBeVisible();
  // The picker has no confirming button: a tap on an amount applies it at once.
  await expect(button(page, 'Devam Et')).toBeHidden();
  await expect(visible(page, '₺5.000.000,00')).toBeInViewport();
  await shot('02-imm-picker');
  await visible(page, '₺5.000.000,00').click();
  await expect(firstCard.getByText('İMM: ₺5.000.000,00')).toBeVisible();
  // This assertion retries until the price differs from the old one, so the update request is
  // complete when it is read next.
  await expect(firstCard.getByText(/^₺/).first()).not.toHaveText(priceBefore!);
  const [repriced] = await standin.requestsTo('casco/update-proposal');
  expect(repriced!.body).toMatchObject({ ImmId: '3', Rac: '0' });
  await shot('03-repriced');
  // One pick, one request: the re-priced card does not price itself again.
  await page.waitForTimeout(500);
  // A request that must not happen leaves nothing on screen to wait for, hence the fixed half
  // second before the count.
  expect(await standin.requestsTo('casco/update-proposal')).toHaveLength(1);

  await visible(page, 'Tüm Teminatları Görüntüle').first().click();
  await expect(visible(page, 'Tüm Teminatlar')).toBeVisible();
  await expect(visible(page, 'İhtiyari Mali Mesuliyet').last()).toBeInViewport();
  // Inside the sheet the explanation stands beside its own icon, not a row off it.
  // (Measured before the tap: the open tooltip draws a copy of the icon where it thinks it is.)
  const icon = page.getByRole('button', { name: 'Doğal Afetler açıklaması' }).last();
  // Holds the latest reading, so once the poll ends it is the icon's resting place, used for the
  // measurements below.
  let iconBox = await icon.boundingBox();
  // Compares each reading with the one before. With y at 640, 410, 300 and 300 the first two
  // comparisons fail and the third ends the poll. A missing box counts as still moving.
  await expect
    .poll(async () => {
      const [before, now] = [iconBox, await icon.boundingBox()];
      iconBox = now;
      return now !== null && before !== null && now.y === before.y;
    })
    .toBe(true); // the sheet has come to rest
  await icon.click();
  const tip = page.getByText('Deprem, sel ve su baskını dahildir.');
  await expect(tip).toBeVisible();
  const tipBox = await tip.boundingBox();
  // The icon's middle may lie at most 12 pixels beyond the tooltip's upper or lower edge. For a
  // tooltip at y 300 and 40 high, the middle has to fall between 288 and 352. The tooltip must
  // also start to the right of the icon's right edge.
  const iconMiddle = iconBox!.y + iconBox!.height / 2;
  expect(iconMiddle).toBeGreaterThan(tipBox!.y - 12);
  expect(iconMiddle).toBeLessThan(tipBox!.y + tipBox!.height + 12);
  expect(tipBox!.x).toBeGreaterThan(iconBox!.x + iconBox!.width);
  await shot('04-all-covers');
  // A click in the page's corner dismisses the tooltip but leaves the sheet open, which is then
  // closed by its own button.
  await page.mouse.click(5, 5);
  await expect(tip).toBeHidden();
  await button(page, 'Kapat').last().click();
  await expect(visible(page, 'Tüm Teminatlar')).toBeHidden();

  const secondCard = page.getByRole('radio').filter({ visible: true }).nth(1);
  await secondCard.click();
  await expect(secondCard).toBeChecked();
  // Remembered so that the summary can be held against the card chosen here, and not the re-priced
  // first one.
  const secondPrice = await secondCard.getByText(/^₺/).first().textContent();
  await button(page, 'Devam Et').click();

  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
  await expect(visible(page, secondPrice!)).toBeVisible();
  await shot('05-summary');
  await visible(page, 'Teminatlar').click();
  await expect(visible(page, 'Çarpışma / Çarpma')).toBeVisible();
  await shot('06-summary-covers');

  await page.getByRole('link', { name: 'Teklif', exact: true }).click();
  await expect(button(page, 'Teklif Bilgilerini İndir')).toBeEnabled();
  // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
  await expect(button(page, 'Teklif Bilgilerini İndir')).toBeInViewport({ ratio: 1 });
  await shot('07-proposal-pdf');
  await button(page, 'Kapat').last().click();
  await expect(button(page, 'Teklif Bilgilerini İndir')).toBeHidden();

  // Pressed without consent on purpose: the reminder has to appear, and only the second press,
  // after the consent, reaches the payment step.
  await button(page, 'Ödeme Yap').click();
  await expect(
    visible(page, 'Poliçe satın alma işlemini tamamlamak için yasal metni onaylamalısınız.'),
  ).toBeVisible();
  await expect(button(page, 'Tamam')).toBeInViewport({ ratio: 1 });
  await shot('08-consent-reminder');
  await button(page, 'Tamam').click();
  await visible(page, ' okudum, kabul ediyorum.').click();
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
  // Checked last, so that it covers the whole journey.
  expect(consoleErrors).toEqual([]);
});

test('a refused creation with the no-offer text: the sheet, "Tamam", the home tabs', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  const text =
    'Şu anda size uygun bir teklif oluşturamıyoruz. Daha sonra tekrar deneyebilir ya da en yakın acentemizle iletişime geçebilirsiniz.';
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  // Set just before the press, after the steps that lead here. The same text serves as the
  // server's error and as the expectation, so the sheet must show the server's words unchanged.
  await standin.scenario({ kind: 'fail', path: 'v1/casco/create-proposal', error: text });
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklif Oluştururken Hata')).toBeVisible();
  await expect(visible(page, text)).toBeVisible();
  await expect(button(page, 'Tamam')).toBeInViewport({ ratio: 1 });
  await shot('09-create-refused');
  await button(page, 'Tamam').click();
  await expect(visible(page, 'Teklif Oluştururken Hata')).toBeHidden();
  // The whitespace pattern also accepts a line break between the two parts of the heading.
  await expect(page.getByText(/Anında\s+Teklif Alın!/).filter({ visible: true })).toBeVisible();
});

test('a DASK renewal: offers for the old policy, then the summary', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await page.getByRole('button', { name: /DASK/ }).first().click();
  await expect(visible(page, 'DASK Poliçe Bilgisi')).toBeVisible();
  await radio(page, 'DASK Poliçe Yenileme').click();
  await button(page, 'Devam Et').last().click();
  await field(page, 'DASK Poliçe No').fill('12345678');
  await button(page, 'Devam Et').last().click();
  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
  await button(page, 'Devam Et').last().click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  await button(page, 'Teklif Oluştur').click();

  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  const [created] = await standin.requestsTo('dask/create-renewal-proposal');
  // The policy number is typed as text but must be sent as a number; toMatchObject would not
  // accept the string "12345678".
  expect(created!.body).toMatchObject({ oldDaskPolicyNo: 12345678 });
  // The first offer is already chosen, which is why "Devam Et" below needs no pick before it.
  await expect(page.getByRole('radio').filter({ visible: true }).first()).toBeChecked();
  await shot('10-dask-offers');
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Ödenecek Toplam Tutar')).toBeVisible();
  await expect(visible(page, 'Genel Bilgiler')).toBeVisible();
  await shot('11-dask-summary');
});

test('TSS without family members, the digital agency: a new outpatient limit re-prices the offer', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await button(page, 'Tamamlayıcı Sağlık').click();
  await expect(visible(page, 'Aile Bireyleri')).toBeVisible();
  await radio(page, 'Hayır').click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  await radio(page, 'Karvo Dijital Acente').click();
  await button(page, 'Teklif Oluştur').click();
  // The health declaration comes first.
  await expect(visible(page, 'Bilgilendirme')).toBeVisible();
  await button(page, 'Devam Et').last().click();

  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  await expect(visible(page, 'Anlaşmalı Kurum Bul')).toBeVisible();
  const [created] = await standin.requestsTo('health/create-proposal');
  // An exact comparison: with "Hayır" for family members, the body holds the channel number and
  // nothing else.
  expect(created!.body).toEqual({ ChannelNo: 100094 });
  const limits = await standin.requestsTo('health/get-health-plan-cover-limits');
  // Compares the full list of bodies, so a second limits request or another plan would fail here.
  expect(limits.map((r) => r.body)).toEqual([{ PlanId: 3257 }]);
  await shot('12-tss-offers');

  const firstCard = page.getByRole('radio').filter({ visible: true }).first();
  // The offer starts on limit 3, the limit the list takes for the starting one.
  await expect(firstCard.getByText('Ayakta Tedavi :  Yılda 15 Kullanım')).toBeVisible();
  const priceBefore = await firstCard.getByText(/^₺/).first().textContent();
  await firstCard.getByText('Değiştir', { exact: true }).click();
  await expect(visible(page, 'Yılda 5 Kullanım')).toBeInViewport();
  await shot('13-tss-limit-sheet');
  await visible(page, 'Yılda 5 Kullanım').click();
  await expect(firstCard.getByText(/^₺/).first()).not.toHaveText(priceBefore!);
  const [repriced] = await standin.requestsTo('health/update-proposal');
  // The channel number goes out as a string here, though the creation request above carries it as
  // a number. The proposal number is the other way round: it has to be a number, and only its type
  // is checked.
  expect(repriced!.body).toMatchObject({ PlanCoverLimitId: '1', ChannelNo: '100094' });
  expect(typeof (repriced!.body as { ProposalNo: unknown }).ProposalNo).toBe('number');
  await shot('14-tss-repriced');
});

test('digital security: the offer goes straight to its own summary', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await button(page, 'Dijital Güvenlik').click();
  await expect(page.getByRole('heading', { name: 'Dijital Güvenlik Sigortası' })).toBeVisible();
  await button(page, 'Devam Et').last().click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  await button(page, 'Teklif Oluştur').click();

  await expect(visible(page, /Karvo Sigorta Çağrı Merkezi üzerinden/)).toBeVisible();
  await expect(visible(page, 'Dijital Güvenlik Standart')).toBeVisible();
  // There is no offer list to wait for in this product, so the count shows that one press created
  // one proposal.
  expect(await standin.requestsTo('digital-protection/create-proposal')).toHaveLength(1);
  await shot('15-digital-summary');
  await button(page, 'Ödeme Yap').click();
  await expect(
    visible(page, 'Poliçe satın alma işlemini tamamlamak için yasal metni onaylamalısınız.'),
  ).toBeVisible();
  await button(page, 'Tamam').click();
  // Tapping the joining word of the consent sentence is enough to give consent; the next press
  // then passes without the reminder.
  await visible(page, ' ve ').click();
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
});
