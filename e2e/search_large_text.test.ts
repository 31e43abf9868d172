/*
 * Opens the app's screens with the text at twice its size, on a phone 320 px wide unless a test
 * sets another size, and checks that no text is cut, broken within a word or pushed out of its
 * box. A test sets its language before it opens a page, waits for a text it knows and, where
 * things move, for the page to rest, and only then measures. Measuring earlier could pass on a
 * page that is still empty. Offending texts are mostly gathered in a list and compared with an
 * empty one, so that a failure names them.
 */
import type { Page } from '@playwright/test';
import { atRest, atTextSize, brokenWords, cutTexts, expect, inLanguage, steady, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { hotelLink } from './hotel_search';
import { cardPicture } from './onboarding_steps';
import { SANDBOX_URL } from './ports';

resetSandboxBeforeEach();

// The narrowest phone at twice the text size: nothing of the search side may run off it.
test.beforeEach(async ({ page }) => {
  // 32px is twice the 16px browsers use by default. This hook stands at file level and so runs
  // before the hooks inside the describe blocks and before the test bodies; a test that needs a
  // wider phone changes the viewport afterwards.
  await atTextSize(page, { width: 320, height: 640 }, '32px');
});

/** Labels of the tab bar that do not show whole, and the bar's share of the screen's height. */
async function tabBar(page: Page): Promise<{ cut: string[]; share: number }> {
  await atRest(page);
  return page.evaluate(() => {
    const labels = [...document.querySelectorAll('.custom-navigation-bar__label > *')];
    const bar = document.querySelector('.root-shell__bottom')!.getBoundingClientRect();
    // scrollWidth and clientWidth are whole numbers rounded from fractions, so they can differ by
    // one with nothing cut. With a clientWidth of 80, a scrollWidth of 81 counts as whole and 82
    // as cut. The same allowance of 1 px is used in many of the checks below.
    return {
      cut: labels.filter((el) => el.scrollWidth > el.clientWidth + 1).map((el) => el.textContent ?? ''),
      share: Math.round((bar.height / window.innerHeight) * 100) / 100,
    };
  });
}

for (const brand of BRANDS) {
  test.describe(`${brand.name} in German at twice the text size`, () => {
    test.beforeEach(async ({ context }) => {
      await inLanguage(context, 'de');
    });

    test.describe('first start', () => {
      test.use({ onboardingAtStart: true });

      test('the intro and the benefit pages break their long words and wrap their titles within the screen', async ({
        page,
      }) => {
        await page.goto(brand.url);
        await expect(page.getByRole('heading', { level: 1, name: /Reisebegleiter/ })).toBeVisible();
        expect(await cutTexts(page), 'intro').toEqual([]);
        // For this brand the test ends with the check of the intro; the three benefit pages below
        // are walked for the other one only.
        if (brand.name === 'Stelvo') return;
        await page.getByRole('button', { name: "Los geht's" }).click();
        for (const title of ['Übernachten', 'Arbeiten', 'Bezahlen']) {
          const benefit = page.getByRole('region', { name: title });
          await expect(benefit).toBeVisible();
          // The title is shown whole: wrapped, not cut at the screen's edge.
          const heading = benefit.getByRole('heading', { level: 2 });
          // cutTexts looks at the whole page, while this holds the title alone to its own box: a
          // title that did not wrap would have a scrollWidth beyond its clientWidth.
          expect(await heading.evaluate((el) => el.scrollWidth <= el.clientWidth), title).toBe(true);
          expect(await cutTexts(page), title).toEqual([]);
          await page.getByRole('button', { name: 'Weiter' }).click();
        }
      });
    });

    test('the maintenance notice breaks its long heading within the screen', async ({ page }) => {
      // Both requests go out before the app is opened, so that it finds the forced notice when it
      // starts. The reset comes first because the patch is to apply on top of a known state.
      await page.request.post(`${SANDBOX_URL}/__sandbox/firebase/reset`);
      await page.request.patch(`${SANDBOX_URL}/__sandbox/maintenance`, {
        data: { popup: { forceShow: true } },
      });
      await page.goto(brand.url);
      await expect(
        page.getByRole('heading', { name: 'Wir führen gerade Wartungsarbeiten durch' }),
      ).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });

    test('the search form keeps its cells and the benefit card its buttons within the screen', async ({
      page,
    }) => {
      await page.goto(brand.url);
      await expect(page.getByRole('button', { name: /^Reiseziel/ })).toBeVisible();
      // Both parts of the home page have to be there before the text check. It returns an empty
      // list for a page that has not drawn them yet, and that would prove nothing.
      await expect(page.getByRole('button', { name: 'Kostenlos registrieren' })).toBeVisible();
      expect(await cutTexts(page)).toEqual([]);
    });

    test('the hotel page keeps its amenity labels apart, and its book bar and price details within the screen', async ({
      page,
    }) => {
      await page.goto(hotelLink(brand.url, '100001'));
      const amenities = page.getByRole('toolbar', { name: 'Hotelausstattung', exact: true });
      await expect(amenities).toBeVisible();
      await atRest(page);
      // Each label stays within its own tile instead of running over the next one.
      const spilled = await amenities.evaluate((row) =>
        [...row.querySelectorAll('.hd-amenity__box .app-text')]
          .filter((label) => {
            // Both boxes are measured in the same call and so at the same scroll position. With a
            // tile from 20 to 110, a label ending at 110.6 passes and one ending at 112 is
            // reported.
            const own = label.getBoundingClientRect();
            const tile = label.closest('.hd-amenity')!.getBoundingClientRect();
            return own.left < tile.left - 1 || own.right > tile.right + 1;
          })
          .map((label) => label.textContent),
      );
      expect(spilled).toEqual([]);

      // Past the offers, the book bar of a one-room search.
      await page.locator('.hotel-details__scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
      const bar = page.getByRole('complementary', { name: 'Ihre Auswahl' });
      await expect(bar.getByRole('button', { name: 'Auswählen' })).toBeVisible();
      await atRest(page);
      // A price line can fail in two ways: its text is wider than its own box, or the box itself
      // ends past the window's right edge. Each test alone would miss the other case, so a line is
      // reported for either.
      const squeezed = await bar.evaluate((box) =>
        [...box.querySelectorAll('.book-bar__price > span')]
          .filter(
            (line) =>
              line.scrollWidth > line.clientWidth + 1 || line.getBoundingClientRect().right > innerWidth,
          )
          .map((line) => line.textContent),
      );
      expect(squeezed).toEqual([]);

      const details = page.getByRole('button', { name: 'Preisdetails' }).first();
      await details.scrollIntoViewIfNeeded();
      await details.click();
      await expect(page.getByRole('dialog', { name: 'Preisdetails' }).getByText('Gesamt')).toBeVisible();
      expect(await cutTexts(page), 'price details').toEqual([]);
    });
  });
}

// Floating over the benefit pages, the dots and the Next button had lain over their text, and the
// title had been broken beside its icon ("Arbeite-n").
// Titles wider than the line ("Übernachten") may break within the word.
const BENEFIT_PAGES = [
  {
    language: 'de',
    start: "Los geht's",
    next: 'Weiter',
    titles: ['Übernachten', 'Arbeiten', 'Bezahlen'],
    whole: ['Arbeiten'],
  },
  {
    language: 'pl',
    start: 'Zaczynamy',
    next: 'Dalej',
    titles: ['Nocuj', 'Pracuj', 'Płać'],
    whole: ['Pracuj'],
  },
];

test.describe('first start', () => {
  test.use({ onboardingAtStart: true });

  for (const { language, start, next, titles, whole } of BENEFIT_PAGES) {
    for (const size of [
      { width: 320, height: 640 },
      { width: 390, height: 844 },
    ]) {
      test(`in ${language} on a phone ${size.width} px wide the benefit pages end their text above the dots and the Next button`, async ({
        context,
        page,
      }) => {
        // Replaces the 320 by 640 viewport set by the hook at the top of the file. The doubled
        // text size stays, so the wider phone is tested with large text too.
        await page.setViewportSize(size);
        await inLanguage(context, language);
        await page.goto(BRANDS[0].url);
        await page.getByRole('button', { name: start }).click();
        // Locators look their element up anew at each use, so this one and the dots' serve for
        // every benefit page, even if a page turn draws them again.
        const button = page.getByRole('button', { name: next });
        const dots = page.locator('.onboarding-slider__dots');
        for (const title of titles) {
          const benefit = page.getByRole('region', { name: title });
          await expect(benefit).toBeVisible();
          await atRest(page);
          // Where the page's scrolling box ends, its text ends, however far it is scrolled.
          const bottom = await benefit.evaluate((el) => el.getBoundingClientRect().bottom);
          // Both values count from the top of the viewport. A page box ending at 540 passes with a
          // control starting at 540 or lower; one starting at 530 would lie over the text and
          // fails.
          for (const control of [button, dots]) {
            expect(bottom, title).toBeLessThanOrEqual((await control.boundingBox())!.y);
          }
          // The card picture over the top picture's edge leaves the title below it.
          expect(await cardPicture(benefit), title).toMatchObject({ overEdge: true, intoTitle: 0 });
          // Only the titles listed in whole must stay in one piece. The others may break within
          // the word, and for them the position checks above are all that applies.
          if (whole.includes(title)) {
            expect(await brokenWords(benefit.getByRole('heading', { level: 2 })), title).toEqual([]);
          }
          await button.click();
        }
      });
    }
  }
});

test('in French the result list shows its count and its price display link whole', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'fr');
  // With an empty hotel number the link holds "#/detail?hn=&", which is swapped for the list route
  // and a location while the rest of the query stays as it is. If that piece of the link ever
  // changes, replace leaves the address untouched, the detail page opens and the wait for a list
  // card fails. Other tests below build their list address in the same way.
  await page.goto(hotelLink(BRANDS[0].url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
  await expect(page.locator('.hotels-list-card').first()).toBeVisible();
  const count = page.getByRole('status').filter({ hasText: /^2000 hôtels/ });
  const link = page.getByRole('button', { name: 'Prix par nuit' });
  await expect(link).toBeVisible();
  await atRest(page);
  for (const [name, shown] of [
    ['count', count],
    ['link', link],
  ] as const) {
    // Height is compared as well as width, because a text limited to a number of lines overflows
    // downwards: its scrollWidth still fits while its last words are hidden.
    const whole = await shown
      .locator('.app-text')
      .evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);
    expect(whole, name).toBe(true);
  }
  expect(await cutTexts(page)).toEqual([]);
});

for (const brand of BRANDS) {
  test(`${brand.name} in German: the result list's app bar shows its destination, dates and guests whole`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, 'de');
    await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
    await expect(page.locator('.hotels-list-card').first()).toBeVisible();
    // The page can hold more than one banner, so the one meant is picked by the level 1 heading
    // inside it.
    const bar = page.getByRole('banner').filter({ has: page.getByRole('heading', { level: 1 }) });
    await atRest(page);
    // Both lines had ended in an ellipsis ("3.-5. Jan | 1 Pe…").
    const cut = await bar.evaluate((header) =>
      [...header.querySelectorAll('.app-text')]
        .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        .map((el) => el.textContent),
    );
    expect(cut).toEqual([]);
    expect(await cutTexts(page)).toEqual([]);
  });
}

