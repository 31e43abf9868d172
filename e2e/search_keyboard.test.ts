import type { ElementHandle, Locator, Page } from '@playwright/test';
import { atRest, expect, focusedUnderBars, inLanguage, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { boxFiles } from './box_files';
import { hotelLink, searchFor } from './hotel_search';
import { STVL_URL, VEXO_URL } from './ports';

resetSandboxBeforeEach();

const PHONE = { width: 390, height: 844 };

/** The brand and language a walk runs in, with the texts it looks for. */
const RUNS = [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    lang: 'en',
    filters: 'Filters',
    found: /\d+ matching hotels found/,
    hotel: 'Hotel Goltz',
    recent: 'Recently viewed hotels slider',
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    lang: 'de',
    filters: 'Filter',
    found: /\d+ passende Hotels gefunden/,
    hotel: 'Hotel Goltz',
    recent: 'Slider der zuletzt angesehenen Hotels',
  },
] as const;

type Run = (typeof RUNS)[number];

/** Whether the device's box files hold the hotel among the recently viewed ones. */
async function storedAsRecent(page: Page, hotelName: string): Promise<boolean> {
  return Object.entries(await boxFiles(page)).some(
    ([file, text]) => /recentHotels/i.test(file) && text.includes(hotelName),
  );
}

