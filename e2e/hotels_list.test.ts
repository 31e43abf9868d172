/*
 * Runs the hotel result list in a real browser against a sandbox server: what the list draws, how
 * it filters, sorts and scrolls, and how it copes with empty or failed answers. A typical test
 * resets the sandbox, sets viewport, stored preferences and init scripts, and only then opens the
 * page, because those must be in place before the app starts. It then reads rendered rows through
 * small locator and geometry helpers, or counts the search requests the sandbox recorded. Request
 * counts and planted faults live on the server, outside the browser context, which is why tests
 * start with a reset.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, focusedUnderBars, inLanguage, steady, test } from './app_test';
import { consentToTracking } from './booking_steps';
import { hotelLink, searchFor, searchHere } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** A folder to write screenshots of the list into, for looking at them. */
const SHOTS = process.env.HOTELS_LIST_SHOTS;

/**
 * The part of a recorded request that the count below reads. The JSON is cast to this shape
 * without a runtime check.
 */
interface SandboxRequest {
  readonly method: string;
  readonly path: string;
}

/**
 * Serves as the log query, the exact match when counting and the path prefix of planted faults, so
 * a fault and a count concern the same requests.
 */
const HOTEL_LIST_PATH = '/api/hotel-list/hotels';

/**
 * Asks the sandbox, not the browser, how many searches arrived. The method and the full path are
 * compared again here, so other entries in the answer do not count. Tests take the number before
 * an action and compare it afterwards; a search under way may not be recorded yet, which is why an
 * expected rise is polled.
 */
async function hotelListRequests(page: Page): Promise<number> {
  const answer = await page.request.get(`${SANDBOX_URL}/__sandbox/requests?path=${HOTEL_LIST_PATH}`);
  const requests = (await answer.json()) as SandboxRequest[];
  return requests.filter((r) => r.method === 'POST' && r.path === HOTEL_LIST_PATH).length;
}

/** A stored filter of earlier searches: at least three stars. */
async function storeStarsFilter(context: BrowserContext, stars: number): Promise<void> {
  // Only the star minimum varies; the other values are kept neutral or wide so that the stars chip
  // is the filter under test.
  const filter = {
    userFiltersPriceDisplay: 'pricePerNightPerRoom',
    userFiltersSortOption: null,
    userFiltersHotelName: '',
    userFiltersPriceFilter: { start: 0, end: 250 },
    userFiltersDistanceFilter: 0,
    userFiltersStarsFilter: stars,
    userFiltersRatingFilter: 0,
    userFiltersBoolFilters: [],
    userFiltersMaxPrice: 250,
    userFiltersMinPrice: 0,
    userFiltersUnit: 'km',
    userFiltersSearchSortingSource: '',
    userFiltersShowCountResults: true,
  };
  // Must run before the page is opened, since an init script acts on documents loaded afterwards.
  // It runs again on every load, so a reload would put this filter back. The value is encoded
  // twice: the stored text is a JSON string that itself holds JSON, so {"a":1} is stored as
  // "{\"a\":1}" with its outer quotes.
  await context.addInitScript(
    (text) => {
      window.localStorage.setItem('app.prefs.userFilters', text);
    },
    JSON.stringify(JSON.stringify(filter)),
  );
}

/**
 * Matches only cards in the document at that moment. The list is virtual, so first() and last()
 * mean the first and last rendered card, not the first and last hotel.
 */
const cards = (page: Page) => page.locator('.hotels-list-card');
/**
 * Finds a row by its place in the whole list, which stays the same however few rows are rendered.
 * The header has index 0, so the first hotel is at 1.
 */
const slot = (page: Page, index: number) => page.locator(`.hotels-list-slot[data-index="${index}"]`);

/** Scrolls the virtual list down until the row is rendered and in view. */
async function scrollUntilVisible(page: Page, target: Locator): Promise<void> {
  // Half a view per step keeps a row from being jumped over between two looks. isVisible answers
  // at once without waiting, so each step lets the list come to rest before the next look. Sixty
  // steps cover at most thirty view heights.
  const scroller = page.locator('.hotels-list-scroller');
  for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await atRest(page);
  }
  // Also reached when the steps run out: a target that was never rendered then fails here instead
  // of looping on.
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