test("in German the filter sheet keeps its criteria's words whole beside their counts", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(hotelLink(BRANDS[0].url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
  await page
    .getByRole('button', { name: /^Filter/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  // A section that has been opened no longer matches this locator, so first() in the loop below
  // moves on to the next folded one by itself. The loop stops after 20 clicks at the latest, and
  // the count check after it fails if a section is still folded then.
  const folded = sheet.locator('[aria-expanded="false"]');
  // count() does not wait. Without this line the loop could find 0 folded sections in a sheet not
  // yet drawn and end at once.
  await expect(folded.first()).toBeVisible();
  // Every section open.
  for (let open = 0; open < 20 && (await folded.count()) > 0; open++) await folded.first().click();
  await expect(folded).toHaveCount(0);
  // Beside the count and the box they had been broken to "Stornierun-g" and "Kostenlose-s".
  for (const name of [/^Kostenlose Stornierung, /, /^Kostenloses WLAN, /]) {
    const row = sheet.getByRole('checkbox', { name }).first();
    await row.scrollIntoViewIfNeeded();
    expect(await brokenWords(row), name.source).toEqual([]);
  }
  expect(await cutTexts(page)).toEqual([]);
});

// The tab bar's labels at twice the text size, in the languages of its longest ones.
const TAB_LABELS = [
  { language: 'de', labels: ['Suche', 'Favoriten', 'Buchungen', 'Profil'] },
  { language: 'fr', labels: ['Rechercher', 'Favoris', 'Réservations', 'Profil'] },
  { language: 'it', labels: ['Cerca', 'Preferiti', 'Prenotazioni', 'Profilo'] },
  { language: 'pl', labels: ['Szukaj', 'Ulubione', 'Rezerwacje', 'Profil'] },
];

// The order within labels matters: index 0 has to be the tab whose end is measured as
// root-tab-SEARCH, and index 2 is the tab opened before returning to it.
for (const { language, labels } of TAB_LABELS) {
  test(`in ${language} the tab bar shows its labels whole in two rows, and the page's end clear of it`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.goto(BRANDS[0].url);
    const nav = page.getByRole('navigation');
    // The name given to the locator matches as a part, so "Profil" would also find "Profilo".
    // toHaveText with a string compares the whole text, which makes sure that the label reads
    // exactly as listed.
    for (const label of labels) await expect(nav.getByRole('button', { name: label })).toHaveText(label);
    const { cut, share } = await tabBar(page);
    expect(cut).toEqual([]);
    // The share is rounded to two places before it is compared. On the 640 px high screen a bar of
    // 180 px gives 0.28 and passes, while one of 190 px gives 0.2969, is rounded to 0.3 and fails.
    expect(share).toBeLessThan(0.3);
    // Every label still opens its tab.
    await nav.getByRole('button', { name: labels[2]! }).click();
    await expect(nav.getByRole('button', { name: labels[2]! })).toHaveAttribute('aria-current', 'page');

    // The home tab's end scrolls clear of the taller bar.
    await nav.getByRole('button', { name: labels[0]! }).click();
    // Once the tab's cards have come in.
    await steady(page, () => page.getByTestId('root-tab-SEARCH').evaluate((tab) => tab.scrollHeight));
    // The browser limits a scroll to the furthest position there is, so a million pixels means the
    // end without measuring it. This must follow the wait for a steady height: cards arriving
    // later would move the end further down.
    await page.evaluate(() => document.querySelector('.app-navigator__route')?.scrollTo(0, 1e6));
    await atRest(page);
    const [end, top] = await page.evaluate(() => {
      const tab = document.querySelector('[data-testid="root-tab-SEARCH"]')!.getBoundingClientRect();
      return [
        tab.bottom,
        document.querySelector('.custom-navigation-bar__pill')!.getBoundingClientRect().top,
      ];
    });
    // Measured against the pill, the drawn part of the bar, and not against the bar's whole box.
    // With the pill's top at 480, a tab ending at 481 passes and one ending at 490 would have its
    // last lines behind the pill.
    expect(end).toBeLessThanOrEqual(top + 1);
  });
}

// The home greeting is one word wider than the narrowest phone at twice the text size, at any hour.
const GREETINGS = [
  { language: 'nl', greeting: /^Goede(morgen|middag|navond)\./ },
  { language: 'it', greeting: /^(Buongiorno|Buon pomeriggio|Buonasera)\./ },
];

for (const { language, greeting } of GREETINGS) {
  test(`in ${language} the home greeting breaks its long word within the screen`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.goto(BRANDS[0].url);
    const heading = page.getByRole('heading', { level: 2, name: greeting });
    await expect(heading).toBeVisible();
    await atRest(page);
    // Besides its text, the heading's own box has to end within the window, 320 px wide here. A
    // box stretched by its long word would hold the text whole and still run off the screen.
    expect(await heading.evaluate((el) => el.getBoundingClientRect().right <= innerWidth)).toBe(true);
    expect(await cutTexts(page)).toEqual([]);
  });
}

for (const brand of BRANDS) {
  test(`${brand.name} in Dutch: the rooms sheet keeps its counters within the screen`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, 'nl');
    await page.goto(brand.url);
    await page.getByRole('button', { name: /^Personen en kamers/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Personen en kamers' });
    // "Volwassenen" and its counter no longer fit on one line of the narrowest phone.
    const more = sheet.getByRole('button', { name: 'Aantal volwassenen verhogen' });
    await expect(more).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    // Pressing the button shows that it can still be used at this size and is not merely on the
    // screen: after one press the counter has to read 2.
    await more.click();
    await expect(sheet.getByRole('group', { name: /volwassenen/i }).first()).toContainText('2');
  });
}

test('in Dutch the hotel page shows its amenity labels, rating, distances and in-hotel search entry whole', async ({
  context,
  page,
}) => {
  await inLanguage(context, 'nl');
  await page.goto(hotelLink(BRANDS[0].url, '100015'));
  const amenities = page.getByRole('toolbar', { name: 'Hotelvoorzieningen', exact: true });
  await expect(amenities).toBeVisible();
  const location = page.getByRole('region', { name: 'Ligging en afstanden' });
  // Being attached is enough here and for the search entry below, since layout sizes can be read
  // without scrolling to an element. But both must exist before the query further down, which
  // would otherwise skip them silently.
  await expect(location.getByText('Dichtstbijzijnde luchthaven')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Zoeken naar specifieke informatie' })).toBeAttached();
  await atRest(page);
  // "Alle voorzieningen tonen", "Dichtstbijzijnde luchthaven", "Goed": none ends in an ellipsis.
  const cut = await page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '.hd-amenities .app-text, .hd-map-card .app-text, .hds-bar__placeholder, .rating-widget .app-text',
      ),
    ]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
  // The distances card, grown with its texts, still ends above the address below the map.
  const [card, address] = await location.evaluate((section) => [
    section.querySelector('.hd-map-card')!.getBoundingClientRect().bottom,
    section.querySelector('.hd-map-wrap')!.parentElement!.nextElementSibling!.getBoundingClientRect().top,
  ]);
  // The two edges were read in one call, so they share a scroll position and can be compared
  // directly. A card ending at 600 passes with an address starting at 600 and fails with one
  // starting at 590.
  expect(card).toBeLessThanOrEqual(address);
});

