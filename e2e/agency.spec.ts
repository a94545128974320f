import type { Page } from '@playwright/test';

import { expect, field, test } from './fixtures';
import { button, kaskoToAgencyStep, openGrid, radio, visible } from './quoteJourney';

// The agency step of the quote flows, the agency search and the call-back requests.

test('Kasko: the agency step shows the customer’s agency and creates the offer through it', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await expect(visible(page, 'MODA SİGORTA ARACILIK')).toBeVisible();
  await expect(radio(page, 'Mevcut Acente')).toBeChecked();
  await shot('01-agency-step');

  await button(page, 'Karvo Dijital Acente bilgisi').click();
  // A ratio of 1 asks for the whole button inside the window, so the picture is taken once the
  // sheet has come up far enough to be used.
  await expect(button(page, 'Tamam')).toBeInViewport({ ratio: 1 });
  await expect(visible(page, '7/24 Çağrı Merkeziyle her zaman yanınızdayız.')).toBeInViewport();
  await shot('02-digital-agency-info');
  await button(page, 'Tamam').click();
  await expect(visible(page, '7/24 Çağrı Merkeziyle her zaman yanınızdayız.')).toBeHidden();

  const lookups = await standin.requestsTo('common/get-agent-by-customer');
  // Exactly one lookup is allowed, made on arrival at the step. No place has been chosen yet, so
  // CityId and DistrictId are both 0.
  expect(lookups.map((r) => r.body)).toEqual([
    { ProductNo: 307, AgentParameter: '34ABC123', CityId: 0, DistrictId: 0 },
  ]);
  await button(page, 'Teklif Oluştur').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused agency lookup still lets the quote go on, through the channel held', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  // Must be in place before the agency step is reached, because the step makes its lookup on
  // arrival.
  await standin.scenario({
    kind: 'fail',
    path: 'common/get-agent-by-customer',
    error: 'Acente bilgisi alınamadı.',
  });
  await kaskoToAgencyStep(page);
  await expect(visible(page, 'Acente bilgisi alınamadı.')).toBeVisible();
  await button(page, 'Tamam').click();
  // With the lookup refused there is no current agency to offer, so that choice is absent. The
  // offer button must stay usable all the same, or the customer would be stuck here.
  await expect(radio(page, 'Mevcut Acente')).toBeHidden();
  await expect(button(page, 'Teklif Oluştur')).toBeEnabled();
  await shot('01a-agency-lookup-refused');
  await button(page, 'Teklif Oluştur').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();
});

/** From the agency step with "Yeni Acente": İstanbul / Kadıköy, the list, and a pick. */
async function searchKadikoyAndPick(page: Page, shot?: (name: string) => Promise<void>) {
  await expect(visible(page, 'Yeni Acente Bul')).toBeVisible();
  // Disabled while no place is chosen and, as checked below, enabled once both the city and the
  // district are set.
  await expect(button(page, 'Devam Et')).toBeDisabled();
  await button(page, 'İl').click();
  await visible(page, 'İSTANBUL').click();
  // Matched by the start of its name, so the button is found even when more text follows the
  // label. The city is picked first and the district second.
  await page.getByRole('button', { name: /^İlçe/ }).filter({ visible: true }).click();
  await visible(page, 'KADIKÖY').click();
  await expect(button(page, 'Devam Et')).toBeEnabled();
  // A caller that passes no shot function gets the same steps without pictures; the optional call
  // then does nothing.
  await shot?.('find-agency');
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Arama sonucunuza göre 2 acente bulundu')).toBeVisible();
  // Lower-case "güven" has to find "KADIKÖY GÜVEN SİGORTA", so the filter must ignore case. The
  // other agency disappearing shows that the filter has taken effect.
  await field(page, 'Arama Yap').fill('güven');
  await expect(button(page, 'MODA SİGORTA ARACILIK')).toBeHidden();
  // The count belongs to the search and not to the filter: it still says 2 while one of the two
  // agencies is filtered out.
  await expect(visible(page, 'Arama sonucunuza göre 2 acente bulundu')).toBeVisible();
  await shot?.('agency-list');
  await button(page, 'KADIKÖY GÜVEN SİGORTA').click();
  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  await expect(visible(page, 'KADIKÖY GÜVEN SİGORTA')).toBeVisible();
}

