/*
 * Drives the settings, contact, legal and onboarding screens in a real browser, mostly by
 * keyboard, and checks what each setting changes elsewhere in the app. The helpers build on each
 * other: a bounded Tab walk finds a control, a press adds Enter, and opening a settings page or
 * picking an option chains such presses. The first group runs for both brands against a sandbox
 * that is reset before each test; later groups cover slow code chunks, German layouts and the
 * first start. Accessibility checks run on screens as they open, and screenshots are written only
 * when a folder is set in the environment.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { arrowTo, atRest, atTextSize, expect, test } from './app_test';
import { searchHere } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** A folder to write screenshots into, for looking at them. */
const SHOTS = process.env.SETTINGS_SHOTS;

/**
 * Without SETTINGS_SHOTS this returns at once, so a normal run does not wait for the page to rest
 * here. No assertion may rely on a call to this having let an animation finish.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  // Past the page turns and sheet slides.
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Presses Tab (or the key given) until the target has the focus; fails when it never reaches it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The focus is checked before each key, so a target that already has it costs no key press. The
  // last check comes after 79 presses; a control further away than that ends in the error below,
  // which also stops the walk if focus goes round in circles.
  for (let i = 0; i < 80; i++) {
    // The comparison is for the element itself: focus on a child or a wrapper of the target does
    // not count.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Enter on a focused control instead of a click, so every use of this also proves that the control
 * can be reached and worked without a pointer.
 */
async function press(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/**
 * Starts from a screen that shows the tab bar, which is why callers go back or load the start page
 * first. Both names must be in the language the app shows at that moment. The entry is matched
 * exactly, since a plain name would also match any longer label containing it.
 */
async function openSettings(page: Page, tabName: string, entry: string): Promise<void> {
  await press(page, page.getByRole('navigation').getByRole('button', { name: tabName }));
  await press(page, page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: entry, exact: true }));
}

/** Opens the picker of a settings card and picks the option, by keyboard. */
async function pick(
  page: Page,
  card: RegExp,
  sheet: string,
  option: string,
  cardAfter = card,
): Promise<void> {
  // The card is found by a pattern for the start of its label, so the current value that follows
  // in the label does not matter.
  await press(page, page.getByRole('button', { name: card }));
  const dialog = page.getByRole('dialog', { name: sheet });
  await expect(dialog).toBeVisible();
  await arrowTo(page, dialog.getByRole('option', { name: option }));
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  // The card is looked up again after the sheet closes, by its new label if the pick changed the
  // app's language, and must now show the chosen option.
  await expect(page.getByRole('button', { name: cardAfter })).toContainText(option);
}

/**
 * The name is matched in page texts and accessible names, the key starts the screenshot file
 * names, and the url becomes the base that '/' resolves against.
 */
const BRANDS = [
  { name: 'Quenor', key: 'vexo', url: VEXO_URL },
  { name: 'Stelvo', key: 'stvl', url: STVL_URL },
];