test("in Dutch the home's discovery cards grow with their title and text, shown whole", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'nl');
  await page.goto(BRANDS[0].url);
  const card = page.getByRole('button', { name: /Een werkplek boeken/ });
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Ontdek en boek werkplekken en vergaderruimtes.')).toBeVisible();
  await atRest(page);
  // Takes in every discovery card on the page, not just the one waited for above.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('.discover-card')].flatMap((box) => {
      const edge = box.getBoundingClientRect();
      return [...box.querySelectorAll('.app-text')]
        .filter((el) => {
          const own = el.getBoundingClientRect();
          // Two kinds of fault are caught: a text whose own box hides some of its lines, and a
          // text shown in full that sticks out above or below its card.
          return el.scrollHeight > el.clientHeight + 1 || own.top < edge.top || own.bottom > edge.bottom;
        })
        .map((el) => el.textContent);
    }),
  );
  expect(cut).toEqual([]);
});

test("in Spanish a map pin's hotel card shows its name, stars, place and price per night side by side or one below the other, never squeezed", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'es');
  await page.goto(`${BRANDS[0].url}/#/dev/map?location=4120&name=Berlin&lat=52.52&lng=13.405&kind=tiles`);
  const map = page.locator('[data-zoom]');
  const clusters = map.getByRole('button', { name: /hoteles? aquí, ampliar$/ });
  // A pin's name has a digit somewhere after its first comma. A cluster's name, such as "12
  // hoteles aquí, ampliar", has its digits before the comma and none after it, so the two patterns
  // do not overlap.
  const pins = map.getByRole('button', { name: /^[^,]+, .*\d/ });
  await expect(clusters.first()).toBeVisible();
  // Clusters come apart a tap at a time, once the camera rests. Pins are only counted then: the map
  // shows its first hotels close up for a moment, before its camera has fitted them all.
  for (let tap = 0; tap < 12; tap++) {
    await expect(map).not.toHaveAttribute('data-moving', 'true');
    // The camera resting is not enough on its own, as markers may still be joining or parting. The
    // zoom and the number of buttons are therefore watched together before the pins are counted.
    await steady(page, async () => [
      await map.getAttribute('data-zoom'),
      await map.getByRole('button').count(),
    ]);
    if ((await pins.count()) > 0) break;
    // force skips Playwright's checks that the target holds still and is not covered, which
    // markers lying close together on a map could fail. Twelve taps are the limit; if there is
    // still no pin afterwards, the click below the loop times out and the test fails.
    await clusters.first().click({ force: true });
  }
  await pins.first().click({ force: true });
  const card = page.locator('.map-hotel-summary');
  await expect(card).toBeVisible();
  await atRest(page);
  // The stars are drawn for the eye only, so the text check skips them.
  const squeezed = await card.evaluate((summary) => {
    const box = summary.getBoundingClientRect();
    // Only the innermost spans are taken. An outer one would repeat the text of those inside it
    // and make the failure list harder to read.
    return [...summary.querySelectorAll('span:not(:has(span))')]
      .filter((el) => {
        const own = el.getBoundingClientRect();
        // Twice the font size separates one line from two. At 32px the limit is 64 px: one line at
        // a line height of 1.2 is 38 px high and passes, two are 77 px and mean that the stars
        // have wrapped.
        const lineHeight = parseFloat(getComputedStyle(el).fontSize) * 2;
        const tooTall = el.classList.contains('map-hotel-summary-stars') && own.height > lineHeight;
        return tooTall || own.width < 1 || own.left < box.left - 1 || own.right > box.right + 1;
      })
      .map((el) => el.textContent);
  });
  expect(squeezed).toEqual([]);
});

