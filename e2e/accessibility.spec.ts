import type { Page } from '@playwright/test';

import { accessibilityFindings } from './axe';
import { answerOtherProduct, fillDetails, openClaimNotice, todayDigits } from './claimJourney';
import { DEMO_PASSWORD, expect, field, test } from './fixtures';
import { button, kaskoToAgencyStep, openGrid, radio, visible } from './quoteJourney';
import { sheetRow } from './support';
import { damageDemo } from '../standin-backend/domains/damage';
import { demoCards } from '../standin-backend/domains/payment';

// Keyboard and screen-reader use of the web build: axe-core over a handful of screens (critical
// and serious findings fail, colour contrast aside: the palette's greys and badge red fall short
// of it by design), the sheets as named windows that Escape closes, and the keyboard alone on the
// sign-in form.

/** The findings as short lines, so a failure says what and where. */
async function findings(page: Page): Promise<string[]> {
  // Sheets and screens finish sliding first.
  await page.waitForTimeout(600);
  // One line per offending element, not per rule: a rule broken by three nodes gives three lines.
  // The shape is "impact id: html", for example "serious nested-interactive: <div ...>", and the
  // offer list test matches its exception against exactly this shape, so a change here has to be
  // made there as well.
  return (await accessibilityFindings(page)).flatMap((finding) =>
    finding.nodes.map((node) => `${finding.impact} ${finding.id}: ${node.html}`),
  );
}

/** The sheet on top: its window, named by its title. */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * The window has to be visible before the two zero counts mean anything: on a page where the sheet
 * has not opened yet, both would pass at once. The slider is looked for inside the window only,
 * the backdrop button on the whole page, so it is caught wherever it is rendered.
 */
async function expectSheetParts(page: Page, title: string) {
  const window = sheet(page, title);
  await expect(window).toBeVisible();
  // No slider without a value (the sheet library's defaults), no English backdrop button.
  await expect(window.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Bottom sheet/i })).toHaveCount(0);
}

test('sign-in: the welcome screen and the login form pass the checker', async ({
  page,
  journeys,
}) => {
  await journeys.reachWelcome();
  // The tab is titled by the screen, in Turkish.
  await expect(page).toHaveTitle('Hoş Geldiniz | Karvo Tevra');
  // One main area holds the screens.
  await expect(page.getByRole('main')).toHaveCount(1);
  expect(await findings(page)).toEqual([]);

  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The form's own sentence is awaited because "Giriş Yap" names both the button just pressed and
  // the screen it opens, so that text alone would not prove that the form has come.
  await expect(
    page.getByText('Aşağıdaki bilgileri girerek uygulamaya giriş yapabilirsiniz.'),
  ).toBeVisible();
  // The consent boxes are named inputs.
  await expect(page.getByRole('checkbox', { name: 'Beni Hatırla' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Ticari Elektronik İleti' })).toBeVisible();
  await expect(page).toHaveTitle('Giriş Yap | Karvo Tevra');
  expect(await findings(page)).toEqual([]);

  // An identity number too short shows only a red border: the field says it is invalid, and why.
  const identity = field(page, 'T.C Kimlik No / Yabancı Kimlik No');
  // Asserted before any typing, so that the "true" further down can only come from the short
  // number and not from a field that is marked invalid from the start.
  await expect(identity).not.toHaveAttribute('aria-invalid', 'true');
  // Ten digits, one short of the eleven that the message asks for. Tab then leaves the field, and
  // only after that is the error expected. The checker runs once more at the end because the
  // invalid state adds an attribute and a description that the first pass did not see.
  await identity.fill('1234567890');
  await page.keyboard.press('Tab');
  await expect(identity).toHaveAttribute('aria-invalid', 'true');
  await expect(identity).toHaveAccessibleDescription('T.C Kimlik No 11 haneli olmalıdır.');
  expect(await findings(page)).toEqual([]);
});

test('the guide steps pass the checker', async ({ page, journeys }) => {
  await journeys.reachWelcome();
  await page.getByRole('button', { name: 'Acil Yardım' }).click();
  await page.getByRole('button', { name: 'Hasar Rehberi' }).click();
  await page.getByRole('button', { name: 'Kasko Hasarı' }).click();
  await page.getByRole('radio', { name: 'Çarpışma / Kaza' }).click();
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByText('Neler Yapmalıyım?', { exact: true })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the keyboard alone: the new screen has the focus, links press with Enter', async ({
  page,
  journeys,
}) => {
  await journeys.reachWelcome();
  // The button is focused by script and pressed with Enter, with no mouse click, so the screen
  // change has to work from the keyboard.
  await page.getByRole('button', { name: 'Giriş Yap' }).focus();
  await page.keyboard.press('Enter');
  const forgot = page.getByRole('link', { name: 'Şifremi Unuttum' });
  await expect(forgot).toBeVisible();
  // The focus left the welcome screen's button for the login screen's title.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Polled, since the focus moves only after the new screen has come. While another element
        // still has it, the text differs from "heading: Giriş Yap" and the poll asks again; with
        // no active element the string is "undefined: undefined", which does not match either.
        const active = document.activeElement;
        return `${active?.getAttribute('role')}: ${active?.textContent}`;
      }),
    )
    .toBe('heading: Giriş Yap');

  // The first tab stop of the form is a field, not the screen around it.
  await page.keyboard.press('Tab');
  // In an HTML document tagName is in capitals, hence the pattern. A focusable container such as a
  // DIV around the form would fail it, and so would the empty string that stands for no active
  // element.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.tagName ?? ''))
    .toMatch(/^(INPUT|BUTTON)$/);

  await forgot.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText(
      'Yeni bir şifre oluşturmak için aşağıdaki bilgileri girerek işleminize devam edebilirsiniz.',
      { exact: true },
    ),
  ).toBeVisible();
});