for (const brand of BRANDS) {
  test.describe(`${brand.name}: settings`, () => {
    test.use({ baseURL: brand.url });
    test.beforeEach(async ({ request }) => {
      // The sandbox is a server apart from the browser page, so a fresh page alone would not clear
      // what an earlier test left there.
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('currency, distance unit and price display reach the result list, the language every screen, at once', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: /^Good (morning|afternoon|evening)\.$/ })).toBeVisible();
      // Several nights, so that a total differs from the price per night.
      await searchHere(page, 'Munich', /^Munich,/);
      await expect(page.locator('.hotels-list-card').first()).toBeVisible({ timeout: scaledMs(15_000) });
      // A locator is looked up anew on each use, so the same constant reads the first card of the
      // later list as well, once the currency has changed.
      const price = page.locator('.hotels-list-card .hotel-list-price').first();
      await expect(price).toContainText('$');
      // Matches the end of a bracketed distance, such as "2 km)" in "(1.2 km)"; the check after
      // the change looks for miles in the same place.
      await expect(page.locator('.hotels-list-card').first()).toContainText(/\d km\)/);
      await expect(page.getByRole('button', { name: 'Price per night' })).toBeVisible();
      // Leaves the result list, so that the tab bar can be reached for the settings.
      await page.goBack();

      await openSettings(page, 'Profile', 'Settings');
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
      await shot(page, `${brand.key}_phone_settings`);
      await expectNoA11yViolations(page);

      await press(page, page.getByRole('button', { name: /^Currency/ }));
      const currencies = page.getByRole('dialog', { name: 'Currency' });
      await expect(currencies.getByRole('option', { name: 'USD - $', selected: true })).toBeVisible();
      await expectNoA11yViolations(page);
      // The sheet opens on the current currency; the search lies above it.
      await expect(currencies.getByRole('option', { name: 'USD - $' })).toBeFocused();
      await tabTo(page, currencies.getByRole('textbox', { name: 'Search' }), 'Shift+Tab');
      // The keys go to whatever has the focus, so the search box must have been reached first.
      // Waiting for a single option then shows that the filter has been applied before the
      // currency is chosen.
      await page.keyboard.type('eur');
      await expect(currencies.getByRole('option')).toHaveCount(1);
      await press(page, currencies.getByRole('option', { name: 'EUR - €' }));
      await expect(currencies).toBeHidden();
      await expect(page.getByRole('button', { name: /^Currency/ })).toContainText('EUR - €');

      await press(page, page.getByRole('button', { name: /^Saved filters/ }));
      const filters = page.getByRole('dialog', { name: 'Filters' });
      await expect(filters).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(filters).toBeHidden();

      await pick(page, /^Distance unit/, 'Distance unit', 'Imperial (Miles)');
      await pick(page, /^Price display/, 'Price display', 'Total price');
      await page.goBack();

      // No reload: the open app searches again with the new settings.
      await press(page, page.getByRole('navigation').getByRole('button', { name: 'Search' }));
      await page.getByRole('button', { name: 'Search for hotels' }).click();
      // The assertion retries until the new results are in, so the unit and the button below it
      // are checked against the new list.
      await expect(price).toContainText('€', { timeout: scaledMs(15_000) });
      await expect(page.locator('.hotels-list-card').first()).toContainText(/\d miles\)/);
      await expect(page.getByRole('button', { name: 'Total price' })).toBeVisible();
      await page.goBack();

      await openSettings(page, 'Profile', 'Settings');
      // The card is opened as "Language" but must be found as "Sprache" afterwards: the open
      // settings screen changes language without a reload.
      await pick(page, /^Language/, 'Language', 'Deutsch', /^Sprache/);
      await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.goBack();
      // The account tab lay behind the settings while the language changed, and its entries must
      // have followed too.
      await expect(
        page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Einstellungen' }),
      ).toBeVisible();
      await press(page, page.getByRole('navigation').getByRole('button', { name: 'Suche' }));
      await expect(page.getByRole('heading', { name: /^Guten (Morgen|Tag|Abend)\.$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Hotels suchen' })).toBeVisible();
      // The choice is kept for the next start.
      await page.reload();
      await expect(page.getByRole('button', { name: 'Hotels suchen' })).toBeVisible();
    });

    test("a total price display chosen in the settings is the list's and the cards' after a reload", async ({
      page,
    }) => {
      // Commas are dropped before the number is read: "$1,234.50" becomes "$1234.50" and gives
      // 1234.5. This suits the dollar format used here, not one with a decimal comma. A price
      // without digits makes the match null and the test fails.
      const amount = async (card: Locator) => {
        const text = (await card.locator('.hotel-list-price').textContent()) ?? '';
        return Number(/[\d.,]+/.exec(text.replace(/,/g, ''))![0]);
      };
      const first = page.locator('.hotels-list-card').first();
      await page.goto('/');
      await searchHere(page, 'Munich', /^Munich,/);
      await expect(page.getByRole('button', { name: 'Price per night' })).toBeVisible({
        timeout: scaledMs(15_000),
      });
      // The label is kept to find the same hotel again later, as the first card of the second list
      // need not be the same one.
      const name = await first.locator('.hotels-list-card__open').getAttribute('aria-label');
      // Read once, without retries, so the wait for the list above has to come first. With 100 per
      // night, the total at the end must be above 150: a stay of two nights at 200 passes, while
      // an unchanged 100 fails.
      const perNight = await amount(first);
      await page.goBack();

      await openSettings(page, 'Profile', 'Settings');
      await pick(page, /^Price display/, 'Price display', 'Total price');
      // The reload drops the app's state in memory, so the choice must come back from where it was
      // saved.
      await page.reload();
      await openSettings(page, 'Profile', 'Settings');
      await expect(page.getByRole('button', { name: /^Price display/ })).toContainText('Total price');
      await page.goBack();
      await press(page, page.getByRole('navigation').getByRole('button', { name: 'Search' }));
      // The search is not filled in again: the city and the nights entered before the reload have
      // to be still in place for the same hotel to turn up.
      await page.getByRole('button', { name: 'Search for hotels' }).click();
      await expect(page.getByRole('button', { name: 'Total price' })).toBeVisible({
        timeout: scaledMs(15_000),
      });
      const same = page.locator('.hotels-list-card', {
        has: page.locator(`.hotels-list-card__open[aria-label="${name}"]`),
      });
      // A stay of several nights: the card's total is well above its price per night.
      expect(await amount(same)).toBeGreaterThan(perNight * 1.5);
    });

    test('contact and legal: the hotline, the support e-mail and the legal pages', async ({ page }) => {
      await page.goto('/');
      await openSettings(page, 'Profile', 'Contact');
      await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();
      await expect(page.getByRole('button', { name: `Call ${brand.name}` })).toContainText(
        '+44 20 7946 0321',
      );
      await expect(page.getByRole('button', { name: /^Email us/ })).toBeVisible();
      // The page's content is its main landmark, which screen readers jump to.
      await expect(page.getByRole('main', { name: 'Contact' })).toBeVisible();
      await shot(page, `${brand.key}_phone_contact`);
      await expectNoA11yViolations(page);
      await page.goBack();

      await openSettings(page, 'Profile', 'Legal');
      await expect(page.getByRole('heading', { name: 'Legal' })).toBeVisible();
      await expectNoA11yViolations(page);
      await press(page, page.getByRole('button', { name: 'Cookie Settings' }));
      const cookies = page.getByRole('dialog', { name: 'Cookie Settings' });
      await expect(cookies).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(cookies).toBeHidden();
      await press(page, page.getByRole('button', { name: 'Imprint' }));
      await expect(page.getByRole('region', { name: 'Imprint' })).toBeVisible();
      await expectNoA11yViolations(page);
    });
  });
}