// Two a row beside their currency, the budget's labels had been broken ("Mini-mum").
for (const brand of BRANDS) {
  for (const { language, filter } of [
    { language: 'de', filter: /^Filter/ },
    { language: 'pl', filter: /^Filtry/ },
  ]) {
    test(`${brand.name} in ${language}: the filter sheet's budget fields keep their labels' words whole`, async ({
      context,
      page,
    }) => {
      await inLanguage(context, language);
      await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
      await page.getByRole('button', { name: filter }).first().click();
      const budget = page.locator('.app-inputs-row');
      await budget.scrollIntoViewIfNeeded();
      await expect(budget.getByRole('textbox')).toHaveCount(2);
      expect(await brokenWords(budget)).toEqual([]);
      await budget.getByRole('textbox').first().focus();
      // Checked again with the focus in the first field, since a label can be laid out differently
      // while its field is being edited.
      expect(await brokenWords(budget), 'focused').toEqual([]);
    });
  }
}

// Abbreviations a week's column no longer holds at twice the text size ("mar.", "dom").
const WEEKDAY_HEADS = [
  { language: 'fr', dates: /^Dates du voyage/, calendar: 'Calendrier' },
  { language: 'it', dates: /^Date del viaggio/, calendar: 'Calendario' },
  { language: 'es', dates: /^Fechas del viaje/, calendar: 'Calendario' },
];

