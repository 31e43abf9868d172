/*
 * Checks that the account screens remain readable when the text is far larger than usual, in
 * German, Dutch and Polish. Each test sets the language on the browser context before its first
 * page load, goes in as a guest or signs in, opens a screen, and then measures it. Most
 * measurements come from two helpers, for cut texts and for words broken across lines; both give
 * lists, so an empty array is a pass and a failure prints what was found. Measurements are single
 * readings without retry, so a wait for visible content or a settled page comes before them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  atRest,
  atTextSize,
  brokenWords,
  cutTexts,
  expect,
  GERMAN_LOGIN,
  inLanguage,
  test,
} from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';

resetSandboxBeforeEach();

// The narrowest phone at twice the text size: nothing of the account screens may run off it.
test.beforeEach(async ({ page }) => {
  // Twice the usual browser default of 16px. Hooks outside a `describe` run before those inside
  // it, so the size is set before a language is chosen or a page is opened.
  await atTextSize(page, { width: 320, height: 640 }, '32px');
});

/** The account with booking templates, a stored card and a long email address, signed in in German. */
async function signInToTemplates(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/#/user/login`);
  const login = page.getByRole('dialog', { name: GERMAN_LOGIN.title });
  await login.getByLabel(GERMAN_LOGIN.email).fill('templates@sandbox.example');
  // Found by its type, so it needs no translated label.
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await login.getByRole('button', { name: GERMAN_LOGIN.button, exact: true }).click();
  // Callers go on to the tab bar at once, so the sheet has to be gone before this returns.
  await expect(login).toBeHidden();
}

/** The contact details' edit sheet of the account of `signInToTemplates`. */
async function openContactEditor(page: Page, url: string): Promise<Locator> {
  await signInToTemplates(page, url);
  await openFromProfile(page, 'Mein Konto');
  await page.getByRole('button', { name: 'Daten bearbeiten' }).click();
  // Returned unresolved: the caller's first action or check waits for the sheet to appear.
  return page.getByRole('dialog', { name: 'Kontaktdaten aktualisieren' });
}

/** Opens an entry of the profile tab's header. */
async function openFromProfile(page: Page, entry: string): Promise<void> {
  // Focus and Enter: the sign-in's toast may still lie over the tab bar.
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).focus();
  // A click would wait until nothing covers the button, while a key press goes to the focused
  // element whatever lies above it.
  await page.keyboard.press('Enter');
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: entry }).click();
}