// The pages' table loads with the first page opened; the settings screen's own code after it.
for (const chunk of ['app_pages', 'settings_screen']) {
  test(`settings whose code is slow to come (${chunk}) show the loading layer below a back button that leaves them`, async ({
    page,
  }) => {
    // The promise runs its callback at once, so this already holds the real resolver when the
    // route is set up; the empty function only gives the variable a value until then.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before the page loads, so that no request for the chunk can slip past. The pattern
    // takes the chunk's name, a dash and any ending within the same path segment, whatever the
    // build puts there.
    await page.route(new RegExp(`/${chunk}-[^/]*\\.js$`), async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${VEXO_URL}/`);
    await openSettings(page, 'Profile', 'Settings');
    await expect(page.getByRole('status', { name: 'Loading...' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    // Both rounds look at a loading screen under the same file name, so only one of them writes
    // the picture.
    if (chunk === 'settings_screen') await shot(page, 'vexo_phone_settings_loading');
    await expectNoA11yViolations(page);
    // The code is still held back at this point, so the back button has to work without it.
    await press(page, page.getByRole('button', { name: 'Go back' }));
    await expect(
      page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Settings', exact: true }),
    ).toBeVisible();
    // Lets the waiting route handler go on with its request, now that the screen has been left.
    release();
  });
}

test.describe('contact in German', () => {
  test.use({ baseURL: VEXO_URL, locale: 'de-DE' });

  test('keeps the hotline number on one line beside its longer German text', async ({ page }) => {
    await page.goto('/');
    await openSettings(page, 'Profil', 'Kontakt');
    const number = page.getByRole('button', { name: 'Quenor anrufen' }).getByText('+44 20 7946 0321');
    await expect(number).toBeVisible();
    // One box per line the text takes.
    const lines = await number.evaluate((element) => {
      // A range over the text gives rectangles for each line it is laid out on. Their rounded tops
      // are counted once each: 100.2 and 100.4 make one line, 100 and 120 make two.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  test('at twice the text size on the narrowest screen, the number and the address move below their texts', async ({
    page,
  }) => {
    // The narrow screen and the large text are set before the page loads, so the first layout
    // already uses them.
    await atTextSize(page, { width: 320, height: 640 }, '32px');
    await page.goto('/');
    await openSettings(page, 'Profil', 'Kontakt');
    const lineCount = (text: Locator) =>
      text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
    for (const [card, value] of [
      ['Quenor anrufen', '+44 20 7946 0321'],
      ['Schreiben Sie uns', 'service@quenor.example'],
    ] as const) {
      const button = page.getByRole('button', { name: new RegExp(`^${card}`) });
      const title = button.getByText(card, { exact: true });
      // At most one line per word is allowed: two for "Quenor anrufen", three for "Schreiben Sie
      // uns". More lines mean that a word was broken.
      await title.scrollIntoViewIfNeeded();
      // Squeezed beside the value, the title took a letter a line.
      expect(await lineCount(title)).toBeLessThanOrEqual(card.split(' ').length);
      // The right edge of the value must lie within the 320 pixel screen: a box at 40 that is 260
      // wide ends at 300 and passes, one 300 wide ends at 340 and fails.
      const box = (await button.getByText(value).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
  });
});

test.describe('settings in German', () => {
  test.use({ baseURL: VEXO_URL, locale: 'de-DE' });

  test('the language sheet marks each name with the language it is written in, for screen readers', async ({
    page,
  }) => {
    await page.goto('/');
    await openSettings(page, 'Profil', 'Einstellungen');
    await press(page, page.getByRole('button', { name: /^Sprache/ }));
    const sheet = page.getByRole('dialog', { name: 'Sprache' });
    /** The language a screen reader reads the text in: the nearest one marked around it. */
    const spokenIn = (text: Locator) => text.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
    // The keys are the texts shown in the sheet, the values the language each must be marked with.
    const names = {
      English: 'en',
      Deutsch: 'de',
      // Its title is the English word.
      Dutch: 'en',
      Español: 'es',
      Français: 'fr',
      Italiano: 'it',
      Polski: 'pl',
    };
    // Ties the list to the sheet: a language added to the app fails here until it has an entry
    // above.
    await expect(sheet.getByRole('option')).toHaveCount(Object.keys(names).length);
    // All results are gathered before comparing, so one failure shows every wrong mark and not
    // just the first.
    const spoken: Record<string, string | null | undefined> = {};
    for (const name of Object.keys(names))
      spoken[name] = await spokenIn(sheet.getByText(name, { exact: true }));
    expect(spoken).toEqual(names);
    // In Dutch, the card names the app's language in English too.
    await arrowTo(page, sheet.getByRole('option', { name: 'Dutch' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    // The label is Dutch as soon as the sheet closes, so the card can no longer be found under its
    // German name.
    const card = page.getByRole('button', { name: /^Taal/ });
    await expect(card).toContainText('Dutch');
    expect(await spokenIn(card.getByText('Dutch', { exact: true }))).toBe('en');
  });
});

test.describe('onboarding', () => {
  // The first start's registration sheet too: it never covers the onboarding.
  test.use({ onboardingAtStart: true, registerSheetAtStart: true });
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('Quenor: the intro and the benefit pages on a first start lead to the registration, then never again', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}/`);
    await expect(
      page.getByRole('heading', { name: /^Say hello,\s+to your new travel companion$/ }),
    ).toBeVisible();
    // An absence check passes at once on a page that is still empty, so it follows the wait for
    // the intro's heading.
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shot(page, 'vexo_phone_onboarding_intro');
    await expectNoA11yViolations(page);

    await press(page, page.getByRole('button', { name: "Let's go" }));
    const next = page.getByRole('button', { name: 'Next' });
    // The same "Next" locator serves all three pages. Waiting for each page's region before the
    // press keeps a press from landing on the page before; the third press leaves the benefits for
    // the registration.
    for (const title of ['Stay', 'Work', 'Pay']) {
      await expect(page.getByRole('region', { name: new RegExp(`^${title}`) })).toBeVisible();
      await shot(page, `vexo_phone_onboarding_${title.toLowerCase()}`);
      await expectNoA11yViolations(page);
      await press(page, next);
    }
    // The last page leads to the one-form registration, with a log-in and a way on as a guest.
    await expect(
      page.getByRole('heading', { name: 'Join my Quenor Club for free or sign in' }),
    ).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in now' })).toBeVisible();
    await expectNoA11yViolations(page);
    // On a narrow phone the benefits wrap; each tick keeps its size beside its lines.
    await page.setViewportSize({ width: 320, height: 740 });
    const ticks = page.locator('.register-benefits__row > svg');
    await expect(ticks).toHaveCount(3);
    // The widths are read once without retrying, so the count above waits for the icons first.
    // Exactly 16 is expected: a tick squeezed by its text would come out narrower.
    expect(
      await ticks.evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width)),
    ).toEqual([16, 16, 16]);
    // Going on as a guest ends the onboarding, as leaving the page does.
    await press(page, page.getByRole('button', { name: 'Or continue as guest' }));
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.reload();
    // The tab bar is awaited first, as the missing "Let's go" would prove nothing while the
    // reloaded page is still blank.
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(page.getByRole('button', { name: "Let's go" })).toHaveCount(0);
  });

  test('Stelvo: "Let\'s go" ends the onboarding at once, with no benefit pages', async ({ page }) => {
    await page.goto(`${STVL_URL}/`);
    const letsGo = page.getByRole('button', { name: "Let's go" });
    await expect(letsGo).toBeVisible();
    await shot(page, 'stvl_phone_onboarding_intro');
    await expectNoA11yViolations(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await press(page, letsGo);
    await expect(page.getByRole('navigation')).toBeVisible();
    // Only now the first start's registration sheet.
    const join = page.getByRole('dialog', { name: /^Join my Stelvo/ });
    await expect(join).toBeVisible();
    // The registration sheet is dismissed, not filled in, and the reload after it must still not
    // bring the intro back.
    await page.keyboard.press('Escape');
    await expect(join).toBeHidden();
    await page.reload();
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect(letsGo).toHaveCount(0);
  });
});