test('home and its operations sheet pass the checker; Escape closes the sheet', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  await expect(page.getByText('Hasar İşlemleri', { exact: true }).first()).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await expectSheetParts(page, 'Hasar İşlemleri');
  expect(await findings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Hasar İşlemleri')).toBeHidden();
  // Stricter than the line before: no window of any name is left in the page, not merely that the
  // one with this title is hidden.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a claim step and its pick list pass the checker; Escape closes the list', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  await openClaimNotice(page);
  await page.getByRole('button', { name: 'Ovelta Konut' }).click();
  await expect(page.getByText('Hasar Bilgileri', { exact: true }).last()).toBeVisible();
  expect(await findings(page)).toEqual([]);

  // The exact match matters: by default Playwright takes a name as a case-insensitive part of the
  // whole, and "Hasar Nedeni" is also contained in "Alt Hasar Nedeni", the name of the second
  // picker of this step.
  await page.getByRole('button', { name: 'Hasar Nedeni', exact: true }).click();
  await expectSheetParts(page, 'Hasar Nedeni');
  expect(await findings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet(page, 'Hasar Nedeni')).toBeHidden();

  // The step goes on as before.
  await fillDetails(page, 'Su Baskını / Sızıntı', 'Tesisat Patlaması');
  await answerOtherProduct(page);
  expect(await findings(page)).toEqual([]);
});

/** Kasko for 34ABC123 to the summary of its first offer. */
async function kaskoToSummary(page: Page) {
  // Needs a signed-in customer; both callers sign in first. The path is agency step, offer
  // request, first visible offer, summary, and each wait holds back the next press until its
  // screen is there. The offer has to be chosen before "Devam Et".
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  await button(page, 'Devam Et').click();
  await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();
}

