/*
 * Opens the component gallery at /__kit in each test, without signing in, and exercises the kit's
 * parts there. Some tests mainly produce screenshots and make sure the console stays free of
 * errors. The others check behaviour: roles and states for assistive technology, keyboard focus in
 * a sheet, the steps of the tour, and sheets that are closed the moment they open. Console
 * listeners are attached before the page is loaded, so messages from the first render count as
 * well.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, SCREENSHOT_DIR, test } from './fixtures';
import { watchConsole } from './support';

// Screenshots of every kit group and sheet, for looking the kit over by eye.
const GROUPS = [
  'texts',
  'buttons',
  'inputs',
  'fields',
  'otp',
  'choices',
  'cards',
  'headers',
  'media',
  'tour',
  'sheets',
];
/**
 * Each pair is the screenshot's name and the gallery text that opens the sheet. The text is
 * matched exactly, so a changed label in the gallery has to be changed here too.
 */
const SHEETS: [string, string][] = [
  ['core', 'Temel Sayfa'],
  ['list', 'Liste Sayfası'],
  ['money', 'Tutar Listesi'],
  ['nav', 'Menü Sayfası'],
  ['pdf', 'Belge Sayfası'],
  ['conditions', 'Genel Şartlar'],
  ['error', 'Hata Sayfası'],
  ['errorDynamic', 'Dinamik Hata'],
];

/**
 * With a target the picture is cropped to that element; without one it shows the window, as sheets
 * and overlays need.
 */
async function shoot(page: Page, name: string, target?: ReturnType<Page['getByTestId']>) {
  const file = path.join(SCREENSHOT_DIR, 'kit', `${name}.png`);
  if (target) await target.screenshot({ path: file });
  else await page.screenshot({ path: file });
}

test('the kit gallery renders every group without console errors', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  for (const group of GROUPS) {
    const locator = page.getByTestId(`kit-group-${group}`);
    await expect(locator).toBeVisible();
    await locator.scrollIntoViewIfNeeded();
    await shoot(page, `group-${group}`, locator);
  }
  expect(errors).toEqual([]);
});

test('every sheet of the gallery opens and is shot', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  for (const [name, title] of SHEETS) {
    await page.getByText(title, { exact: true }).click();
    // The pause lets the sheet finish sliding in, so the picture shows it at rest.
    await page.waitForTimeout(900);
    await shoot(page, `sheet-${name}`);
    await page.keyboard.press('Escape');
    // Reloading puts the gallery back to its starting state, so nothing left by one sheet covers
    // the text that opens the next.
    await page.reload();
  }
  expect(errors).toEqual([]);
});

test('the password field and the searchable list sheet leave no warnings on the console', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Chromium prints hints about form fields with a "[DOM]" prefix and not as warnings, so the text
  // is tested in addition to the message type. The handler has to be in place before the page
  // loads.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'warning' || text.startsWith('[DOM]')) warnings.push(text);
  });
  await page.goto('/__kit');
  await expect(page.getByPlaceholder('Şifre')).toBeVisible();
  await page.getByText('Liste Sayfası', { exact: true }).click();
  const search = page.getByPlaceholder('İl ara');
  // The keyboard types into whatever has the focus, so the search field is clicked first. "an"
  // occurs in Antalya and not in Bursa, which shows that the list is filtered.
  await search.click();
  await page.keyboard.type('an');
  await expect(page.getByText('Antalya', { exact: true })).toBeVisible();
  await expect(page.getByText('Bursa', { exact: true })).toBeHidden();
  // The field still has the focus after typing, so this reads the style in the state where a
  // browser would normally draw its outline.
  const ring = await search.evaluate((input) => getComputedStyle(input).outlineStyle);
  expect(ring).toBe('none');
  expect(warnings).toEqual([]);
});