/** The largest city's list on a phone, its first card drawn; the list's scroller. */
async function berlinOnPhone(page: Page, url: string): Promise<Locator> {
  // The size is set before the search so that the list is laid out for a phone from its first
  // render.
  await page.setViewportSize({ width: 412, height: 915 });
  await searchFor(page, url, 'Berl', /^Berlin, Berlin/);
  await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
  return page.locator('.hotels-list-scroller');
}

/** The card rows the scroller shows in view, each with what it draws. */
function cardRowsInView(scroller: Locator) {
  // Everything is read in one call inside the page, so the rows belong to one moment; separate
  // locator calls could straddle a re-render.
  return scroller.evaluate((element) => {
    const view = element.getBoundingClientRect();
    return [...element.querySelectorAll<HTMLElement>('.hotels-list-slot--card')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        // A partly visible row counts, one that merely touches an edge does not. With a view from
        // 100 to 900, a row from 850 to 1100 is in and a row ending at exactly 100 is out.
        return box.bottom > view.top && box.top < view.bottom;
      })
      .map((row) => ({
        index: Number(row.dataset.index),
        name: row.querySelector('.hotels-list-card__open')?.getAttribute('aria-label') ?? null,
        price: row.querySelector('.hotel-list-price') !== null,
        outline: row.querySelector('.hotels-list-placeholder') !== null,
      }));
  });
}

/**
 * Expected shape of a finished row. A missing name is read as null, which expect.any(String)
 * refuses, so a row without its hotel fails.
 */
const drawnCard = { index: expect.any(Number), name: expect.any(String), price: true, outline: false };