test('the card payment with its installments passes the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToSummary(page);
  expect(await findings(page)).toEqual([]);

  // The consent comes before the payment button: pressed without it, the button opens the
  // "Bilgilendirme" sheet instead of the payment step, as the keyboard purchase test further down
  // shows.
  await page.getByRole('checkbox').filter({ visible: true }).first().check();
  await button(page, 'Ödeme Yap').click();
  await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();
  await field(page, 'Kart Sahibi Adı-Soyadı').fill('Elif Yıldız');
  const number = field(page, 'Kart Numarası');
  // The number is typed key by key, so the field handles each digit as it would from a customer,
  // and then the field is left. The installment options are awaited after that, because the checks
  // below read their rows.
  await number.pressSequentially(demoCards.visa);
  await number.blur();
  await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
  // The installment rows say which one is chosen, in one named group; the toggle says it is shut.
  await expect(
    page
      .getByRole('radiogroup', { name: 'Taksit Seçenekleri' })
      .getByRole('radio', { name: 'Tek Çekim', checked: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: /Taksit Seçeneklerini/ })).toHaveAttribute(
    'aria-expanded',
    /true|false/,
  );
  expect(await findings(page)).toEqual([]);

  // The card code's explanation opens as a named window.
  await page.getByRole('button', { name: 'Güvenlik kodu nedir?' }).click();
  await expect(page.getByRole('dialog', { name: 'Güvenlik kodu nedir?' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('the operations, the announcements and the claims list pass the checker', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  // The operations rows: a row's hint lies on the row, not inside it.
  await page.getByRole('tab', { name: 'İşlemler' }).click();
  await expect(page.getByRole('button', { name: 'Bilgi: Ambulans' })).toBeVisible();
  expect(await findings(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  // The offers tile is named as it reads, its count included.
  await expect(page.getByRole('button', { name: '3 Tekliflerim' })).toBeVisible();
  await page.getByRole('button', { name: 'Bildirimler' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(
    page.getByText('Detaylı Bilgi', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  expect(await findings(page)).toEqual([]);
  // Back to the home screen, where the claims entry pressed next is found.
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await page.getByText('Hasar İhbarlarım', { exact: true }).last().click();
  await expect(page.getByText('Hasarınızı gidermek için buradayız.')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

// The exception is matched on the text lines of the findings. Its [^>]* cannot run past the end of
// the opening tag, so the div itself must have the radio role: "serious nested-interactive: <div
// tabindex="0" role="radio">" is dropped, while the same rule on a div with role "button", or
// another rule on a card, still fails the test.
test('the offer list passes the checker, its cards aside', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToAgencyStep(page);
  await button(page, 'Teklif Oluştur').click();
  await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();
  // The stepper says which step this is.
  await expect(
    page.locator('[aria-current="step"]').filter({ visible: true }),
  ).toHaveAccessibleName(/^Teklif Bilgileri/);
  // The offer cards keep their links and buttons inside the choice, as agreed: that one rule is
  // left out on them alone.
  expect(
    (await findings(page)).filter(
      (line) => !/^serious nested-interactive: <div [^>]*role="radio"/.test(line),
    ),
  ).toEqual([]);
});

test('the network results pass the checker', async ({ page, context }) => {
  // Permission and position are set on the context before the page is opened, so the app finds
  // both in place whenever it asks, and no browser prompt can hold up the run.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.9903, longitude: 29.0277 });
  await page.goto('/');
  await page.getByText('Atla', { exact: true }).click();
  await page.getByRole('button', { name: 'Servis ve Kurumlar' }).click();
  await page.getByText('Anlaşmalı Oto Servisleri', { exact: true }).last().click();
  // Each filter block is one named group of choices.
  await expect(page.getByRole('radiogroup', { name: 'Servis Türü' })).toBeVisible();
  await page.getByRole('radio', { name: 'Oto Servisi' }).click();
  expect(await findings(page)).toEqual([]);
  // The label must be followed by white space or the end of the name, so the button is found
  // whether or not a chosen value follows its label. The same form below keeps "İl" from matching
  // "İlçe", which a plain prefix would.
  await page.getByRole('button', { name: /^Araç Markası(\s|$)/ }).click();
  await sheetRow(page, 'Renault').click();
  await page.getByRole('button', { name: /^İl(\s|$)/ }).click();
  await sheetRow(page, 'İstanbul').click();
  // The count is part of the name, so this press is also an assertion: unless the filters chosen
  // above leave three services, no such button appears and the step times out.
  await page.getByRole('button', { name: 'Servisleri Görüntüle (3)' }).click();
  await expect(
    page.getByRole('button', { name: 'Boğaziçi Renault Yetkili Servisi' }),
  ).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

/** The checker's findings over each tab of the screen's own tab list (the bottom bar aside). */
async function findingsOverTabs(page: Page): Promise<string[]> {
  // The bottom bar is a tab list too; it is told apart by its "Ana Sayfa" tab. Among the remaining
  // visible lists the first one is taken.
  const list = page
    .getByRole('tablist')
    .filter({ visible: true, hasNot: page.getByRole('tab', { name: 'Ana Sayfa' }) })
    .first();
  // allTextContents reads what is there at that moment and does not wait, so callers must first
  // await something on the screen. The names are collected before the first press, as plain text,
  // and are trimmed to serve as exact names in the loop.
  const names = (await list.getByRole('tab').allTextContents()).map((name) => name.trim());
  // Guards against an empty pass: with no tabs found the loop would not run at all, and the empty
  // result would look like a screen without findings.
  expect(names.length).toBeGreaterThan(1);
  const lines: string[] = [];
  for (const name of names) {
    await list.getByRole('tab', { name, exact: true }).click();
    // The tab must report itself selected before the checker runs, or the findings could belong to
    // the panel of the tab before.
    await expect(list.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tab's name goes in front, so a failure reads like "Evraklar: serious ..." and shows
    // which panel it came from. Lines are gathered over the whole loop, so one bad tab does not
    // hide the others.
    lines.push(...(await findings(page)).map((line) => `${name}: ${line}`));
  }
  return lines;
}

test('the profile and the personal information pass the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Profil' }).filter({ visible: true }).click();
  await expect(visible(page, 'Hesap Ayarları')).toBeVisible();
  expect(await findings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Kişisel Bilgiler' }).filter({ visible: true }).click();
  // Waits for the value itself and not just for the field, so the checker sees the form with the
  // customer's data filled in.
  await expect(field(page, 'Ad-Soyad')).toHaveValue('Elif Kaya');
  expect(await findings(page)).toEqual([]);
});

test('a policy detail over its tabs and its spending history pass the checker', async ({
  page,
  journeys,
}) => {
  await journeys.signInAsDemoCustomer();
  await page.getByRole('button', { name: 'Sigortalarım' }).first().click();
  await visible(page, 'Tamamlayıcı Sağlık Sigortası').click();
  await expect(visible(page, 'Ana Sigortalı')).toBeVisible();
  expect(await findingsOverTabs(page)).toEqual([]);
  // The walk over the tabs leaves the last one selected, so this control has to be visible from
  // there. Its history screen is checked separately, since it is not one of the tabs.
  await visible(page, 'Harcama Geçmişi').click();
  await expect(visible(page, 'Sağlık Geçmişi')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('a claim file over its tabs passes the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await page.getByText('Hasar İşlemleri', { exact: true }).first().click();
  await page.getByText('Hasar İhbarlarım', { exact: true }).last().click();
  await page.getByText(String(damageDemo.openFileNo), { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Evraklar' })).toBeVisible();
  expect(await findingsOverTabs(page)).toEqual([]);
});

test('the purchase summary over its tabs passes the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await kaskoToSummary(page);
  expect(await findingsOverTabs(page)).toEqual([]);
});

test('the DASK address code finder passes the checker', async ({ page, journeys }) => {
  await journeys.signInAsDemoCustomer();
  await openGrid(page);
  await button(page, 'DASK').click();
  await button(page, 'Devam Et').click();
  await page.getByRole('link', { name: 'UAVT adres kodumu nasıl öğrenebilirim?' }).click();
  await expect(visible(page, 'XXXXXXX')).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

/** What has the focus: its role (or tag) and its name, the way a screen reader would say it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body as the active element; both that and null
    // become "nothing", which shows up plainly in a list of stops.
    if (!active || active === document.body) return 'nothing';
    // An explicit role wins over the tag, and a label wins over the text. A native input has no
    // role attribute here, so a card number field reads "input: Kart Numarası" and checkboxes are
    // sought as "input: " too, while a div with the button role reads "button: Tamam".
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    const name = active.getAttribute('aria-label') ?? active.textContent ?? '';
    // Read as a screen reader says it: a label broken over lines is one line.
    return `${role}: ${name.replace(/\s+/g, ' ').trim()}`;
  });

/**
 * Tabs forward until `expected` (a role and the start of a name) has the focus; returns the stops
 * on the way.
 */
async function tabTo(page: Page, expected: string, most = 40): Promise<string[]> {
  const stops: string[] = [];
  for (let step = 0; step < most; step += 1) {
    // The current element is tested before any Tab is pressed, so a target that already has the
    // focus is accepted with an empty list. Otherwise the starting element is the first entry
    // returned, and the target itself is never in the list.
    const stop = await focused(page);
    if (stop.startsWith(expected)) {
      // A button that is holding a press for a moment says so; the customer waits for it.
      await expect(page.locator(':focus')).not.toHaveAttribute('aria-disabled', 'true');
      return stops;
    }
    stops.push(stop);
    await page.keyboard.press('Tab');
  }
  // Reached only after all the presses allowed, 40 by default. The stop that the last press landed
  // on has not been looked at yet, so it still counts; if it is not the wanted one, the failure
  // names what has the focus instead.
  expect(await focused(page)).toMatch(new RegExp(`^${expected}`));
  return stops;
}

test.describe('the keyboard alone', () => {
  test('signs in after a wrong password: the button that opened the sheet is a Tab stop again', async ({
    page,
    journeys,
  }) => {
    await journeys.reachWelcome();
    await journeys.fillLogin('135790');
    await page.getByRole('button', { name: 'Giriş Yap' }).focus();
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Şifreniz Hatalı')).toBeVisible();
    await tabTo(page, 'button: Tamam');
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Şifreniz Hatalı')).toBeHidden();
    // Back on the form: the password is corrected, then Tab reaches the button.
    const password = field(page, 'Şifre');
    // The focus is put on the password on purpose, which gives the Tab walk below a fixed start:
    // it has to get from this field to the button by itself.
    await password.focus();
    await password.fill(DEMO_PASSWORD);
    await tabTo(page, 'button: Giriş Yap');
    await page.keyboard.press('Enter');
    await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  });

  test('radios and tabs: Space picks, the arrows move and pick, Tab passes a group in one step', async ({
    page,
    journeys,
  }) => {
    await journeys.signInAsDemoCustomer();
    // The bottom tabs: the arrows go from tab to tab and show each; the focus stays on the tabs.
    const tabs = page.getByRole('tablist').filter({ visible: true }).last();
    const home = tabs.getByRole('tab', { selected: true });
    // A locator is resolved anew at each use, so after the arrow key "home" would mean whichever
    // tab is selected by then. The name is therefore kept as text for the comparison.
    const homeName = (await home.textContent()) ?? '';
    await home.focus();
    await page.keyboard.press('ArrowRight');
    const next = tabs.getByRole('tab', { selected: true });
    // This waits for the selection to move. Without it the focus check could pass on the old tab,
    // which is selected and focused until the key is handled.
    await expect(next).not.toHaveText(homeName);
    await expect(next).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(tabs.getByRole('tab', { selected: true })).toHaveText(homeName);
    await expect(tabs.getByRole('tab', { selected: true })).toBeFocused();

    // A yes/no group of the Kasko road.
    await openGrid(page);
    await button(page, 'Kasko').click();
    const plate = field(page, 'Araç Plakası');
    await plate.fill('34ABC123');
    await plate.blur();
    await button(page, 'Devam Et').click();
    await expect(visible(page, 'TOYOTA')).toBeVisible();
    const no = radio(page, 'Yok');
    await no.focus();
    await page.keyboard.press(' ');
    await expect(no).toBeChecked();
    const group = page.getByRole('radiogroup').filter({ visible: true, has: no });
    // Left and then right cancel each other out, so the group ends on "Yok" again, which the check
    // after the loop confirms. After each key exactly one radio is chosen, and it has the focus.
    for (const key of ['ArrowLeft', 'ArrowRight']) {
      await page.keyboard.press(key);
      const chosen = group.getByRole('radio', { checked: true });
      await expect(chosen).toHaveCount(1);
      await expect(chosen).toBeFocused();
    }
    await expect(no).toBeChecked();
    // One Tab stop for the group, on its chosen item, from either side.
    await page.keyboard.press('Tab');
    // If the group had a second Tab stop, the focus would still be inside it here. The next line
    // makes sure that it went to a real element: the body matches no :focus selector, so a lost
    // focus would count as zero.
    await expect(group.locator(':focus')).toHaveCount(0);
    await expect(page.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Shift+Tab');
    await expect(no).toBeFocused();
  });
  test('onboarding: the button keeps the focus from page to page, each page has its heading', async ({
    page,
  }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'Sonraki' });
    await next.focus();
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('heading', { name: 'Sigorta çözümlerimiz ile geleceğiniz güvende' }),
    ).toBeVisible();
    // The script sets the focus once, on the first page. The second Enter goes to whatever has it
    // now, so the pages can only advance if the button keeps the focus, and on the last page it
    // must be on the button under its new name.
    await expect(next).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('heading', { name: 'Geniş servis ağı ile güvenilir hizmet sunuyoruz' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kullanmaya Başla' })).toBeFocused();
  });

  test('a sheet: Tab goes round its controls only, with no stop on nothing', async ({
    page,
    journeys,
  }) => {
    await journeys.reachWelcome();
    await journeys.fillLogin('135790');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await expect(sheet(page, 'Şifreniz Hatalı')).toBeVisible();
    const stops: string[] = [];
    // Five presses take the focus round the sheet's two buttons more than once, so the step from
    // the last control back to the first is covered. A stop on the page behind, or on "nothing",
    // stays in the filtered list and fails.
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops.filter((stop) => !/^button: (Tamam|Şifremi Unuttum)$/.test(stop))).toEqual([]);
    // Three steps back over two buttons cross the edge of the sheet in the other direction at
    // least once, wherever the walk above ended.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatch(/^button: (Tamam|Şifremi Unuttum)$/);
  });

  test('Enter in a field moves to the next one, and in the last one sends the form', async ({
    page,
    journeys,
  }) => {
    await journeys.reachWelcome();
    await journeys.fillLogin();
    await field(page, 'T.C Kimlik No / Yabancı Kimlik No').focus();
    await page.keyboard.press('Enter');
    await expect(field(page, 'Şifre')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('SMS Doğrulama', { exact: true })).toBeVisible();
  });

  test('a quote step focuses its own title; back, the focus is on the control that left', async ({
    page,
    journeys,
  }) => {
    await journeys.signInAsDemoCustomer();
    // The home's policies: a card that Tab reaches is scrolled fully into view.
    const cards = page.getByRole('button', { name: /34ABC123|Poliçe/ }).filter({ visible: true });
    await expect(cards.first()).toBeVisible();
    const opener = page.getByRole('button', { name: 'Sigortalarım' });
    await opener.focus();
    await tabTo(page, 'button: ');
    for (let card = 0; card < 3; card += 1) {
      await page.keyboard.press('Tab');
      // Edges are rounded to whole pixels, so a fraction from layout does not matter: a right edge
      // of 393.4 counts as 393 and passes, 393.6 counts as 394 and fails. With no active element
      // the array is empty and the comparisons fail on undefined.
      const box = await page.evaluate(() => {
        const rect = document.activeElement?.getBoundingClientRect();
        return rect ? [Math.round(rect.left), Math.round(rect.right)] : [];
      });
      expect(box[0]).toBeGreaterThanOrEqual(0);
      expect(box[1]).toBeLessThanOrEqual(393);
    }

    // The walk over the cards moved the focus away, so it is put back on the control whose focus
    // is expected after the return.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('button', { name: 'Geri' }).filter({ visible: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await expect(opener).toBeFocused();

    await openGrid(page);
    await button(page, 'Kasko').focus();
    await page.keyboard.press('Enter');
    // Polled because the title takes the focus only once the step has come on screen.
    await expect.poll(() => focused(page)).toBe('heading: Araç Bilgileri');
  });
  test('a legal text: the focus lands on its title, back on the link that opened it', async ({
    page,
    journeys,
  }) => {
    await journeys.reachWelcome();
    await journeys.fillLogin();
    const link = page.getByRole('link', { name: 'Ticari Elektronik İleti' });
    await link.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('heading: Sözleşmeler');
    await tabTo(page, 'button: Kapat');
    await page.keyboard.press('Enter');
    await expect(link).toBeFocused();
  });

  test('a spending history: the focus lands on its title, back on the button that opened it', async ({
    page,
    journeys,
  }) => {
    await journeys.signInAsDemoCustomer();
    await page.getByRole('button', { name: 'Sigortalarım' }).first().click();
    await visible(page, 'Tamamlayıcı Sağlık Sigortası').click();
    await page.getByRole('tab', { name: 'İşlemler' }).filter({ visible: true }).click();
    const history = page.getByRole('button', { name: 'Harcama Geçmişi' }).filter({ visible: true });
    await history.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('heading: Sağlık Geçmişi');
    await tabTo(page, 'button: Kapat');
    await page.keyboard.press('Enter');
    await expect(history).toBeFocused();
  });

  test('a Kasko purchase with an İMM change, up to the gateway', async ({ page, journeys }) => {
    await journeys.signInAsDemoCustomer();
    await kaskoToAgencyStep(page);
    // The button takes presses once the agency step has its agency.
    await expect(button(page, 'Teklif Oluştur')).toBeEnabled();
    await tabTo(page, 'button: Teklif Oluştur');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Teklifimiz hazır')).toBeVisible();

    // "Değiştir" on the first card opens the İMM amounts; one is picked from the keyboard.
    const firstCard = page.getByRole('radio').filter({ visible: true }).first();
    // Only the start of the stop is compared, so the second colon is simply part of the link's
    // name. Naming the cover picks this link out from others that also begin with "Değiştir".
    await tabTo(page, 'link: Değiştir: İMM');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'İMM Tutarı Değiştir')).toBeVisible();
    await tabTo(page, 'button: ₺5.000.000,00');
    await page.keyboard.press('Enter');
    await expect(firstCard.getByText('İMM: ₺5.000.000,00')).toBeVisible();

    // The card is picked with Space, then the offer goes on.
    await tabTo(page, 'radio: ');
    await page.keyboard.press(' ');
    await expect(page.getByRole('radio', { checked: true }).filter({ visible: true })).toHaveCount(
      1,
    );
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Poliçe Bilgileri')).toBeVisible();

    // "Ödeme Yap" before the consent: the sheet says why, and the button is reached again.
    await tabTo(page, 'button: Ödeme Yap');
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Bilgilendirme')).toBeVisible();
    await tabTo(page, 'button: Tamam');
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Bilgilendirme')).toBeHidden();
    // Again a bare prefix: the next native input, here the consent whose absence opened the sheet.
    // Space ticks it, and the same payment button then leads on to the card form.
    await tabTo(page, 'input: ');
    await page.keyboard.press(' ');
    await tabTo(page, 'button: Ödeme Yap');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Ödenecek Tutar')).toBeVisible();

    await tabTo(page, 'input: Kart Sahibi Adı-Soyadı');
    await page.keyboard.type('Elif Yıldız');
    await tabTo(page, 'input: Kart Numarası');
    await page.keyboard.type(demoCards.visa);
    await tabTo(page, 'input: AA / YY');
    // Only the digits are typed, 12 and then 30 for the two halves of the "AA / YY" label.
    await page.keyboard.type('1230');
    await tabTo(page, 'input: CVV');
    await page.keyboard.type('123');
    await page.keyboard.press('Tab');
    await expect(visible(page, 'Taksit Seçenekleri')).toBeVisible();
    // all() does not wait: it lists the boxes that are visible now, which is why the installment
    // options are awaited first. The boxes come in page order, which suits a walk that only tabs
    // forward.
    for (const consent of await page.getByRole('checkbox').filter({ visible: true }).all()) {
      await tabTo(page, `input: ${await consent.getAttribute('aria-label')}`);
      await page.keyboard.press(' ');
      await expect(consent).toBeChecked();
    }
    await tabTo(page, 'button: Ödeme Yap');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Ödeme işlemi')).toBeVisible();
  });
  test('a DASK quote through the address code finder', async ({ page, journeys }) => {
    await journeys.signInAsDemoCustomer();
    await openGrid(page);
    await tabTo(page, 'button: DASK');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'DASK Poliçe Bilgisi')).toBeVisible();
    await expect.poll(() => focused(page)).toBe('heading: DASK Poliçe Bilgisi');
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(field(page, 'UAVT Adres Kodu')).toBeVisible();
    await tabTo(page, 'link: UAVT adres kodumu nasıl öğrenebilirim?');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'XXXXXXX')).toBeVisible();
    for (const [label, row] of [
      ['İl', 'İSTANBUL'],
      ['İlçe', 'KADIKÖY'],
      ['Bucak/Köy', 'MERKEZ'],
      ['Mahalle', 'CAFERAĞA MAH.'],
      ['Cadde/Sokak', 'MODA CAD.'],
      ['Bina No', 'NO: 14'],
    ]) {
      // The rows go from province down to building. "button: İl" is also the start of "button:
      // İlçe", so the first pass relies on the province picker being reached before the district
      // one.
      await tabTo(page, `button: ${label}`);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await tabTo(page, `button: ${row}`);
      await page.keyboard.press('Enter');
      // The list must be gone before the next round. Otherwise the dialog check there could be met
      // by the old list, and Tab would still be walking through it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await expect(visible(page, '1234567893')).toBeVisible();
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    // The code found for the chosen building is carried back into the field that the finder was
    // opened from.
    await expect(field(page, 'UAVT Adres Kodu')).toHaveValue('1234567893');
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Konut Bilgileri Ekleme')).toBeVisible();
  });

  test('a claim notice: the step focuses its title, its pickers answer the keys', async ({
    page,
    journeys,
  }) => {
    await journeys.signInAsDemoCustomer();
    // The home comes in front with the focus on its heading, the greeting.
    await expect.poll(() => focused(page)).toMatch(/^heading: Merhaba/);
    await tabTo(page, 'button: Hasar İşlemleri');
    await page.keyboard.press('Enter');
    await expect(sheet(page, 'Hasar İşlemleri')).toBeVisible();
    await tabTo(page, 'button: Hasar İhbarı Yap');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Geçmiş olsun')).toBeVisible();
    await tabTo(page, 'button: Ovelta Konut');
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('heading: Hasar Bilgileri');
    await tabTo(page, 'input: Hasar Tarihi');
    await page.keyboard.type(todayDigits());
    const picks = [
      ['Hasar Nedeni', 'Su Baskını / Sızıntı'],
      ['Alt Hasar Nedeni', 'Tesisat Patlaması'],
    ];
    for (const [label, row] of picks) {
      // The match is on the start of the name, so "button: Hasar Nedeni" does not stop at "Alt
      // Hasar Nedeni". The rows are sought the same way, and no wait follows the pick, so the next
      // walk begins while the list may still be closing.
      await tabTo(page, `button: ${label}`);
      await page.keyboard.press('Enter');
      await tabTo(page, `button: ${row}`);
      await page.keyboard.press('Enter');
    }
    // The customer tabs on at once, while the lists still slide out: a list on its way out is no
    // Tab stop and takes no focus back, neither while it goes nor once it has gone.
    const onTheWay = await tabTo(page, 'input: Tahmini Hasar Tutarı');
    // The only stop allowed on the way is the picker just used, where the walk may begin. A row of
    // a closing list, or "nothing", would remain after the filter and fail.
    expect(onTheWay.filter((stop) => !/^button: Alt Hasar Nedeni/.test(stop))).toEqual([]);
    await page.keyboard.type('2000');
    for (const [label, row] of picks) {
      // A picker's name grows by its choice, as in "Hasar Nedeni Su Baskını / Sızıntı", so this
      // shows that both picks were kept.
      await expect(
        page.getByRole('button', { name: `${label} ${row}`, exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Checked after the lists are gone: had a closing list handed the focus back to its picker,
    // the field would have lost it by now. The value is only required not to be empty, which
    // leaves its formatting open.
    await expect(field(page, 'Tahmini Hasar Tutarı')).toBeFocused();
    await expect(field(page, 'Tahmini Hasar Tutarı')).not.toHaveValue('');
    await tabTo(page, 'radio: Hayır');
    await page.keyboard.press(' ');
    // Tab leaves the group just answered for the next one, where the arrow key alone both moves to
    // "Evet" and picks it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'Evet', checked: true })).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'Hasar yeri adresi doğru mu?')).toBeVisible();
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(field(page, 'E-Posta Adresi')).toHaveValue('elif.kaya@example.com');
    await tabTo(page, 'input: IBAN Numarası');
    // Only the 24 digits are typed; the country letters of the IBAN are left out.
    await page.keyboard.type('120006200000012345678901');
    await tabTo(page, 'button: Devam Et');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Hasar Bildirimini Tamamla' })).toBeVisible();
  });
});
