/*
 * Drives the hotel map in a browser, on a development page and in the map mode of the result list,
 * and checks it through accessible names, `data-` attributes and the requests a sandbox server has
 * recorded. Most tests open the map, wait for a first cluster, let the camera settle, and then
 * tap, drag or press keys. What an action changes is judged against a zoom, a marker label or a
 * number of searches read beforehand, so that reading has to stay ahead of the action. Clusters
 * and price pins are told apart by their labels alone, so the wording of those labels is part of
 * what the helpers depend on.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { atRest, atTextSize, expect, steady, test } from './app_test';
import { signInAs } from './booking_steps';
import { hotelLink, searchFor } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/**
 * Everything from `#` on belongs to the fragment, its query included. As the query has already
 * begun, callers add more parameters as plain text, such as `&kind=vendor`.
 */
const BERLIN = '/#/dev/map?location=4120&name=Berlin&lat=52.52&lng=13.405';
/**
 * Left without anchors because the number of hotels stands in front, as in "57 hotels here, zoom
 * in". Other helpers read that leading number with `parseInt`, so a label that began with a word
 * would break their counts.
 */
const CLUSTER = /hotels here, zoom in/;
/** A hotel's pin: its name and its price. */
const PIN = /^[^,]+, .*\d/;

/**
 * The part of a log entry that the tests read; the cast in `hotelSearches` checks none of it at
 * run time. `body` is raw text, so tests look for JSON fragments such as `"maxPerimeter":50000`,
 * which match only while the JSON is written without spaces.
 */
interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

/**
 * A locator is looked up again at each use, so one taken before a visit to the hotel details still
 * works after the return to the map.
 */
function mapOf(page: Page): Locator {
  return page.getByRole('region', { name: 'Map view' });
}

/**
 * Returns as soon as one cluster is visible: hotels are on the map then, but the camera may still
 * be moving. Callers that measure or drag therefore call `settled` first. It cannot open the map
 * of a single hotel, which has no cluster to wait for.
 */
async function openMap(page: Page, base: string, kind: 'tiles' | 'vendor'): Promise<Locator> {
  // A fresh document: a change of the hash alone would keep the page that is shown.
  await page.goto('about:blank');
  await page.goto(`${base}${BERLIN}&kind=${kind}`);
  const map = mapOf(page);
  await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible({ timeout: scaledMs(15_000) });
  return map;
}

/**
 * Reads the attribute once, without retrying, so callers poll it to see a change. A missing
 * attribute gives 0, since `Number(null)` is 0.
 */
async function zoomOf(map: Locator): Promise<number> {
  return Number(await map.getAttribute('data-zoom'));
}

/**
 * Waits until the camera rests: pins are regrouped while it moves. The vendor map's own fittings
 * end only once they have reset its moved flag: a drag before that would lose its own.
 */
async function settled(page: Page, map: Locator): Promise<void> {
  // These negative checks also pass when the attribute is absent, so they mean "not fitting now"
  // and not "a fitting has taken place".
  await expect(map).not.toHaveAttribute('data-fitting', 'true');
  await expect(map).not.toHaveAttribute('data-moving', 'true');
  // Samples the zoom together with the number of markers, because markers can still be regrouped
  // after the zoom has reached its final value. The selector matches a written `role` attribute
  // only; a native button element is not counted.
  await steady(page, async () => [await zoomOf(map), await map.locator('[role="button"]').count()]);
  // Asked a second time because a new move may have begun while the samples were taken.
  await expect(map).not.toHaveAttribute('data-moving', 'true');
}