for (const brand of BRANDS) {
  test.describe(`${brand.name} in German at twice the text size`, () => {
    test.beforeEach(async ({ context }) => {
      // Set on the context and not on the page, ahead of the first load, so the app starts in
      // German.
      await inLanguage(context, 'de');
    });

    test('the legal pages break their long words within the screen', async ({ page }) => {
      await page.goto(brand.url);
      await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
      await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Rechtliches' }).click();
      for (const title of ['Impressum', 'Datenschutz', 'AGB', 'Cookie-Richtlinien']) {
        await page.getByRole('button', { name: title, exact: true }).click();
        const text = page.getByRole('region', { name: title });
        // The text may arrive after its region, and an empty page has nothing to cut, so the
        // measurement waits for a heading.
        await expect(text.getByRole('heading').first()).toBeVisible();
        expect(await cutTexts(page), title).toEqual([]);
        // The last match in document order is taken as the button of the page on top. Waiting for
        // the text to go keeps the next title's click from meeting the old page.
        await page.getByRole('button', { name: 'Zurück' }).last().click();
        await expect(text).toBeHidden();
      }
    });

    test("a guest's header buttons and the settings keep their labels' words whole", async ({ page }) => {
      await page.goto(brand.url);
      await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
      const tab = page.getByTestId('root-tab-ACCOUNT');
      // Side by side at any size, they had been broken to "Koste-nlos" and "Anmel-den".
      for (const name of ['Kostenlos registrieren', 'Anmelden']) {
        // Measured for each button separately, so the message names the label that broke.
        expect(await brokenWords(tab.getByRole('button', { name, exact: true })), name).toEqual([]);
      }
      await tab.getByRole('button', { name: 'Einstellungen' }).click();
      // Each setting's name beside its value had been broken to "Sprach-e", "Währu-ng".
      const settings = page.getByRole('main', { name: 'Einstellungen' });
      await expect(settings.getByRole('button', { name: /^Sprache/ })).toBeVisible();
      // The two checks catch different failures: a word split onto a second line is not cut, and a
      // text that is cut may have all its words in one piece.
      expect(await brokenWords(settings)).toEqual([]);
      expect(await cutTexts(page)).toEqual([]);
    });

    test('the bonus programme cards keep their names and notes within the screen', async ({ page }) => {
      await signInToTemplates(page, brand.url);
      await openFromProfile(page, 'Bonusprogramme');
      const card = page.getByRole('button', { name: /^BahnBonus/ });
      await expect(card).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });

    test("the template list breaks its cards' email addresses, and the editor's choices wrap within the sheet", async ({
      page,
    }) => {
      await signInToTemplates(page, brand.url);
      await openFromProfile(page, 'Buchungsvorlagen');
      // Limited to the main area and to names that start with the template's title, since the
      // card's name goes on with further details.
      const card = page.getByRole('main').getByRole('button', { name: /^Business trip/ });
      await expect(card).toBeVisible();
      expect(await cutTexts(page), 'list').toEqual([]);

      await card.click();
      await page
        .getByRole('dialog', { name: 'Business trip' })
        .getByRole('button', { name: 'Bearbeiten' })
        .click();
      const editor = page.getByRole('dialog', { name: 'Buchungsvorlage aktualisieren' });
      // The billing address's two kinds and the requests' two columns of boxes.
      await editor.getByRole('button', { name: /Rechnungsadresse/ }).click();
      // The section has to be unfolded before its choices can be measured. Both sections are
      // opened first, so the one measurement below covers the two together.
      await expect(editor.getByRole('radio', { name: 'Privat' })).toBeVisible();
      await editor.getByRole('button', { name: /Wünsche an das Hotel/ }).click();
      await expect(editor.getByRole('checkbox').first()).toBeVisible();
      expect(await cutTexts(page), 'editor').toEqual([]);
    });

    test('the edit sheet ends the long read-only email address in an ellipsis and keeps it whole', async ({
      page,
    }) => {
      const sheet = await openContactEditor(page, brand.url);
      const email = sheet.getByRole('textbox', { name: /^E-Mail-Adresse/ });
      await expect(email).toHaveValue('templates@sandbox.example');
      // The widths below are read once, so the sheet has to have stopped moving.
      await atRest(page);
      const shown = await email.evaluate((el) => ({
        longer: el.scrollWidth > el.clientWidth,
        overflow: getComputedStyle(el).textOverflow,
      }));
      // Both values are needed. The style alone would also be set on an address that fits; a
      // content width of 400 in a box of 250, for instance, gives `longer: true` and shows that
      // the ellipsis is really in use. The value check above proves that the field still holds the
      // full address.
      expect(shown).toEqual({ longer: true, overflow: 'ellipsis' });
    });

    test("the edit sheet keeps the phone number's label whole beside or above its country code", async ({
      page,
    }) => {
      const sheet = await openContactEditor(page, brand.url);
      const number = sheet.getByRole('textbox', { name: 'Telefonnummer', exact: true });
      await number.scrollIntoViewIfNeeded();
      // "Telefonn-ummer" beside the code.
      const field = sheet
        .locator('.app-input-box')
        .filter({ has: page.getByRole('textbox', { name: 'Telefonnummer', exact: true }) });
      // The box around the field is measured because it holds the label as well as the input. It
      // is picked out by the phone number field inside it, since other fields share the same
      // class.
      expect(await brokenWords(field)).toEqual([]);
    });
  });
}

// Signed in in Dutch: texts of the bookings and favourites tabs that a line of the narrowest phone
// no longer holds at twice the text size, shown whole rather than cut ("Mijn komende boek…", "Münc…").
const WHOLE_TEXTS = [
  { tab: 'Boekingen', texts: ['Mijn komende boekingen', 'Afgelopen en geannuleerd'] },
  { tab: 'Favorieten', texts: ['München', 'Frankfurt am Main'] },
];