/**
 * Does nothing unless the screenshot folder is set, so ordinary runs write no images.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

// Each brand gets the full set of tests. The stars text is the start of the filter chip's label,
// and the colour is written as rgb() because that is how the browser reports a computed colour.
for (const brand of [
  { name: 'Quenor', key: 'vexo', url: VEXO_URL, stars: 'Quenor Stars', button: 'rgb(40, 240, 217)' },
  { name: 'Stelvo', key: 'stvl', url: STVL_URL, stars: 'Stelvo Stars', button: 'rgb(193, 88, 0)' },
]) {
  test.describe(`${brand.name}: result list`, () => {
    // Clears the sandbox before each test, so that one test's requests and faults do not reach
    // into the next.
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('the engagement service sends the marketing card of slot 4, and its impression goes back', async ({
      page,
      context,
      request,
    }) => {
      // The engagement service runs only with consent.
      await context.addInitScript(() => {
        // Encoded twice, like the stored filter: the app's preference is a JSON string holding
        // JSON.
        window.localStorage.setItem(
          'app.prefs.consentChoices',
          JSON.stringify(JSON.stringify({ C0001: true, C0002: true, C0003: true, C0004: true })),
        );
      });
      // The card's page carries inline handlers, which only its frame's own policy allows.
      const blocked: string[] = [];
      // The binding has to exist before the page loads, because the listener installed next calls
      // it as soon as something is blocked.
      await page.exposeFunction('reportBlocked', (line: string) => blocked.push(line));
      // Init scripts also run in child frames. The first check leaves those out, so only
      // violations of the app's own document are collected.
      await page.addInitScript(() => {
        if (window !== window.top) return;
        document.addEventListener('securitypolicyviolation', (event) =>
          (window as unknown as { reportBlocked: (line: string) => void }).reportBlocked(
            `${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
          ),
        );
      });
      // The phone layout gives one hotel per row, which puts the marketing card at index 4.
      await page.setViewportSize({ width: 412, height: 915 });
      // From the home tab: the app's shell takes the cards the service delivers.
      await page.goto(`${brand.url}/`);
      // searchHere stays on the page already open; searchFor would first navigate to the staging
      // editor and leave the home tab.
      await searchHere(page, 'Berl', /^Berlin, Berlin/);
      const marketing = slot(page, 4).locator('[data-slot="content-card"]');
      await expect(marketing.locator('iframe')).toBeVisible({ timeout: scaledMs(20_000) });
      await expect(
        marketing.frameLocator('iframe').getByRole('heading', { name: 'Save on your next stay' }),
      ).toBeVisible();
      // Named after its page's heading, read in the app's page.
      await expect(marketing.locator('iframe[title="Save on your next stay"]')).toBeVisible();
      await expectNoA11yViolations(page);

      // The SDK synced the cards and reports the impression in its own protocol.
      await expect(async () => {
        // The log is fetched afresh on each attempt, since the sync and the impression are sent in
        // the background. While no such event has arrived, impression is undefined, the check on
        // its data throws, and toPass tries again.
        const answer = await request.get(`${SANDBOX_URL}/__sandbox/engagement/requests`);
        const received = (await answer.json()) as { endpoint: string; body: { events?: unknown[] } }[];
        expect(received.some((r) => r.endpoint === 'content_cards/sync')).toBe(true);
        const events = received.flatMap((r) => r.body.events ?? []) as { name: string; data: unknown }[];
        const impression = events.find((event) => event.name === 'cci');
        expect(JSON.stringify(impression?.data)).toContain('sandbox-hotel-list-1');
      }).toPass({ timeout: scaledMs(20_000) });
      // Compared last, so that violations from the whole visit are included, from loading the page
      // to showing the card.
      expect(blocked).toEqual([]);
    });

    test.describe('on a first start', () => {
      test.use({ consentBanner: true });

      test('consent given before the engagement service has loaded still brings the marketing card', async ({
        page,
        context,
      }) => {
        // A slow phone: the service's code arrives only after the traveller has accepted.
        let release = () => {};
        // A Promise runs its executor at once, so release already is the real resolve function
        // when the route is registered. Until it is called, the handler below holds the script's
        // request; afterwards any further match passes straight through.
        const accepted = new Promise<void>((resolve) => (release = resolve));
        await context.route('**/start_braze_service*', async (route) => {
          await accepted;
          await route.continue();
        });
        // Turns a hotel link into a list link: the hotel parameter is swapped for a location,
        // while the dates and the room count stay. This relies on hotelLink writing hn first; in
        // any other order the replace would find nothing and the detail page would open.
        await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
        await page.getByRole('button', { name: 'Accept all' }).click({ timeout: scaledMs(20_000) });
        // Waiting for the banner to go makes sure the choice was taken in before the script is let
        // through. Releasing earlier would test the ordinary order instead.
        await expect(page.getByRole('button', { name: 'Accept all' })).toBeHidden();
        release();
        const card = slot(page, 4).locator('[data-slot="content-card"]').frameLocator('iframe');
        await expect(card.getByRole('heading', { name: 'Save on your next stay' })).toBeVisible({
          timeout: scaledMs(20_000),
        });
      });
    });

    test("in German, the marketing card speaks German and wears the brand's colours", async ({
      page,
      context,
    }) => {
      // Consent and language are both set on the context before the first navigation, so the app
      // starts with them.
      await consentToTracking(context);
      await inLanguage(context, 'de');
      await page.goto(hotelLink(brand.url, '').replace('#/detail?hn=&', '#/list?location=4120&'));
      const card = slot(page, 4).locator('[data-slot="content-card"]').frameLocator('iframe');
      await expect(
        card.getByRole('heading', { name: 'Sparen Sie bei Ihrem nächsten Aufenthalt' }),
      ).toBeVisible({
        timeout: scaledMs(20_000),
      });
      // toHaveCSS compares the computed value, so the brand's colour must match in its rgb() form.
      await expect(card.getByRole('button', { name: 'Verstanden' })).toHaveCSS(
        'background-color',
        brand.button,
      );
    });

    test('the recommendations sort explains itself in a sheet opened by keyboard', async ({ page }) => {
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      const sort = page.getByRole('button', { name: /^Sorted by: Recommendations/ });
      // Focus and Enter stand in for a click, so the test fails if the control answers only to a
      // pointer. Escape closes the sheet in the same way at the end.
      await sort.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Recommendations' });
      await expect(sheet.getByText('Our hotels are sorted by "Recommendations"')).toBeVisible();
      await expect(sheet.getByRole('listitem')).toHaveCount(10);
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    test('the largest city: chips, count and prices; chip, sort and price display re-filter without a request', async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      // Stored before the search opens the page, so the first list is already filtered and the
      // chip reads 3+.
      await storeStarsFilter(context, 3);
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      const starsChip = page.getByRole('button', { name: `${brand.stars}: 3+` });
      await expect(starsChip).toBeVisible({ timeout: scaledMs(15_000) });
      await expect(page.getByRole('button', { name: 'Clear all' })).toBeVisible();
      const count = page.locator('.hotels-list-count');
      // Waits for a finished count before its text is read: textContent takes whatever is there at
      // that moment, and the later comparison needs the filtered number.
      await expect(count).toHaveText(/^\d+ matching hotels found$/);
      const filteredCount = await count.textContent();
      await expect(cards(page).first().getByRole('group', { name: 'Hotel price' })).toBeVisible();
      // Header, three hotels, then the marketing card's slot.
      await expect(slot(page, 4).locator('[data-slot="content-card"]')).toHaveCount(1);
      // Slot 4 is left out because it belongs to the marketing card; hotel cards go on right after
      // it at 5.
      for (const index of [1, 2, 3, 5])
        await expect(slot(page, index).locator('.hotels-list-card')).toHaveCount(1);
      await shot(page, `${brand.key}_phone_berlin`);
      await expectNoA11yViolations(page);
      // Baseline for the steps below. It must be above zero, or an unchanged count at the end
      // would prove nothing about requests being recorded.
      const requests = await hotelListRequests(page);
      expect(requests).toBeGreaterThan(0);

      // Clicking the chip removes its filter. The count has to change, which shows that the wider
      // result was drawn from hotels already loaded.
      await starsChip.click();
      await expect(starsChip).toBeHidden();
      await expect(count).not.toHaveText(filteredCount ?? '');

      // Exact, because a plain name matches as a substring and would also find the button that
      // begins with "Sorted by".
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      const sortSheet = page.getByRole('dialog', { name: 'Sort by' });
      await sortSheet.getByRole('option', { name: 'Price' }).click();
      await expect(sortSheet).toBeHidden();
      await expect(page.getByText('Sorted by: Price')).toBeVisible();
      const prices = await cards(page).locator('.hotel-list-price').allTextContents();
      // The price paid orders the list: a discounted card shows the original price struck first.
      const paid = (text: string) => (/Discount price: €?([\d.,]+)/.exec(text) ?? /[\d.,]+/.exec(text))!;
      // at(-1) takes the captured amount where there is one, otherwise the whole match. A text
      // with "Discount price: €95" gives 95 even if €120 comes first; a plain "€1,120" gives
      // 1,120, and dropping the comma makes it 1120. Only the first comma is removed, so amounts
      // must stay below a million.
      const amounts = prices.slice(0, 4).map((text) => Number(paid(text).at(-1)!.replace(',', '')));
      // Sorts a copy, since sort changes its array in place and would otherwise compare the list
      // with itself. Equal prices next to each other pass.
      expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);

      await page.getByRole('button', { name: 'Price per night' }).click();
      const displaySheet = page.getByRole('dialog', { name: 'Price display' });
      await displaySheet.getByRole('radio', { name: 'Total price' }).click();
      await expect(displaySheet).toBeHidden();
      await expect(page.getByRole('button', { name: 'Total price' })).toBeVisible();
      // Same number as the baseline: removing the chip, sorting and changing the price display
      // sent no new search.
      expect(await hotelListRequests(page)).toBe(requests);
      await expectNoA11yViolations(page);

      // A card opens the hotel's details.
      const name =
        (await cards(page).first().locator('.hotels-list-card__open').getAttribute('aria-label')) ?? '';
      // The name was read before this click because the list gives way to the detail page, whose
      // heading must then carry the same name.
      await cards(page).first().locator('.hotels-list-card__open').click();
      await expect(page.getByRole('heading', { name, exact: true }).first()).toBeVisible({
        timeout: scaledMs(15_000),
      });
    });

    test('the small place: banner and section of the wider search; too many filters, then empty', async ({
      page,
      context,
      request,
    }) => {
      await page.setViewportSize({ width: 412, height: 915 });
      // The stars filter matters later: with it still set, an empty answer is blamed on the
      // filters.
      await storeStarsFilter(context, 2);
      await searchFor(page, brand.url, 'Bachar', /^Bacharach/);
      const banner = page.getByText('includes hotels in the nearer vicinity (30km)', { exact: false });
      await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
      // The banner sits below the place's own hotels and is not rendered until the list has been
      // scrolled near it.
      await scrollUntilVisible(page, banner);
      // The hotels of the wider search follow their banner.
      const bannerSlot = Number(
        await page.locator('.hotels-list-slot', { has: banner }).getAttribute('data-index'),
      );
      // Found relative to the banner, so the check holds however many hotels the place itself has.
      await expect(slot(page, bannerSlot + 1).locator('.hotels-list-card')).toHaveCount(1);
      await shot(page, `${brand.key}_phone_bacharach`);
      await expectNoA11yViolations(page);

      // Removing the radius asks the server again; an empty answer with stars still set.
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: HOTEL_LIST_PATH, method: 'POST', status: 200, body: { hotels: [] }, times: 1 },
      });
      // Counted after the fault is planted and before the click, so exactly one further request is
      // expected, and that one uses up the single empty answer.
      const requests = await hotelListRequests(page);
      // Takes back the scroll to the banner before the radius chip is used.
      await page.locator('.hotels-list-scroller').evaluate((element) => element.scrollTo(0, 0));
      await page.getByRole('button', { name: /^Max\. 30 km/ }).click();
      await expect(page.getByRole('heading', { name: /no hotels that match/ })).toBeVisible();
      // Polled, because the sandbox may record the request slightly after the page reacts. The sum
      // shows that the empty list came from a new search and not from filtering the old one.
      await expect.poll(() => hotelListRequests(page)).toBe(requests + 1);
      const removeAll = page.getByRole('button', { name: 'Remove all filters' });
      await expect(removeAll).toBeVisible();
      await shot(page, `${brand.key}_phone_too_many_filters`);
      await expectNoA11yViolations(page);

      // With no filters left to blame, the list offers a new search instead of removing filters.
      await removeAll.click();
      await expect(page.getByRole('button', { name: 'Search again' })).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test('a long scroll: each row shows its own hotel, rows do not overlap, focus stays with its hotel', async ({
      page,
    }) => {
      const scroller = await berlinOnPhone(page, brand.url);
      const first = cards(page).first().locator('.hotels-list-card__open');
      const firstName = await first.getAttribute('aria-label');
      // Focus is placed on the first hotel before scrolling, so that a reuse of its element for
      // another hotel would show up at the end.
      await first.focus();
      // The rows in view, by index: the hotel named and where the row lies.
      const rowsInView = () =>
        scroller.evaluate((element) => {
          // Positions are relative to the window, not to the list's content, so two readings are
          // equal only if the scroll offset and the row heights above agree too.
          const view = element.getBoundingClientRect();
          return [...element.querySelectorAll<HTMLElement>('.hotels-list-slot')]
            .map((row) => ({
              index: Number(row.dataset.index),
              name: row.querySelector('.hotels-list-card__open')?.getAttribute('aria-label') ?? null,
              top: row.getBoundingClientRect().top,
              bottom: row.getBoundingClientRect().bottom,
            }))
            .filter((row) => row.bottom > view.top && row.top < view.bottom)
            .sort((a, b) => a.index - b.index);
        });
      const settled = () => steady(page, rowsInView);
      // Down in steps, so that rows are handed on many times, then once more in one jump.
      for (let i = 0; i < 40; i++) {
        // Forty steps of 700 pixels move up to 28,000 pixels, far beyond what is rendered at one
        // time.
        await scroller.evaluate((element) => element.scrollBy(0, 700));
        await atRest(page);
      }
      const stepped = await settled();
      // The offset reached by steps is kept, so that the jump can return to the very same place
      // after a visit to the top.
      const target = await scroller.evaluate((element) => element.scrollTop);
      await scroller.evaluate((element) => element.scrollTo(0, 0));
      await settled();
      await scroller.evaluate((element, top) => element.scrollTo(0, top), target);
      const jumped = await settled();
      expect(stepped.length).toBeGreaterThan(2);
      // Index, hotel, top and bottom must all match between the two ways of arriving. A row
      // showing another hotel, or one that changed height on the way, breaks the equality.
      expect(jumped).toEqual(stepped);
      // Neighbours may overlap by up to one pixel to allow for fractional layout. If a row ends at
      // 640, the next may start at 639.2 but not at 638.
      for (let i = 1; i < stepped.length; i++)
        expect(stepped[i]!.top).toBeGreaterThanOrEqual(stepped[i - 1]!.bottom - 1);
      // The first card scrolled away: focus did not move to another hotel's card.
      const focusedName = await page.evaluate(() =>
        document.activeElement?.classList.contains('hotels-list-card__open')
          ? document.activeElement.getAttribute('aria-label')
          : null,
      );
      // Null means that focus is on something other than a hotel card, which is allowed once the
      // first card is gone. Any other hotel's name is a failure.
      expect([null, firstName]).toContain(focusedName);
    });

    test('on arrival the first view fills in: every row in view shows its own card, in order', async ({
      page,
    }) => {
      const scroller = await berlinOnPhone(page, brand.url);
      // The first card comes alone; the others in view follow without a scroll.
      await expect
        .poll(async () => {
          // The length check is needed because every() is true for an empty array, which would let
          // the poll succeed before any row exists.
          const rows = await cardRowsInView(scroller);
          return rows.length > 2 && rows.every((row) => !row.outline && row.name !== null);
        })
        .toBe(true);
      // Read again after the poll, whose result is only true or false; the exact comparison then
      // reports which field of which row is wrong.
      const rows = await cardRowsInView(scroller);
      for (const row of rows) expect(row).toEqual(drawnCard);
      const names = rows.map((row) => row.name);
      // A set drops repeats, so a hotel drawn in two rows makes it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
      const indexes = rows.map((row) => row.index);
      // querySelectorAll returns document order, so this compares the order in the document with
      // the list's own numbering.
      expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
      await expect(cards(page).first().locator('.hotels-list-card__open')).toHaveAccessibleName(names[0]!);
    });

    test('a fling passes rows as outlines; at rest every row in view shows its own card', async ({
      page,
    }) => {
      const scroller = await berlinOnPhone(page, brand.url);
      // The whole fling runs inside the page, 400 pixels per animation frame for 40 frames.
      // Driving it from the test would add a round trip between steps and give the list pauses in
      // which to draw its cards.
      const outlinesSeen = await scroller.evaluate(async (element) => {
        let seen = 0;
        for (let i = 0; i < 40; i++) {
          element.scrollTop += 400;
          await new Promise((resolve) => requestAnimationFrame(resolve));
          // Keeps the largest number seen, since outlines may exist for a few frames only and be
          // gone when the loop ends.
          seen = Math.max(seen, element.querySelectorAll('.hotels-list-placeholder').length);
        }
        return seen;
      });
      expect(outlinesSeen).toBeGreaterThan(0);
      // The outlines are checked only after the movement has ended; during the fling they are
      // expected.
      await atRest(page);
      // No outline is left once the list rests, beyond the view either.
      await expect
        .poll(() =>
          scroller.evaluate((element) => element.querySelectorAll('.hotels-list-placeholder').length),
        )
        .toBe(0);
      // Every card row in view draws its card again, with its hotel's name and price.
      const rows = await cardRowsInView(scroller);
      expect(rows.length).toBeGreaterThan(2);
      for (const row of rows) expect(row).toEqual(drawnCard);
      // Keyboards and screen readers go through the rows in the document's order: the list's own.
      const order = await scroller.evaluate((element) =>
        [...element.querySelectorAll<HTMLElement>('.hotels-list-slot')].map((row) =>
          Number(row.dataset.index),
        ),
      );
      // Rows are handed on while scrolling, so their elements could end up out of order even
      // though they are positioned correctly on screen.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });

    test('tablet: on arrival the first card comes alone, then every cell in view shows its own card', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 820, height: 1180 });
      // What the first commit with a card drew, read before that frame is painted.
      await page.addInitScript(() => {
        // A mutation callback runs once the current script has finished changing the document and
        // before the browser paints, so it sees the first drawing as a whole. Changes without a
        // card are passed over; the first with one is stored on the window and the observer stops,
        // so later cards cannot overwrite it.
        const observer = new MutationObserver(() => {
          const drawn = document.querySelectorAll('.hotels-list-card').length;
          if (drawn === 0) return;
          const outlines = document.querySelectorAll('.hotels-list-grid-outline').length;
          Object.assign(window, { firstCommit: { cards: drawn, outlines } });
          observer.disconnect();
        });
        // Watches the document itself, because at this early point the page's elements may not
        // exist yet.
        observer.observe(document, { childList: true, subtree: true });
      });
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
      // Read only after a card is visible; before that the property may not be set.
      const firstCommit = await page.evaluate(
        () => (window as unknown as { firstCommit: { cards: number; outlines: number } }).firstCommit,
      );
      // One real card and at least one outline show that the first drawing did not wait for the
      // whole grid.
      expect(firstCommit.cards).toBe(1);
      expect(firstCommit.outlines).toBeGreaterThan(0);

      // The cells of the rows in view, by row and column, each with what it draws.
      const cellsInView = () =>
        page.locator('.hotels-list-scroller').evaluate((element) => {
          const view = element.getBoundingClientRect();
          return [...element.querySelectorAll<HTMLElement>('.hotels-list-slot')]
            .filter((row) => {
              const box = row.getBoundingClientRect();
              // Rows without a grid row inside, such as the header, are skipped; the rest are
              // chosen by the same overlap test as on the phone.
              return (
                row.querySelector('.hotels-list-grid-row') && box.bottom > view.top && box.top < view.bottom
              );
            })
            .flatMap((row) =>
              [...row.querySelectorAll('.hotels-list-grid-row > *')].map((cell, column) => ({
                row: Number(row.dataset.index),
                column,
                name: cell.querySelector('.hotels-list-card__open')?.getAttribute('aria-label') ?? null,
                price: cell.querySelector('.hotel-list-price') !== null,
                outline: cell.querySelector('.hotels-list-grid-outline') !== null,
              })),
            );
        });
      await expect
        .poll(async () => {
          const cells = await cellsInView();
          // As with the phone rows, the minimum count keeps an empty grid from passing.
          return cells.length > 2 && cells.every((cell) => !cell.outline && cell.name !== null);
        })
        .toBe(true);
      const cells = await cellsInView();
      for (const cell of cells)
        expect(cell).toEqual({
          row: expect.any(Number),
          column: expect.any(Number),
          name: expect.any(String),
          price: true,
          outline: false,
        });
      const names = cells.map((cell) => cell.name);
      expect(new Set(names).size).toBe(names.length);
      // Looks at the whole page, so outlines in rendered rows outside the view must be gone as
      // well.
      await expect(page.locator('.hotels-list-grid-outline')).toHaveCount(0);
    });

    test('tablet: a grid of two cards per row', async ({ page }) => {
      await page.setViewportSize({ width: 1024, height: 1366 });
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      await expect(cards(page).nth(1)).toBeVisible({ timeout: scaledMs(15_000) });
      // With two columns the first two cards share a top edge and the third starts lower. The
      // optional chaining alone would accept two missing boxes as equal, but the next check then
      // throws on the missing one.
      const [first, second, third] = await Promise.all(
        [0, 1, 2].map((i) => cards(page).nth(i).boundingBox()),
      );
      expect(first?.y).toBe(second?.y);
      expect(third!.y).toBeGreaterThan(first!.y);
      expect(first!.width).toBeGreaterThanOrEqual(350);
      await shot(page, `${brand.key}_tablet_berlin`);
      await expectNoA11yViolations(page);
    });
  });
}