for (const { language, dates, calendar } of WEEKDAY_HEADS) {
  test(`in ${language} the calendar keeps its weekdays' words whole above their columns`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.goto(BRANDS[0].url);
    await page.getByRole('button', { name: dates }).first().click();
    const sheet = page.getByRole('dialog', { name: calendar });
    // Drawn for the eye only (each day reads out its date), so the text check skips them.
    const heads = sheet.locator('[data-month] > [aria-hidden="true"]').first();
    await expect(heads).toBeVisible();
    expect(await brokenWords(heads)).toEqual([]);
    // This adds to the check for broken words: a weekday that is too wide for its column but stays
    // in one piece is not broken, it runs over its neighbour, and only the widths show that.
    const within = await heads.evaluate((row) =>
      [...row.querySelectorAll('.app-text')].every((head) => head.scrollWidth <= head.clientWidth + 1),
    );
    expect(within).toBe(true);
    expect(await cutTexts(page)).toEqual([]);
  });
}

// Within the card's and the button's insets, "Select" had been broken ("Sélection-ner").
const OFFER_BUTTONS = [
  { language: 'fr', offers: 'Offres et prix', select: 'Sélectionner' },
  { language: 'es', offers: 'Ofertas y precios', select: 'Seleccionar' },
  { language: 'nl', offers: 'Aanbiedingen en prijzen', select: 'Selecteren' },
];