/** Taps the largest cluster until price pins show. */
async function zoomToPins(page: Page, map: Locator): Promise<Locator> {
  // Evaluated anew at each `count()`, so the loop below sees the pins that a tap has brought out.
  const pins = map.getByRole('button', { name: PIN });
  // The camera's own first fitting ends before the pins are counted.
  await settled(page, map);
  // Taps nothing if pins are already there. The limit of 12 makes a map that never parts its
  // clusters fail at the visibility check below instead of looping until the test times out.
  for (let tap = 0; tap < 12 && (await pins.count()) === 0; tap++) {
    const before = await zoomOf(map);
    // `first()` is the first match in document order. The tap has to raise the zoom before
    // `settled` is called, or the map could be found at rest before its move has begun.
    await map.getByRole('button', { name: CLUSTER }).first().click();
    await expect.poll(() => zoomOf(map)).toBeGreaterThan(before);
    await settled(page, map);
  }
  // The last camera move may still be running on a loaded machine.
  await expect(pins.first()).toBeVisible({ timeout: scaledMs(15_000) });
  // The pin nearest the middle: pins at the edges may lie under the map buttons.
  const box = (await map.boundingBox())!;
  // Measures all pins in one call inside the page, so that they belong to the same moment. The
  // function runs in the browser and cannot see `box`, so the centre is handed over as an
  // argument.
  const named = await pins.evaluateAll(
    (elements, centre) =>
      elements.map((element) => {
        // Both this box and the map's are relative to the viewport, so they can be compared
        // directly. With a map at (0, 100) of 412 by 600 the centre is (206, 400); a pin of 30 by
        // 20 at (300, 390) has its middle at (315, 400) and a distance of 109.
        const r = element.getBoundingClientRect();
        return {
          label: element.getAttribute('aria-label') ?? '',
          distance: Math.hypot(r.x + r.width / 2 - centre.x, r.y + r.height / 2 - centre.y),
        };
      }),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // `reduce` without a start value throws on an empty list; the visibility check above makes sure
  // there is a pin. On equal distances the earlier one stays.
  const nearest = named.reduce((best, next) => (next.distance < best.distance ? next : best));
  // Finds the pin by its full label, so it is found again after the markers are redrawn. The price
  // is part of the label: once prices change, a new pin has to be fetched. Two pins with the same
  // label would make a click fail, as Playwright then refuses to choose.
  return map.getByRole('button', { name: nearest.label, exact: true });
}

/** Drags the map by `by` from `from` (offsets in the map's box; its centre by default). */
async function dragMap(
  page: Page,
  map: Locator,
  by: { x: number; y: number },
  from: { x?: number; y?: number } = {},
): Promise<void> {
  const box = (await map.boundingBox())!;
  // Each coordinate falls back on its own, so `{ y: 200 }` starts in the horizontal middle, 200 px
  // below the map's top. With `??` an offset of 0 is kept as an offset.
  const start = { x: box.x + (from.x ?? box.width / 2), y: box.y + (from.y ?? box.height / 2) };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Sends eight moves in between instead of one jump: for `{ x: -120, y: -60 }` each goes 15 px
  // left and 7.5 px up, so the map receives a drag and not just a press and a release.
  await page.mouse.move(start.x + by.x, start.y + by.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Reads the log afresh at each call and keeps only the hotel list's POST requests, whatever
 * precedes that ending in the path. Tests take `at(-1)` as the latest search, which relies on the
 * log being in order of arrival.
 */
async function hotelSearches(page: Page): Promise<Recorded[]> {
  const answer = await page.request.get(`${SANDBOX_URL}/__sandbox/requests`);
  return ((await answer.json()) as Recorded[]).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/hotel-list/hotels'),
  );
}

/**
 * Waits until a search sent after `searches` others has loaded and its hotels are on the map:
 * until then the map shows those of the load before, and their camera fitting is yet to come.
 */
async function searchLoaded(page: Page, searches: number): Promise<void> {
  // Has to come before the check of the loading hint: right after a tap the hint may not be there
  // yet, and `toBeHidden` passes for an element that does not exist. If 3 searches were counted
  // before the action, this waits for a fourth.
  await expect.poll(async () => (await hotelSearches(page)).length).toBeGreaterThan(searches);
  await expect(page.getByRole('status', { name: 'Loading...' })).toBeHidden();
}

// Runs the same tests on both kinds of map; the kind goes into the address and into the test
// titles.
for (const kind of ['tiles', 'vendor'] as const) {
  test.describe(`${kind} map of Berlin`, () => {
    // Zooming in cluster by cluster takes a while when the machine is busy.
    test.describe.configure({ timeout: scaledMs(60_000) });
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('clusters zoom to their hotels on a tap; a pin shows its hotel card; axe clean', async ({
      page,
    }) => {
      const map = await openMap(page, VEXO_URL, kind);
      await expectNoA11yViolations(page);
      const pin = await zoomToPins(page, map);
      // Read before the tap, to be compared afterwards with the marker shown as pressed. The part
      // before the first comma is the hotel's name, and the card is a region of that name, which
      // is how the pin leads to its card.
      const label = (await pin.getAttribute('aria-label'))!;
      const name = label.split(',')[0]!;
      await pin.click();
      const card = page.getByRole('region', { name });
      await expect(card).toBeVisible();
      await expect(card.getByRole('button', { name: new RegExp(name) })).toBeVisible();
      // The chosen pin, and no other, is read as pressed.
      const pressed = map.getByRole('button', { pressed: true });
      await expect(pressed).toHaveAccessibleName(label);
      await expectNoA11yViolations(page);
      // A tap beside the pins clears the selection.
      await map.click({ position: { x: 20, y: 300 } });
      await expect(card).toBeHidden();
      await expect(pressed).toHaveCount(0);
    });

    test('search this area reloads the hotels of the visible area', async ({ page }) => {
      const map = await openMap(page, VEXO_URL, kind);
      // The camera's own fitting to the results ends first: it hides the button again.
      await settled(page, map);
      // Counted after the map has settled and before the drag, so that only a search sent later
      // can satisfy the poll below.
      const searches = (await hotelSearches(page)).length;
      await dragMap(page, map, { x: -120, y: -60 });
      const button = page.getByRole('button', { name: 'Search this area' });
      await expect(button).toBeVisible();
      await button.click();
      await expect.poll(async () => (await hotelSearches(page)).length).toBeGreaterThan(searches);
      const last = (await hotelSearches(page)).at(-1)!;
      // The area is searched around its centre, at most 50 km wide, and the toast says so.
      expect(last.body).toContain('"matchType":"GEOCOORDINATE"');
      expect(last.body).toContain('"maxPerimeter":50000');
      await expect(page.getByText('Maximum search radius is 50\u00a0km')).toBeVisible();
      await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible();
      // The button goes once its search has run; the focus it had stays on the map.
      await expect(button).toBeHidden();
      await expect(map).toBeFocused();
    });

    test('the keyboard reaches the pins and the card', async ({ page }) => {
      const map = await openMap(page, VEXO_URL, kind);
      const pin = await zoomToPins(page, map);
      await pin.focus();
      await expect(pin).toBeFocused();
      const name = (await pin.getAttribute('aria-label'))!.split(',')[0]!;
      await page.keyboard.press('Enter');
      // No name is given, so the card must hold exactly one button; with a second one the check
      // would fail as ambiguous.
      const cardButton = page.getByRole('region', { name }).getByRole('button');
      await expect(cardButton).toBeFocused();
    });

    test('the map-type menu opens by keyboard with the current type checked', async ({ page }) => {
      await openMap(page, VEXO_URL, kind);
      await page.getByRole('button', { name: 'Map type' }).click();
      const menu = page.getByRole('menu', { name: 'Map type' });
      await expect(menu.getByRole('menuitemradio', { name: 'Standard' })).toBeFocused();
      await expect(menu.getByRole('menuitemradio', { name: 'Standard' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expectNoA11yViolations(page);
      // Starts from "Standard", which has the focus, and moves one entry on, so the "Satellite"
      // check below depends on the order of the menu.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(menu).toBeHidden();
      // Choosing an entry closes the menu, so it is opened once more to see which type is checked
      // now.
      await page.getByRole('button', { name: 'Map type' }).click();
      await expect(menu.getByRole('menuitemradio', { name: 'Satellite' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await expect(page.getByRole('button', { name: 'Map type' })).toBeFocused();
    });
  });
}

/** Pairs of markers drawn over each other of which one at least is a cluster's badge. */
async function badgesOverOthers(map: Locator): Promise<string[]> {
  // Only elements with the class `vendor-marker` are compared, so other buttons are left out, and
  // a map without such markers gives an empty list.
  return map.getByRole('button').evaluateAll((elements) => {
    const markers = elements
      .filter((element) => element.classList.contains('vendor-marker'))
      .map((element) => ({
        label: element.getAttribute('aria-label') ?? '',
        box: element.getBoundingClientRect(),
      }));
    const found: string[] = [];
    // Each pair is looked at once: markers 0, 1 and 2 give 0-1, 0-2 and 1-2.
    for (const [at, a] of markers.entries())
      for (const b of markers.slice(at + 1)) {
        // Two price pins may lie over each other; a pair counts only if at least one of them is a
        // cluster.
        if (!/zoom in/.test(a.label) && !/zoom in/.test(b.label)) continue;
        // Strict comparisons, so boxes that merely touch do not count: a right edge at 40 and a
        // left edge at 40 are side by side.
        const over =
          a.box.left < b.box.right &&
          b.box.left < a.box.right &&
          a.box.top < b.box.bottom &&
          b.box.top < a.box.bottom;
        // Returns labels and not a number, so a failed comparison with `[]` names the markers that
        // collide.
        if (over) found.push(`${a.label} / ${b.label}`);
      }
    return found;
  });
}

test('vendor map: a cluster comes apart by a click and by the keyboard, and no badge covers another marker', async ({
  page,
}) => {
  test.setTimeout(scaledMs(60_000));
  await page.request.post(`${SANDBOX_URL}/__sandbox/reset`);
  const map = await openMap(page, VEXO_URL, 'vendor');
  await settled(page, map);
  const clusters = map.getByRole('button', { name: CLUSTER });
  expect(await badgesOverOthers(map)).toEqual([]);
  // The biggest group of the city: fitting its hotels alone would not part it.
  const biggest = async () => {
    const labels = await clusters.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('aria-label') ?? ''),
    );
    // `parseInt` takes the leading count, 57 from "57 hotels here, zoom in", and compares numbers;
    // as text, "9" would beat "57". The first of equals stays. At least one cluster must be on the
    // map, as `reduce` throws on an empty list.
    return labels.reduce((a, b) => (parseInt(b) > parseInt(a) ? b : a));
  };
  const first = await biggest();
  let zoom = await zoomOf(map);
  await clusters.and(page.getByRole('button', { name: first, exact: true })).click();
  await expect.poll(() => zoomOf(map)).toBeGreaterThan(zoom);
  await settled(page, map);
  // The label holds the count, so its disappearance shows that no group of this size is left,
  // while a higher zoom alone could leave the cluster whole.
  await expect(map.getByRole('button', { name: first, exact: true })).toHaveCount(0);
  expect(await badgesOverOthers(map)).toEqual([]);

  const next = await biggest();
  // Taken again because the click has raised the zoom; measured against the old value, the poll
  // below would pass without the key doing anything.
  zoom = await zoomOf(map);
  await map.getByRole('button', { name: next, exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => zoomOf(map)).toBeGreaterThan(zoom);
  await settled(page, map);
  await expect(map.getByRole('button', { name: next, exact: true })).toHaveCount(0);
  expect(await badgesOverOthers(map)).toEqual([]);
});

test('the small map of one hotel: its marker, no gestures, no controls', async ({ page }) => {
  for (const kind of ['tiles', 'vendor'] as const) {
    await page.goto('about:blank');
    // Opened without `openMap`, which would wait for a cluster that this map does not have.
    await page.goto(`${VEXO_URL}${BERLIN}&kind=${kind}&hotel=52.5163,13.3777`);
    const map = mapOf(page);
    await expect(map).toBeVisible();
    // Finding the marker first shows that the map has been drawn. The counts of 0 below would also
    // pass on a page that is still empty.
    await expect(map.locator(kind === 'tiles' ? '.map-single-marker' : '.vendor-marker')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Map type' })).toHaveCount(0);
    // The marker itself must not be a button either, since it lies within the map.
    await expect(map.getByRole('button')).toHaveCount(0);
    await expectNoA11yViolations(page);
  }
});

test('the current-location button tells when the position stays unknown', async ({ page, context }) => {
  // With the permission granted, the failure faked below stands for a position that cannot be
  // found and not for a refusal.
  await context.grantPermissions(['geolocation']);
  // Has to be registered before `openMap`, as init scripts run at each new document ahead of the
  // page's own code. The fake fails at once with code 3, its own `TIMEOUT`, and carries the
  // constants too, for code that compares against them.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({
        code: 3,
        message: 'timeout',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      });
  });
  await openMap(page, VEXO_URL, 'tiles');
  await page.getByRole('button', { name: 'Go to my current location' }).click();
  await expect(page.getByRole('dialog', { name: 'Location unknown' })).toBeVisible();
});

test('a keyboard zoom on the vendor map shows the tiles of its zoom where the old ones were', async ({
  page,
}) => {
  const map = await openMap(page, VEXO_URL, 'vendor');
  await settled(page, map);
  const before = await zoomOf(map);
  await map.focus();
  await page.keyboard.press('NumpadAdd');
  await expect.poll(() => zoomOf(map)).toBeGreaterThan(before);
  await settled(page, map);
  // The tiles over the view: of one level once the old one is let go, every one shown, side by side
  // with none over another and no gap between them.
  const look = () =>
    map.locator('.map-tile').evaluateAll((tiles) => {
      // Takes the view from the first tile's surrounding map, so at least one tile must exist.
      const view = tiles[0]!.closest('.vendor-map')!.getBoundingClientRect();
      const boxes = tiles.map((tile) => ({ tile, box: tile.getBoundingClientRect() }));
      // Tiles wholly outside the view are left out; they may be hidden or belong to another level
      // without being seen.
      const over = boxes.filter(
        ({ box }) =>
          box.right > view.left && box.left < view.right && box.bottom > view.top && box.top < view.bottom,
      );
      // Allows 1 px, so edges at fractional positions do not count: a tile ending at 256.4 and one
      // starting at 256 overlap by 0.4 px. Both directions must exceed the limit, as neighbours
      // share a whole edge.
      const overlap = (a: DOMRect, b: DOMRect) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
      let gaps = 0;
      // Probes a grid of 10 by 10 points, at 5 %, 15 % and so on up to 95 % of the width and
      // height. A point that no tile covers counts as a gap.
      for (let x = 0.05; x < 1; x += 0.1)
        for (let y = 0.05; y < 1; y += 0.1) {
          const [px, py] = [view.left + x * view.width, view.top + y * view.height];
          if (!over.some(({ box }) => box.left <= px && px <= box.right && box.top <= py && py <= box.bottom))
            gaps++;
        }
      // A level is recognised by the parent element of its tiles, so 2 means that tiles of two
      // zooms lie over the view. `overlapping` counts a tile once, however many later ones it
      // meets.
      return {
        levels: new Set(over.map(({ tile }) => tile.parentElement)).size,
        hidden: over.filter(({ tile }) => getComputedStyle(tile).visibility !== 'visible').length,
        overlapping: over.filter((a, i) => over.some((b, j) => j > i && overlap(a.box, b.box))).length,
        gaps,
      };
    });
  // Compares all four values of the same sample, so a moment in which only some of them are right
  // does not pass.
  await expect.poll(look, { timeout: scaledMs(15_000) }).toEqual({
    levels: 1,
    hidden: 0,
    overlapping: 0,
    gaps: 0,
  });
});

// Two brands on two viewports make four tests, each taking one picture for either kind of map.
for (const brand of [
  { name: 'vexo', url: VEXO_URL },
  { name: 'stvl', url: STVL_URL },
]) {
  for (const viewport of [
    { name: 'phone', width: 412, height: 915 },
    { name: 'tablet', width: 1024, height: 1366 },
  ]) {
    test(`screenshots: ${brand.name} ${viewport.name}`, async ({ page }) => {
      test.setTimeout(scaledMs(90_000));
      await page.setViewportSize(viewport);
      for (const kind of ['tiles', 'vendor'] as const) {
        const map = await openMap(page, brand.url, kind);
        // Opens a hotel's card so that it is in the picture.
        await (await zoomToPins(page, map)).click();
        await settled(page, map);
        // Only writes the file and compares it with nothing. Kind, brand and viewport are all in
        // the name, so no picture replaces another.
        await page.screenshot({ path: `test-results/map-${kind}-${brand.name}-${viewport.name}.png` });
      }
    });
  }
}

test.describe('map mode of the result list', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('Berlin on the map: a pin shows its result card; search this area reloads the list', async ({
    page,
  }) => {
    await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
    await page.getByRole('button', { name: 'Show on map' }).click({ timeout: scaledMs(15_000) });

    const map = mapOf(page);
    await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible({
      timeout: scaledMs(15_000),
    });
    await expectNoA11yViolations(page);
    const pin = await zoomToPins(page, map);
    const name = (await pin.getAttribute('aria-label'))!.split(',')[0]!;
    await pin.click();
    await expect(page.getByRole('region', { name }).locator('.hotel-card')).toBeVisible();
    await expectNoA11yViolations(page);
    await settled(page, map);

    const searches = (await hotelSearches(page)).length;
    await dragMap(page, map, { x: -80, y: 60 }, { y: 200 });
    await page.getByRole('button', { name: 'Search this area' }).click();
    await searchLoaded(page, searches);
    // `searchLoaded` has just seen a new search arrive, so the last entry is no longer one from
    // before the drag.
    expect((await hotelSearches(page)).at(-1)!.body).toContain('"matchType":"GEOCOORDINATE"');
    // The camera fits the new hotels, which may group them into clusters again.
    await zoomToPins(page, map);
    await page.screenshot({ path: 'test-results/map-result-list-vexo-phone.png' });
  });

  for (const row of [
    { brand: 'vexo', url: VEXO_URL, viewport: { width: 412, height: 915 } },
    { brand: 'stvl', url: STVL_URL, viewport: { width: 1024, height: 1366 } },
  ]) {
    test(`${row.brand} ${row.viewport.width}px: a hotel saved as a favourite from its details leaves the map where it was, its card with the heart, and the next cluster tap opens its cluster`, async ({
      page,
    }) => {
      test.setTimeout(scaledMs(90_000));
      await page.setViewportSize(row.viewport);
      await signInAs(page, row.url, 'alex@sandbox.example');
      await page.goto(`${row.url}/`);
      // The sign-in's sync has put the saved hotels into their lists.
      await expect(page.getByRole('button', { name: 'Go to My Favorites' })).toBeAttached({
        timeout: scaledMs(15_000),
      });
      await searchFor(page, row.url, 'Berl', /^Berlin, Berlin/);
      await page.getByRole('button', { name: 'Show on map' }).click({ timeout: scaledMs(15_000) });
      const map = mapOf(page);
      const pin = await zoomToPins(page, map);
      const label = (await pin.getAttribute('aria-label'))!;
      const name = label.split(',')[0]!;
      await pin.click();
      const card = page.getByRole('region', { name });
      await expect(card.locator('.hotel-card')).toBeVisible();
      await settled(page, map);
      // Zoom and place are taken once the camera rests, with the card open, because both are
      // compared for exact equality after the return from the details.
      const zoom = await zoomOf(map);
      const place = await pin.boundingBox();
      // Shows that the hotel is not a favourite yet; otherwise the heart expected later would
      // prove nothing.
      await expect(card.getByRole('img', { name: 'Favourite hotel' })).toHaveCount(0);

      await card.getByRole('button', { name, exact: true }).click();
      await page.getByRole('button', { name: 'Add to favourites' }).first().click();
      const sheet = page.getByRole('dialog', { name: 'Add to favourites' });
      await sheet.getByRole('checkbox', { name: /^Berlin, / }).check();
      await sheet.getByRole('button', { name: 'Apply' }).click();
      await expect(sheet).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).first().click();

      // The list has taken the new favourite, and the map its hotels: no fitting of the camera follows.
      await expect(card.getByRole('img', { name: 'Favourite hotel' })).toBeVisible();
      await atRest(page);
      // Read once, without retrying, now that the page is at rest. It asks for the attribute to be
      // absent, which is stricter than `settled`.
      expect(await map.getAttribute('data-fitting')).toBeNull();
      expect(await zoomOf(map)).toBe(zoom);
      // The same hotel at the same pixels: a shift of the camera that keeps the zoom would pass
      // the line above but not this one.
      expect(await pin.boundingBox()).toEqual(place);
      await expect(map.getByRole('button', { pressed: true })).toHaveAccessibleName(label);

      await map.getByRole('button', { name: CLUSTER }).first().click();
      await expect.poll(() => zoomOf(map)).toBeGreaterThan(zoom);
    });
  }

  test('the map tells what the list tells: its clusters hold every hotel, a pin costs what its card says, and a filter set on it and a changed stay reach both', async ({
    page,
  }) => {
    test.setTimeout(scaledMs(90_000));
    // Exchanges the start of a details link for the list's route and a location, and keeps the
    // remaining parameters. `replace` changes nothing if the text is not found, so this depends on
    // the exact form of the link.
    await page.goto(hotelLink(VEXO_URL, '').replace('#/detail?hn=&', '#/list?location=4120&'));
    const found = page.getByText(/^\d+ matching hotels? found$/);
    await expect(found).toBeVisible({ timeout: scaledMs(15_000) });
    // Reads the leading number, 123 from "123 matching hotels found".
    const all = parseInt((await found.textContent())!);
    await page.getByRole('button', { name: 'Show on map' }).click();
    const map = mapOf(page);
    await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible({
      timeout: scaledMs(15_000),
    });
    // Adds up the hotels behind the markers: a cluster counts with its number, any other button as
    // 1, so "57 hotels here, zoom in" and one pin give 58. It relies on the map's region holding
    // no buttons besides markers.
    const onMap = () =>
      map
        .getByRole('button')
        .evaluateAll((markers) =>
          markers
            .map((m) => m.getAttribute('aria-label') ?? '')
            .reduce((sum, label) => sum + (/zoom in/.test(label) ? parseInt(label) : 1), 0),
        );
    await settled(page, map);
    expect(await onMap()).toBe(all);

    // A filter the list counts on the device: the sheet's count, the map's and the list's agree.
    await page.getByRole('button', { name: /^Filters/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await sheet
      .getByRole('checkbox', { name: /^Parking/ })
      .first()
      .click();
    const show = sheet.getByRole('button', { name: /^Show \d+ results?$/ });
    // Waits for the count to change before it is read below, as the button may still show the old
    // one. The filter must therefore leave out at least one hotel.
    await expect(show).not.toHaveText(`Show ${all} results`);
    const filtered = parseInt((await show.textContent())!.replace(/\D+/g, ''));
    await show.click();
    await page
      .getByRole('dialog', { name: 'Save as default' })
      .getByRole('button', { name: 'Maybe later' })
      .click();
    // Polled because the markers may be regrouped only some time after the dialogs have closed.
    await expect.poll(onMap).toBe(filtered);

    // Four nights from later on: the pins are priced again, each as its hotel's card.
    await page.getByRole('button', { name: /\| 1 person$/ }).click();
    const itinerary = page.getByRole('dialog', { name: 'Itinerary' });
    await itinerary.getByRole('button', { name: /^Date of travel/ }).click();
    const calendar = page.getByRole('dialog', { name: 'Calendar' });
    await calendar.getByRole('application').focus();
    // One step to the right and Space set the first day; four more steps and Enter set the last.
    // With the focus on the 10th, the stay runs from the 11th to the 15th.
    for (const key of [
      'ArrowRight',
      'Space',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'Enter',
    ])
      await page.keyboard.press(key);
    await calendar.getByRole('button', { name: 'Apply' }).click();
    // Counted just before the itinerary is applied, as `searchLoaded` waits for a search beyond
    // this number.
    const searches = (await hotelSearches(page)).length;
    await itinerary.getByRole('button', { name: 'Apply' }).click();
    await expect(itinerary).toBeHidden();
    await searchLoaded(page, searches);
    await expect.poll(onMap).toBe(filtered);
    const pin = await zoomToPins(page, map);
    const label = (await pin.getAttribute('aria-label'))!;
    // Splits at the last comma followed by a space, so a name with a comma stays whole: "Hotel A,
    // Mitte, $120" gives "Hotel A, Mitte" and "$120". A comma within the price has no space after
    // it and does not split it.
    const [name, price] = [label.slice(0, label.lastIndexOf(', ')), label.slice(label.lastIndexOf(', ') + 2)];
    await pin.click();
    const card = page.getByRole('region', { name }).locator('.hotel-card__price-row');
    // The card's price in the traveller's currency (this device's dollars), in brackets under the
    // hotel's euros.
    const converted = /\(([^)]*\d)\)/.exec(await card.innerText())?.[1];
    // Compared as text, so the format has to agree as well as the amount. Without a price in
    // brackets the left side is `undefined` and the test fails.
    expect(converted).toBe(price);

    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(found).toHaveText(`${filtered} matching hotels found`);
  });

  test('a result list opened from a link: search this area loads the area once, and the list answers again', async ({
    page,
  }) => {
    // Hamburg's list from a link, as a web page or a message opens it.
    await page.goto(hotelLink(VEXO_URL, '').replace('#/detail?hn=&', '#/list?location=4122&'));
    await expect(page.locator('article.hotel-card').first()).toBeVisible({ timeout: scaledMs(15_000) });
    await page.getByRole('button', { name: 'Show on map' }).click();
    const map = mapOf(page);
    await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible({
      timeout: scaledMs(15_000),
    });
    await settled(page, map);
    await dragMap(page, map, { x: -150, y: 100 }, { y: 200 });
    await page.getByRole('button', { name: 'Search this area' }).click();
    // Accepts an area search anywhere in the log, so it does not matter whether another search
    // follows it.
    await expect
      .poll(async () =>
        (await hotelSearches(page)).some((r) => r.body.includes('"matchType":"GEOCOORDINATE"')),
      )
      .toBe(true);
    // A page caught loading the area again and again takes no tap and draws no list.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(page.getByText(/^\d+ matching hotels? found$/)).toBeVisible();
    await expect(page.locator('article.hotel-card').first()).toBeVisible();
  });

  test('at twice the text size on a small phone, a hotel card taller than the map scrolls within it, below the map buttons', async ({
    page,
  }) => {
    // Twice the usual browser default of 16px, set before the search so that every later step runs
    // at this size.
    await atTextSize(page, { width: 320, height: 640 }, '32px');
    await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
    await page.getByRole('button', { name: 'Show on map' }).click({ timeout: scaledMs(15_000) });
    const map = mapOf(page);
    await zoomToPins(page, map);
    // Moved, the map offers to search its area.
    await settled(page, map);
    // Measured once and used as the frame for the card's checks further down, so the map must keep
    // its place on the page.
    const mapBox = (await map.boundingBox())!;
    await dragMap(page, map, { x: -40, y: 20 });
    const searchArea = page.getByRole('button', { name: 'Search this area' });
    await expect(searchArea).toBeVisible();
    // Fetched again after the drag, which may have moved the earlier pin out of view or into a
    // cluster.
    const pin = await zoomToPins(page, map);
    const name = (await pin.getAttribute('aria-label'))!.split(',')[0]!;
    await pin.click();
    const card = page.getByRole('region', { name });
    await expect(card.locator('.hotel-card')).toBeVisible();
    // Its top, with the hotel's name and rating, lies within the map, and the rest scrolls.
    const top = (await card.boundingBox())!;
    // Checked before anything is scrolled, as scrolling moves the card's own box upwards.
    expect(top.y).toBeGreaterThanOrEqual(mapBox.y);
    // The card's parent element, which is the one that scrolls.
    const scroller = card.locator('xpath=..');
    // Makes sure there is something to scroll; if the card fitted, the check of its lower end
    // below would say nothing about scrolling.
    expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const bottom = (await card.boundingBox())!;
    // After scrolling to the end, the card's lower edge must lie within the map; 1 px is allowed
    // for rounding.
    expect(bottom.y + bottom.height).toBeLessThanOrEqual(mapBox.y + mapBox.height + 1);

    // Neither the card nor "search this area" lies under the map's buttons.
    await atRest(page);
    // Takes the scrolling element and not the card, whose box now starts further up because it has
    // been scrolled.
    const below = [(await scroller.boundingBox())!, (await searchArea.boundingBox())!];
    for (const name of ['Go to my current location', 'Map type']) {
      const button = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      // Compares heights only: both boxes must start at or below the lower edge of either button,
      // wherever they stand horizontally.
      for (const box of below) expect(box.y).toBeGreaterThanOrEqual(button.y + button.height);
    }
  });

  test('the map takes the focus from its button, which goes away with the list', async ({ page }) => {
    await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
    const button = page.getByRole('button', { name: 'Show on map' });
    // The long timeout covers the search, as the button appears only with its results.
    await button.focus({ timeout: scaledMs(15_000) });
    await page.keyboard.press('Enter');
    await expect(button).toBeHidden();
    // A button that vanishes while focused would leave keyboard users without a place on the page,
    // so the focus has to be on the map itself.
    await expect(mapOf(page)).toBeFocused();
  });
});