/** The app's text at the largest size a traveller can set: the floating button grows with it. */
async function largestText(page: Page): Promise<void> {
  // Call it before the page is opened. The size is set once the document has been parsed, because
  // the root element may not be there when an init script runs. Sizes given in rem follow the
  // root's font size.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () =>
      document.documentElement.style.setProperty('font-size', '22.4px'),
    ),
  );
}

// Two viewports times two text sizes make four tests, covering the single column and the grid.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1024, height: 1366 },
]) {
  for (const text of ['default', 'largest'] as const) {
    test(`${viewport.width} wide, ${text} text: at the list's end the map button covers no result`, async ({
      page,
      request,
    }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      await page.setViewportSize(viewport);
      // Must come before the search, which loads the page the init script acts on.
      if (text === 'largest') await largestText(page);
      await searchFor(page, VEXO_URL, 'Hallst', /^Hallstatt,/);
      await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
      // The rows are measured as they come in, which moves the end until the last ones are drawn.
      const scroller = page.locator('.hotels-list-scroller');
      // Scrolls to the end, lets the rows settle and checks that the end has not moved. If the
      // offset was 5000 and newly measured rows push the furthest offset to 5300, the attempt
      // fails and the next scrolls further.
      await expect(async () => {
        const before = await scroller.evaluate((element) => {
          element.scrollTo(0, element.scrollHeight);
          return element.scrollTop;
        });
        await atRest(page);
        expect(await scroller.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(
          before,
        );
      }).toPass();
      const button = await page.getByRole('button', { name: 'Show on map' }).boundingBox();
      const last = await cards(page).last().boundingBox();
      // The lower edge of the last card must lie at or above the button's upper edge: a card at
      // 500 that is 200 high ends at 700 and clears a button at 760.
      expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
    });
  }
}

for (const [device, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const) {
  test(`${device} at the largest text size: Tab and Shift+Tab leave no card under the map button`, async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.setViewportSize(viewport);
    await largestText(page);
    await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
    const first = cards(page).first().locator('.hotels-list-card__open');
    await expect(first).toBeVisible({ timeout: scaledMs(15_000) });
    await expect(page.locator('.hotels-list-count')).toHaveText(/matching hotels found/);
    await first.focus();
    // Names what may cover a focused element; here just the floating map button.
    const bar = ['.hotels-list-screen__fab button'];
    // The two passes are awaited in turn, so the backward one starts where the forward one left
    // focus. Fewer steps back than forward keep it among the results. Both lists are joined, and
    // any entry in either fails the test.
    expect([
      ...(await focusedUnderBars(page, 'Tab', 24, bar)),
      ...(await focusedUnderBars(page, 'Shift+Tab', 12, bar)),
    ]).toEqual([]);
  });

  test(`${device}: Tab from the bar's buttons reaches the map button before the first result`, async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.setViewportSize(viewport);
    await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
    await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
    await page.getByRole('button', { name: 'Filters' }).focus();
    const map = page.getByRole('button', { name: 'Show on map' });
    // Behind the list, it took a Tab for every one of the ~2,000 results.
    for (let i = 0; i < 6 && !(await map.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
      // Checked after every Tab, so a result that takes focus on the way to the button fails at
      // once, even if the button would still be reached within the six presses.
      await expect(page.locator('.hotels-list-card :focus')).toHaveCount(0);
    }
    // Fails when the loop used up its presses without reaching the button.
    await expect(map).toBeFocused();
  });
}

// A failed search is stored marked to run once more; the list of a link stores its search after
// each load, and a kept mark made it load again without end until the page stopped answering.
test('a list opened from a link whose first search fails runs it once more, then answers', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Planted before the page is opened, because the link starts its search on load. It applies
  // once, so the first search gets the 500 and the second is answered normally.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { pathPrefix: HOTEL_LIST_PATH, method: 'POST', status: 500, times: 1 },
  });
  // The stay begins in three days and keeps the default two nights and one double room: opened on
  // the 10th, it runs from the 13th to the 15th.
  await page.goto(hotelLink(VEXO_URL, '', {}, 3).replace('#/detail?hn=&', '#/list?location=4120&'));
  await expect(cards(page).first()).toBeVisible({ timeout: scaledMs(15_000) });
  // The failure is told, over the hotels of the search run again.
  const error = page.getByRole('dialog', { name: 'Error' });
  await error.getByRole('button', { name: 'OK' }).click();
  await expect(error).toBeHidden();
  // Two requests are the failed search and its single repeat.
  await expect.poll(() => hotelListRequests(page)).toBe(2);
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: /^Show \d+ results?$/ })).toBeVisible();
  // Counted again after the filter sheet has opened and shown its result button. That proves the
  // page still responds, and a list that kept reloading would have gone past two by now.
  expect(await hotelListRequests(page)).toBe(2);
});
