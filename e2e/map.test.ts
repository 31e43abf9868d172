import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

const BERLIN = '/#/dev/map?location=4120&name=Berlin&lat=52.52&lng=13.405';
const CLUSTER = /hotels here, zoom in/;
/** A hotel's pin: its name and its price. */
const PIN = /^[^,]+, .*\d/;

interface Recorded {
  readonly method: string;
  readonly path: string;
  readonly body: string;
}

function mapOf(page: Page): Locator {
  return page.getByRole('region', { name: 'Map view' });
}

async function openMap(page: Page, base: string, kind: 'tiles' | 'vendor'): Promise<Locator> {
  await page.goto(`${base}${BERLIN}&kind=${kind}`);
  const map = mapOf(page);
  await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible({ timeout: 15_000 });
  return map;
}

async function zoomOf(map: Locator): Promise<number> {
  return Number(await map.getAttribute('data-zoom'));
}

/** Taps the largest cluster until price pins show. */
async function zoomToPins(page: Page, map: Locator): Promise<Locator> {
  const pins = map.getByRole('button', { name: PIN });
  for (let tap = 0; tap < 8 && (await pins.count()) === 0; tap++) {
    const before = await zoomOf(map);
    await map.getByRole('button', { name: CLUSTER }).first().click();
    await expect.poll(() => zoomOf(map)).toBeGreaterThan(before);
    await page.waitForTimeout(400);
  }
  await expect(pins.first()).toBeVisible();
  return pins;
}

async function hotelSearches(page: Page): Promise<Recorded[]> {
  const answer = await page.request.get(`${SANDBOX_URL}/__sandbox/requests`);
  return ((await answer.json()) as Recorded[]).filter((r) => r.method === 'POST' && r.path.endsWith('/hotel-list/hotels'));
}

for (const kind of ['tiles', 'vendor'] as const) {
  test.describe(`${kind} map of Berlin`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('clusters zoom to their hotels on a tap; a pin shows its hotel card; axe clean', async ({ page }) => {
      const map = await openMap(page, VEXO_URL, kind);
      await expectNoA11yViolations(page);
      const pins = await zoomToPins(page, map);
      const pin = pins.first();
      const name = (await pin.getAttribute('aria-label'))!.split(',')[0]!;
      await pin.click();
      const card = page.getByRole('region', { name });
      await expect(card).toBeVisible();
      await expect(card.getByRole('button', { name: new RegExp(name) })).toBeVisible();
      await expectNoA11yViolations(page);
      // A tap beside the pins clears the selection.
      await map.click({ position: { x: 20, y: 300 } });
      await expect(card).toBeHidden();
    });

    test('search this area reloads the hotels of the visible area', async ({ page }) => {
      const map = await openMap(page, VEXO_URL, kind);
      const searches = (await hotelSearches(page)).length;
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 - 60, { steps: 8 });
      await page.mouse.up();
      const button = page.getByRole('button', { name: 'Search this area' });
      await expect(button).toBeVisible();
      await button.click();
      await expect.poll(async () => (await hotelSearches(page)).length).toBeGreaterThan(searches);
      const last = (await hotelSearches(page)).at(-1)!;
      expect(last.body).toContain('Map Section');
      await expect(map.getByRole('button', { name: CLUSTER }).first()).toBeVisible();
    });

    test('the keyboard reaches the pins and the card', async ({ page }) => {
      const map = await openMap(page, VEXO_URL, kind);
      await zoomToPins(page, map);
      const pin = map.getByRole('button', { name: PIN }).first();
      await pin.focus();
      await expect(pin).toBeFocused();
      const name = (await pin.getAttribute('aria-label'))!.split(',')[0]!;
      await page.keyboard.press('Enter');
      const cardButton = page.getByRole('region', { name }).getByRole('button');
      await expect(cardButton).toBeFocused();
    });

    test('the map-type menu opens by keyboard with the current type checked', async ({ page }) => {
      await openMap(page, VEXO_URL, kind);
      await page.getByRole('button', { name: 'Map type' }).click();
      const menu = page.getByRole('menu', { name: 'Map type' });
      await expect(menu.getByRole('menuitemradio', { name: 'Standard' })).toBeFocused();
      await expect(menu.getByRole('menuitemradio', { name: 'Standard' })).toHaveAttribute('aria-checked', 'true');
      await expectNoA11yViolations(page);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(menu).toBeHidden();
      await page.getByRole('button', { name: 'Map type' }).click();
      await expect(menu.getByRole('menuitemradio', { name: 'Satellite' })).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Escape');
      await expect(menu).toBeHidden();
      await expect(page.getByRole('button', { name: 'Map type' })).toBeFocused();
    });
  });
}

test('the current-location button tells when the position stays unknown', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_ok, fail) =>
      fail?.({ code: 3, message: 'timeout', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
  });
  await openMap(page, VEXO_URL, 'tiles');
  await page.getByRole('button', { name: 'Go to my current location' }).click();
  await expect(page.getByRole('dialog', { name: 'Location unknown' })).toBeVisible();
});

for (const brand of [
  { name: 'vexo', url: VEXO_URL },
  { name: 'stvl', url: STVL_URL },
]) {
  for (const viewport of [
    { name: 'phone', width: 412, height: 915 },
    { name: 'tablet', width: 1024, height: 1366 },
  ]) {
    test(`screenshots: ${brand.name} ${viewport.name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      for (const kind of ['tiles', 'vendor'] as const) {
        const map = await openMap(page, brand.url, kind);
        const pins = await zoomToPins(page, map);
        await pins.first().click();
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `test-results/map-${kind}-${brand.name}-${viewport.name}.png` });
      }
    });
  }
}