test('choice controls report their state to assistive technology', async ({ page }) => {
  await page.goto('/__kit');
  const choices = page.getByTestId('kit-group-choices');

  // Radios: the housing-loan pair, the inline options and the plain radio row.
  const loan = choices.getByRole('radiogroup', { name: 'Konut kredisi var mı?' });
  await expect(loan.getByRole('radio')).toHaveCount(2);
  // The locator must resolve to a single element for this check, so it proves both which radio is
  // chosen and that no second one in the pair is checked.
  await expect(loan.getByRole('radio', { checked: true })).toHaveAccessibleName('Evet');
  await loan.getByRole('radio', { name: 'Hayır' }).click();
  await expect(loan.getByRole('radio', { checked: true })).toHaveAccessibleName('Hayır');
  await expect(loan.getByRole('radio', { name: 'Evet' })).not.toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Kendim', checked: true })).toBeVisible();
  await expect(choices.getByRole('radio', { name: 'Eşim', checked: false })).toBeVisible();
  await expect(choices.getByRole('radio', { name: 'Bireysel', checked: true })).toBeVisible();
  // Without the exact match this name would also fit "Seçili değil", the unchecked radio tested on
  // the next line.
  await expect(choices.getByRole('radio', { name: 'Seçili', exact: true })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Seçili değil' })).not.toBeChecked();

  // Check boxes.
  await expect(choices.getByRole('checkbox', { checked: true })).toHaveCount(1);
  await expect(choices.getByRole('checkbox', { checked: false })).toHaveCount(1);

  // The segmented control: a tab list whose active segment is the selected tab.
  const segments = choices.getByRole('tablist');
  await expect(segments.getByRole('tab', { selected: true })).toHaveAccessibleName('Aktif');
  await segments.getByRole('tab', { name: 'Geçmiş' }).click();
  await expect(segments.getByRole('tab', { selected: true })).toHaveAccessibleName('Geçmiş');
  // Two unselected tabs beside the selected one: the control has three segments, and choosing one
  // has released the one before.
  await expect(segments.getByRole('tab', { selected: false })).toHaveCount(2);

  // A button that cannot be pressed says so.
  const buttons = page.getByTestId('kit-group-buttons');
  await expect(buttons.getByRole('button', { name: 'Teklif Al', disabled: true })).toBeVisible();
  await expect(buttons.getByRole('button', { name: 'Devam Et', disabled: false })).toBeVisible();
});

test('a sheet opened from the keyboard keeps the focus inside it, off its backdrop', async ({
  page,
}) => {
  await page.goto('/__kit');
  // After keyboard use the browser draws a focus ring around the next focused element. The
  // backdrop is no tab stop: the focus starts at the window's top, without a ring and without
  // scrolling the sheet that slides up, and Tab reaches the sheet's close icon.
  await page.getByRole('button', { name: 'Temel Sayfa' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Poliçe Bilgileri', { exact: true })).toBeVisible();
  // Describes the element that has the focus at the moment of the call, so it is called again
  // after each key. A box at least as large as the window gives away a backdrop, and a ring counts
  // only if the outline has both a style and a width above zero.
  const focused = () =>
    page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return {
        inWindow: element.closest('[role="dialog"]') !== null,
        name: element.getAttribute('aria-label'),
        coversWindow: box.width >= window.innerWidth && box.height >= window.innerHeight,
        ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      };
    });
  // The missing name shows that the focus rests on an unlabelled element of the dialog and not yet
  // on its close button.
  expect(await focused()).toEqual({ inWindow: true, name: null, coversWindow: false, ring: false });
  await page.keyboard.press('Tab');
  expect(await focused()).toMatchObject({ inWindow: true, name: 'Kapat' });
  // Escape closes it, as the close icon does.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the tour walks its steps with the bubble and its buttons on the screen', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  await page.getByText('Turu Başlat', { exact: true }).click();
  // The signed-in header of the gallery takes part in the tour too; its step comes first, and it
  // lies far above the start button, outside the window.
  const steps = [
    'Kişisel bilgilerinizi, izinlerinizin yönetimini, şifre işlemlerinizi buradan yapabilirsiniz.',
    'Profil bilgilerinizi buradan güncelleyebilirsiniz.',
    'Tekliflerinizi bu bölümden takip edin.',
  ];
  // The texts are listed in the order of the tour. With three of them, indexes 0 and 1 look for
  // the "İleri" button and index 2 looks for "Bitir", which ends the tour.
  for (const [index, text] of steps.entries()) {
    const last = index === steps.length - 1;
    // A ratio of 1 demands that the bubble's text lies completely inside the window. The tour
    // therefore has to scroll to its target by itself, as the test never scrolls.
    await expect(page.getByText(text, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Turu kapat' })).toBeInViewport({ ratio: 1 });
    const forward = page.getByText(last ? 'Bitir' : 'İleri', { exact: true });
    await expect(forward).toBeInViewport({ ratio: 1 });
    // Gives the movement to this step time to settle before the picture is taken.
    await page.waitForTimeout(300);
    await shoot(page, `tour-step${index + 1}`);
    await forward.click();
  }
  await expect(page.getByRole('button', { name: 'Turu kapat' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('the document screen is shot', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  await page.getByText('Belge Ekranı', { exact: true }).click();
  await page.waitForTimeout(800);
  await shoot(page, 'pdf-screen');
  expect(errors).toEqual([]);
});

test('typed code, hints and a focused field are shot', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__kit');
  const otp = page.getByTestId('kit-group-otp');
  // Only the first box is clicked. The four digits arrive as separate key presses, so moving on
  // from box to box is left to the component.
  await otp.locator('input').first().click();
  await page.keyboard.type('4821');
  await page.waitForTimeout(400);
  await shoot(page, 'state-otp', otp);

  const choices = page.getByTestId('kit-group-choices');
  await choices.getByRole('button', { name: 'Bilgi' }).click();
  await shoot(page, 'state-radio-hint', choices);

  const cards = page.getByTestId('kit-group-cards');
  await cards.getByRole('button', { name: 'Bilgi' }).last().click();
  await page.waitForTimeout(400);
  await shoot(page, 'state-nav-hint');
  // A click near the window's corner, away from the hint, comes before the input fields are used.
  await page.mouse.click(5, 5);

  const inputs = page.getByTestId('kit-group-inputs');
  await inputs.getByPlaceholder('E-posta Adresi').click();
  await page.keyboard.type('ayse@ornek.com');
  await shoot(page, 'state-input-focused', inputs);
  expect(errors).toEqual([]);
});

test.describe('a list sheet closes on every choice, however soon it comes', () => {
  const ROWS = ['İzmir', 'Ankara', 'Antalya', 'Bursa', 'İstanbul', 'Samsun'];

  test('a row tapped as the sheet starts to open closes it, ten times in a row', async ({
    page,
  }) => {
    await page.goto('/__kit');
    const sheet = page.getByRole('dialog');
    const title = sheet.getByText('İl Seçiniz', { exact: true });
    for (let round = 0; round < 10; round += 1) {
      // The remainder wraps round the six names: rounds 0 to 5 go through the list, and rounds 6
      // to 9 start over and end at Bursa. Neighbouring rounds choose different rows, so the
      // "Seçilen" text checked below can't be left over from the round before.
      const row = ROWS[round % ROWS.length]!;
      await page.getByText('Liste Sayfası', { exact: true }).click();
      // No wait stands between opening the sheet and this tap; it lands as soon as Playwright
      // finds the row ready to be clicked.
      await sheet.getByRole('button', { name: row, exact: true }).click();
      await expect(title).toBeHidden();
      await expect(page.getByText(`Seçilen: ${row}`, { exact: true })).toBeVisible();
    }
  });

  test('the close icon closes it at once too, and a field below takes typing right after', async ({
    page,
  }) => {
    await page.goto('/__kit');
    const sheet = page.getByRole('dialog');
    const title = sheet.getByText('İl Seçiniz', { exact: true });
    for (let round = 0; round < 5; round += 1) {
      await page.getByText('Liste Sayfası', { exact: true }).click();
      await sheet.getByRole('button', { name: 'Kapat' }).click();
      await expect(title).toBeHidden();
    }
    // After five closings by the icon, the sheet is closed once more by a choice, and the field is
    // used without first waiting for the sheet to go.
    await page.getByText('Liste Sayfası', { exact: true }).click();
    await sheet.getByRole('button', { name: 'Bursa', exact: true }).click();
    // Held as an element: the field's name follows its placeholder, which typing hides.
    const field = await page.getByRole('textbox', { name: 'E-posta Adresi' }).elementHandle();
    // Playwright clicks only when the field itself would receive the click, so a layer left over
    // from the sheet would hold this up until the test times out.
    await field!.click();
    await page.keyboard.type('elif@ornek.com');
    await expect(title).toBeHidden();
    // Reading the value of an element handle doesn't retry, so the poll does.
    await expect.poll(() => field!.inputValue()).toBe('elif@ornek.com');
  });
});
