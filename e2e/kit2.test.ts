/*
 * Checks the second part of the UI kit in a browser: sliders, expandable texts, a page view and a
 * zoom viewer on one demo page, and a PDF view and background pictures on another. Each test opens
 * its page afresh and acts by pointer or keyboard. Results are read from texts the page writes,
 * from ARIA attributes or from measured positions. Moving parts are polled or awaited until they
 * rest, because a key pressed during an animation may be ignored. Several tests also leave
 * screenshots in a shared folder.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { steady } from './app_test';
import { expectNoA11yViolations } from './a11y';
import { pageUrl } from './ports';

const SHOTS = '/tmp/kit2';

/** The transforms inside a zoom viewer, which move while it zooms. */
const transformOf = (viewer: Locator) =>
  viewer.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).transform).join(' '),
  );

async function open(page: Page, brand: 'vexo' | 'stvl' = 'vexo'): Promise<void> {
  await page.goto(pageUrl('kit2', { brand }));
  await expect(page.getByRole('heading', { name: 'UI kit II' })).toBeVisible();
}

test.describe('kit II views', () => {
  for (const brand of ['vexo', 'stvl'] as const) {
    test(`every view renders without accessibility violations (${brand})`, async ({ page }) => {
      await open(page, brand);
      // The picture from the network has to be in before the page is photographed and scanned.
      await expect(
        page.locator('[data-testid="images"] .app-image__network[data-state="loaded"]'),
      ).toHaveCount(1);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/kit2_${brand}.png`, fullPage: true });
      await expectNoA11yViolations(page);
    });
  }

  test('the budget slider follows the keyboard and the pointer', async ({ page }) => {
    await open(page);
    const value = page.getByTestId('budget-value');
    const minimum = page.getByRole('slider', { name: 'Minimum' });
    const maximum = page.getByRole('slider', { name: 'Maximum' });
    await expect(page.getByRole('group', { name: 'Budget' })).toHaveAccessibleDescription(
      'Minimum 100 EUR - Maximum 300 EUR',
    );

    await minimum.focus();
    // One key press moves a thumb by 50: the lower value goes from 100 to 150, and below the upper
    // one from 300 to 250.
    await page.keyboard.press('ArrowRight');
    await expect(value).toHaveText('150–300');
    await expect(minimum).toHaveAttribute('aria-valuetext', '150 EUR');
    await page.keyboard.press('Tab');
    await expect(maximum).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(value).toHaveText('150–250');

    // Drag the end thumb towards the far right: it follows the pointer and stops at the end.
    const box = (await maximum.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The target lies far outside the track, so the value has to stop at its maximum of 1000. Five
    // steps send moves in between, as a real drag does.
    await page.mouse.move(box.x + 2000, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(value).toHaveText('150–1000');

    // A tap left of the start thumb moves it there at once.
    const track = (await page.locator('[data-testid="sliders"] .app-slider').first().boundingBox())!;
    // The usable track is 22 px shorter at either end, 44 px in all. On a 444 px wide slider, 5 %
    // of the way is 22 + 0.05 × 400 = 42 px from the left, which stands for 50 on a scale up to
    // 1000.
    await page.mouse.click(track.x + 22 + 0.05 * (track.width - 44), track.y + track.height / 2);
    await expect(value).toHaveText('50–1000');
    // The clip adds 30 px above and below the slider, so that a focus ring reaching past the track
    // is in the picture.
    await page.screenshot({
      path: `${SHOTS}/kit2_slider_focus.png`,
      clip: { ...track, y: track.y - 30, height: track.height + 60 },
    });

    const distance = page.getByRole('slider', { name: 'Distance to centre' });
    await distance.focus();
    await page.keyboard.press('ArrowRight');
    await expect(distance).toHaveAttribute('aria-valuetext', '3 km');
  });

  test('expandable texts and sections open by pointer and keyboard', async ({ page }) => {
    await open(page);
    const texts = page.getByTestId('texts');
    await texts.getByRole('button', { name: 'Read more' }).click();
    await expect(texts.getByRole('button', { name: 'Read more' })).toHaveCount(0);

    // The name joins the title and the note beside it, and the exact match makes sure that both
    // are read.
    const header = texts.getByRole('button', { name: 'House rules Optional', exact: true });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.focus();
    // The collapsed body takes no focus.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Full rules' })).not.toBeFocused();
    // The Tab above took the focus away, so it is brought back before Enter. With the section
    // open, the same Tab now has to reach the link.
    await header.focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name: 'Full rules' })).toBeFocused();
  });

  test('the page view takes its tallest page and pages with the arrows', async ({ page }) => {
    await open(page);
    const region = page.getByRole('region', { name: 'Benefits' });
    // Polled, as the height may still change after the first layout.
    await expect.poll(async () => (await region.boundingBox())!.height).toBe(156);
    const pages = region.getByRole('group');
    await pages.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(pages.nth(1)).toBeFocused();
    // Two things have to move together: the focus, and the mark that tells assistive technology
    // which page is current.
    await expect(pages.nth(1)).toHaveAttribute('aria-current', 'true');
  });

  test('the zoom viewer zooms by double tap and by keyboard', async ({ page }) => {
    await open(page);
    const viewer = page.getByRole('group', { name: 'Hotel picture' });
    const state = page.getByTestId('zoom-state');
    await viewer.scrollIntoViewIfNeeded();
    // The position counts from the viewer's top left corner, so the tap hits the picture away from
    // its centre.
    await viewer.dblclick({ position: { x: 100, y: 60 } });
    await expect(state).toHaveText('zoomed in');
    // The state text can change before the picture has finished growing, and the screenshot needs
    // the final size.
    await steady(page, () => transformOf(viewer));
    await page.screenshot({ path: `${SHOTS}/kit2_zoomed.png`, clip: (await viewer.boundingBox())! });
    await viewer.focus();
    await page.keyboard.press('Enter');
    await expect(state).toHaveText('zoomed out');
    // Only the whole picture zooms in again: wait until the zoom-out has come to rest.
    await steady(page, () => transformOf(viewer));
    await page.keyboard.press(' ');
    await expect(state).toHaveText('zoomed in');
  });
});

test.describe('image views', () => {
  async function openImageViews(page: Page, lang = 'en'): Promise<void> {
    await page.goto(pageUrl('image_views', { lang }));
    await expect(page.getByRole('heading', { name: 'Image views' })).toBeVisible();
  }

  test('the PDF view shows each page of the document, follows its links and runs none of its scripts', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listens before the page is opened, since the engine may be requested during loading and past
    // requests are not reported again.
    page.on('request', (request) => {
      if (request.url().includes('pdf_engine') || request.url().includes('pdf.worker'))
        scripts.push(request.url());
    });
    // Scrolls jump at once, so each step can be read where it comes to rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openImageViews(page);
    const pdf = page.getByTestId('pdf');
    const pages = pdf.getByRole('img', { name: /^Page \d of 2$/ });
    await expect(pages).toHaveCount(2);
    await expect(pdf.getByRole('img', { name: 'Page 1 of 2' })).toBeVisible();
    // Library and worker come from the pages' own server.
    expect(scripts.length).toBeGreaterThanOrEqual(2);
    for (const url of scripts) expect(new URL(url).origin).toBe(new URL(page.url()).origin);

    // Each page is as wide as the view, and something was drawn on it.
    const region = pdf.getByRole('region', { name: 'Pdf View' });
    const regionBox = (await region.boundingBox())!;
    const firstBox = (await pages.first().boundingBox())!;
    // Two pixels of tolerance leave room for rounding and thin borders.
    expect(Math.abs(firstBox.width - regionBox.width)).toBeLessThanOrEqual(2);
    // The document is in A4, 595 by 842 points, a ratio of about 1.415. One digit of precision
    // accepts a difference below 0.05.
    expect(firstBox.height / firstBox.width).toBeCloseTo(842 / 595, 1);
    const inked = await pages.first().evaluate((canvas) => {
      const c = canvas as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height / 4).data;
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 100) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
    mkdirSync(SHOTS, { recursive: true });
    await pdf.screenshot({ path: `${SHOTS}/image_views_pdf.png` });

    // Two links can be followed; the one behind a script is no link.
    await expect(pdf.getByRole('link')).toHaveCount(1);
    await expect(pdf.getByRole('button')).toHaveCount(1);
    // A flag on the window is how a script in the document would show that it ran; undefined means
    // that nobody set it.
    expect(await page.evaluate(() => (window as { scriptRan?: boolean }).scriptRan)).toBeUndefined();

    // The inner link moves to page 2; the keyboard scrolls back page by page.
    await pdf.getByRole('button', { name: 'Page 2 of 2' }).click();
    // A scroll position beyond the height of page one means that page two has reached the top.
    await expect.poll(() => region.evaluate((el) => el.scrollTop)).toBeGreaterThan(firstBox.height);
    await region.focus();
    await page.keyboard.press('Home');
    await expect.poll(() => region.evaluate((el) => el.scrollTop)).toBe(0);
    const top = () => region.evaluate((el) => Math.round(el.scrollTop));
    // Steps forward through the page, then on to the start of the next one where snapping stops.
    await page.keyboard.press('ArrowDown');
    await expect.poll(top).toBeGreaterThan(0);
    // Page two starts 8 px below the end of page one: with a page 800 px high, that is at 808.
    const pageTwo = Math.round(firstBox.height + 8);
    // At most four more steps, ending as soon as page two is reached. Each press is awaited until
    // the view has moved, or the next reading would still give the old position. The check after
    // the loop wants the exact start, so running past it fails as well as falling short.
    for (let i = 0; i < 4 && (await top()) < pageTwo; i++) {
      const before = await top();
      await page.keyboard.press('ArrowDown');
      await expect.poll(top).toBeGreaterThan(before);
    }
    expect(await top()).toBe(pageTwo);
    await page.keyboard.press('ArrowUp');
    await expect.poll(top).toBeLessThan(pageTwo);

    // The web link goes to the platform, which opens it outside this page (answered here, offline).
    await page.context().route('https://example.test/**', (route) => route.fulfill({ body: 'terms' }));
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // popup.
    const opened = page.waitForEvent('popup');
    await pdf.getByRole('link', { name: 'https://example.test/terms' }).click();
    expect((await opened).url()).toContain('example.test/terms');
  });

  test('a document that cannot be read shows the error view', async ({ page }) => {
    await openImageViews(page, 'de');
    // The message is in German because the page was opened with that language. The readable
    // document beside it must still show its pages.
    await expect(page.getByTestId('pdf-broken').getByRole('alert')).toHaveText(/Etwas ist schiefgelaufen/);
    await expect(page.getByTestId('pdf').getByRole('img', { name: 'Seite 1 von 2' })).toBeVisible();
  });

  test('the backgrounds show their pictures and the page has no accessibility violations', async ({
    page,
  }) => {
    await openImageViews(page);
    for (const name of ['search', 'favorites', 'favoritesDetails', 'bookings']) {
      const picture = page.getByTestId(`background-${name}`).locator('img');
      // A picture that failed to load also counts as complete, so its natural width is checked
      // too: it would be 0 instead of 720.
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(720);
    }
    // The PDF is drawn after the page opens; waiting for its last page puts it within the scan.
    await expect(page.getByTestId('pdf').getByRole('img', { name: 'Page 2 of 2' })).toHaveCount(1);
    await page.getByTestId('backgrounds').screenshot({ path: `${SHOTS}/image_views_backgrounds.png` });
    await expectNoA11yViolations(page);
  });
});