for (const { language, offers, select } of OFFER_BUTTONS) {
  test(`in ${language} an offer's button keeps its word whole`, async ({ context, page }) => {
    await inLanguage(context, language);
    await page.goto(hotelLink(BRANDS[0].url, '100001'));
    await expect(page.getByRole('heading', { name: offers })).toBeVisible();
    // The optional blank before the colon covers both ways of writing it: "Sélectionner : " as in
    // French and "Seleccionar: " as in Spanish. The pattern is tied to the start of the name, so a
    // button that merely mentions the word later is not taken.
    const button = page.getByRole('button', { name: new RegExp(`^${select}\\s?: `) }).first();
    await button.scrollIntoViewIfNeeded();
    expect(await brokenWords(button)).toEqual([]);
  });
}

// Two lines had cut the group after its name ("Lena K. | Famille avec des enfants…").
const REVIEWER_GROUPS = [
  { language: 'fr', group: 'Famille avec des enfants plus âgés' },
  { language: 'it', group: 'Famiglia con bambini più grandi' },
  { language: 'es', group: 'Asistente a congreso' },
];

for (const { language, group } of REVIEWER_GROUPS) {
  test(`in ${language} a review shows its reviewer's group whole`, async ({ context, page }) => {
    await inLanguage(context, language);
    await page.goto(hotelLink(BRANDS[0].url, '100001'));
    const shown = page.locator('.review-cell p').filter({ hasText: group }).first();
    await shown.scrollIntoViewIfNeeded();
    await atRest(page);
    // Only the height is compared, as the text wraps and is cut by its number of lines. A box
    // showing 80 px of a text 120 px high has lost a line and fails.
    expect(await shown.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  });
}

// Halves of the row, the sort button had broken its label ("Sortierun-g").
const REVIEW_BUTTONS = [
  { language: 'de', reviews: /^Alle \d+ Bewertungen lesen/, sheet: /^Bewertungen und Rezensionen/ },
  { language: 'pl', reviews: /^Przeczytaj wszystkie recenzje/, sheet: /^Oceny i.opinie/ },
];

// The dot in the Polish sheet name stands for any one character, so an ordinary and a non-breaking
// space both match.
for (const { language, reviews, sheet } of REVIEW_BUTTONS) {
  test(`in ${language} the reviews sheet keeps its filter and sort buttons' words whole`, async ({
    context,
    page,
  }) => {
    await inLanguage(context, language);
    await page.goto(hotelLink(BRANDS[0].url, '100001'));
    const open = page.getByRole('button', { name: reviews });
    await open.scrollIntoViewIfNeeded();
    await open.click();
    const buttons = page.getByRole('dialog', { name: sheet }).locator('.reviews-sheet__top');
    // Waits until both buttons are drawn; otherwise the word check could run on a row that holds
    // just one of them, or none.
    await expect(buttons.getByRole('button')).toHaveCount(2);
    expect(await brokenWords(buttons)).toEqual([]);
  });
}

test("in German the amenities sheet keeps each section's arrow on the screen, and does not scroll sideways", async ({
  context,
  page,
}) => {
  await inLanguage(context, 'de');
  await page.goto(hotelLink(BRANDS[0].url, '100001'));
  const open = page.getByRole('button', { name: 'Alle Ausstattungsmerkmale anzeigen' }).first();
  await open.scrollIntoViewIfNeeded();
  await open.click();
  // "Unterhaltungsangebot", one word wider than its line, had pushed its arrow past the edge.
  const section = page
    .getByRole('dialog', { name: 'Hotelausstattung' })
    .getByRole('button', { name: /^Unterhaltungsangebot/ });
  await section.scrollIntoViewIfNeeded();
  expect(await cutTexts(page)).toEqual([]);
  // Opened only after the text check, which thus sees the section folded, with its arrow beside
  // the long word. The click then shows that the row still works as a button.
  await section.click();
  await expect(section).toHaveAttribute('aria-expanded', 'true');
});

test("in Polish a result card keeps its stars' label within the card", async ({ context, page }) => {
  await inLanguage(context, 'pl');
  await page.goto(hotelLink(BRANDS[0].url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
  // Drawn for the eye only (the stars read as one image), so the text check skips it.
  const label = page.locator('.hotels-list-card .hotel-stars > .app-text').first();
  // Between the slash and the second word, \S* allows characters that are not blanks, such as an
  // invisible zero-width space where the line may break. A visible blank there would not match.
  await expect(label).toHaveText(/^gwiazdki\/\S*gwiazdek Quenor$/);
  await atRest(page);
  // One word to the slash and after, it had run past the card's edge ("gwiazdki/gwiazde").
  const within = await label.evaluate((el) => {
    // The label is measured against the card that holds it, because a text can leave its card and
    // still be within the screen. The right edge is the one that matters, as the label grows to
    // that side.
    const card = el.closest('.hotel-card')!.getBoundingClientRect();
    return el.getBoundingClientRect().right <= card.right + 1;
  });
  expect(within).toBe(true);
});

test("in German on a phone 390 px wide a room card keeps its title's words whole beside or above its people icons", async ({
  context,
  page,
}) => {
  // Overrides the narrower viewport from the hook at the top of the file; the doubled text size
  // remains in force.
  await page.setViewportSize({ width: 390, height: 844 });
  await inLanguage(context, 'de');
  await page.goto(hotelLink(BRANDS[0].url, '100001'));
  // Beside the icons it had been broken to "Standardzimme-r".
  const title = page.getByRole('heading', { level: 3, name: /^Standardzimmer, / }).first();
  await title.scrollIntoViewIfNeeded();
  expect(await brokenWords(title)).toEqual([]);
  const people = page
    .getByRole('button', { name: /^Zimmerangebot für 1 Erwachsenen: Standardzimmer/ })
    .first();
  // Passes as soon as some part of the button lies within the viewport. It shows that scrolling to
  // the title has brought the offer it belongs to onto the screen as well.
  await expect(people).toBeInViewport();
});