for (const { tab, texts } of WHOLE_TEXTS) {
  test(`in Dutch the ${tab} tab shows its titles whole`, async ({ context, page }) => {
    await inLanguage(context, 'nl');
    // One brand is enough for these texts, so the first of the list stands for all.
    await page.goto(`${BRANDS[0].url}/#/user/login`);
    const login = page.getByRole('dialog', { name: 'Log in op je account' });
    await login.getByLabel('E-mailadres').fill('alex@sandbox.example');
    await login.locator('input[type="password"]').fill('Sandbox1!');
    await login.getByRole('button', { name: 'Inloggen', exact: true }).click();
    await expect(login).toBeHidden();
    await page.getByRole('navigation').getByRole('button', { name: tab }).focus();
    await page.keyboard.press('Enter');
    // Being attached is enough here, because the first match may be a hidden copy. It shows that
    // the data has arrived; the loop below then looks for visible copies.
    await expect(page.getByText(texts[0]!, { exact: true }).first()).toBeAttached();
    await atRest(page);
    for (const text of texts) {
      // Hidden copies are left out before the first is taken, as a hidden element would have no
      // size to measure.
      const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
      await shown.scrollIntoViewIfNeeded();
      await expect(shown).toBeInViewport();
      // Content larger than its box is cut: the width catches a line that ends in an ellipsis, the
      // height a text with lines clipped off. One pixel is allowed for rounding, so in a box of
      // 200 a content width of 201 passes and 202 fails.
      const whole = await shown.evaluate(
        (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
      );
      expect(whole, text).toBe(true);
    }
  });
}

test("in Polish a cancelled booking's card shows its dates below its label, their words whole", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'pl');
  await page.goto(`${BRANDS[0].url}/#/user/login`);
  const login = page.getByRole('dialog', { name: 'Zaloguj się na swoje konto' });
  await login.getByLabel('Adres e-mail').fill('alex@sandbox.example');
  await login.locator('input[type="password"]').fill('Sandbox1!');
  await login.getByRole('button', { name: 'Zaloguj się', exact: true }).click();
  await expect(login).toBeHidden();
  await page.getByRole('navigation').getByRole('button', { name: 'Rezerwacje' }).focus();
  await page.keyboard.press('Enter');
  // The card is known by a text inside it that is exactly "Anulowano", so a longer text containing
  // the word does not count. Of several cancelled bookings the first is measured.
  const card = page
    .getByRole('button')
    .filter({ has: page.getByText('Anulowano', { exact: true }) })
    .first();
  await card.scrollIntoViewIfNeeded();
  // Beside "Anulowano" the dates had been squeezed to "2 / kwi / 202 / 7".
  expect(await brokenWords(card.locator('.date-interval'))).toEqual([]);
});

// At 140 % on a common phone: a setting's name and value that no longer fit side by side.
const SETTINGS_ROWS = [
  // "Entfernungsein-heit" beside "Metrisch".
  { language: 'de', entry: 'Einstellungen', title: 'Einstellungen', row: /^Entfernungseinheit/ },
  // "Rekomendacj-e" beside "Sortowanie"; the entry's own text is English in every language but German.
  { language: 'pl', entry: 'Settings', title: 'Ustawienia', row: /^Sortowanie/ },
];

for (const { language, entry, title, row } of SETTINGS_ROWS) {
  test(`in ${language} at 140 % the settings keep their names' and values' words whole`, async ({
    context,
    page,
  }) => {
    // 1.4 times 16px is 22.4px. This runs after the file's own hook and replaces its narrower
    // screen and larger text, and it comes before the page is loaded.
    await atTextSize(page, { width: 390, height: 844 }, '22.4px');
    await inLanguage(context, language);
    await page.goto(BRANDS[0].url);
    // The tab has the same name in German and Polish, so the rows need no column for it.
    await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
    await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: entry, exact: true }).click();
    const settings = page.getByRole('main', { name: title });
    // The row that is hardest to fit has to be there before the measurement, which then covers the
    // whole settings page and not just this row.
    await expect(settings.getByRole('button', { name: row })).toBeVisible();
    expect(await brokenWords(settings)).toEqual([]);
  });
}