test('Kasko with a new agency: search by place, pick, the name locked, the offer through it', async ({
  page,
  journeys,
  standin,
  shot,
  consoleErrors,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await radio(page, 'Yeni Acente').click();
  await expect(button(page, 'Devam Et')).toBeVisible();
  await button(page, 'Devam Et').click();
  // Prefixes the names used in the search, so the pictures become 03-find-agency and
  // 03-agency-list and sort before 04-agency-picked.
  await searchKadikoyAndPick(page, (name) => shot(`03-${name}`));
  // The choice made before the search must still stand after coming back with an agency.
  await expect(radio(page, 'Yeni Acente')).toBeChecked();
  await expect(button(page, 'Düzenle')).toBeVisible();
  await shot('04-agency-picked');
  await button(page, 'Teklif Oluştur').click();
  await expect(page.getByRole('heading', { name: 'Teklifimiz hazır' })).toBeVisible();

  // The step's own lookup, then the search; returning to the step looks nothing up again.
  const lookups = await standin.requestsTo('common/get-agent-by-customer');
  // The first entry has no place; the second carries 34 and 1421, the numbers that go with picking
  // İSTANBUL and KADIKÖY. A third entry would mean that the return to the step had asked again.
  expect(lookups.map((r) => r.body)).toEqual([
    { ProductNo: 307, AgentParameter: '34ABC123', CityId: 0, DistrictId: 0 },
    { ProductNo: 307, AgentParameter: '34ABC123', CityId: 34, DistrictId: 1421 },
  ]);
  expect(consoleErrors).toEqual([]);
});

test('"Şu anki konumumu kullan": near agencies with the position, the sheet without it', async ({
  page,
  context,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await radio(page, 'Yeni Acente').click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Yeni Acente Bul')).toBeVisible();

  // Takes away whatever the browser context was granted, so that the first press is refused and
  // brings up the sheet.
  await context.clearPermissions();
  await button(page, 'Şu anki konumumu kullan').click();
  await expect(visible(page, 'Konum İzinleriniz Kapalı')).toBeVisible();
  await expect(button(page, 'Daha Sonra')).toBeInViewport({ ratio: 1 });
  await shot('05-location-refused');
  await button(page, 'Daha Sonra').click();
  await expect(visible(page, 'Konum İzinleriniz Kapalı')).toBeHidden();

  await context.grantPermissions(['geolocation']);
  // Permission alone gives the page no known position. These coordinates are the ones expected in
  // the request below.
  await context.setGeolocation({ latitude: 40.9903, longitude: 29.0277 });
  await button(page, 'Şu anki konumumu kullan').click();
  await expect(button(page, 'MODA SİGORTA ARACILIK')).toBeVisible();
  await expect(button(page, 'KADIKÖY GÜVEN SİGORTA')).toBeVisible();
  await shot('06-near-agencies');
  // This takes the first request of its kind. Had the refused press already sent one without a
  // position, it would be read here and fail the match.
  const [near] = await standin.requestsTo('common/get-agents-by-coordinates');
  expect(near?.body).toMatchObject({ ProductNo: 307, Latitude: 40.9903, Longitude: 29.0277 });
  // A partial match lets extra fields through, so the absence of CityId needs its own check: this
  // search goes by position and not by a chosen city.
  expect(near?.body).not.toHaveProperty('CityId');
});

test('Ovelta Konut after the call-back question: agency picked, the lead made, "Teşekkürler"', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await button(page, 'Diğer Ürünler').click();
  await button(page, 'Ovelta Konut').click();
  await visible(page, 'Evet').click();
  await expect(visible(page, 'Acente Yönlendirme')).toBeVisible();
  // No current agency is preselected here, unlike in the Kasko quote; the customer starts on the
  // new-agency choice.
  await expect(radio(page, 'Yeni Acente')).toBeChecked();
  await shot('07-call-back-agency-step');
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Acente Bul')).toBeVisible();
  await searchKadikoyAndPick(page);
  await expect(visible(page, 'Acente Yönlendirme')).toBeVisible();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Teşekkürler')).toBeVisible();
  await expect(
    visible(page, 'Talebiniz alınmıştır. Acentemiz en kısa sürede sizinle iletişime geçecektir.'),
  ).toBeVisible();
  await shot('08-thanks');
  const leads = await standin.requestsTo('common/create-lead');
  // One lead only, with the picked agency's channel as a number. The family lead in the last test
  // expects the same channel as a string, and toEqual does not convert between the two.
  expect(leads.map((r) => r.body)).toEqual([{ ProductNo: 110, ChannelNo: 100298 }]);
  await button(page, 'Ana Sayfa').click();
  // The words may be parted by a space or a line break, so the pattern accepts any whitespace
  // between them.
  await expect(page.getByText(/Anında\s+Teklif Alın!/)).toBeVisible();
});

test('TSS with family members: one locked row, the search, the declaration, "Tebrikler"', async ({
  page,
  journeys,
  standin,
  shot,
}) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await button(page, 'Tamamlayıcı Sağlık').click();
  await expect(visible(page, 'Aile Bireyleri')).toBeVisible();
  await shot('09-family-question');
  await radio(page, 'Evet').click();
  await button(page, 'Devam Et').click();
  await expect(button(page, 'Vazgeç')).toBeInViewport({ ratio: 1 });
  await shot('10-family-info');
  // The sheet's own "Devam Et", a second after the screen's.
  await page.waitForTimeout(1100);
  // The screen beneath has a button of the same name. The sheet's own is the last match.
  await button(page, 'Devam Et').last().click();

  await expect(visible(page, 'Acente Seçimi')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Only visible radios are counted, as screens below may keep theirs. One left means that the
  // current agency is not offered for a family request.
  await expect(page.getByRole('radio').filter({ visible: true })).toHaveCount(1);
  await expect(radio(page, 'Yeni Acente')).toBeChecked();
  // The single choice is checked and disabled at once: it is shown to the customer but cannot be
  // changed.
  await expect(radio(page, 'Yeni Acente')).toBeDisabled();
  await shot('11-family-agency-step');
  await button(page, 'Devam Et').click();
  await searchKadikoyAndPick(page);
  await button(page, 'Teklif Oluştur').click();
  // "Teklif Oluştur" does not finish this flow. It brings up the health declaration first, and the
  // congratulations come after that sheet's own "Devam Et".
  await expect(button(page, 'Devam Et')).toBeInViewport({ ratio: 1 });
  await expect(visible(page, 'Bilgilendirme')).toBeVisible();
  await shot('12-health-declaration');
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Tebrikler')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await shot('13-congratulations');
  const leads = await standin.requestsTo('common/create-lead');
  // Exactly one lead is expected although several confirmations were pressed on the way.
  expect(leads.map((r) => r.body)).toEqual([{ ProductNo: 804, ChannelNo: '100298' }]);
});