/** Every text the page's live announcer is given, in order, whether or not it is still shown. */
async function recordAnnouncements(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver((records) => {
      for (const record of records) {
        const region = record.target.parentElement?.closest('[data-announcer]') ?? record.target;
        if (!(region instanceof HTMLElement) || region.dataset.announcer === undefined) continue;
        for (const node of record.addedNodes) if (node.textContent) heard.push(node.textContent);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

/** Opens the result list of the staging search and its sheet by the keyboard; the sheet is returned. */
async function filtersSheet(page: Page, run: Run): Promise<Locator> {
  await page.goto(`${run.url}/#/dev/filters`);
  await expect(page.getByText(run.found).first()).toBeVisible();
  const opener = page.getByRole('button', { name: run.filters, exact: true });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: run.filters });
  await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  return sheet;
}

/** Screens whose foot holds a bar the content scrolls under. */
const BARRED = [{ screen: 'filters sheet', open: filtersSheet }];

for (const run of RUNS) {
  test.describe(`${run.brand} in ${run.lang} on a phone`, () => {
    test.use({ viewport: PHONE });
    test.beforeEach(async ({ context }) => {
      await inLanguage(context, run.lang);
    });

    test('Tab and Shift+Tab never leave the focus under the bar at the foot of a sheet', async ({ page }) => {
      const under: Record<string, string[]> = {};
      for (const { screen, open } of BARRED) {
        const sheet = await open(page, run);
        await expect(sheet.getByTestId('sticky-bottom-bar')).toBeVisible();
        const bar = ['[data-testid="sticky-bottom-bar"]'];
        const found = [
          ...(await focusedUnderBars(page, 'Tab', 36, bar)),
          ...(await focusedUnderBars(page, 'Shift+Tab', 20, bar)),
        ];
        if (found.length > 0) under[screen] = found;
      }
      expect(under).toEqual({});
    });

    test('home: every page of the recently viewed hotels that Tab reaches is brought whole into view', async ({
      page,
    }) => {
      await page.goto(hotelLink(run.url, '100001'));
      await expect(page.getByRole('heading', { level: 1, name: run.hotel })).toBeVisible();
      // The page stores the hotel as recently viewed once its data are in: leaving before drops it.
      await expect.poll(() => storedAsRecent(page, run.hotel)).toBe(true);
      await page.goto(`${run.url}/`);
      const slider = page.getByRole('region', { name: run.recent });
      const pages = slider.getByRole('button');
      await expect(pages).toHaveCount(2);
      await pages.first().focus();
      const inView = async (button: Locator) => {
        const box = await button.boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= PHONE.width;
      };
      for (const [key, reached] of [
        ['Tab', pages.last()],
        ['Shift+Tab', pages.first()],
      ] as const) {
        await page.keyboard.press(key);
        await expect(reached).toBeFocused();
        // The row scrolls smoothly: wait for it to have brought the page in.
        await expect.poll(() => inView(reached), key).toBe(true);
      }
    });
  });
}

// Stelvo's onboarding is its intro alone; Quenor's turns three benefit pages.
for (const run of [
  { lang: 'en', start: "Let's go", next: 'Next', benefits: ['Stay', 'Work', 'Pay'] },
  { lang: 'de', start: "Los geht's", next: 'Weiter', benefits: ['Übernachten', 'Arbeiten', 'Bezahlen'] },
]) {
  test.describe(`Quenor's first start in ${run.lang}`, () => {
    test.use({ viewport: PHONE, onboardingAtStart: true });

    test('the onboarding turns its pages by Enter, and each new page is told', async ({ context, page }) => {
      await inLanguage(context, run.lang);
      const heard = await recordAnnouncements(page);
      await page.goto(VEXO_URL);
      await page.getByRole('button', { name: run.start, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('region', { name: run.benefits[0] })).toBeVisible();
      const next = page.getByRole('button', { name: run.next, exact: true });
      await next.focus();
      for (const title of run.benefits.slice(1)) {
        await page.keyboard.press('Enter');
        await expect(page.getByRole('region', { name: title })).toBeVisible();
        // The button keeps the focus, so that the next page is one key away.
        await expect(next).toBeFocused();
      }
      expect(await heard()).toEqual(expect.arrayContaining(run.benefits.slice(1)));
    });
  });
}

/** The openers, each in the dialog the one before opened, of the hotel page's dialogs. */
const HOTEL_DIALOGS: readonly (readonly (string | RegExp)[])[] = [
  ['Hotel image carousel 1/12', 'Reception 2/12'],
  ['Show all amenities'],
  ['Read all 10 reviews'],
  // Its price is the stay's, which moves with the day the test runs on.
  [/^Price details: Standard room, 26 m², /],
  ['Search for specific info'],
];

for (const brand of BRANDS) {
  test(`${brand.name}: the hotel page's dialogs keep Tab and Shift+Tab inside and give the focus back on Escape`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    const left: string[] = [];
    await page.goto(hotelLink(brand.url, '100001'));
    await expect(page.getByRole('heading', { level: 1, name: 'Hotel Goltz' })).toBeVisible();
    for (const openers of HOTEL_DIALOGS) {
      // Held as elements: the page under a dialog leaves the reader's tree, and a locator with it.
      const held: ElementHandle[] = [];
      for (const name of openers) {
        const button = page.getByRole('button', { name, exact: true }).last();
        const opener = await button.elementHandle();
        await button.focus();
        await page.keyboard.press('Enter');
        // The dialog it opened has the focus.
        await expect
          .poll(() =>
            opener.evaluate((el) => {
              const dialog = document.activeElement?.closest('[role="dialog"]');
              return !!dialog && !dialog.contains(el);
            }),
          )
          .toBe(true);
        held.push(opener);
      }
      const dialog = page.getByRole('dialog').last();
      const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
      for (const key of [...Array<string>(12).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        if (!(await inside())) left.push(`${openers.map(String).join(' > ')}: ${key}`);
      }
      for (const opener of held.reverse()) {
        await page.keyboard.press('Escape');
        await expect.poll(() => opener.evaluate((el) => el === document.activeElement)).toBe(true);
      }
    }
    expect(left).toEqual([]);
  });
}

const TABLET = { width: 1180, height: 820 };

/** A strip of the page's pixels: what the eye sees there. */
function strip(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Buffer> {
  return page.screenshot({ clip: box, animations: 'disabled', caret: 'hide' });
}

for (const brand of BRANDS) {
  test(`${brand.name} on a tablet: a result card and its pictures show the focus ring the keyboard brings them`, async ({
    page,
  }) => {
    await page.setViewportSize(TABLET);
    await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
    const card = page.getByRole('button', { name: 'Hotel Goltz', exact: true });
    const pictures = page
      .locator('.hotels-list-card')
      .filter({ has: card })
      .getByRole('group', { name: 'Hotel image carousel' });
    await expect(pictures).toBeVisible();
    // The picture on show has loaded: the strips compared hold still.
    await expect
      .poll(() =>
        pictures.evaluate((frame) => {
          const box = frame.getBoundingClientRect();
          return [...frame.querySelectorAll('img')]
            .filter((image) => Math.abs(image.getBoundingClientRect().left - box.left) < 1)
            .every((image) => image.complete);
        }),
      )
      .toBe(true);
    await atRest(page);
    const cell = (await card.boundingBox())!;
    const frame = (await pictures.boundingBox())!;
    // Beside the card's left edge, where a ring round it is drawn; along the pictures' top edge.
    const beside = { x: cell.x - 5, y: cell.y + cell.height / 2, width: 4, height: 40 };
    const top = { x: frame.x + frame.width / 4, y: frame.y, width: frame.width / 2, height: 4 };
    const before = [await strip(page, beside), await strip(page, top)];
    // Reached by the keyboard, as the search before it was made by pointer.
    await card.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(card).toBeFocused();
    const around = await strip(page, beside);
    await page.keyboard.press('Tab');
    await expect(pictures).toBeFocused();
    const within = await strip(page, top);
    expect({ card: around.equals(before[0]!), pictures: within.equals(before[1]!) }).toEqual({
      card: false,
      pictures: false,
    });
  });
}

for (const brand of BRANDS) {
  test(`${brand.name}: the hotel page's amenity tiles show their whole focus ring in their scrolling row`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(hotelLink(brand.url, '100001'));
    const tile = page.getByRole('toolbar', { name: 'Hotel amenities' }).getByRole('button').first();
    await expect(tile).toBeVisible();
    await atRest(page);
    const box = (await tile.boundingBox())!;
    // Along the tile's left and top edges, within it: the row clips a ring drawn outside.
    const edges = [
      { x: box.x, y: box.y + box.height / 4, width: 4, height: box.height / 2 },
      { x: box.x + box.width / 4, y: box.y, width: box.width / 2, height: 4 },
    ];
    const before = await Promise.all(edges.map((edge) => strip(page, edge)));
    await tile.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    const after = await Promise.all(edges.map((edge) => strip(page, edge)));
    expect(after.map((shot, i) => shot.equals(before[i]!))).toEqual([false, false]);
  });
}

for (const brand of BRANDS) {
  test(`${brand.name}: every photo category chip that Tab reaches comes whole into view, ring and all`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto(hotelLink(brand.url, '100001'));
    const opener = page.getByRole('button', { name: /^Hotel image carousel 1\// });
    await opener.focus();
    await page.keyboard.press('Enter');
    const row = page.getByRole('dialog', { name: 'Photos' }).getByRole('group', { name: 'Photos' });
    const chips = row.getByRole('button');
    await expect(chips.first()).toBeVisible();
    // The ring: 2 px wide, 2 px off the chip.
    const shown = (chip: Locator) =>
      chip.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const frame = el.parentElement!.getBoundingClientRect();
        return box.left - 4 >= frame.left - 0.5 && box.right + 4 <= frame.right + 0.5;
      });
    const count = await chips.count();
    // The first chip is reached by the keyboard too, as every chip after it.
    await chips.first().focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    for (let i = 0; i < count; i++) {
      await expect(chips.nth(i)).toBeFocused();
      await expect.poll(() => shown(chips.nth(i)), `chip ${i + 1} of ${count}`).toBe(true);
      if (i + 1 < count) await page.keyboard.press('Tab');
    }
  });
}

/** The ways back from the result map to the list. */
const MAP_CLOSES = [
  {
    close: 'its back button',
    by: (page: Page) => page.getByRole('button', { name: 'Go back' }).first().click(),
  },
  { close: "the browser's Back", by: (page: Page) => page.goBack() },
] as const;

for (const brand of BRANDS) {
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    test(`${brand.name} on a ${size}: back from the result map, the focus is on the button that opened it`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      const opener = page.getByRole('button', { name: 'Show on map', exact: true });
      for (const { close, by } of MAP_CLOSES) {
        await opener.focus();
        await page.keyboard.press('Enter');
        await expect(page.getByRole('button', { name: 'Show on map' })).toBeHidden();
        await by(page);
        await expect(opener, close).toBeFocused();
      }
    });
  }
}
